import { appUrl, expect, openMainScreen, seedPreferences, signInFromMainScreen, test } from './fixtures';

test.describe('start-up', () => {
  test('first start shows the splash then the intro; after that a reload goes to the main screen', async ({ page }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('تطبيق تامسورا', { exact: true })).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('intro')).toHaveCount(0);
  });

  test('a splash video that cannot play still leads on', async ({ page }) => {
    await page.route('**/assets/video/*.mp4', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(appUrl);
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  });

  test('the document is right to left in Arabic whatever the browser language', async ({ page }) => {
    await page.goto(appUrl);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    const direction = await page.getByText('الدخول كضيف').evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
  });

  test('the built page carries a content security policy without inline script, and may not be framed', async ({ page }) => {
    const response = await page.goto(appUrl);
    expect(response?.headers()['x-frame-options']).toBe('DENY');
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    // Without a Firebase configuration the policy names no Firebase host.
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).not.toMatch(/googleapis|firebaseio/);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy?.match(/script-src[^;]*/)?.[0]).not.toContain('unsafe-inline');
    const inlineRan = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(inlineRan).toBe(false);
  });
});

test.describe('intro', () => {
  test('the arrow steps through the slides and the dots select one', async ({ page }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    const dots = page.getByRole('tab');
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    await dots.nth(0).click();
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
  });

  test('"الدخول كضيف" opens the main screen and back does not return to the intro', async ({ page }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    await page.getByText('الدخول كضيف').click();
    await expect(page.getByTestId('main-home')).toBeVisible();
    await expect(page.getByTestId('intro')).toHaveCount(0);
    await page.evaluate(() => history.back());
    await page.waitForTimeout(500);
    await expect(page.getByTestId('intro')).toHaveCount(0);
  });
});

test.describe('main screen layouts', () => {
  test('at 1023 wide the bottom bar shows its five labels and the travel button', async ({ page }) => {
    await page.setViewportSize({ width: 1023, height: 800 });
    await openMainScreen(page);
    const bar = page.getByTestId('bottom-bar');
    for (const label of ['الرئيسية', 'بطاقاتي', 'السفر', 'مراكز الخدمة', 'المزيد']) await expect(bar.getByText(label)).toBeVisible();
    await expect(page.getByTestId('travel-button')).toBeVisible();
    await expect(page.getByTestId('main-home')).toHaveAttribute('data-layout', 'phone');
  });

  test('at 1024 wide there is no bottom bar and no travel button', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await openMainScreen(page);
    await expect(page.getByTestId('main-home')).toHaveAttribute('data-layout', 'wide');
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
    await expect(page.getByTestId('travel-button')).toHaveCount(0);
  });

  test('bar entries switch pages and "السفر" keeps the page shown', async ({ page }) => {
    await openMainScreen(page);
    const bar = page.getByTestId('bottom-bar');
    await bar.getByText('مراكز الخدمة').click();
    await expect(page.getByTestId('tab-page-3')).toBeVisible();
    await bar.getByText('السفر').click();
    await page.waitForTimeout(100);
    await expect(page.getByTestId('tab-page-3')).toBeVisible();
    await expect(page.getByTestId('tab-page-2')).toBeHidden();
  });
});

test.describe('a screen whose code cannot load', () => {
  test('shows the no-connection view, and the screen once the device is back online', async ({ page, context }) => {
    await openMainScreen(page);
    await page.route(/\/assets\/news-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
    const failure = page.getByTestId('route-failure');
    await expect(failure).toContainText('حدث خطأ تأكد من الاتصال بالانترنت');
    await expect(failure.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();

    await page.unroute(/\/assets\/news-[^/]*\.js$/);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByTestId('news').getByTestId('news-card').first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});

test.describe('entry animations', () => {
  // The opacity the element is drawn with: its own times that of every ancestor.
  const opacityOf = (locator: import('@playwright/test').Locator) =>
    locator.evaluate((el) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });

  test('run once: coming back from a page or to a tab shows the header and the home at once', async ({ page }) => {
    await openMainScreen(page);
    const header = page.getByTestId('home-header');
    const search = page.getByTestId('tab-page-0').locator('input').first();
    await expect.poll(() => opacityOf(header), { timeout: 5000 }).toBe(1);
    await page.waitForTimeout(1500);

    await header.getByRole('button', { name: 'الأخبار' }).click();
    await expect(page.getByTestId('news')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('news')).toHaveCount(0);
    await page.waitForTimeout(150);
    expect(await opacityOf(header)).toBe(1);
    expect(await opacityOf(search)).toBe(1);

    const bar = page.getByTestId('bottom-bar');
    await bar.getByText('مراكز الخدمة').click();
    await page.waitForTimeout(1500);
    await bar.getByText('الرئيسية').click();
    await page.waitForTimeout(150);
    expect(await opacityOf(search)).toBe(1);
  });
});

test.describe('themes', () => {
  const background = (page: import('@playwright/test').Page) => page.getByTestId('main-home').evaluate((el) => getComputedStyle(el).backgroundColor);

  for (const [stored, expected] of [
    ['dark', 'rgb(25, 25, 25)'],
    ['sepia', 'rgb(25, 25, 25)'],
    ['light', 'rgb(249, 249, 249)'],
  ] as const) {
    test(`stored theme "${stored}" gives ${expected}`, async ({ page }) => {
      await openMainScreen(page, { theme: stored });
      await expect.poll(() => background(page)).toBe(expected);
    });
  }

  test('an empty store gives the light theme, and a stored choice survives a reload', async ({ page }) => {
    await openMainScreen(page);
    await expect.poll(() => background(page)).toBe('rgb(249, 249, 249)');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.theme', JSON.stringify('dark')));
    await page.reload();
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => background(page)).toBe('rgb(25, 25, 25)');
  });

  test('an unreadable preferences entry falls back to its default', async ({ page }) => {
    await seedPreferences(page, { active: true });
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', '{not json'));
    await page.goto(appUrl);
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => background(page)).toBe('rgb(249, 249, 249)');
  });
});

test.describe('connectivity', () => {
  test('offline, the bar shows under an inner app bar and goes when back online', async ({ page, context }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page);
    await page.getByTestId('travel-button').click();
    const inner = page.locator('[data-route="/TravelRegister"], [data-route="/Ticket"]');
    await expect(inner.getByRole('banner')).toBeVisible();
    await expect(inner.getByText('لا يوجد اتصال بالإنترنت')).toHaveCount(0);
    await context.setOffline(true);
    await expect(inner.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    await context.setOffline(false);
    await expect(inner.getByText('لا يوجد اتصال بالإنترنت')).toHaveCount(0);
  });
});
