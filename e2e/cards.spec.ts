import type { Locator, Page } from '@playwright/test';
import { expect, journal, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';

test.beforeEach(() => standin('reset', {}));

/**
 * Sets one reply for one call of `operation`. Because of `times: 1` it has to be set again before
 * each opening, as the birth certificate loop does, and it must be in place before the tap that
 * sends the request.
 */
const scenario = (operation: string, body: string, status = 200) => standin('scenario', { operation, status, body, times: 1 });

const SARA = 'سارة يوسف محمود الشوا';

/** The cards tab of the main screen (its second page; the hidden third is a copy). */
async function openCardsTab(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'بطاقاتي' }).click();
  const tab = page.getByTestId('tab-page-1').getByTestId('cards-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * Without `citizen` the sign-in helper chooses. The identity card tests expect that choice to have
 * relatives and no work permit, and `SARA` to be the opposite case.
 */
async function signedInCardsTab(page: Page, citizen?: string): Promise<Locator> {
  await openMainScreen(page);
  await signInFromMainScreen(page, citizen);
  return openCardsTab(page);
}

const back = (page: Page) => page.getByRole('button', { name: 'رجوع' }).click();

const tabRow = (page: Page) => page.getByRole('navigation', { name: 'الأقسام' }).first();

/** The width from which the main screen and the home tab take their wide layouts. */
const WIDE_FROM = 1024;

/** Opens my-cards from the services catalogue of the home tab (the whole list when the tab is narrow, its grid wide). */
async function openMyCards(page: Page): Promise<Locator> {
  // Two widths are at work here. The window's width decides which navigation is pressed, the tab
  // row or the bottom bar, while the home tab's own width, measured below, decides between grid
  // and list. In a window of exactly 1024 the tab row is used even if the home tab itself is
  // narrower and still shows its phone layout.
  const wideWindow = page.viewportSize()!.width >= WIDE_FROM;
  await (wideWindow ? tabRow(page) : page.getByTestId('bottom-bar')).getByRole('button', { name: 'الرئيسية' }).click();
  const home = page.getByTestId('home');
  // The tab must be showing before it is measured. An element that is not displayed can have a
  // computed width of `auto`, which parses to NaN; NaN >= 1024 is false, so the phone path would
  // be taken whatever the window's size.
  await expect(home).toBeVisible();
  // A tab page shown again after the window changed size takes its new layout in the next frame: wait for the layout
  // of the width it has now.
  const wideHome = await home.evaluate((element, from) => parseFloat(getComputedStyle(element).width) >= from, WIDE_FROM);
  await expect(home).toHaveAttribute('data-layout', wideHome ? 'wide' : 'phone');
  if (wideHome) {
    await page.getByTestId('services-grid').getByRole('button', { name: 'بطاقاتي' }).click();
  } else {
    await page.getByRole('button', { name: 'عرض الكل' }).click();
    await page.getByTestId('services-list').getByRole('button', { name: 'بطاقاتي' }).click();
  }
  const menu = page.getByTestId('official-documents-cards');
  await expect(menu).toBeVisible();
  return menu;
}

test.describe('cards menus', () => {
  test('a guest tapping a tile gets the sign-in dialog and no record is asked; after sign-in a new main screen', async ({ page }) => {
    await openMainScreen(page);
    const tab = await openCardsTab(page);
    await tab.getByRole('button', { name: 'جواز السفر' }).click();
    const dialog = page.getByRole('dialog', { name: 'تسجيل الدخول' });
    await expect(dialog).toBeVisible();
    // The dialog is already visible, so the tap has been handled and an empty journal means that
    // it asked for nothing.
    expect(await journal('Passport')).toHaveLength(0);

    // The wait for the popup starts before the click that opens it; started afterwards, it could
    // miss the event.
    const popupOpened = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await (await popupOpened).getByRole('button', { name: 'دخول محمد أحمد سالم العطار' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('main-home')).toBeVisible();
    // Signing in does not carry on with the tile tapped as a guest: no passport screen opens and
    // the journal stays empty.
    await expect(page.getByTestId('passport-card')).toHaveCount(0);
    expect(await journal('Passport')).toHaveLength(0);
  });

  test('at 1023 the three tiles open their screens; wide menus go by their own width; my-cards opens the identity document', async ({ page }) => {
    // One pixel below `WIDE_FROM`, the widest window that still counts as narrow.
    await page.setViewportSize({ width: 1023, height: 800 });
    const tab = await signedInCardsTab(page);
    await expect(tab).toHaveAttribute('data-layout', 'phone');
    for (const [tile, screen] of [
      ['الهوية الرقمية', 'id-card'],
      ['شهادة الميلاد', 'birth-card'],
      ['جواز السفر', 'passport-card'],
    ] as const) {
      await tab.getByRole('button', { name: tile }).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await back(page);
      // The closed screen has to be gone before the next tile is tapped, otherwise the next round
      // could act while the old screen is still there.
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }
    // Each menu goes by its own width: in a 1024 window the tab page is narrower than 1024, my-cards is not.
    await page.setViewportSize({ width: 1024, height: 800 });
    // From 1024 on the tabs are reached through the row of sections instead of the bottom bar that
    // opened this tab.
    await tabRow(page).getByRole('button', { name: 'بطاقاتي' }).click();
    await expect(tab).toHaveAttribute('data-layout', 'phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(tab).toHaveAttribute('data-layout', 'wide');
    // An array compares both number and order, so this also proves that the wide tab menu leaves
    // out the birth certificate, which the phone layout offered above.
    await expect(tab.getByTestId('card-tile')).toHaveText(['الهوية الرقمية', 'جواز السفر']);

    await page.setViewportSize({ width: 1024, height: 800 });
    const menu = await openMyCards(page);
    await expect(menu.getByTestId('my-cards-menu')).toHaveAttribute('data-layout', 'wide');
    await expect(menu.getByTestId('card-tile')).toHaveText(['بطاقة الهوية', 'شهادة الميلاد', 'جواز السفر']);
    // At 1280 by 900 the three tiles stand in one row, inside the window.
    await page.setViewportSize({ width: 1280, height: 900 });
    const rows = () =>
      menu.getByTestId('card-tile').evaluateAll((tiles) => {
        const boxes = tiles.map((tile) => tile.getBoundingClientRect());
        // Counts the different top edges after rounding, so tops of 240.2 and 240.4 both become
        // 240 and make one row. The right edge is held against 1280, the window width set just
        // above; the two numbers must change together.
        return { rows: new Set(boxes.map((box) => Math.round(box.top))).size, inside: boxes.every((box) => box.left >= 0 && box.right <= 1280) };
      });
    // Polled because the tiles may still be moving to their new places after the resize.
    await expect.poll(rows).toEqual({ rows: 1, inside: true });
    await menu.getByRole('button', { name: 'بطاقة الهوية' }).click();
    await expect(page.getByTestId('hawiya-card')).toBeVisible();
  });
});

test.describe('digital identity card', () => {
  test('the identity section is open; sections open one at a time and close; the relatives and no work permit', async ({ page }) => {
    const tab = await signedInCardsTab(page);
    await tab.getByRole('button', { name: 'الهوية الرقمية' }).click();
    const card = page.getByTestId('id-card');
    // Gives a section's header button, whose `aria-expanded` tells whether the section is open.
    // Names match by substring unless `exact` is set, so a longer name containing this one would
    // match as well.
    const expanded = (name: string) => card.getByRole('button', { name, exact: true });
    await expect(expanded('بطاقة الهوية الرقمية')).toHaveAttribute('aria-expanded', 'true');
    await expect(card.getByTestId('section-body')).toContainText('العطار');
    await expect(card.getByTestId('citizen-photo')).toHaveAttribute('src', /^data:image\//);
    await expect(card.getByRole('button', { name: 'بيانات تصريح العمل' })).toHaveCount(0);

    await expanded('بيانات العنوان').click();
    await expect(expanded('بيانات العنوان')).toHaveAttribute('aria-expanded', 'true');
    await expect(expanded('بطاقة الهوية الرقمية')).toHaveAttribute('aria-expanded', 'false');
    // The section body is looked up without naming a section. A text check on a locator needs
    // exactly one match, so two sections open at once would fail here.
    await expect(card.getByTestId('section-body')).toContainText('شارع عمر المختار');
    await expanded('بيانات العنوان').click();
    await expect(card.getByTestId('section-body')).toHaveCount(0);

    await expanded('بيانات العلاقات الاجتماعية').click();
    await expect(card.getByTestId('children-count')).toHaveText('عدد الابناء ذكور (2) اناث (1)');
    await expect(card.getByTestId('relative')).toHaveCount(4);
    // Four relatives and three dividers: a divider stands between neighbours, with none left over
    // at either end.
    await expect(card.getByTestId('relative-divider')).toHaveCount(3);

    // On a phone the last section opens the issued document.
    await expanded('الوثيقة الرسمية الرقمية').click();
    await expect(page.getByTestId('hawiya-card')).toBeVisible();
  });

  test('the other citizen has a work permit and no relatives', async ({ page }) => {
    const tab = await signedInCardsTab(page, SARA);
    await tab.getByRole('button', { name: 'الهوية الرقمية' }).click();
    const card = page.getByTestId('id-card');
    await card.getByRole('button', { name: 'بيانات تصريح العمل' }).click();
    await expect(card.getByTestId('section-body')).toContainText('WP-2024-00871');
    await expect(card.getByTestId('section-body')).toContainText('31/12/2025');
    await card.getByRole('button', { name: 'بيانات العلاقات الاجتماعية' }).click();
    // The line with the counts stays when there are no relatives and shows zeros instead of
    // disappearing.
    await expect(card.getByTestId('children-count')).toHaveText('عدد الابناء ذكور (0) اناث (0)');
    await expect(card.getByTestId('relative')).toHaveCount(0);
  });

  test('without stored citizen details the card says so and closes', async ({ page }) => {
    // This has to be set before sign-in, since the test depends on the details never having been
    // stored. Unlike the `scenario` helper it passes neither a body nor a limit on the number of
    // calls.
    await standin('scenario', { operation: 'ctznDetailsController', status: 500 });
    const tab = await signedInCardsTab(page);
    await tab.getByRole('button', { name: 'الهوية الرقمية' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'حدث خطأ في تحميل البيانات يرجى المحاولة مرة احرى' })).toBeVisible();
    await expect(page.getByTestId('id-card')).toHaveCount(0);
    await expect(tab).toBeVisible();
  });
});

test.describe('identity document', () => {
  // Builds a complete reply for a male citizen with no wives or children. `extra` is spread last,
  // so it replaces defaults of the same name: `{ ID_NO: 'أربعة' }` puts a word where the number
  // 401234567 would stand and leaves the rest as it is.
  const document = (extra: Record<string, unknown>) =>
    JSON.stringify({
      StatusCode: 0,
      Message: 'x',
      Result: {
        ID_NO: 401234567,
        FirstName: 'محمد',
        FamilyName: 'العطار',
        Sex: 'ذكر',
        IssuePlaceAr: 'غزة',
        IssuePlaceHeb: 'עזה',
        Image: [],
        wives: null,
        Sons: [],
        ...extra,
      },
    });

  test('asks for type 1604; a male citizen has five annex rows on a phone, six wide, where the place of issue has its third text', async ({ page }) => {
    await signedInCardsTab(page);
    const menu = await openMyCards(page);
    await scenario('OfficialDocuments', document({}));
    await menu.getByRole('button', { name: 'بطاقة الهوية' }).click();
    const screen = page.getByTestId('hawiya-card');
    await expect(screen.getByTestId('annex-box').getByTestId('annex-row')).toHaveCount(5);
    // `toHaveText` collapses runs of whitespace on both sides when given a string, so the words
    // and their order are compared here, not the number of spaces.
    await expect(screen.getByTestId('issue-place')).toHaveText('صدرت في غزة              ');
    // The outer list holds one entry per request and each entry is a list of name and value pairs,
    // so this proves a single request with a single field.
    expect((await journal('OfficialDocuments')).map((entry) => entry.form)).toEqual([[['DecumentType', '1604']]]);

    // The screen stays open during the resize, so the sixth row and the longer place of issue must
    // appear without opening it again.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(screen.getByTestId('annex-box').getByTestId('annex-row')).toHaveCount(6);
    await expect(screen.getByTestId('annex-box')).toContainText('العائلة السابقة');
    await expect(screen.getByTestId('issue-place')).toHaveText('صدرت في غزة          עזה ');
  });

  test("wide, a child's sex row keeps a gap between its label and its value", async ({ page }) => {
    await signedInCardsTab(page);
    const menu = await openMyCards(page);
    await scenario('OfficialDocuments', document({ Sons: [{ ID_NUM: 451456987, FullName: 'ليان محمد أحمد العطار', Sex: 'أنثى', BirthDate: '01/01/2020' }] }));
    await page.setViewportSize({ width: 1280, height: 900 });
    await menu.getByRole('button', { name: 'بطاقة الهوية' }).click();
    // Rows count from zero, so this is the second row of the child's box.
    const sexRow = page.getByTestId('hawiya-card').getByTestId('child-box').getByTestId('annex-row').nth(1);
    await expect(sexRow).toHaveText('الجنس أنثى ');
    // Right to left: the label's text ends on the left, where the value's text must not yet have begun.
    const gap = () =>
      sexRow.evaluate((row) => {
        // A span's own box can be wider than its text. A range over its contents measures where
        // the text itself begins and ends.
        const [label, value] = [...row.children].map((span) => {
          const range = row.ownerDocument.createRange();
          range.selectNodeContents(span);
          return range.getBoundingClientRect();
        });
        // With the label on the right, a label starting at 500 and a value ending at 490 give a
        // gap of 10; overlapping texts give a negative number.
        return label!.left - value!.right;
      });
    await expect.poll(gap).toBeGreaterThan(4);
  });

  test('a reply that does not decode gives the failure text', async ({ page }) => {
    await signedInCardsTab(page);
    const menu = await openMyCards(page);
    // The HTTP status stays at the default 200, so the failure text can only come from the body:
    // the number field holds a word.
    await scenario('OfficialDocuments', document({ ID_NO: 'أربعة' }));
    await menu.getByRole('button', { name: 'بطاقة الهوية' }).click();
    await expect(page.getByTestId('hawiya-card').getByRole('alert')).toHaveText('حدث خطأ تأكد من الاتصال بالانترنت');
  });
});

test.describe('birth certificate', () => {
  // `year` is written into the JSON as given, so 2001 stays a number, '2001' a quoted text and
  // null a null. That difference is what the test below is about.
  const certificate = (year: unknown) =>
    JSON.stringify({ StatusCode: 1, Message: '', Result: { ID_NO: 401234567, FirstName: 'محمد', Hospital: 'مستشفى ناصر', Year: year } });

  test('asks for type 1606; the year reads the same as a number or a text, and " - " when null', async ({ page }) => {
    const tab = await signedInCardsTab(page);
    const sentence = page.getByTestId('birth-card').getByTestId('birth-sentence');
    for (const [year, ending] of [
      [2001, 'لسنة 2001 '],
      ['2001', 'لسنة 2001 '],
      [null, 'لسنة  -  '],
    ] as const) {
      await scenario('BirthCerfication', certificate(year));
      await tab.getByRole('button', { name: 'شهادة الميلاد' }).click();
      // `textContent` below reads once and does not wait for a particular text, so the complete
      // set of fields has to be on the screen first.
      await expect(page.getByTestId('birth-card').getByTestId('birth-field')).toHaveCount(14);
      // Compared as raw text, unlike `toHaveText`, so spaces count: a null year must read as a
      // dash with two spaces on either side.
      expect((await sentence.textContent())!.endsWith(ending)).toBe(true);
      await back(page);
    }
    const asked = await journal('BirthCerfication');
    // Three openings, three equal requests: the screen asks again each time rather than keeping
    // the earlier reply.
    expect(asked.map((entry) => entry.form)).toEqual(Array(3).fill([['DecumentType', '1606']]));
  });
});

test.describe('passport', () => {
  const item = (no: string) => ({ ID_NUM: 401234567, PASSPORT_NO: no, FULL_NAME_ENG: 'MOHAMMED AHMED', MOTHER_ARB: 'فاطمة', Picture: null });
  // The status code is pasted in as text because its spelling matters. `JSON.stringify` would
  // write the number 1.0 as `1`, and the string '1.0' with quotes, so neither could produce the
  // bare `1.0` used below.
  const passports = (items: unknown[], statusCode = '1') => `{"StatusCode":${statusCode},"Message":"","Result":${JSON.stringify(items)}}`;

  test('shows the first passport with its number and seven rows; none says so; a failure says the load failed', async ({ page }) => {
    const tab = await signedInCardsTab(page);
    const screen = page.getByTestId('passport-card');
    const open = async (body: string, status = 200) => {
      await scenario('Passport', body, status);
      await tab.getByRole('button', { name: 'جواز السفر' }).click();
    };

    // Two passports are sent so that the test can tell "the first one" from "all of them"; the
    // second number must not appear.
    await open(passports([item('P1111111'), item('P2222222')]));
    await expect(screen.getByTestId('passport-number')).toHaveText('رقم الجواز P1111111 ');
    await expect(screen.getByTestId('row-data')).toHaveCount(7);
    await expect(screen.getByText('P2222222')).toHaveCount(0);
    await back(page);

    await open(passports([]));
    await expect(screen.getByText('ليس لديك جواز سفر')).toBeVisible();
    await back(page);

    // Both bodies hold a valid passport, so only the envelope is at fault: once the HTTP status
    // 500, once a status code written as `1.0`. Each must read as a failed load and not as a
    // citizen without a passport.
    for (const [body, status] of [
      [passports([item('P1111111')]), 500],
      [passports([item('P1111111')], '1.0'), 200],
    ] as const) {
      await open(body, status);
      await expect(screen.getByRole('alert')).toHaveText('حدث خطأ تأكد من الاتصال بالانترنت');
      await expect(screen.getByText('ليس لديك جواز سفر')).toHaveCount(0);
      await back(page);
    }
  });
});
