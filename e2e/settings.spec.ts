/*
 * Drives the app in a browser through the settings tab and the screens behind it: sign-out, the
 * legal texts, the manual, the emergency numbers and the services guide. A test that needs a
 * special reply sets it with `scenario` before the app makes the request, and `journal` then tells
 * what the app sent. `openMore` goes through the bottom bar, so the main screen must already be
 * open in its phone layout, while `openAt` loads a route afresh by its address. State that settles
 * late is polled, and exact request counts are read after the screen has shown the outcome.
 */
import type { Locator, Page } from '@playwright/test';
import { appUrl, expect, journal, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';

// The exact request counts below, such as two calls after one retry, hold only when replies and
// records of an earlier test are gone.
test.beforeEach(() => standin('reset', {}));

/**
 * A string body is sent as it is, so a test can answer with broken JSON or HTML, and anything else
 * is turned into JSON. With `times` left at 1 only the next call gets this reply, which is why a
 * retry in these tests succeeds without further set-up.
 */
const scenario = (operation: string, body: unknown, status = 200, times = 1) =>
  standin('scenario', { operation, status, body: typeof body === 'string' ? body : JSON.stringify(body), times });

/**
 * The order counts: `toHaveText` with an array compares the tiles one by one and also fails on an
 * extra or missing one. The signed-in list is this one with the sign-out tile at its end.
 */
const FIVE_TILES = ['أرقام الطوارئ', 'الأحكام والشروط', 'سياسة الخصوصية', 'دليل الاستخدام', 'الوضع المظلم'];
/**
 * The browser reports a computed colour in `rgb(r, g, b)` form, so the expected values are written
 * that way.
 */
const background = (page: Page) => page.getByTestId('main-home').evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Gives the raw stored text, which is JSON: the dark choice reads as "dark" with its quotes, and a
 * key never written reads as null.
 */
const storedTheme = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.theme'));

/** The "المزيد" page of the main screen. */
async function openMore(page: Page) {
  // The bottom bar exists only below 1024 px of width, so a test in a wide window cannot come this
  // way and uses `openAt` instead.
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'المزيد' }).click();
  const tab = page.getByTestId('settings');
  await expect(tab).toBeVisible();
  return tab;
}
/**
 * The pattern takes both kinds of tile in page order, so the dark-mode switch is counted among the
 * cards. The locator is evaluated anew at each use and follows the list as it changes after
 * sign-in or sign-out.
 */
const tiles = (page: Page) => page.getByTestId('settings').getByTestId(/setting-card|switch-card/);

/** Opens the app afresh at the address of a named screen. */
async function openAt(page: Page, route: string) {
  // Going from one address to another that differs only after the "#" does not reload the page.
  // The blank page in between forces a real load, so the app starts again from what it has stored.
  await page.goto('about:blank');
  await page.goto(`${appUrl}#${route}`);
}

