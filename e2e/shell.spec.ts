/*
 * Checks the frame of the app around its screens: start-up, the intro, the two main layouts,
 * loading failures, entry animations, themes, the offline bar and some shared components. Tests of
 * a first start open the address with nothing stored, while the others seed preferences or go
 * through `openMainScreen`, since stored values decide whether the intro or the main screen
 * follows the splash. Animations influence many measurements, so `entered` has to finish before
 * positions are read, and a check that something did not animate reads it once instead of polling.
 */
import type { Locator, Page } from '@playwright/test';
import { appUrl, entered, expect, framesDrawn, openMainScreen, seedPreferences, signInFromMainScreen, standin, test } from './fixtures';
import { recordMotion } from './motion';

/** Opens the app afresh at the address of a named screen. */
async function openAt(page: Page, route: string) {
  await page.goto('about:blank');
  await page.goto(`${appUrl}#${route}`);
  // Returns only when the route's own element is visible, so callers can look for its contents
  // with the normal short waits.
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible({ timeout: 20_000 });
}

/** One design unit in pixels, for text and sizes marked sp (the smaller of the two scale factors). */
const spUnit = (page: Page) => page.evaluate(() => Math.min(window.innerWidth / 360, Math.max(window.innerHeight, 700) / 690));

test.describe('start-up', () => {
  test('first start shows the splash then the intro; after that a reload goes to the main screen', async ({ page }) => {
    // Nothing is seeded here: an empty store is what makes this a first start.
    await page.goto(appUrl);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('تطبيق تامسورا', { exact: true })).toBeVisible();
    // The splash must be removed, not merely hidden beneath the intro.
    await expect(page.getByTestId('splash')).toHaveCount(0);

    // A reload keeps local storage, so the app finds that the intro has been shown and goes past
    // it.
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('intro')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'])
    test(`the splash's first frame shows before the app's code loads, and the app takes it over unchanged (${theme})`, async ({ page }) => {
      // With `active` stored as true the start leads to the main screen, and the theme is stored
      // so that the very first frame can already use it.
      await seedPreferences(page, { active: true, Tips: true, theme });
      let release = () => {};
      // The promise runs its function at once, so `release` is the real resolver before any
      // request can reach the handler below. The empty function it starts with only gives the
      // variable a value until then.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds back the app's main script alone; the page and its other files load normally, which
      // leaves the first frame on screen for as long as the test needs.
      await page.route(/\/assets\/app-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // The video never arrives: both pictures are taken without it.
      await page.route('**/assets/video/*.mp4', () => undefined);
      await page.goto(appUrl);
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.getByText('جميع الحقوق محفوظة لهيئة زوريل')).toBeVisible();
      // No route element exists yet, which proves that the picture taken next is of the page
      // itself and not of the app.
      await expect(page.locator('[data-route]')).toHaveCount(0);
      // Text drawn in a fallback font before the real one arrives would make the two pictures
      // differ for a reason that has nothing to do with the takeover.
      await page.evaluate(() => document.fonts.ready);
      const first = await page.screenshot();

      release();
      // The app's splash route holds the splash (the main screen may already be drawn beneath it).
      await expect(page.locator('[data-route]').filter({ has: page.getByTestId('splash') })).toHaveCount(1);
      // The app has to replace the first splash: two of them at once would look the same in a
      // picture but fail here.
      await expect(page.getByTestId('splash')).toHaveCount(1);
      // The image files are compared byte for byte, so a shift of a single pixel or a slight
      // change of colour is enough to fail.
      expect((await page.screenshot()).equals(first)).toBe(true);
    });

  test('the code the start runs is marked to be compiled as it loads, and no other', async ({ page }) => {
    await openMainScreen(page);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    // Resource timing lists the files the page actually fetched. Only scripts of the app's own
    // origin are kept, as the marker concerns the built files.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.startsWith(location.origin) && name.endsWith('.js')),
    );
    // Each script is fetched once more outside the page to read its text. The marker has to be the
    // very first line, so the split stops after one piece.
    const firstLines = await Promise.all(scripts.map(async (url) => [url, (await (await page.request.get(url)).text()).split('\n', 1)[0]] as const));
    // The pattern removes the path and the ending with its hash: "assets/app-Ab12_cd3.js" becomes
    // "app". It needs the global flag because these are two separate matches, one at each end of
    // the name. A build that used hashes of another length would leave them in place and fail the
    // comparison.
    const marked = firstLines.filter(([, line]) => line === '//# allFunctionsCalledOnLoad').map(([url]) => url.replace(/.*\/|-[\w-]{8}\.js$/g, ''));
    // The default sort goes by character code and puts capitals first, so "MainHomeScreen" comes
    // before "app".
    expect(marked.sort()).toEqual(['MainHomeScreen', 'app', 'index', 'stateHolders']);
    // At least one loaded script must be without the marker; marking everything would make the
    // start compile code it does not run.
    expect(scripts.length).toBeGreaterThan(marked.length);
  });

  test('a splash video that cannot play still leads on', async ({ page }) => {
    // Here the video fails at once, unlike the test above where it never answers. The app must
    // take the error as the end of the splash, or the start would hang there.
    await page.route('**/assets/video/*.mp4', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(appUrl);
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  });

  test('the document is right to left in Arabic whatever the browser language', async ({ page }) => {
    await page.goto(appUrl);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    // Direction is inherited, so reading it on a text deep inside the page shows that no element
    // in between has turned it back.
    const direction = await page.getByText('الدخول كضيف').evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
  });

  test('the built page carries a content security policy without inline script, and may not be framed', async ({ page }) => {
    const response = await page.goto(appUrl);
    expect(response?.headers()['x-frame-options']).toBe('DENY');
    // Browsers obey `frame-ancestors` only in a response header and ignore it in a meta element,
    // so this is the place where it must be found.
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    // Without a Firebase configuration the policy names no Firebase host.
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).not.toMatch(/googleapis|firebaseio/);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    // These two directives have to stand in both the page's meta element and the header, so
    // changing one place without the other fails.
    for (const directive of ["frame-src 'none'", "form-action 'self'"]) {
      expect(policy).toContain(directive);
      expect(response?.headers()['content-security-policy']).toContain(directive);
    }
    // Only the part from `script-src` up to the next semicolon is searched, so 'unsafe-inline' in
    // another directive, for example the one for styles, does not matter here.
    expect(policy?.match(/script-src[^;]*/)?.[0]).not.toContain('unsafe-inline');
    // Tries the rule out instead of just reading it. An inline script runs at the moment it is
    // added to the page, so if it were allowed the flag would be set before the next line reads
    // it.
    const inlineRan = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(inlineRan).toBe(false);
  });

  test('a form posted to another site is refused and the app stays', async ({ page }) => {
    const foreign: string[] = [];
    // Recorded from before the page loads, so a request to the other site is noticed whenever it
    // is made. Names ending in ".invalid" are reserved and lead to no real host.
    page.on('request', (request) => {
      if (request.url().startsWith('http://foreign.invalid')) foreign.push(request.url());
    });
    await page.goto(appUrl);
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    const start = page.url();
    const refused = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener must be in place before `submit()`, as the browser reports the refusal
          // through this event, and the event's directive becomes the result of the whole call.
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), { once: true });
          const form = document.createElement('form');
          form.method = 'post';
          form.action = 'http://foreign.invalid/form';
          const field = document.createElement('input');
          field.name = 'token';
          field.value = 'x';
          form.append(field);
          document.body.append(form);
          form.submit();
        }),
    );
    expect(refused).toBe('form-action');
    // The refused submission leaves Playwright waiting for a navigation that never comes, so the page is read directly.
    const after = await page.evaluate(() => ({ href: location.href, intro: document.querySelector('[data-testid="intro"]') !== null }));
    // Same address and intro still present: the page was neither left nor reloaded to something
    // else.
    expect(after).toEqual({ href: start, intro: true });
    expect(foreign).toEqual([]);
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
    // The sign-in button is looked for after the second step, when the last slide is reached.
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    // Goes from the third slide straight to the first, so the dots have to work backwards and over
    // more than one slide.
    await dots.nth(0).click();
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
  });

  test('two quick taps on the arrow go to the last slide without passing back through the middle one', async ({ page }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    // Every selected dot, in order, as the page shows it.
    await page.evaluate(() => {
      // The page keeps adding to this same array, and the test reads it later through `window`.
      const seen: number[] = [];
      (window as unknown as { selectedDots: number[] }).selectedDots = seen;
      const note = () => {
        const index = [...document.querySelectorAll('[role="tab"]')].findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
        // Repeats are dropped, so the list holds changes only. If no dot were selected for a
        // moment, the search would give -1 and that would show up in the list too.
        if (seen.at(-1) !== index) seen.push(index);
      };
      // Notes the starting slide, which causes no change and so would not be reported by the
      // observer.
      note();
      new MutationObserver(note).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
    });
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByRole('button', { name: 'التالي' }).click();
    // The exact list is required: a carousel that fell back between the taps might give 0, 1, 0, 2
    // and would never match. A second tap that was lost would stop at 0, 1.
    await expect.poll(() => page.evaluate(() => (window as unknown as { selectedDots: number[] }).selectedDots)).toEqual([0, 1, 2]);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.getByRole('dialog', { name: 'تسجيل الدخول' })).toBeVisible();
  });

  test('the arrow and the dots move the carousel over 300 ms at an even speed', async ({ page }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    // The app's code still loading behind the intro would take frames from the motion measured.
    await page.waitForLoadState('networkidle');
    const track = page.getByTestId('intro-track');
    // The first move goes forward by the arrow, the second back to the start by a dot, so both
    // controls and both directions are measured. Their order matters, since the dot has nothing to
    // do unless the arrow has moved first.
    for (const move of [() => page.getByRole('button', { name: 'التالي' }).click(), () => page.getByRole('tab').nth(0).click()]) {
      // Recording begins before the tap so that the first frames of the movement are caught; the
      // function it returns is called afterwards for the result.
      const motion = await recordMotion(track, 90);
      await move();
      // Four times the expected 300 ms, so the movement is certainly over before it is evaluated.
      await page.waitForTimeout(1200);
      const { duration, distance, progressAt } = await motion();
      // The two moves run in opposite directions, so the sign is dropped. Requiring more than 100
      // keeps a track that barely moved from passing the checks on time.
      expect(Math.abs(distance)).toBeGreaterThan(100);
      expect(duration).toBeGreaterThan(250);
      // The limits leave room around 300 ms for frames that come late. In the check below, half
      // the time is 150 ms, where a progress between 0.32 and 0.68 is accepted.
      expect(duration).toBeLessThan(420);
      // Even speed, allowing for a frame or two of a busy machine; an easing curve is off by more than 0.25 half-way.
      for (const share of [0.25, 0.5, 0.75]) expect(Math.abs(progressAt(300 * share) - share)).toBeLessThan(0.18);
    }
  });

  test("the first slide's blue circle sits 10 px below the greeting's top start corner", async ({ page }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    // The circle has an entry animation, and its box would be somewhere else if read before that
    // has ended.
    await entered(page.getByTestId('intro-circle'));
    // A DOMRect does not pass from the page to the test with its values, so it is turned into a
    // plain object first.
    const box = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    const slide = await box(page.getByTestId('intro-slide-0'));
    const greeting = await box(page.getByTestId('intro-slide-0').getByText('مـرحـبـاً بـك'));
    const circle = await box(page.getByTestId('intro-circle'));
    // The start is the right in the right-to-left page; the greeting is narrower than its slide.
    expect(slide.right - greeting.right).toBeGreaterThan(20);
    expect(Math.abs(circle.right - greeting.right)).toBeLessThan(1);
    // With the greeting's top at 200 the circle's must be at 210, give or take less than one
    // pixel.
    expect(Math.abs(circle.top - greeting.top - 10)).toBeLessThan(1);
  });

  test('"الدخول كضيف" opens the main screen and back does not return to the intro', async ({ page }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('intro')).toBeVisible({ timeout: 20_000 });
    await page.getByText('الدخول كضيف').click();
    await expect(page.getByTestId('main-home')).toBeVisible();
    // The intro must be taken out of the page, not left underneath the main screen where going
    // back could reveal it.
    await expect(page.getByTestId('intro')).toHaveCount(0);
    // Nothing is left to pop: back leaves the app rather than showing the intro again.
    await page.goBack();
    await expect(page.getByTestId('intro')).toHaveCount(0);
  });
});

