import type { Locator, Page } from '@playwright/test';
import { entered, expect, openMainScreen, signInFromMainScreen, test } from './fixtures';

/** Two taps 50 ms apart on the same spot, as a hurried double tap; the main screen's entry animation is over first. */
async function doubleTap(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  await entered(target);
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(50);
  await page.mouse.click(x, y);
}

const pageRoutes = (page: Page) => page.locator('.route-page').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));

test.describe('one tap, one route', () => {
  test('a double tap on the bell opens the notifications once', async ({ page }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page);
    await doubleTap(page, page.getByTestId('home-header').getByRole('button', { name: 'الاشعارات' }));
    await expect(page.getByTestId('notifications').first()).toBeVisible();
    expect((await pageRoutes(page)).filter((name) => name === '/NotificationsList')).toHaveLength(1);
    // One back leaves no notifications behind: a second one opened late would still be there.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('notifications')).toHaveCount(0);
    expect(await pageRoutes(page)).not.toContain('/NotificationsList');
  });

  test("a guest's double tap on the travel button opens one sign-in dialog", async ({ page }) => {
    await openMainScreen(page);
    await doubleTap(page, page.getByTestId('travel-button'));
    await expect(page.getByRole('dialog', { name: 'تسجيل الدخول' })).toHaveCount(1);
    // One back leaves no sign-in dialog behind: a second one opened late would still be there.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'تسجيل الدخول' })).toHaveCount(0);
  });
});
