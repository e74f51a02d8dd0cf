import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { entered, expect, framesDrawn, openMainScreen, signInFromMainScreen, test } from './fixtures';
import type { StartStyles } from '../src/theme/startStyles';

// The start-up's styles are compiled ahead (src/theme/startStyles.json). Each start here, as a citizen opens the app,
// must find every style it draws among them; `npm run styles` runs the same starts with the app recording its styles
// and writes them (TAMSORA_START_STYLES_OUT names the file).
const writeTo = process.env.TAMSORA_START_STYLES_OUT;

const STARTS = [
  { who: 'guest', theme: 'light', width: 390 },
  { who: 'guest', theme: 'dark', width: 390 },
  { who: 'guest', theme: 'light', width: 1280 },
  { who: 'guest', theme: 'dark', width: 1280 },
  { who: 'citizen', theme: 'light', width: 390 },
  { who: 'citizen', theme: 'dark', width: 390 },
] as const;

const recorded: StartStyles[] = [];
const startStyles = JSON.parse(readFileSync(new URL('../src/theme/startStyles.json', import.meta.url), 'utf8')) as StartStyles;

test.describe.configure({ mode: writeTo ? 'serial' : 'parallel' });

/** Opens the app to its main screen and waits until it has drawn what its first data brings. */
async function startSettled(page: Page, start: (typeof STARTS)[number]): Promise<void> {
  await page.setViewportSize({ width: start.width, height: start.width > 600 ? 800 : 844 });
  await openMainScreen(page, { theme: start.theme });
  if (start.who === 'citizen') {
    await signInFromMainScreen(page);
    // A signed-in citizen's start, with the sign-on kept from before.
    await page.reload();
    await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 20_000 });
  }
  await page.waitForLoadState('networkidle');
  await entered(page.getByTestId('main-home'));
  await framesDrawn(page);
}

for (const start of STARTS) {
  test(`a ${start.who}'s start at ${start.width} wide in the ${start.theme} theme draws only styles compiled ahead`, async ({ page }) => {
    await startSettled(page, start);
    if (writeTo) {
      recorded.push(await page.evaluate(() => (globalThis as unknown as { __startStyles: StartStyles }).__startStyles));
      return;
    }
    // Every style the settled screen draws was compiled ahead (styles drawn on the way, such as placeholders while
    // data loads, may differ with the machine's pace).
    const drawn = await page.evaluate(() => [
      ...new Set(
        [...document.querySelectorAll('[class*="muirtl-"]')].flatMap((element) => [...element.classList].filter((name) => name.startsWith('muirtl-'))),
      ),
    ]);
    const ahead = new Set(startStyles.styles.map(([name]) => `${startStyles.key}-${name}`));
    expect(drawn.length).toBeGreaterThan(50);
    expect(
      drawn.filter((name) => !ahead.has(name)),
      'styles missing from the start-up styles: run `npm run styles`',
    ).toEqual([]);
    await expect(page.locator('style[data-start-styles="muirtl"]')).toHaveCount(1);
  });
}

test.afterAll(() => {
  if (!writeTo) return;
  if (recorded.length !== STARTS.length) throw new Error('a start failed: the start-up styles were not written');
  const names = new Set<string>();
  const styles = recorded.flatMap((start) => start.styles).filter(([name]) => !names.has(name) && names.add(name));
  const lines = styles.map((style) => JSON.stringify(style));
  writeFileSync(writeTo, `{ "key": ${JSON.stringify(recorded[0]!.key)}, "styles": [\n${lines.join(',\n')}\n] }\n`);
});