test.describe('main screen layouts', () => {
  test('at 1023 wide the bottom bar shows its five labels and the travel button', async ({ page }) => {
    // The last width that still gets the phone layout; the next test takes 1024, the first wide
    // one, so the two together fix the limit.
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
    // The bar must be absent altogether; one that was only hidden would still be counted.
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
    await expect(page.getByTestId('travel-button')).toHaveCount(0);
  });

  test('bar entries switch pages and "السفر" keeps the page shown', async ({ page }) => {
    await openMainScreen(page);
    const bar = page.getByTestId('bottom-bar');
    await bar.getByText('مراكز الخدمة').click();
    await expect(page.getByTestId('tab-page-3')).toBeVisible();
    await bar.getByText('السفر').click();
    // Two frames drawn after the tap: a page switch it started would show by then.
    await framesDrawn(page);
    await expect(page.getByTestId('tab-page-3')).toBeVisible();
    // Page 2 belongs to the travel entry, which is a button and not a tab. The check also passes
    // if that page was never created.
    await expect(page.getByTestId('tab-page-2')).toBeHidden();
  });
});

test.describe('a screen whose code cannot load', () => {
  test('shows the no-connection view, and the screen once the device is back online', async ({ page, context }) => {
    await openMainScreen(page);
    // Only the script of the news screen fails, so the main screen stays usable and the failure
    // appears on opening the news.
    await page.route(/\/assets\/news-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('home-header').getByRole('button', { name: 'الأخبار' }).click();
    const failure = page.getByTestId('route-failure');
    await expect(failure).toContainText('حدث خطأ تأكد من الاتصال بالانترنت');
    await expect(failure.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();

    // The block has to be lifted before the connection returns, or the new attempt would fail just
    // like the first.
    await page.unroute(/\/assets\/news-[^/]*\.js$/);
    await context.setOffline(true);
    // Going offline and back makes the browser announce the new connection. The retry button is
    // not pressed, so the screen must load on that signal alone.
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
      // An element's computed opacity ignores its parents. With 0.5 on the element and 0.5 on an
      // ancestor it is drawn at 0.25, which only the product over the whole chain shows.
      for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });

  test('run once: coming back from a page or to a tab shows the header and the home at once', async ({ page }) => {
    await openMainScreen(page);
    const header = page.getByTestId('home-header');
    const search = page.getByTestId('tab-page-0').locator('input').first();
    await expect.poll(() => opacityOf(header), { timeout: 5000 }).toBe(1);
    // The first entry has to be completely over, so that anything below 1 seen later can only be
    // an animation played again.
    await entered(header);
    await entered(search);

    await header.getByRole('button', { name: 'الأخبار' }).click();
    await expect(page.getByTestId('news')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('news')).toHaveCount(0);
    await page.waitForTimeout(150);
    // Read once on purpose after a short pause: a poll would wait until a repeated animation had
    // ended and so would pass even then.
    expect(await opacityOf(header)).toBe(1);
    expect(await opacityOf(search)).toBe(1);

    const bar = page.getByTestId('bottom-bar');
    await bar.getByText('مراكز الخدمة').click();
    await expect(page.getByTestId('tab-page-3')).toBeVisible();
    // This tab is shown for the first time and may play its own entry, which has to end before the
    // way back is tested.
    await entered(page.getByTestId('tab-page-3'));
    await bar.getByText('الرئيسية').click();
    await page.waitForTimeout(150);
    expect(await opacityOf(search)).toBe(1);
  });

  test('the main screen is drawn under the splash while the video plays, and enters only once the splash is gone', async ({ page }) => {
    await seedPreferences(page, { active: true, Tips: true });
    await page.goto(appUrl);
    const splash = page.getByTestId('splash');
    const main = page.locator('[data-route="/home"]');
    // Attached but not visible is the point: the screen is already built during the video, and the
    // check on its being hidden follows.
    await expect(main.getByTestId('bottom-bar')).toBeAttached({ timeout: 10_000 });
    await expect(splash).toBeVisible();
    await expect(main.getByTestId('bottom-bar')).toBeHidden();

    await expect(splash).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    // Its header moves in 600 ms after the screen shows, not while it was hidden under the video.
    const header = page.getByTestId('home-header');
    // Read once, right after the splash has gone. If the animation had run under the video, the
    // header would already be at full opacity here.
    expect(await opacityOf(header)).toBeLessThan(0.5);
    await expect.poll(() => opacityOf(header), { timeout: 5000 }).toBe(1);
  });
});

test.describe('themes', () => {
  const background = (page: import('@playwright/test').Page) => page.getByTestId('main-home').evaluate((el) => getComputedStyle(el).backgroundColor);

  // A stored "sepia" gives the dark colours, whereas an empty store gives light: a stored value
  // and a missing one follow different rules.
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
    // Written straight into storage in the JSON form the app uses, so the test covers only the
    // reading at start-up and not the switch in the settings.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.theme', JSON.stringify('dark')));
    await page.reload();
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => background(page)).toBe('rgb(25, 25, 25)');
  });

  test('an unreadable preferences entry falls back to its default', async ({ page }) => {
    await seedPreferences(page, { active: true });
    // The text cannot be parsed as JSON, so the app gets no value from it and must end up light,
    // as with an empty store. Being an init script, it is in place before the app's code reads the
    // preferences.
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
    // A signed-in citizen may arrive at either of two routes from the travel button; both have the
    // inner app bar, so the test accepts whichever opens.
    const inner = page.locator('[data-route="/TravelRegister"], [data-route="/Ticket"]');
    await expect(inner.getByRole('banner')).toBeVisible();
    // The message must be absent at first, otherwise seeing it later would not prove that the lost
    // connection brought it up.
    await expect(inner.getByText('لا يوجد اتصال بالإنترنت')).toHaveCount(0);
    await context.setOffline(true);
    await expect(inner.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    await context.setOffline(false);
    await expect(inner.getByText('لا يوجد اتصال بالإنترنت')).toHaveCount(0);
  });
});

