/*
 * Signs a citizen in and checks four record screens: applications, judicial bans, association
 * memberships and traffic violations. `openService` takes most tests from the start to the chosen
 * service, so a scripted reply has to be given to `standin` before it is called. Several tests
 * then widen the window to reach the wide layout, and the traffic tests read back from the journal
 * what the app sent. One-off reads such as colours, edges and journal entries do not retry, so
 * they follow an assertion that waits for the screen to be ready.
 */
import type { Page } from '@playwright/test';
import { expect, framesDrawn, journal, journalSeq, openMainScreen, signInFromMainScreen, standin, test, type StoredPreferences } from './fixtures';

/**
 * The ban test signs in as this citizen because the reply for her holds two bans; the sign-in
 * without a name leads to an empty carousel.
 */
const SARA = 'سارة يوسف محمود الشوا';

/** Signs in and opens a service from the full services list. */
async function openService(page: Page, title: string, citizen?: string, preferences: StoredPreferences = {}): Promise<void> {
  await openMainScreen(page, preferences);
  await signInFromMainScreen(page, citizen);
  await page.getByRole('button', { name: 'عرض الكل' }).click();
  // Returns once the service is tapped, not once its data has come, so callers wait for something
  // on the screen itself.
  await page.getByTestId('services-list').getByRole('button', { name: title }).click();
}

/**
 * Gives one colour per matching element, in document order, and an empty list when there is none
 * yet. `property` is passed as an argument because the callback runs in the page and cannot see
 * this function's variables. Computed colours come back as `rgb(...)`, the form the two constants
 * below are written in.
 */
const colourOf = (page: Page, testId: string, property: 'color' | 'backgroundColor') =>
  page.getByTestId(testId).evaluateAll((elements, key) => elements.map((element) => getComputedStyle(element)[key]), property);

const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

test.describe('applications', () => {
  const item = (type: string, status: string) => ({ AppType: type, Office: 'مكتب داخلية غزة', AppStatus: status, AppRcvDate: '02/11/2026' });
  // The second status differs from the first only by a space at its end. It must count as a
  // different status, which is why the expected colours are green, red, red.
  const body = JSON.stringify({
    StatusCode: 1,
    Message: '',
    Result: [item('إصدار جواز سفر', 'مستلمة'), item('بدل فاقد بطاقة هوية', 'مستلمة '), item('شهادة ميلاد', 'منجزة')],
  });

  test('three items in reply order, only exactly "مستلمة" green; wide panels carry status badges', async ({ page }) => {
    await standin('scenario', { operation: 'getAllApplication', status: 200, body, times: 2 });
    await openService(page, 'معاملاتي');
    const items = page.getByTestId('applications').getByTestId('application');
    await expect(items).toHaveCount(3);
    await expect(items.nth(0)).toContainText('إصدار جواز سفر');
    await expect(items.nth(1)).toContainText('بدل فاقد بطاقة هوية');
    await expect(items.nth(2)).toContainText('مكتب داخلية غزة');
    expect(await colourOf(page, 'application-status', 'color')).toEqual([GREEN, RED, RED]);

    await page.setViewportSize({ width: 1280, height: 800 });
    // Waits for the wide layout before the colours are read again: there the status colour is the
    // badge's background, while on the phone it is the text's colour.
    await expect(page.getByTestId('applications')).toHaveAttribute('data-layout', 'wide');
    await expect(page.getByTestId('applications').getByTestId('footer-web')).toBeVisible();
    expect(await colourOf(page, 'application-status', 'backgroundColor')).toEqual([GREEN, RED, RED]);
    // Each badge lies over its panel's left edge.
    const edges = await items.evaluateAll((elements) =>
      elements.map(
        (element) => element.getBoundingClientRect().left - element.querySelector('[data-testid="application-status"]')!.getBoundingClientRect().left,
      ),
    );
    // Each value is the panel's left edge minus the badge's, so 0 means they line up exactly; a
    // badge 4 px further in would give -4.
    expect(edges).toEqual([0, 0, 0]);
    const widths = await items.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().width));
    // A set keeps equal values once, so a size of 1 means the three panels are equally wide.
    expect(new Set(widths).size).toBe(1);
    expect(widths[0]).toBeLessThan(1000);
  });

  test('"StatusCode" 0 shows the failure text, not "you have none"', async ({ page }) => {
    // The HTTP status is 200 and the list is empty, as in the test below, so the failure can be
    // told only from the body.
    await standin('scenario', { operation: 'getAllApplication', status: 200, body: '{"StatusCode":0,"Message":"خطأ","Result":[]}', times: 1 });
    await openService(page, 'معاملاتي');
    await expect(page.getByTestId('applications').getByText('حدث خطأ تأكد من الاتصال بالانترنت')).toBeVisible();
    // Checked after the failure text shows; before the reply arrives this count would be zero
    // anyway.
    await expect(page.getByTestId('applications-empty')).toHaveCount(0);
  });

  test('an empty list says there are no applications', async ({ page }) => {
    await standin('scenario', { operation: 'getAllApplication', status: 200, body: '{"StatusCode":1,"Message":"","Result":[]}', times: 1 });
    await openService(page, 'معاملاتي');
    await expect(page.getByTestId('applications-empty')).toContainText('لايوجد لديك\nمعاملات سابقة');
  });
});