test.describe('the settings tab', () => {
  test('a guest sees five tiles; the dark-mode switch stores the choice, restyles the app and survives a reload', async ({ page }) => {
    await openMainScreen(page);
    const tab = await openMore(page);
    await expect(tab.getByRole('heading', { name: 'المزيــد' })).toBeVisible();
    await expect(tiles(page)).toHaveText(FIVE_TILES);
    // `background` reads the colour once, so it is polled until the theme has been applied. This
    // first check also proves that the app starts light, without which the change to dark would
    // mean nothing.
    await expect.poll(() => background(page)).toBe('rgb(249, 249, 249)');

    await tab.getByRole('switch', { name: 'الوضع المظلم' }).click();
    await expect.poll(() => storedTheme(page)).toBe('"dark"');
    await expect.poll(() => background(page)).toBe('rgb(25, 25, 25)');

    // A reload drops everything held in memory, so the dark colour seen afterwards can only come
    // from the stored choice.
    await page.reload();
    // The start-up goes through the splash before the main screen shows, hence the longer wait.
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => background(page)).toBe('rgb(25, 25, 25)');
    const again = await openMore(page);
    await expect(again.getByRole('switch', { name: 'الوضع المظلم' })).toBeChecked();
    // Switching back covers the other direction: the store must be overwritten with the light
    // value and the colour must follow.
    await again.getByRole('switch', { name: 'الوضع المظلم' }).click();
    await expect.poll(() => storedTheme(page)).toBe('"light"');
    await expect.poll(() => background(page)).toBe('rgb(249, 249, 249)');
  });

  test('sign-out: "لا" sends nothing; "نعم" posts with the token, returns to the splash and forgets the citizen', async ({ page }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page);
    const tab = await openMore(page);
    await expect(tiles(page)).toHaveText([...FIVE_TILES, 'تسجيل الخروج']);
    // Shows that the sign-in was really stored, so the null expected after sign-out proves a
    // removal and not a key that was never there.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).not.toBeNull();

    await tab.getByText('تسجيل الخروج').click();
    const question = page.getByRole('dialog', { name: 'تسجيل خروج' });
    await expect(question.getByText('هل أنت متأكد من تسجيل الخروج؟')).toBeVisible();
    await question.getByRole('button', { name: 'لا' }).click();
    // Waiting for the question to be gone lets the tap on "لا" take full effect before the
    // requests are counted.
    await expect(question).toHaveCount(0);
    expect(await journal('LogOut')).toHaveLength(0);

    await tab.getByText('تسجيل الخروج').click();
    await page.getByRole('dialog', { name: 'تسجيل خروج' }).getByRole('button', { name: 'نعم' }).click();
    // The splash has to be seen first: the main screen was already showing before sign-out, so
    // checking it alone would not prove the restart.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    const [logOut] = await journal('LogOut');
    expect(logOut!.status).toBe(200);
    // At least one character must follow "Bearer ", so a header sent with an empty token fails.
    // The token therefore has to be dropped after the request is made, not before.
    expect(logOut!.headers.authorization).toMatch(/^Bearer .+/);

    // A guest again: no sign-out tile, no citizen details, no sign-in kept.
    await openMore(page);
    await expect(tiles(page)).toHaveText(FIVE_TILES);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull();
    await expect(page.getByTestId('home-header').getByText('ضيف')).toBeVisible();
    // The travel button asks a guest to sign in, so the dialog shows that the running app has
    // forgotten the citizen too, not just its storage.
    await page.getByTestId('travel-button').click();
    await expect(page.getByRole('dialog', { name: 'تسجيل الدخول' })).toBeVisible();
  });

  test("a refused sign-out shows the service's message and keeps the citizen signed in", async ({ page }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page);
    // The refusal sits in the body: the HTTP status stays 200 and `StatusCode` is 0. An app that
    // looked at the HTTP status alone would take this for a successful sign-out.
    await scenario('LogOut', { StatusCode: 0, Message: 'تعذر إنهاء الجلسة حالياً' });
    const tab = await openMore(page);
    await tab.getByText('تسجيل الخروج').click();
    await page.getByRole('dialog', { name: 'تسجيل خروج' }).getByRole('button', { name: 'نعم' }).click();
    const failure = page.getByRole('dialog', { name: 'حدث خطأ' });
    await expect(failure.getByText('تعذر إنهاء الجلسة حالياً')).toBeVisible();
    // Exactly one dialog means that the question has closed and the failure stands in its place,
    // not on top of it.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await failure.getByRole('button', { name: 'اغلاق' }).click();
    await expect(tiles(page)).toHaveText([...FIVE_TILES, 'تسجيل الخروج']);
    // Tile and stored user must agree: a refused sign-out that still cleared the store would lose
    // the citizen at the next start.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).not.toBeNull();
  });
});