test.describe('shared components', () => {
  test("the step bar's continue button keeps the gap between its arrow and its label", async ({ page }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page);
    // The fresh load keeps the sign-in, because that is held in storage and not only in memory.
    await openAt(page, '/AddFacility');
    const next = page.getByTestId('stepper-controls').getByRole('button', { name: 'التالي' });
    await expect(next).toBeVisible();
    // The label is a bare text node without a box of its own, so a range around it is measured
    // instead. Text nodes of mere white space are passed over. The check below rounds to whole
    // pixels, so a gap between 7.5 and 8.5 passes.
    const { iconRight, labelLeft } = await next.evaluate((el) => {
      const label = [...el.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())!;
      const range = document.createRange();
      range.selectNodeContents(label);
      return { iconRight: el.querySelector('.MuiButton-startIcon')!.getBoundingClientRect().right, labelLeft: range.getBoundingClientRect().left };
    });
    // Left to right inside the button: the arrow, 8 px, the label.
    expect(labelLeft - iconRight).toBeCloseTo(8, 0);
  });

  test('a bottom sheet is a box of the height it is given, its handle inside', async ({ page }) => {
    await openMainScreen(page);
    await signInFromMainScreen(page);
    await openAt(page, '/TeamWorkJour');
    await page.getByRole('button', { name: 'اضافة فريق' }).click();
    const sheet = page.getByRole('dialog', { name: 'اضافة فريق جديد' });
    await expect(sheet).toBeVisible();
    // The sheet moves while it opens, so both boxes are read only after its handle has come to
    // rest.
    await entered(sheet.getByTestId('sheet-handle'));
    // The add-team sheet asks for 220 units of the window's height.
    const expected = await page.evaluate(() => (220 * Math.max(window.innerHeight, 700)) / 690);
    // The assertion mark is needed because `boundingBox()` gives null for an element that is not
    // visible; that was ruled out above.
    const frame = (await sheet.boundingBox())!;
    const handle = (await sheet.getByTestId('sheet-handle').boundingBox())!;
    // In a window 828 px high the sheet must be 220 × 828 / 690 = 264 px. A window lower than 700
    // px counts as 700, so the sheet stops shrinking at about 223 px.
    expect(frame.height).toBeCloseTo(expected, 0);
    // Half a pixel is allowed for rounding at the upper edge.
    expect(handle.y).toBeGreaterThanOrEqual(frame.y - 0.5);
    expect(handle.y + handle.height).toBeLessThanOrEqual(frame.y + frame.height);
  });

  test("the wide footer's trial label is the splash's red", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await seedPreferences(page, { active: true, Tips: true });
    await page.goto(appUrl);
    // The first frame's splash gives way to the app's in between: the check is asked again until it holds.
    await expect(page.getByTestId('splash').getByText('تجريبي')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('footer-web').getByText('تجريبي')).toHaveCSS('color', 'rgb(244, 67, 54)');
  });

  test("the guide's placeholder tiles are at most 350 units wide: three columns at 1280", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // The delay keeps the ministries from arriving while the placeholders are measured. Without it
    // the grid could be gone before its cells are read.
    await standin('scenario', { operation: 'Get_All_Ministry', delayMs: 30_000 });
    await seedPreferences(page, { active: true, Tips: true });
    await openAt(page, '/Dalell_Home');
    const grid = page.getByTestId('shimmer-dalell-grid').first();
    await expect(grid).toBeVisible();
    // At 1280 by 800 the height decides: 800 / 690 is about 1.16 against 1280 / 360, about 3.56.
    // The limit of 350 units is therefore close to 406 px.
    const unit = await spUnit(page);
    const tiles = await grid.evaluate((el) => [...el.children].map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
    expect(tiles).toHaveLength(4);
    // Cells in one row share their top edge once fractions are rounded away, so two different
    // values mean two rows: three cells in the first and one in the second.
    expect(new Set(tiles.map((tile) => Math.round(tile.top))).size).toBe(2);
    expect(tiles.filter((tile) => Math.round(tile.top) === Math.round(tiles[0]!.top))).toHaveLength(3);
    // Each cell is the tile and its 5 px margin on either side.
    for (const tile of tiles) expect(tile.width + 10).toBeLessThanOrEqual(350 * unit + 0.5);
  });
});