test.describe('judicial bans', () => {
  test('two bans, two dots; a swipe makes the second strong, a dot tap returns; it stays put by itself', async ({ page }) => {
    // The clock is installed before the page creates its timers, so that moving time forward later
    // reaches those of the carousel too.
    await page.clock.install();
    await openService(page, 'المنع القضائي', SARA);
    const carousel = page.getByTestId('bans-carousel');
    const cards = carousel.getByTestId('ban-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('نيابة دير البلح الجزئية');
    await expect(cards.nth(0)).toContainText('منع سفر حتى انتهاء القضية');
    await expect(cards.nth(0).locator('[data-asset="assets/icons/padlock.svg"]')).toHaveCount(1);
    await expect(cards.nth(1).locator('[data-asset="assets/icons/unlock.svg"]')).toHaveCount(1);
    await expect(cards.nth(1)).toContainText('تعميم');
    const dots = carousel.getByTestId('carousel-dot');
    await expect(dots).toHaveCount(2);
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');

    // Right to left: the next card lies to the left, so the swipe goes to the right.
    const box = (await carousel.getByTestId('carousel-slide').first().boundingBox())!;
    const y = box.y + box.height / 2;
    // The pointer goes from 20 % to 90 % of the slide's width: on a slide 300 px wide that is a
    // drag of 210 px. The steps send moves in between, as a hand would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.9, y, { steps: 5 });
    await page.mouse.up();
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    // A mouse drag that starts on a card's text selects none of it.
    const text = (await cards.nth(1).getByText('تعميم').first().boundingBox())!;
    // Starts 2 px inside the word's right edge and ends 60 px beyond its left one, so the drag
    // crosses the whole word and would select it if selection were possible.
    await page.mouse.move(text.x + text.width - 2, text.y + text.height / 2);
    await page.mouse.down();
    await page.mouse.move(text.x - 60, text.y + text.height / 2 + 4, { steps: 8 });
    await page.mouse.up();
    expect(await page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');

    await dots.nth(0).click();
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
    // Well past any turn of a carousel that moves by itself, on the page's clock.
    await page.clock.fastForward(10_000);
    // The first dot is selected already, so the next check could pass before a turn was drawn.
    // Letting frames through first gives such a turn time to show.
    await framesDrawn(page);
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(carousel).toHaveAttribute('data-current', '0');
  });

  test('no ban at all: the heading over an empty carousel', async ({ page }) => {
    await openService(page, 'المنع القضائي');
    await expect(page.getByTestId('judicial').getByText('فـحـص المـنـع القــضـائي')).toBeVisible();
    await expect(page.getByTestId('carousel-dot')).toHaveCount(0);
  });
});

test.describe('association memberships', () => {
  test('wide: three pages and three dots; the third dot slides to the third page', async ({ page }) => {
    await openService(page, 'عضوية الجمعيات');
    await page.setViewportSize({ width: 1280, height: 800 });
    const carousel = page.getByTestId('memberships-carousel');
    await expect(carousel.getByTestId('membership-card')).toHaveCount(3);
    const dots = carousel.getByTestId('carousel-dot');
    await expect(dots).toHaveCount(3);
    await dots.nth(2).click();
    await expect(dots.nth(2)).toHaveAttribute('aria-selected', 'true');
    const third = carousel.getByTestId('carousel-slide').nth(2);
    await expect(third).toContainText('نادي الرمال الرياضي');
    // The slide has ended with the third page in the middle of the carousel.
    await expect
      .poll(async () => {
        // Both boxes are measured again on every try, because the slide is still moving when
        // polling starts.
        const [outer, slide] = await Promise.all([carousel.boundingBox(), third.boundingBox()]);
        // The distance between the two centres. For a carousel from 140 to 1140 the centre is 640,
        // so a slide 300 wide passes when it starts between 485 and 495.
        return Math.abs(outer!.x + outer!.width / 2 - (slide!.x + slide!.width / 2));
      })
      .toBeLessThan(5);
  });

  test('phone: each membership with its logo; an unreachable logo shows the stock picture', async ({ page }) => {
    const membership = (logo: string) => ({
      Order: 1,
      ASSOCIATION_NO: 1,
      Assoc_name: 'جمعية الاختبار',
      MEMBERSHIP_TYPE_CD_desc: 'عضو هيئة عامة',
      FULL_NAME: 'محمد أحمد سالم العطار',
      MEMBER_CAT_desc: 'عضو عامل',
      status_cd_desc: 'فعالة',
      Logo: logo,
    });
    // Browsers refuse to connect to port 9, so the logo fails to load without depending on any
    // outside server.
    const body = JSON.stringify({ StatusCode: 1, Message: '', Result: { Data: [membership('http://127.0.0.1:9/none.png')], TotalCountPage: 1 } });
    await standin('scenario', { operation: 'GeneralMember', status: 200, body, times: 1 });
    await openService(page, 'عضوية الجمعيات');
    const card = page.getByTestId('memberships-list').getByTestId('membership-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('جمعية الاختبار');
    await expect(card).toContainText('فعالة');
    // The pattern is tied to the end of the address only, so the place the app is served from does
    // not matter.
    await expect(card.getByTestId('logo-fallback')).toHaveAttribute('src', /assets\/images\/back1\.png$/);
  });
});

test.describe('traffic violations', () => {
  test('dark theme: "بحث" keeps its deep blue on a search box of black at 54 %', async ({ page }) => {
    // `undefined` keeps the default citizen while still letting the theme be passed.
    await openService(page, 'مخالفات مرورية', undefined, { theme: 'dark' });
    const box = page.getByTestId('traffic-violations').getByRole('search');
    await expect(box).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
    await expect(box.getByRole('button', { name: 'بحث' })).toHaveCSS('color', 'rgb(15, 66, 162)');
  });

  test('the driver list, then a vehicle search sent as typed; "بدون" reads as not paid', async ({ page }) => {
    // Marks the place in the journal before the service opens, so the requests counted below are
    // those made after this point.
    const start = await journalSeq();
    await openService(page, 'مخالفات مرورية');
    const screen = page.getByTestId('traffic-violations');
    const cards = screen.getByTestId('violation');
    await expect(cards).toHaveCount(2);
    expect(await journal('DriverViolation', start)).toHaveLength(1);
    await expect(cards.nth(0)).toContainText('مخالفة سير - تجاوز السرعة المقررة');
    await expect(cards.nth(0).getByTestId('payment-state')).toHaveText('غير مدفوع');
    await expect(cards.nth(1).getByTestId('payment-state')).toHaveText('مدفوعة');

    const search = screen.getByRole('textbox', { name: 'ابحث عن مخالفة لمركبة هنا ..' });
    // `inputmode` only suggests a number keypad and filters nothing, so the hyphens typed next
    // stay in the field.
    await expect(search).toHaveAttribute('inputmode', 'numeric');
    await search.fill('7-1180-90');
    await screen.getByRole('button', { name: 'بحث' }).click();
    // Both lists have two cards, so a count alone could not tell the search result from the driver
    // list. The vehicle number is what shows that the result has arrived.
    await expect(cards.first()).toContainText('رقم المركبة 7-1180-90');
    await expect(cards).toHaveCount(2);
    const searches = await journal('GetTraficViolation', start);
    // Comparing the whole list proves three things at once: one search was sent, it had a single
    // field, and the hyphens were left as typed.
    expect(searches.map((entry) => entry.form)).toEqual([[['CARNO', '7-1180-90']]]);
    expect(searches[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    await expect(search).toHaveValue('7-1180-90');

    // An empty search is sent empty; the service refuses it, which shows as a failure.
    await search.fill('');
    await search.press('Enter');
    await expect(screen.getByText('حدث خطأ تأكد من الاتصال بالانترنت')).toBeVisible();
    // `start` has not moved, so the first search is listed again, followed by the empty one sent
    // with Enter.
    expect((await journal('GetTraficViolation', start)).map((entry) => entry.form)).toEqual([[['CARNO', '7-1180-90']], [['CARNO', '']]]);
  });

  test('a slow driver reply after a search leaves the search result', async ({ page }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page);
    // Opening the service sends this request, so the steps of `openService` are written out here
    // with the delay set just before it. The delay has to outlast the search: the wait for the
    // slow reply begins only after the result shows, and would not see a reply that had come
    // earlier.
    await standin('scenario', { operation: 'DriverViolation', delayMs: 2_500, times: 1 });
    await page.getByRole('button', { name: 'عرض الكل' }).click();
    await page.getByTestId('services-list').getByRole('button', { name: 'مخالفات مرورية' }).click();
    const screen = page.getByTestId('traffic-violations');
    await screen.getByRole('textbox', { name: 'ابحث عن مخالفة لمركبة هنا ..' }).fill('7-1180-90');
    await screen.getByRole('button', { name: 'بحث' }).click();
    await expect(screen.getByTestId('violation').first()).toContainText('7-1180-90');
    // The slow reply has reached the page: the search result is still what shows.
    await page.waitForResponse((response) => response.url().includes('/DriverViolation'), { timeout: 20_000 });
    await framesDrawn(page);
    await expect(screen.getByTestId('violation')).toHaveCount(2);
    // The driver list would also show two cards, so the text of the second one is checked to tell
    // whose list is on screen.
    await expect(screen.getByTestId('violation').nth(1)).toContainText('عدم ربط حزام الأمان');
  });
});