/** How many pixels of a drawn page are bluish (the manual's title colour), or not paper white at all. */
function inkOf(canvas: Locator, ink: 'blue' | 'any'): Promise<number> {
  // The counting runs inside the page, because the canvas pixels can be read only there; just the
  // number comes back to the test. `kind` is passed as an argument since the function cannot see
  // the test's own variables.
  return canvas.evaluate((element: HTMLCanvasElement, kind) => {
    const data = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
    let count = 0;
    // Image data holds four bytes a pixel in the order red, green, blue, alpha, so each step of
    // four is one pixel.
    for (let i = 0; i < data.length; i += 4) {
      // For 'blue', a pixel of 30, 60, 120 counts because 120 > 30 + 40, while white does not, as
      // 255 is below 295. For 'any', a grey of 190 counts with a sum of 570, and white with 765
      // does not. The alpha test leaves out untouched canvas pixels, which are transparent black
      // and would otherwise sum to 0 and count as ink.
      const inked = kind === 'blue' ? data[i + 2]! > data[i]! + 40 : data[i + 3]! > 0 && data[i]! + data[i + 1]! + data[i + 2]! < 600;
      if (inked) count += 1;
    }
    return count;
  }, ink);
}

test.describe('terms, privacy and the user manual', () => {
  test('the terms show the configured contacts; the privacy policy; the manual shows its first page', async ({ page }) => {
    await openMainScreen(page);
    const tab = await openMore(page);
    await tab.getByText('الأحكام والشروط').click();
    const terms = page.getByTestId('terms');
    // Playwright refuses a locator that matches several elements, so `first()` allows the title to
    // appear more than once on the page.
    await expect(terms.getByRole('heading', { name: 'أحكام وشروط التطبيق' }).first()).toBeVisible();
    // With `exact: false` the address may stand inside a longer sentence.
    await expect(terms.getByText('support@tamsora.test', { exact: false })).toBeVisible();
    await expect(terms.getByText('الرقم المباشر 1700500600')).toBeVisible();
    await expect(terms.getByText('آخر تحديث: 1 مايو 2023')).toBeVisible();
    // `tab` is used again after going back; being a locator it finds the settings page anew, so it
    // need not be fetched a second time.
    await page.getByRole('button', { name: 'رجوع' }).click();

    await tab.getByText('سياسة الخصوصية').click();
    const privacy = page.getByTestId('privacy');
    await expect(privacy.getByRole('heading', { name: '4. مشاركة المعلومات' })).toBeVisible();
    await expect(privacy.getByText('تاريخ سريان سياسة الخصوصية: 1 يناير 2023')).toBeVisible();
    await page.getByRole('button', { name: 'رجوع' }).click();

    await tab.getByText('دليل الاستخدام').click();
    const firstPage = page.getByTestId('manual').getByTestId('pdf-page').first();
    await expect(firstPage).toBeVisible();
    // The first page is drawn: its canvas holds the manual's blue title among white.
    await expect.poll(() => inkOf(firstPage, 'blue')).toBeGreaterThan(500);
    await expect(page.getByTestId('manual').getByTestId('pdf-page')).toHaveCount(3);
  });

  test('the manual opened again is drawn by the worker that drew it the first time, every page shown each time', async ({ page }) => {
    const workers: string[] = [];
    // The listener is attached before the app is opened, so a worker started at any point from
    // then on is recorded.
    page.on('worker', (worker) => workers.push(worker.url()));
    await openMainScreen(page);
    const tab = await openMore(page);
    // The third opening draws the first page from the drawing kept at the second.
    for (let opening = 0; opening < 3; opening++) {
      await tab.getByText('دليل الاستخدام').click();
      const pages = page.getByTestId('manual').getByTestId('pdf-page');
      await expect(pages).toHaveCount(3);
      await expect.poll(() => inkOf(pages.first(), 'blue')).toBeGreaterThan(500);
      // The last page is brought into view before its pixels are counted, so the check does not
      // depend on pages outside the view being drawn.
      await pages.last().scrollIntoViewIfNeeded();
      // Any ink is enough here, since the blue title is only looked for on the first page.
      await expect.poll(() => inkOf(pages.last(), 'any')).toBeGreaterThan(500);
      await page.getByRole('button', { name: 'رجوع' }).click();
      await expect(tab).toBeVisible();
    }
    // The count is taken over all three openings: a new worker for each would give 3. Other
    // workers the page may start are left out by the name filter.
    expect(workers.filter((url) => url.includes('pdf.worker'))).toHaveLength(1);
  });

  test('a manual that cannot be copied shows why, and the page can be left', async ({ page }) => {
    // The route is set before the app is opened, so the manual's file is answered with 404 however
    // early it is asked for.
    await page.route(/assets\/pdf\/dalel\.pdf$/, (route) => route.fulfill({ status: 404, body: '' }));
    await openMainScreen(page);
    await (await openMore(page)).getByText('دليل الاستخدام').click();
    // The whole text is compared, so the alert must carry the HTTP status and nothing else around
    // it.
    await expect(page.getByTestId('manual').getByRole('alert')).toHaveText('Error opening asset file: HTTP 404');
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('settings')).toBeVisible();
  });
});

