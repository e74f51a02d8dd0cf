import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { entered, expect, journal, journalSeq, openMainScreen, signInFromMainScreen, standin, test } from './fixtures';
import { recordMotion } from './motion';

/**
 * Gives the page number of each notifications request journalled after the given sequence number,
 * oldest first. The values are query texts, so they compare with '1' and not with 1.
 */
const pagesAsked = async (after: number) => (await journal('getNotification', after)).map((entry) => entry.query.find(([key]) => key === 'page')?.[1]);

/**
 * The limits belong to the later greeting: 11 gives the morning text, 12 to 16 the afternoon one,
 * and 17 onwards the evening one.
 */
function expectedGreeting(hour: number): string {
  if (hour < 12) return 'صباح الخير 👋';
  if (hour < 17) return 'مساء الخير 👋';
  return 'مساء النور 👋';
}

/**
 * Goes to the end as it is at this moment. Rows added afterwards move the end further down, so
 * this is called again for each further page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('notifications-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Takes the box once, without waiting for movement to stop, so callers let the entry animation
 * finish first. An element that is not visible has no box, and reading a side of it then throws.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('home header', () => {
  test('a guest is greeted as "ضيف"; a citizen by name and photo; the bell shows the unread count and clears it', async ({ page }) => {
    await openMainScreen(page);
    const header = page.getByTestId('home-header');
    await expect(header.getByTestId('person-name')).toHaveText('ضيف');

    await signInFromMainScreen(page);
    // The hour is read in the browser, whose clock and time zone can differ from those of the test
    // process.
    const hour = await page.evaluate(() => new Date().getHours());
    await expect(header.getByTestId('person-name')).toHaveText('محمد العطار');
    await expect(header.getByText(expectedGreeting(hour))).toBeVisible();
    await expect(header.getByTestId('person-photo')).toHaveAttribute('src', /^data:image\/(png|jpeg);base64,/);
    await expect(header.getByTestId('counter-badge')).toHaveText('4');

    await header.getByRole('button', { name: 'الاشعارات' }).click();
    await expect(page.getByTestId('notifications')).toBeVisible();
    await expect(page.getByTestId('notification-row')).toHaveCount(10);
    await page.getByRole('button', { name: 'رجوع' }).click();
    // Opening the list has cleared the count, and the badge is gone altogether instead of showing
    // 0.
    await expect(header.getByTestId('counter-badge')).toHaveCount(0);
  });

  test('the judicial-ban marker stands 2 units after the name, not after the wider greeting', async ({ page }) => {
    await openMainScreen(page);
    const header = page.getByTestId('home-header');
    await expect(header.getByTestId('person-name')).toHaveText('ضيف');
    await entered(header);
    const marker = await boxOf(header.getByTestId('judicial-marker'));
    const name = await boxOf(header.getByTestId('person-name'));
    const greeting = await boxOf(header.getByText(/👋/));
    // The marker is 15 units wide, so its width gives the size of one unit in pixels: a marker 18
    // px wide means 1.2 px a unit, and the expected gap of 2 units is then 2.4 px.
    const unit = marker.width / 15;
    // Right to left: the marker is on the name's left, and the greeting reaches further left than the name.
    expect(greeting.x).toBeLessThan(name.x - 5 * unit);
    expect(name.x - (marker.x + marker.width)).toBeCloseTo(2 * unit, 0);
  });

  test('the wide header keeps a three-word name on one line, cut with an ellipsis where it must be', async ({ page }) => {
    const details = JSON.parse(readFileSync(new URL('../standin/fixtures/ctzn-details-mohammed.json', import.meta.url), 'utf8'));
    details.Result.FirstName = 'عبد الرحمن';
    await standin('scenario', { operation: 'ctznDetailsController', status: 200, body: JSON.stringify(details), times: 10 });
    await openMainScreen(page);
    await signInFromMainScreen(page);
    const name = page.getByTestId('home-header').getByTestId('person-name');
    await expect(name).toHaveText('عبد الرحمن العطار');
    // The line count takes a line as 1.2 times the font size: at 20 px, a height of 24 px gives 1
    // and 48 px gives 2. Text wider than its box makes scrollWidth exceed clientWidth, which turns
    // `whole` false.
    const shape = () =>
      name.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.fontSize) / 1.2),
          cut: style.textOverflow,
          whole: el.scrollWidth <= el.clientWidth,
        };
      });
    // At 1280 the whole name shows; at 1024 it may be cut, never broken over lines.
    await page.setViewportSize({ width: 1280, height: 900 });
    // A shape is a single reading, and the layout follows the resize a little later, so it is
    // polled until it fits.
    await expect.poll(shape).toEqual({ lines: 1, cut: 'ellipsis', whole: true });
    await page.setViewportSize({ width: 1024, height: 900 });
    await expect.poll(async () => (await shape()).lines).toBe(1);
    // The title keeps the full name within reach where the ellipsis hides part of it.
    await expect(name).toHaveAttribute('title', 'عبد الرحمن العطار');
  });

  test("the phone header's icons are 22 units, 5 apart, over a 90-unit strip of three 35-unit tip squares", async ({ page }) => {
    await openMainScreen(page);
    const header = page.getByTestId('home-header');
    await entered(header);
    // The smaller of the two ratios wins, and heights under 700 count as 700. A window of 360 by
    // 640 gives min(1, 700/690) = 1; one of 720 by 690 gives min(2, 700/690), about 1.01, so there
    // the height decides.
    const unit = await page.evaluate(() => Math.min(window.innerWidth / 360, Math.max(window.innerHeight, 700) / 690));
    const buttons = await Promise.all(['الاشعارات', 'الاعلانات', 'الأخبار'].map((name) => boxOf(header.getByRole('button', { name }))));
    const icons = await Promise.all(['Bell', 'ads', 'news'].map((icon) => boxOf(header.locator(`[data-asset="assets/icons/${icon}.svg"]`))));
    for (const icon of icons) expect(icon.width).toBeCloseTo(22 * unit, 0);
    // In reading order from the right: bell, ads, news.
    expect(buttons[0]!.x - (buttons[1]!.x + buttons[1]!.width)).toBeCloseTo(5 * unit, 0);
    expect(buttons[1]!.x - (buttons[2]!.x + buttons[2]!.width)).toBeCloseTo(5 * unit, 0);
    // The sides of a DOMRect are getters that would be lost on the way from the page to the test;
    // toJSON turns them into plain values.
    const squares = await header.getByTestId('tip-anchor').evaluateAll((all) => all.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    expect(squares).toHaveLength(3);
    for (const square of squares) expect(square.width).toBeCloseTo(35 * unit, 0);
    const centres = squares.map((square) => square.x + square.width / 2);
    // Centres 30 units apart with squares 35 wide mean that neighbours overlap by 5 units; three
    // steps of 30 make up the 90-unit strip.
    expect(centres[0]! - centres[1]!).toBeCloseTo(30 * unit, 0);
    expect(centres[1]! - centres[2]!).toBeCloseTo(30 * unit, 0);
  });

  test('a guest tapping the bell gets the sign-in dialog', async ({ page }) => {
    await openMainScreen(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'الاشعارات' }).click();
    await expect(page.getByRole('dialog', { name: 'تسجيل الدخول' })).toBeVisible();
  });

  test('the first-run tips light the bell, the ads and the news, and are not shown again once skipped', async ({ page }) => {
    // Overrides the default of openMainScreen, which counts the tips as seen.
    await openMainScreen(page, { Tips: false });
    const light = page.getByTestId('tips-light');
    await expect(light).toHaveAttribute('data-target', 'keyBottomNavigation1');
    await expect(page.getByText('الاشعارات', { exact: true })).toBeVisible();
    // A tap on the overlay itself moves the light on to the next target; the skip button below
    // ends the tips before the third.
    await page.getByTestId('tips-overlay').click();
    await expect(light).toHaveAttribute('data-target', 'keyBottomNavigation2');
    await page.getByRole('button', { name: 'تخطي' }).click();
    await expect(page.getByTestId('tips-overlay')).toHaveCount(0);
    // The seeding script runs again on reload, but its mark in sessionStorage survives and stops
    // it from writing `Tips: false` a second time. What keeps the tips away is therefore what the
    // app itself stored.
    await page.reload();
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    // The header ends its entry 1.4 s after the screen shows, past the 1 s at which the tips would start.
    await entered(page.getByTestId('home-header'));
    await expect(page.getByTestId('tips-overlay')).toHaveCount(0);
  });
});

test.describe('notifications', () => {
  test('the end of the list asks for the next page; a failed next page keeps the list and can be asked again', async ({ page }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page);
    // Taken after sign-in and before the list opens, so that earlier notification requests stay
    // out of the pages compared at the end.
    const start = await journalSeq();
    await page.getByTestId('home-header').getByRole('button', { name: 'الاشعارات' }).click();
    const rows = page.getByTestId('notification-row');
    await expect(rows).toHaveCount(10);
    // The unread rows are tinted.
    await expect(rows.first()).toHaveAttribute('data-read', '0');

    // Fails one request, so the retry further down gets the normal answer. It is set once the
    // first page is in, which leaves page 2 to meet the failure.
    await standin('scenario', { operation: 'getNotification', status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(page.getByRole('alert')).toContainText('تعذر تحميل المزيد');
    await expect(rows).toHaveCount(10);

    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(rows).toHaveCount(20);
    // The spinner at the end shows while the page is on its way, and only then.
    const list = page.getByTestId('notifications-list');
    await expect(list.getByRole('progressbar')).toHaveCount(0);
    // Without a status the reply keeps its normal content and just comes 800 ms late, long enough
    // for the spinner to be seen.
    await standin('scenario', { operation: 'getNotification', delayMs: 800, times: 1 });
    await scrollToEnd(page);
    await expect(list.getByRole('progressbar')).toBeVisible();
    // Two full pages of 10 and a last one of 3.
    await expect(rows).toHaveCount(23);
    await expect(list.getByRole('progressbar')).toHaveCount(0);
    // Page 2 stands twice, once for the failure and once for the retry. The retry does not start
    // again from page 1, and no fourth page is asked for after the last one.
    expect(await pagesAsked(start)).toEqual(['1', '2', '2', '3']);
  });

  test('a long list spaces and sizes every row alike, the fiftieth and beyond as the first', async ({ page }) => {
    // Thirty rows served for two requests give 60, enough to pass the fiftieth. Both replies carry
    // the same SEQ values, 900 to 929, so the list has to keep rows whose numbers repeat.
    const items = Array.from({ length: 30 }, (_, i) => ({
      SEQ: 900 + i,
      TITLE: 'تحديث الطلب',
      MESSAGE: `تم تحديث حالة الطلب ${i}`,
      IS_READ: 1,
      INSERT_DATE: '2026/12/20',
    }));
    const body = JSON.stringify({ StatusCode: 1, Message: '', Result: { data: items, TotalCount: 30, TotalCountPage: 30, TotalPage: 3, CurrentPage: 1 } });
    await openMainScreen(page);
    await signInFromMainScreen(page);
    // Set after sign-in, so that a request made during it cannot use up one of the two prepared
    // replies.
    await standin('scenario', { operation: 'getNotification', status: 200, body, times: 2 });
    await page.getByTestId('home-header').getByRole('button', { name: 'الاشعارات' }).click();
    const rows = page.getByTestId('notification-row');
    await expect(rows).toHaveCount(30);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(60);
    // Measures the rows in one call inside the page, so no scrolling can come between two boxes,
    // whose tops are relative to the window.
    const boxes = await rows.evaluateAll((all) =>
      all.map((row) => row.getBoundingClientRect()).map(({ top, bottom, left, width }) => ({ top, bottom, left, width })),
    );
    // Dropping the first box shifts the index by one: `box` is row i + 1 and `boxes[i]` the row
    // above it. Sixty rows give 59 gaps.
    const gaps = boxes.slice(1).map((box, i) => box.top - boxes[i]!.bottom);
    expect(gaps[0]).toBeGreaterThan(5);
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]!, 1);
    for (const box of boxes) expect([box.left, box.width]).toEqual([boxes[0]!.left, boxes[0]!.width]);
  });
});

test.describe('services catalogue', () => {
  test('a search lists the matching tiles; no match closes the results with a message', async ({ page }) => {
    await openMainScreen(page);
    const search = page.getByRole('textbox', { name: 'ابحث عن الخدمات هنا' });
    await search.fill('مخالفات');
    await page.getByRole('button', { name: 'بحث' }).click();
    const results = page.getByTestId('services-list');
    // With no registered travel the registration heads every result.
    await expect(results.getByRole('button')).toHaveText(['التسجيل للسفر', 'مخالفات مرورية']);
    await page.getByRole('button', { name: 'رجوع' }).click();

    await search.fill('كلمة لا توجد');
    // Submits with the Enter key, where the search above used the button, so both ways are
    // covered.
    await search.press('Enter');
    await expect(page.getByText('كلمة البحث غير موجودة')).toBeVisible();
    await expect(page.getByTestId('tamsora-list')).toHaveCount(0);
  });

  test('a guest tapping a tile that needs sign-in gets the sign-in dialog; offline a tile refuses', async ({ page, context }) => {
    await openMainScreen(page);
    await page.getByRole('button', { name: 'عرض الكل' }).click();
    const list = page.getByTestId('services-list');
    await list.getByRole('button', { name: 'معاملاتي' }).click();
    await expect(page.getByRole('dialog', { name: 'تسجيل الدخول' })).toBeVisible();
    // A deliberate tap outside, not the second tap of the one that opened the dialog.
    await page.waitForTimeout(400);
    // A click without a position would land in the middle of the barrier, where the dialog may be;
    // the corner is clear of it.
    await page.getByTestId('popup-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await context.setOffline(true);
    // Waits until the app has noticed the loss before tapping a tile. This notice is spelt
    // differently from the refusal expected after the tap, so one cannot pass for the other.
    await expect(page.getByTestId('tamsora-list').getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    await list.getByRole('button', { name: 'دليل الخدمات' }).click();
    await expect(page.getByText('لايوجد اتصال بالانترنت')).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('home tab', () => {
  test('the crossings panel shows the first three gates', async ({ page }) => {
    // The gates differ in number and status alone. Opening and closing counts are unequal, 12 and
    // 3, so the text of the first gate shows which of them was used.
    const gate = (id: number, status: number) =>
      `{"GATE_ID":${id},"GATE_NAME":"معبر ${id}","GATE_STATUS":${status},"GATE_CLOSE_COUNT":3,"GATE_OPEN_COUNT":12,"LAST_UPDATE":"","CLOSE_DAY":"","GATE_STATUS_DESC":"مفتوح"}`;
    const body = `{"StatusCode":1,"Message":"","Result":[${[gate(1, 1), gate(2, 0), gate(3, 2), gate(4, 1), gate(5, 1)].join(',')}]}`;
    // Prepared before the screen opens, because the panel loads its gates with it. Five gates are
    // sent so that the limit of three shows.
    await standin('scenario', { operation: 'getAllGate', status: 200, body, times: 1 });
    await openMainScreen(page);
    const gates = page.getByTestId('all-gate').getByTestId('gate');
    await expect(gates).toHaveCount(3);
    await expect(gates.nth(0)).toContainText('معبر 1');
    await expect(gates.nth(0)).toContainText('12 | يوم');
    await expect(gates.nth(0)).toContainText('مفتوح حاليا');
    await expect(gates.nth(2)).toContainText('معبر 3');
    // The first three gates have statuses 1, 0 and 2, and just the 1 counts as open: a status
    // other than 0 is not enough.
    expect(await page.getByTestId('gate-dot').evaluateAll((dots) => dots.map((d) => d.getAttribute('data-open')))).toEqual(['true', 'false', 'false']);
  });

  test('the ads carousel advances by itself', async ({ page }) => {
    await openMainScreen(page);
    const carousel = page.getByTestId('ads-carousel');
    // Has to be read before the first automatic move, about 4 s after the carousel appears; the 7
    // s allowed below leave room for that wait and the move itself.
    await expect(carousel).toHaveAttribute('data-current', '0');
    await expect(carousel.getByTestId('ads-slide')).toHaveCount(3);
    await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 7_000 });
  });

  test('each automatic move of the ads takes 800 ms, fast out and slow in', async ({ page }) => {
    await openMainScreen(page);
    const track = page.getByTestId('ads-carousel').getByTestId('ads-track');
    await expect(track).toBeVisible();
    // The first move comes 4 s after the carousel appeared.
    const motion = await recordMotion(track, 420);
    await expect(page.getByTestId('ads-carousel')).toHaveAttribute('data-current', '1', { timeout: 7_000 });
    const { duration, progressAt } = await motion();
    // The limits leave room around 800 ms for measuring on a running page. Those on progress at
    // 400 ms rule out an even speed, at 0.5, as well as a track that is nearly there by then.
    expect(duration).toBeGreaterThan(700);
    expect(duration).toBeLessThan(1050);
    // Fast out, slow in: about 78 % of the way at half the time (an even speed would give 50 %).
    expect(progressAt(400)).toBeGreaterThan(0.62);
    expect(progressAt(400)).toBeLessThan(0.92);
  });

  test('the wide home shows the tab row, the wide crossings panel and the services grid', async ({ page }) => {
    // The size is set before the app loads, so the wide layout is the one it starts with.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openMainScreen(page);
    await expect(page.getByTestId('home')).toHaveAttribute('data-layout', 'wide');
    await expect(page.getByTestId('services-grid')).toBeVisible();
    await expect(page.getByText(`حالة المعابر (${new Date().getFullYear()})`)).toBeVisible();
    await page.getByTestId('home-header').getByRole('button', { name: 'مراكز الخدمة' }).click();
    await expect(page.getByTestId('location-list')).toBeVisible();
    await expect(page.getByTestId('footer-web')).toBeVisible();
  });
});

test.describe('service centres', () => {
  // Grants the permission so that the browser does not ask, and fixes the position, which comes
  // back as the starting point of the directions below.
  test.use({ geolocation: { latitude: 31.5, longitude: 34.25 }, permissions: ['geolocation'] });

  test("the places strip is 120 units high; the map's card strip scrolls to the chosen card by 120 units a card", async ({ page }) => {
    // Builds one place of the group; the index goes into its number, name and coordinates, so
    // place 3 has SEQ 303 and latitude 31.53.
    const place = (i: number) =>
      `{"SEQ":${300 + i},"NAME":"مركز ${i}","LOC_LAT":"31.5${i}","LOC_LONG":"34.4${i}","ParentID":30,"LOC_LAT_Desc":31.5,"LOC_LONG_Desc":34.4,"ZOOM":16}`;
    const group = `{"SEQ":30,"NAME":"محافظة الوسطى","LOC_LAT":"31.42","LOC_LONG":"34.35","PARENT_ID":0,"LOC_LAT_Desc":31.42,"LOC_LONG_Desc":34.35,"ZOOM":12,"listChild":[${[0, 1, 2, 3, 4, 5].map(place).join(',')}]}`;
    await standin('scenario', { operation: 'getAllLocation', status: 200, body: `{"StatusCode":1,"Message":"","Result":{"Data":[${group}]}}` });
    await openMainScreen(page);
    await page.getByTestId('bottom-bar').getByText('مراكز الخدمة').click();
    const places = page.getByTestId('location-list').getByTestId('places');
    await expect(places.getByTestId('map-card')).toHaveCount(6);
    const card = await boxOf(places.getByTestId('map-card').first());
    // A card is 120 units wide, so a card of 132 px means 1.1 px a unit. The height of the strip
    // and the scroll distance are both checked with this unit.
    const unit = card.width / 120;
    expect((await boxOf(places)).height).toBeCloseTo(120 * unit, 0);

    // Index 3 is the fourth card. Three cards stand before it, so the strip on the map has to
    // travel 3 × 120 = 360 units.
    await places.getByTestId('map-card').nth(3).click();
    const strip = page.getByTestId('centers-map').getByTestId('map-strip');
    await expect(strip.getByTestId('map-card').nth(3)).toHaveAttribute('aria-pressed', 'true');
    // The strip takes 2 s to get there; right to left, it scrolls towards negative offsets.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft), { timeout: 10_000 }).toBeCloseTo(-3 * 120 * unit, 0);
  });

  test('the tab lists the groups and places; the map shows the markers and directions open the maps address', async ({ page, context }) => {
    // The directions open in a new page, which a route set on this page would not cover, so it is
    // set on the context. It answers with a small page of its own, and the maps service is not
    // contacted.
    await context.route(/\/maps\?saddr=/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>maps</p>' }));
    await openMainScreen(page);
    await page.getByRole('button', { name: 'مراكز الخدمة' }).last().click();
    const centres = page.getByTestId('location-list');
    await expect(centres.getByTestId('location-group')).toHaveCount(5);
    await expect(centres.getByTestId('location-group').first()).toHaveAttribute('aria-pressed', 'true');
    await expect(centres.getByTestId('place')).toHaveCount(3);
    await centres.getByTestId('location-group').nth(1).click();
    await expect(centres.getByTestId('place')).toHaveCount(2);
    // Back to the first group, which holds the office tapped next.
    await centres.getByTestId('location-group').first().click();

    await centres.getByRole('button', { name: 'مكتب داخلية غزة - الشيخ رضوان' }).click();
    const map = page.getByTestId('centers-map');
    // One marker for each of the group's three places.
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(3);
    await expect(map.getByTestId('map-name-bar')).toHaveText('مكتب داخلية غزة - الشيخ رضوان');
    // The office is the second place of its group, so choosing it in the list also selects the
    // second card on the map.
    await expect(map.getByTestId('map-card').nth(1)).toHaveAttribute('aria-pressed', 'true');

    await map.getByTestId('map-card').first().click();
    await expect(map.getByTestId('map-name-bar')).toHaveText('مركز خدمة الجمهور - الرمال');
    // The wait starts before the click, since a page opened before anyone listens would be missed.
    const opened = context.waitForEvent('page');
    await map.getByRole('button', { name: 'الاتجاهات' }).click();
    const directions = await opened;
    // A new page can report a blank address until its navigation is under way, hence the poll. The
    // start is the position fixed for these tests, and the end is the place chosen last on the
    // map, not the office it was opened with.
    await expect.poll(() => directions.url()).toContain('/maps?saddr=31.5,34.25&daddr=31.5203,34.4418');
  });
});
