import type { Page } from '@playwright/test';
import { expect, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';

const OUT = '/tmp/shots-ticket';
const PDF = { name: 'passport.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
// Overrides fullyParallel for this file: the tests run one after another in one worker, and a
// failure skips those after it.
test.describe.configure({ mode: 'serial' });

for (const theme of ['light', 'dark'] as const) {
  for (const width of [390, 1280]) {
    test(`shots ${theme} ${width}`, async ({ page }) => {
      test.setTimeout(180_000);
      await standin('reset', {});
      await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
      await openMainScreen(page, { theme });
      await signInFromMainScreen(page);
      await expect(page.getByTestId('person-name').first()).toHaveText('محمد العطار');
      // The narrow layout reaches a service through the full list, which is opened only if it is
      // not already showing; the wide one has the button at hand.
      const service = async (title: string) => {
        if (width === 390) {
          if (!(await page.getByTestId('services-list').isVisible())) await page.getByRole('button', { name: 'عرض الكل' }).click();
          await page.getByTestId('services-list').getByRole('button', { name: title }).click();
        } else await page.getByRole('button', { name: title }).first().click();
      };
      // Width and theme are part of the name, as in 390-dark-ticket.png, so the four runs do not
      // overwrite each other.
      const shot = (name: string) => page.screenshot({ path: `${OUT}/${width}-${theme}-${name}.png` });
      const openTicket = async () => {
        if (width === 390) await page.getByTestId('travel-button').click();
        else await service('تذكرة السفر');
        await expect(page.getByTestId('ticket-card')).toBeVisible();
        await page.waitForTimeout(600);
      };
      await openTicket();
      await shot('ticket');
      // Prints the box of the row and of each direct child as tag, class, left, right, top,
      // bottom, display, flex direction and text direction, so the layout can be read as numbers
      // beside the picture.
      console.log('ROW', JSON.stringify(await page.getByTestId('ticket-person').first().evaluate((row) => [row, ...row.children].map((c) => { const r = c.getBoundingClientRect(); return [c.tagName, c.className.slice(0, 30), Math.round(r.left), Math.round(r.right), Math.round(r.top), Math.round(r.bottom), getComputedStyle(c).display, getComputedStyle(c).flexDirection, getComputedStyle(c).direction]; }))));
      const ticket = page.getByTestId('ticket');
      await ticket.getByRole('checkbox', { name: 'هبة خالد محمود العطار' }).check();
      await ticket.getByRole('button', { name: 'تأكيد السفر' }).click();
      await page.waitForTimeout(400);
      await shot('confirm');
      // Role names match by substring unless exact is set, so the shorter label could also match
      // the longer button that begins with it.
      await page.getByRole('button', { name: 'تأجيل', exact: true }).click();
      await page.waitForTimeout(400);
      await page.getByRole('dialog', { name: 'تأجيل السفر' }).getByRole('button', { name: 'تأجيل السفر' }).click();
      await page.waitForTimeout(300);
      await shot('delay-confirm');
      // Escape must leave the delay dialog open, because the next step clicks inside it.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'تأجيل السفر' }).getByText('اغلاق', { exact: true }).click();
      await ticket.getByRole('button', { name: 'إلغــــــــاء الســفــر' }).click();
      await page.getByRole('dialog', { name: 'الغاء السفر' }).getByRole('button', { name: 'الغاء السفر' }).click();
      await page.waitForTimeout(300);
      await shot('cancel');
      await page.getByRole('dialog', { name: 'الغاء السفر' }).getByRole('button', { name: 'اغلاق' }).click();
      await ticket.getByRole('button', { name: 'تأجيل السفر' }).click();
      await page.waitForTimeout(300);
      await shot('delay');
      await page.getByRole('dialog', { name: 'تأجيل السفر' }).getByRole('button', { name: 'اغلاق' }).click();
      await ticket.getByRole('button', { name: 'طلب إستعجال' }).click();
      const urgency = page.getByRole('dialog', { name: 'استعجال السفر' });
      // The wait starts before the clicks that raise the chooser and is awaited after them;
      // awaiting it here would block until it timed out.
      const chooser = page.waitForEvent('filechooser');
      await urgency.getByText('اضفط لاختيار المرفقات').click();
      await page.getByText('تحميل صورة او ملف').click();
      await (await chooser).setFiles(PDF);
      await page.waitForTimeout(300);
      await shot('urgency');
      await urgency.getByRole('button', { name: 'اغلاق' }).click();
      await ticket.getByRole('button', { name: 'إضافة مرافق' }).click();
      await page.waitForTimeout(300);
      // Presses add without filling in a field, so the picture shows the form's reaction to that.
      await page.getByRole('dialog', { name: 'إضافة مرافق' }).getByRole('button', { name: 'اضافة' }).click();
      await page.waitForTimeout(300);
      await shot('companion');
      await page.getByRole('dialog', { name: 'إضافة مرافق' }).getByRole('button', { name: 'اغلاق' }).click();
      await ticket.getByRole('button', { name: 'عرض المرفقات' }).click();
      await expect(page.getByTestId('attachments')).toBeVisible();
      await page.waitForTimeout(400);
      await shot('attachments');
      await page.getByTestId('attachment-cell').nth(3).click();
      await page.waitForTimeout(300);
      await shot('picture');
      await page.getByRole('dialog', { name: 'المرفق' }).getByRole('button', { name: 'اغلاق' }).click();
      await page.getByTestId('attachment-cell').nth(0).click();
      // The page element can be there before its content is drawn, hence the further pause.
      await expect(page.getByTestId('pdf-page')).toHaveCount(1);
      await page.waitForTimeout(800);
      await shot('pdf');
      await page.getByTestId('pdf-viewer').getByRole('button', { name: 'رجوع' }).click();
      await page.getByTestId('attachments-screen').getByRole('button', { name: 'رجوع' }).click();
      await page.getByTestId('ticket').getByRole('button', { name: 'رجوع' }).click();
      await service('حركات على المعابر');
      await expect(page.getByTestId('movement').first()).toBeVisible();
      await page.waitForTimeout(400);
      await shot('crossings');
      // Set once the first ticket has loaded, so the single failure falls on the reopening below.
      await standin('scenario', { operation: 'getTicket', status: 500, body: '{}', times: 1 });
      await page.getByTestId('cross-trans').getByRole('button', { name: 'رجوع' }).click();
      // openTicket() would not do here: it waits for the ticket card, while this path ends at
      // no-ticket.
      await service('تذكرة السفر');
      await expect(page.getByTestId('no-ticket')).toBeVisible();
      await page.waitForTimeout(400);
      await shot('ticket-failed');
    });
  }
}

test('shots loading', async ({ page }: { page: Page }) => {
  await standin('reset', {});
  await openMainScreen(page);
  await signInFromMainScreen(page);
  // Queued just before the click; with the answer held for 4000 ms, a picture after 800 ms still
  // shows the loading state.
  await standin('scenario', { operation: 'getTicket', delayMs: 4000, times: 1 });
  await page.getByTestId('travel-button').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${OUT}/390-light-ticket-loading.png` });
});