test.describe('emergency numbers', () => {
  test("open to guests: the first category's numbers; another category moves the marker; a number goes to the dialer", async ({ page }) => {
    // What the dialer would receive: the page's followed phone links.
    await page.addInitScript(() => {
      // Init scripts run before the page's own code at each load, so the list exists before the
      // first tap.
      (window as unknown as { dialled: string[] }).dialled = [];
      document.addEventListener(
        'click',
        (event) => {
          // A tap may land on an icon or a text inside the link, so the nearest enclosing `tel:`
          // link is looked up. The optional call covers a target that has no `closest`, such as
          // the document itself.
          const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]');
          if (!link) return;
          // Keeps the browser from handing the number to the system. The listener runs in the
          // capture phase, so it sees the click even if a handler further down stops it.
          event.preventDefault();
          (window as unknown as { dialled: string[] }).dialled.push(link.getAttribute('href')!);
        },
        true,
      );
    });
    await openMainScreen(page);
    await (await openMore(page)).getByText('أرقام الطوارئ').click();
    const screen = page.getByTestId('emergency');
    const categories = screen.getByTestId('emergency-category');
    await expect(categories).toHaveCount(4);
    // Name and number are read as one run of text, so "100" follows the name without a space.
    await expect(screen.getByTestId('emergency-number')).toHaveText(['الشرطة100', 'الإسعاف101', 'الدفاع المدني102']);
    const [request] = await journal('getSERVICE_NUMBERS');
    // The list is open to guests, so the request must go out without an authorization header.
    expect(request!.headers.authorization).toBeUndefined();
    // The pictures come from the service; the one that cannot be loaded shows the app's own.
    await expect(categories.nth(0).locator('[data-picture="network"]')).toHaveCount(1);
    await expect(categories.nth(3).locator('[data-picture="fallback"]')).toHaveCount(1);

    await categories.nth(2).click();
    await expect(categories.nth(2)).toHaveAttribute('aria-pressed', 'true');
    // The arrow is checked on both categories: present on the chosen one and gone from the first,
    // so a marker that was copied instead of moved would fail.
    await expect(categories.nth(2).locator('[data-asset="assets/icons/chevron-down.svg"]')).toHaveCount(1);
    await expect(categories.nth(0).locator('[data-asset="assets/icons/chevron-down.svg"]')).toHaveCount(0);
    await expect(screen.getByTestId('emergency-number')).toHaveText(['الخط الساخن109', 'الجوازات082822011', 'الأحوال المدنية082822022']);
    await screen.getByTestId('emergency-number').nth(1).click();
    // The whole list is compared, so one tap must give exactly one call, and the leading zero of
    // the number must be kept.
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:082822011']);
  });

  test('on a phone: HTTP 500 shows "حدث خطأ"; a lost connection its view, and one request once back online', async ({ page, context }) => {
    await scenario('getSERVICE_NUMBERS', { StatusCode: 0, Message: 'خطأ في الخادم' }, 500);
    await openMainScreen(page);
    await openAt(page, '/EmergencyNumbers');
    const screen = page.getByTestId('emergency');
    await expect(screen.getByTestId('emergency-failure')).toContainText('حدث خطأ');
    // In the phone layout the service's own message stays hidden behind the general text; the wide
    // layout, tested below, does show it.
    await expect(screen.getByText('خطأ في الخادم')).toHaveCount(0);

    await page.getByRole('button', { name: 'رجوع' }).click();
    // The device goes offline, and the request finds no connection.
    await context.setOffline(true);
    await (await openMore(page)).getByText('أرقام الطوارئ').click();
    await expect(screen.getByTestId('emergency-offline')).toContainText('لايوجد اتصال بالانترنت');
    // Counted while still offline, so that requests made after this point can be told apart. If it
    // is 1, the return of the connection brings it to 2 and opening the screen again to 3.
    const before = (await journal('getSERVICE_NUMBERS')).length;
    await context.setOffline(false);
    await expect(screen.getByTestId('emergency-category')).toHaveCount(4);
    // Opened again, the screen asks once more: that request is the only other one.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await (await openMore(page)).getByText('أرقام الطوارئ').click();
    // The poll waits until the last request has arrived, and the exact count two lines on then
    // catches one too many.
    await expect.poll(async () => (await journal('getSERVICE_NUMBERS')).length).toBeGreaterThanOrEqual(before + 2);
    await expect(screen.getByTestId('emergency-category')).toHaveCount(4);
    expect(await journal('getSERVICE_NUMBERS')).toHaveLength(before + 2);
  });

  test('in a wide window a refused reply shows its message in red, and its retry asks again', async ({ page }) => {
    // From 1024 px of width the app uses its wide layout, where the failure looks different from
    // the phone's.
    await page.setViewportSize({ width: 1280, height: 800 });
    await scenario('getSERVICE_NUMBERS', { StatusCode: 0, Message: 'الخدمة متوقفة مؤقتاً' }, 500);
    await openMainScreen(page);
    await openAt(page, '/EmergencyNumbers');
    const screen = page.getByTestId('emergency');
    const message = screen.getByTestId('status-text');
    await expect(message).toHaveText('الخدمة متوقفة مؤقتاً');
    await expect(message).toHaveCSS('color', 'rgb(244, 67, 54)');
    await screen.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(screen.getByTestId('emergency-category')).toHaveCount(4);
    // One refused request and one retry make two; a screen that also retried by itself would give
    // more.
    expect(await journal('getSERVICE_NUMBERS')).toHaveLength(2);
  });
});

