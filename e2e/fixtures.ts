import { test as base, expect, type BrowserContext, type Locator, type Page, type Route } from '@playwright/test';
import type { JournalEntry } from '../standin/frame';
import { startStandin, type RunningStandin } from '../standin/server';

export type { JournalEntry };

export const appUrl = process.env.TAMSORA_APP_URL ?? 'http://127.0.0.1:5173/';

/** The stand-in addresses the app was built with; no stand-in answers there, each worker's browser is routed to its own. */
const builtStandinUrl = process.env.TAMSORA_STANDIN_URL ?? 'http://127.0.0.1:8787';
const builtLookupUrl = process.env.TAMSORA_LOOKUP_URL ?? 'http://127.0.0.1:8788';

/**
 * The address of this worker's own stand-in, as the test process reaches it (set when the worker starts). Addresses
 * under it written into replies are rewritten to the built address before the app sees them.
 */
export let standinUrl = builtStandinUrl;

/** Preferences as the app stores them in the browser (each value a JSON text). */
export type StoredPreferences = Record<string, string | boolean>;

/** Writes preferences before the app's first script runs, on every load of the page. */
export async function seedPreferences(page: Page, preferences: StoredPreferences): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('tamsora-seeded')) return;
    sessionStorage.setItem('tamsora-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, preferences);
}

/** Opens the app past the splash, with the intro and the first-run tips counted as seen unless `preferences` say otherwise. */
export async function openMainScreen(page: Page, preferences: StoredPreferences = {}): Promise<void> {
  await seedPreferences(page, { active: true, Tips: true, ...preferences });
  await page.goto(appUrl);
  await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
}

/** The stand-in's control routes (scenarios, journal, reset). */
export async function standin(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standinUrl}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: HTTP ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/**
 * Waits until the element and every ancestor of it have finished their entry animations and transitions (those that
 * end), so that what is measured or tapped next stands where it stays.
 */
export async function entered(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    for (;;) {
      const running: Animation[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        for (const animation of node.getAnimations()) {
          if (animation.playState !== 'finished' && animation.effect?.getComputedTiming().endTime !== Infinity) running.push(animation);
        }
      }
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

/** Waits until the page has drawn two frames: whatever the last step set off has been drawn by then. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * The requests the worker's stand-in journalled, oldest first: those `operation` answered (every request when none is
 * named), and of those only the ones after the sequence number `after`.
 */
export async function journal(operation?: string, after = 0): Promise<JournalEntry[]> {
  const query = operation === undefined ? '' : `?${new URLSearchParams({ operation })}`;
  const entries = (await standin(`journal${query}`)) as JournalEntry[];
  return entries.filter((entry) => entry.seq > after);
}

/** The sequence number of the last request journalled so far (0 when none was): pass it to `journal` as `after`. */
export async function journalSeq(): Promise<number> {
  return (await journal()).at(-1)?.seq ?? 0;
}

/**
 * Signs in as a guest would: opens the sign-in dialog from the main screen's travel button, signs on in the web
 * sign-on window as the citizen named (as the stand-in's sign-on page lists them), and waits for the new main screen.
 */
export async function signInFromMainScreen(page: Page, fullName = 'محمد أحمد سالم العطار'): Promise<void> {
  await page.getByTestId('travel-button').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('dialog').getByRole('button', { name: 'تسجيل الدخول' }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: `دخول ${fullName}` }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('main-home')).toBeVisible();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Replaces every `from` origin in a text by its `to` origin (a port is never matched as the start of a longer one). */
function replaceOrigins(text: string, pairs: readonly (readonly [from: string, to: string])[]): string {
  return pairs.reduce((result, [from, to]) => result.replace(new RegExp(`${escapeRegExp(from)}(?!\\d)`, 'g'), () => to), text);
}

const TEXT_TYPES = /json|text|html|javascript|xml/i;

/**
 * Sends the context's requests for the built stand-in addresses (pages, popups, images, tiles) to the worker's own
 * stand-in, and gives the browser its answers with the stand-in's own addresses written back to the built ones, so
 * that the page's origin checks and content policy see the addresses it was built with. A spec's own route for these
 * addresses hands the request on with `route.fallback()`.
 */
async function routeToStandin(context: BrowserContext, running: RunningStandin, startsOffline: boolean): Promise<void> {
  const toRunning = new Map([
    [new URL(builtStandinUrl).origin, running.url],
    [new URL(builtLookupUrl).origin, running.lookupUrl],
  ]);
  const toBuilt = [...toRunning].map(([built, own]) => [own, built] as const);
  // Answers given here never pass the browser's network, so its offline mode is kept here as well.
  let offline = startsOffline;
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (value: boolean) => {
    offline = value;
    await setOffline(value);
  };
  const forward = async (route: Route) => {
    if (offline) return route.abort('internetdisconnected').catch(() => undefined);
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({
        url: `${toRunning.get(url.origin)}${url.pathname}${url.search}`,
        headers: await route.request().allHeaders(),
        maxRedirects: 0,
      });
      const headers = Object.fromEntries(
        Object.entries(response.headers())
          .filter(([name]) => name !== 'content-length' && name !== 'content-encoding')
          .map(([name, value]) => [name, name === 'location' ? replaceOrigins(value, toBuilt) : value]),
      );
      const body = TEXT_TYPES.test(headers['content-type'] ?? '') ? replaceOrigins(await response.text(), toBuilt) : await response.body();
      await route.fulfill({ status: response.status(), headers, body });
    } catch {
      // The stand-in dropped the connection (a `drop` scenario), or the page gave up on the request or is gone.
      await route.abort('connectionreset').catch(() => undefined);
    }
  };
  await context.route((url) => toRunning.has(url.origin), forward);
}

export const test = base.extend<{ routedStandin: void }, { workerStandin: RunningStandin }>({
  // Each worker has a stand-in of its own, so that tests running side by side never see each other's state.
  workerStandin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startStandin({ port: 0, lookupPort: 0 });
      standinUrl = running.url;
      try {
        await use(running);
      } finally {
        await running.close();
      }
    },
    { scope: 'worker', auto: true },
  ],
  // Each test starts from a reset stand-in, with its browser context routed to the worker's stand-in.
  routedStandin: [
    async ({ context, workerStandin, offline }, use) => {
      await standin('reset', {});
      await routeToStandin(context, workerStandin, offline ?? false);
      await use();
    },
    { auto: true },
  ],
});
export { expect };
