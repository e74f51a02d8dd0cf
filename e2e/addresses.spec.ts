/*
 * Drives the running app in a browser to check how the address hash, the stack of screens, the
 * browser history and keyboard focus stay in step. Most address tests go through openAt, which
 * loads the app anew at a hash, and signOn, which completes the sign-in dialog through its popup
 * window. Screens are recognised by their data-route attribute, so a test can tell a screen that
 * is absent from one that is merely covered. The later groups start from the main screen instead
 * and move by hash changes, history steps and key presses.
 */
import type { Page } from '@playwright/test';
import { appUrl, expect, openMainScreen, seedPreferences, signInFromMainScreen, standin, test } from './fixtures';

/**
 * Looked for to prove its absence: a guest's start at a protected address must not show this
 * connection error before or after signing in.
 */
const FAILURE_TEXT = 'حدث خطأ تأكد من الاتصال بالانترنت';
const signInDialog = (page: Page) => page.getByRole('dialog', { name: 'تسجيل الدخول' });
const screenAt = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Opens the app afresh at `address` (intro and tips seen). */
async function openAt(page: Page, address: string): Promise<void> {
  // Preferences have to be stored before the app loads, since the intro would otherwise stand
  // between the start and the main screen.
  await seedPreferences(page, { active: true, Tips: true });
  // Going straight from one hash to another of the same page is a same-document navigation and
  // reloads nothing. The blank page in between forces a full start even when the app is already
  // open.
  await page.goto('about:blank');
  await page.goto(`${appUrl}#${address}`);
  // Attached rather than visible, because the screen named by the address may already cover the
  // home.
  await expect(page.getByTestId('main-home')).toBeAttached({ timeout: 20_000 });
}

/** Presses the sign-in dialog's button and signs on as `citizen` in the web sign-on window. */
async function signOn(page: Page, citizen = 'محمد أحمد سالم العطار'): Promise<void> {
  // The wait starts before the click and is awaited after it; a popup opening during the click
  // would otherwise be missed.
  const popup = page.waitForEvent('popup');
  // The dialog and its button carry the same name, and the main screen has such a button too, so
  // the search is confined to the dialog.
  await signInDialog(page).getByRole('button', { name: 'تسجيل الدخول' }).click();
  await (await popup).getByRole('button', { name: `دخول ${citizen}` }).click();
}

test.describe('a guest at the address of a screen for citizens', () => {
  for (const route of [
    '/Applications',
    '/PassportCard',
    '/Judicial',
    '/TrafficViolations',
    '/NGO_Member',
    '/Ticket',
    '/NotificationsList',
    '/OrderList',
    '/TravelRegister',
  ])
    test(`${route}: is asked to sign in over the main screen, then gets the screen`, async ({ page }) => {
      await openAt(page, route);
      await expect(signInDialog(page)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('main-home')).toBeVisible();
      // A count of zero is stricter than hidden: the protected screen must not be mounted even
      // beneath the dialog.
      await expect(screenAt(page, route)).toHaveCount(0);
      await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);

      await signOn(page);
      await expect(screenAt(page, route)).toBeVisible({ timeout: 15_000 });
      // The end anchor rejects anything trailing the route, so for /Ticket an address ending in
      // #/Ticket/5 would fail.
      await expect(page).toHaveURL(new RegExp(`#${route}$`));
      await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
    });
});

test.describe('permissions at an address', () => {
  test("a citizen without the facility permission gets the tile's refusal after signing in", async ({ page }) => {
    await openAt(page, '/FacilityHome');
    await expect(signInDialog(page)).toBeVisible({ timeout: 20_000 });
    await signOn(page, 'سارة يوسف محمود الشوا');
    await expect(page.getByText('لايوجد لديك صلاحية للوصول')).toBeVisible({ timeout: 15_000 });
    // The refusal ends the attempt: the dialog must not come back and ask the same citizen to sign
    // in again.
    await expect(signInDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('main-home')).toBeVisible();
    await expect(screenAt(page, '/FacilityHome')).toHaveCount(0);
  });

  test('a signed-in facility manager reloading on the facility home keeps it; a journalist keeps his teams', async ({ page }) => {
    await openMainScreen(page);
    // The session must outlive the full page loads of openAt below. The default citizen serves
    // both routes, so one sign-in is enough.
    await signInFromMainScreen(page);
    for (const route of ['/FacilityHome', '/TeamWorkJour']) {
      await openAt(page, route);
      await expect(screenAt(page, route)).toBeVisible({ timeout: 20_000 });
      await expect(signInDialog(page)).toHaveCount(0);
    }
  });

  test('a citizen who is no journalist, at the address of the work teams, gets the journalist home with its registration', async ({ page }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page, 'سارة يوسف محمود الشوا');
    await openAt(page, '/TeamWorkJour');
    await expect(screenAt(page, '/JournalistHome')).toBeVisible({ timeout: 20_000 });
    await expect(screenAt(page, '/TeamWorkJour')).toHaveCount(0);
  });
});