/** A services list written in Latin letters, for the search filter. */
const LATIN_SERVICES = {
  StatusCode: 1,
  Message: '',
  Result: [
    { SEQ: 101, DOC_NAME: 'Passport renewal' },
    { SEQ: 102, DOC_NAME: 'ID card' },
    { SEQ: 103, DOC_NAME: 'New PASSPORT' },
  ],
};

test.describe('the services guide', () => {
  test('as a guest: six ministries with four icons; a ministry\'s services by its "SEQ", searched without regard to case; a service\'s documents', async ({
    page,
  }) => {
    await openMainScreen(page);
    await openAt(page, '/Dalell_Home');
    const home = page.getByTestId('guide-home');
    await expect(home.getByText('أهلاً وسهلاً بك في دليل الخدمات')).toBeVisible();
    const ministries = home.getByTestId('guide-tile');
    await expect(ministries).toHaveCount(6);
    // Two of the six ministries have no icon of their own, and their tiles must still be drawn.
    await expect(home.getByTestId('guide-tile').locator('[data-asset]')).toHaveCount(4);

    // Set before the tap, because opening the ministry sends the request at once.
    await scenario('get_list_dalell', LATIN_SERVICES);
    await ministries.nth(2).click();
    const list = page.getByTestId('guide-list');
    await expect(list.getByTestId('guide-tile')).toHaveCount(3);
    const [asked] = await journal('get_list_dalell');
    // The third tile asks for department 3. The query is compared as a full list of pairs, so an
    // additional parameter would fail as well.
    expect(asked!.query).toEqual([['P_DEPARTMENT_ID', '3']]);
    expect(asked!.headers.authorization).toBeUndefined();
    await list.getByRole('searchbox', { name: 'بحث عن ..' }).fill('pass');
    // "pass" is found at the start of one name and inside the capitals of another, while "ID card"
    // drops out. The remaining two keep the order of the reply.
    await expect(list.getByTestId('guide-tile')).toHaveText(['Passport renewal', 'New PASSPORT']);
    await list.getByRole('searchbox').fill('');
    await expect(list.getByTestId('guide-tile')).toHaveCount(3);

    await list.getByText('Passport renewal').click();
    const documents = page.getByTestId('guide-document');
    await expect(documents.getByRole('heading', { name: 'Passport renewal' })).toBeVisible();
    for (const [title, text] of [
      ['الهدف', 'حصول المواطن على بطاقة هوية عند بلوغه السادسة عشرة'],
      ['المجال', 'الأحوال المدنية'],
      ['اماكن التقديم للخدمة', 'جميع مكاتب الداخلية ومراكز خدمة الجمهور'],
      ['تكلفة الخدمة', '20 شيكل'],
    ]) {
      // The text is looked for inside the region that bears its title, so a value shown under the
      // wrong heading fails.
      await expect(documents.getByRole('region', { name: title })).toContainText(text);
    }
    await expect(documents.getByTestId('doc-attachment')).toHaveText(['شهادة ميلاد أصلية', 'صورتان شخصيتان حديثتان', 'حضور ولي الأمر']);
  });

  test('a failed services list shows its failure under a usable search box; the retry draws the list with the filter typed meanwhile', async ({ page }) => {
    await openMainScreen(page);
    await openAt(page, '/Dalell_Home');
    // HTML in place of JSON, along with status 500: the screen must fall back to its own message,
    // as there is no `Message` to read.
    await scenario('get_list_dalell', '<html><body>Internal Server Error</body></html>', 500);
    await page.getByTestId('guide-home').getByTestId('guide-tile').first().click();
    const list = page.getByTestId('guide-list');
    await expect(list.getByTestId('status-text')).toHaveText('حدث خطأ تأكد من الاتصال بالانترنت');
    await expect(list.getByRole('progressbar', { name: 'جار التحميل' })).toHaveCount(0);
    await expect(list.getByText('دليل الخدمات').first()).toBeVisible();
    // Typed while the failure is showing, when there is no list to filter yet; the word must be
    // kept and applied to the list the retry brings.
    await list.getByRole('searchbox', { name: 'بحث عن ..' }).fill('pass');

    // The failing reply was good for one call and is used up, so this one answers the retry.
    await scenario('get_list_dalell', LATIN_SERVICES);
    await list.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(list.getByTestId('guide-tile')).toHaveText(['Passport renewal', 'New PASSPORT']);
    await expect(list.getByTestId('status-text')).toHaveCount(0);
    expect(await journal('get_list_dalell')).toHaveLength(2);
  });

  test('the back arrow leaves a failed level; the documents retry asks again', async ({ page }) => {
    // Two broken replies are needed: one for the opening that is left by the back arrow and one
    // for the second opening, whose retry then gets a proper answer. Status 200 shows that an
    // unreadable body alone counts as a failure.
    await scenario('GET_DALEAL_DOCUMENTS', 'not json', 200, 2);
    await openMainScreen(page);
    await openAt(page, '/Dalell_Home');
    await page.getByTestId('guide-home').getByTestId('guide-tile').first().click();
    const service = page.getByTestId('guide-list').getByTestId('guide-tile').first();
    await service.click();
    const documents = page.getByTestId('guide-document');
    await expect(documents.getByTestId('status-text')).toHaveText('حدث خطأ تأكد من الاتصال بالانترنت');
    await documents.getByRole('button', { name: 'رجوع' }).click();
    await expect(documents).toHaveCount(0);
    await service.click();
    await documents.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(documents.getByTestId('doc-card').first()).toBeVisible();
    // Two openings and one retry make three. Opening the same service again therefore sends a new
    // request and does not reuse the failed result.
    expect(await journal('GET_DALEAL_DOCUMENTS')).toHaveLength(3);
  });
});
