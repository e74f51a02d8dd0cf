// Opening the user manual again in the running app (its document viewer warm), against opening the emergency
// numbers again, in headless Chromium with the CPU slowed: each from the tap on its tile in the "more" page until
// the first page (or the first number) is painted.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startStandin } from '../standin/server';
import { CPU_SLOWDOWN, launchChromium, median, ms, newPhoneContext, serve, slowDown } from './harness';
import { buildApp } from './startup';

/** Warm openings of each after one cold opening of each, taken in pairs (the manual, then the emergency numbers); the
 * figure is the median of the pairs' ratios, so that a busy moment of the machine weighs on both sides of a pair. */
const RUNS = 7;
const BUDGET = { warmManualRatio: 1.3 };

type Target = 'manual' | 'emergency';
const TILES: Record<Target, string> = { manual: 'دليل الاستخدام', emergency: 'أرقام الطوارئ' };

/**
 * Page script, run before the app's own: `openingWatch(target)` resolves with the time from the next tap to the
 * frame painted after the target is shown (the manual's first page drawn by pdf.js, or the first emergency number).
 * Plain text, so that it runs as written in the page.
 */
const WATCH = `
  let firstPageDrawnAt = null;
  const debug = console.debug.bind(console);
  console.debug = (...args) => {
    if (String(args[0]).startsWith('pdf page 1 rendered')) firstPageDrawnAt = performance.now();
    debug(...args);
  };
  globalThis.openingWatch = (target) =>
    new Promise((resolve) => {
      let tappedAt = null;
      firstPageDrawnAt = null;
      document.addEventListener('click', () => (tappedAt = performance.now()), { capture: true, once: true });
      const shown = () =>
        target === 'manual'
          ? firstPageDrawnAt !== null && document.querySelector('[data-testid="manual"] [data-testid="pdf-page"]')
          : document.querySelector('[data-testid="emergency"] [data-testid="emergency-number"]');
      const everyFrame = () => {
        if (tappedAt === null || !shown()) return void requestAnimationFrame(everyFrame);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(everyFrame);
    });
`;

/** Opens `target` from the "more" page, goes back to it, and gives the opening's time. */
async function openOnce(page: Page, target: Target): Promise<number> {
  const more = page.getByTestId('settings');
  const timed = page.evaluate((name) => (globalThis as unknown as { openingWatch: (t: string) => Promise<number> }).openingWatch(name), target);
  await more.getByText(TILES[target]).click();
  const took = await timed;
  await page.getByRole('button', { name: 'رجوع' }).click();
  await more.waitFor({ state: 'visible' });
  return took;
}

/** Runs the viewer benchmark, prints its figures, and tells whether the app stayed within budget. */
export async function runViewerBenchmark(): Promise<boolean> {
  const dir = mkdtempSync(join(tmpdir(), 'tamsora-bench-viewer-'));
  const standin = await startStandin();
  try {
    buildApp(join(dir, 'app'), standin);
    const app = await serve(join(dir, 'app'));
    const browser = await launchChromium();
    try {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await page.addInitScript(() => {
        for (const [key, value] of Object.entries({ active: true, Tips: true })) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      });
      await page.addInitScript({ content: WATCH });
      await slowDown(page);
      await page.goto(app.url);
      await page.getByTestId('bottom-bar').getByRole('button', { name: 'المزيد' }).click({ timeout: 120_000 });
      const cold = { manual: await openOnce(page, 'manual'), emergency: await openOnce(page, 'emergency') };
      const warm: Record<Target, number[]> = { manual: [], emergency: [] };
      for (let i = 0; i < RUNS; i++) for (const target of ['manual', 'emergency'] as const) warm[target].push(await openOnce(page, target));
      await context.close();
      const ratio = median(warm.manual.map((manual, i) => manual / warm.emergency[i]!));
      const ok = ratio <= BUDGET.warmManualRatio;
      console.log(`\nOpening again, ${CPU_SLOWDOWN}x slower CPU, 390 wide, ${RUNS} pairs after a cold opening of each:`);
      console.log(
        `user manual to its first page painted ${ms(median(warm.manual))} (cold ${ms(cold.manual)}; runs ${warm.manual.map(ms).join(', ')})\n` +
          `emergency numbers to the first number painted ${ms(median(warm.emergency))} (cold ${ms(cold.emergency)}; runs ${warm.emergency.map(ms).join(', ')})\n` +
          `warm manual: ${ratio.toFixed(2)}x the emergency numbers, median of the pairs (budget ${BUDGET.warmManualRatio}x) ${ok ? 'ok' : 'TOO SLOW'}`,
      );
      return ok;
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    await standin.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