test('a reload on the members of a work team lands on the work teams', async ({ page }) => {
  await openMainScreen(page);
  await signInFromMainScreen(page);
  await openAt(page, '/TeamWorkJour');
  await expect(screenAt(page, '/TeamWorkJour')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('team-tile').first().click();
  await expect(screenAt(page, '/MemberTeamWorkJour')).toBeVisible();
  await expect(page).toHaveURL(/#\/MemberTeamWorkJour$/);

  // The address still names the members screen here, but the reload loses the team chosen by the
  // tap, so the app has to fall back to the list of teams.
  await page.reload();
  await expect(screenAt(page, '/TeamWorkJour')).toBeVisible({ timeout: 20_000 });
  await expect(screenAt(page, '/MemberTeamWorkJour')).toHaveCount(0);
  await expect(page.getByText('هذه الخدمة غير متاحة حالياً')).toHaveCount(0);
});

test('a sign-in asked for by a catalogue tile shows the citizen on the home, and the identity card opens from the cache', async ({ page }) => {
  await openMainScreen(page);
  await page.getByRole('button', { name: 'عرض الكل' }).click();
  await page.getByTestId('services-list').getByRole('button', { name: 'مخالفات مرورية' }).click();
  await signOn(page);
  await expect(screenAt(page, '/TrafficViolations')).toBeVisible({ timeout: 15_000 });

  // Back to the home: the screen, the sign-in dialog beneath it, the services list.
  await screenAt(page, '/TrafficViolations').getByRole('button', { name: 'رجوع' }).click();
  await expect(signInDialog(page)).toBeVisible();
  // The last barrier belongs to the topmost popup. The click is put 5 pixels from its corner
  // because the default, its centre, could land on the dialog.
  await page
    .getByTestId('popup-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await screenAt(page, '/tamsora_list').getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('main-home')).toBeVisible();
  await expect(page.getByTestId('home-header').getByTestId('person-name')).toHaveText('محمد العطار', { timeout: 20_000 });
  await page.getByTestId('bottom-bar').getByText('بطاقاتي').click();
  await page.getByRole('button', { name: 'الهوية الرقمية' }).click();
  await expect(page.getByTestId('id-card').getByTestId('section-body')).toContainText('العطار');
});

test.describe('history', () => {
  test('an address typed on the home opens its screen; back returns, forward opens it again, the bar names the top', async ({ page }) => {
    await openMainScreen(page);
    // Setting the hash from inside the page adds a history entry without a reload, as typing an
    // address does; the back and forward steps below rely on that entry.
    await page.evaluate(() => (location.hash = '/Dalell_Home'));
    await expect(screenAt(page, '/Dalell_Home')).toBeVisible();
    await expect(page).toHaveURL(/#\/Dalell_Home$/);

    await page.goBack();
    await expect(screenAt(page, '/Dalell_Home')).toHaveCount(0);
    await expect(page.getByTestId('main-home')).toBeVisible();
    await expect(page).toHaveURL(/#\/home$/);

    await page.goForward();
    await expect(screenAt(page, '/Dalell_Home')).toBeVisible();
    await expect(page).toHaveURL(/#\/Dalell_Home$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId('main-home')).toBeVisible();
  });

  test('an address naming no route, the screen shown, odd characters or a very long text changes nothing and throws nothing', async ({ page }) => {
    // Collected from before the app opens, so errors thrown during the start count as well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openMainScreen(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
    await expect(screenAt(page, '/news')).toBeVisible();
    // In turn: an unknown route, the route already shown, a broken percent escape on which
    // decodeURIComponent throws, and 20,000 letters.
    for (const hash of ['/nowhere', '/news', '/news%E0%A4%A<script>', `/${'ب'.repeat(20_000)}`]) {
      await page.evaluate((typed) => (location.hash = typed), hash);
      await expect(page).toHaveURL(/#\/news$/);
    }
    await expect(screenAt(page, '/news')).toBeVisible();
    // Two screens carry a route, so none of the four addresses stacked another one, not even a
    // second /news.
    await expect(page.locator('[data-route]')).toHaveCount(2);
    // A single step back must reach the home, which fails if a refused address left its own entry
    // in the history.
    await page.goBack();
    await expect(page.getByTestId('main-home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('two quick backs from the facility staff list at 1280 land two screens down, inside the app', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openMainScreen(page);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
    await signOn(page);
    await expect(page.getByTestId('home-header').getByTestId('person-name')).toHaveText('محمد العطار', { timeout: 15_000 });
    await page.getByRole('button', { name: 'حصر المنشأت' }).first().click();
    await page.getByTestId('facility-tile').nth(1).click();
    await expect(page.getByTestId('apartment-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'العاملين', exact: true }).click();
    await expect(screenAt(page, '/StaffApartmentsFacility')).toBeVisible();

    // Both steps are issued inside the page, 50 ms apart, so the second can arrive while the first
    // is still being handled. Awaiting page.goBack twice would let the first settle. From the
    // staff list they pass the apartments and end on the facility home.
    await page.evaluate(() => {
      history.back();
      setTimeout(() => history.back(), 50);
    });
    await expect(screenAt(page, '/FacilityHome')).toBeVisible();
    await expect(page).toHaveURL(/#\/FacilityHome$/);
    await expect(screenAt(page, '/ApartmentsFacility')).toHaveCount(0);
    // One further step must give the home, showing that the history and the screens still agree
    // after the quick pair.
    await page.goBack();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByTestId('main-home')).toBeVisible();
  });
});

test.describe('focus', () => {
  // Falls back to the text when the focused element has no aria-label, and to an empty string when
  // nothing is focused.
  const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
  const focusInside = (page: Page, name: string) => page.getByRole('dialog', { name }).evaluate((dialog) => dialog.contains(document.activeElement));

  test('back returns the focus to the control that opened the screen', async ({ page }) => {
    await openMainScreen(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
    await expect(screenAt(page, '/news')).toBeVisible();
    await page.goBack();
    await expect(screenAt(page, '/news')).toHaveCount(0);
    // Polled, since the focus may move a moment after the screen has gone.
    await expect.poll(() => focusedLabel(page)).toBe('الأخبار');
  });

  test('the sign-in dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
    await openMainScreen(page);
    await page.getByTestId('travel-button').click();
    await expect(signInDialog(page)).toBeVisible();
    await expect.poll(() => focusInside(page, 'تسجيل الدخول')).toBe(true);
    // Alternates Tab (i = 0, 2) with Shift+Tab (i = 1, 3), so the focus is pushed towards both
    // ends of the dialog. The check after each press does not retry: the focus may not leave even
    // briefly.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusInside(page, 'تسجيل الدخول')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(signInDialog(page)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="travel-button"]') !== null)).toBe(true);
  });

  test('Escape leaves the wait dialog to the answer it waits for', async ({ page }) => {
    // Set before signing on, so that the delayed answer keeps the wait dialog open for about 3
    // seconds, long enough to press Escape while it shows.
    await standin('scenario', { operation: 'loginController', times: 1, delayMs: 3000 });
    await openMainScreen(page);
    await page.getByTestId('travel-button').click();
    await signOn(page);
    const wait = page.getByRole('dialog', { name: 'انتظر قليلا ..' });
    await expect(wait).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(wait).toBeVisible();
    // The dialog has to go by itself once the answer arrives; the name in the header then shows
    // that Escape did not cancel the sign-in.
    await expect(wait).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('home-header').getByTestId('person-name')).toHaveText('محمد العطار');
  });
});
