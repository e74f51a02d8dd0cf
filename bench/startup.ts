// Start-up in headless Chromium with the CPU slowed, five cold starts: the splash's first paint against a bare
// React + MUI page built in the same run, and the time from the end of the logo video to the main screen's bar.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { startStandin, type RunningStandin } from '../standin/server';
import { buildPages, CPU_SLOWDOWN, launchChromium, median, ms, newPhoneContext, serve, slowDown } from './harness';

const RUNS = 5;
const BUDGET = { firstPaintRatio: 1.3, videoEndToBarMs: 150 };

/** Builds the app as `npm start` serves it, against the stand-in. */
function buildApp(outDir: string, standin: RunningStandin): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: join(import.meta.dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TAMSORA_OUT_DIR: outDir,
      VITE_SERVICE_HOST: standin.url,
      VITE_NAME_LOOKUP_HOST: standin.lookupUrl,
      VITE_WEB_SSO_URL: `${standin.url}/__sso`,
      VITE_MAP_TILES: `${standin.url}/tiles/{z}/{x}/{y}.png`,
    },
  });
}

/** The first contentful paint of a cold load of `url`, in ms from the navigation's start. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await slowDown(page);
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((entries) => {
            const paint = entries.getEntriesByName('first-contentful-paint')[0];
            if (paint) resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

interface StartMarks {
  firstPaint: number;
  videoEnded: number;
  barPainted: number;
}

/**
 * Page script, run before the app's own: notes when the splash video ends, and then the first frame that paints the
 * main screen's bar (in the page and not hidden; its route may still be fading in). Plain text, so that it runs as
 * written in the page.
 */
const WATCH_START = `
  const marks = (globalThis.startMarks = {});
  let watching = false;
  function everyFrame() {
    const bar = document.querySelector('[data-testid="bottom-bar"]');
    if (!bar || !bar.checkVisibility({ visibilityProperty: true })) return void requestAnimationFrame(everyFrame);
    // The bar shows in the frame about to be drawn: the time after that frame is painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks.barPainted = performance.now());
    channel.port2.postMessage(null);
  }
  function videoEnded() {
    marks.videoEnded ??= performance.now();
    if (watching) return;
    watching = true;
    requestAnimationFrame(everyFrame);
  }
  document.addEventListener('ended', (event) => event.target instanceof HTMLVideoElement && videoEnded(), true);
  document.addEventListener('timeupdate', (event) => {
    const video = event.target;
    if (video instanceof HTMLVideoElement && video.duration > 0 && video.currentTime >= video.duration) videoEnded();
  }, true);
  document.addEventListener('error', (event) => event.target instanceof HTMLVideoElement && (marks.videoFailed = true), true);
`;

/** A cold start of the app by a citizen who has seen the intro: splash, video, main screen. */
async function startApp(browser: Browser, url: string): Promise<StartMarks> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      for (const [key, value] of Object.entries({ active: true, Tips: true })) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    });
    await page.addInitScript({ content: WATCH_START });
    await slowDown(page);
    await page.goto(url);
    const marks = (await page
      .waitForFunction(
        () => {
          const found = (globalThis as unknown as { startMarks: Partial<StartMarks> & { videoFailed?: boolean } }).startMarks;
          return found.videoFailed || found.barPainted !== undefined ? found : null;
        },
        undefined,
        { timeout: 60_000, polling: 200 },
      )
      .then((handle) => handle.jsonValue())) as Partial<StartMarks> & { videoFailed?: boolean };
    if (marks.videoFailed || marks.videoEnded === undefined) throw new Error('the splash video did not play to its end in Chromium');
    const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN);
    return { firstPaint: paint, videoEnded: marks.videoEnded, barPainted: marks.barPainted! };
  } finally {
    await context.close();
  }
}

/** Runs the start-up benchmark, prints its figures, and tells whether the app stayed within budget. */
export async function runStartupBenchmark(): Promise<boolean> {
  const dir = mkdtempSync(join(tmpdir(), 'tamsora-bench-startup-'));
  const standin = await startStandin();
  try {
    buildApp(join(dir, 'app'), standin);
    await buildPages(join(dir, 'bare'), [{ name: 'index', entry: 'barePage.tsx' }]);
    const app = await serve(join(dir, 'app'));
    const bare = await serve(join(dir, 'bare', 'site'));
    const browser = await launchChromium();
    try {
      const bareFirstPaint: number[] = [];
      const splashFirstPaint: number[] = [];
      const videoEndToBar: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        bareFirstPaint.push(await firstPaint(browser, bare.url));
        const start = await startApp(browser, app.url);
        splashFirstPaint.push(start.firstPaint);
        videoEndToBar.push(start.barPainted - start.videoEnded);
      }
      const ratio = median(splashFirstPaint) / median(bareFirstPaint);
      const gap = median(videoEndToBar);
      const paintOk = ratio <= BUDGET.firstPaintRatio;
      const gapOk = gap <= BUDGET.videoEndToBarMs;
      console.log(`\nStart-up, ${CPU_SLOWDOWN}x slower CPU, 390 wide, medians of ${RUNS} cold starts:`);
      console.log(
        `splash first paint ${ms(median(splashFirstPaint))}, bare React + MUI page ${ms(median(bareFirstPaint))}: ` +
          `${ratio.toFixed(2)}x (budget ${BUDGET.firstPaintRatio}x) ${paintOk ? 'ok' : 'TOO SLOW'}\n` +
          `  runs: splash ${splashFirstPaint.map(ms).join(', ')}; bare page ${bareFirstPaint.map(ms).join(', ')}`,
      );
      console.log(
        `video end to the main screen's bar painted ${ms(gap)} (runs: ${videoEndToBar.map(ms).join(', ')}; ` +
          `budget ${ms(BUDGET.videoEndToBarMs)}) ${gapOk ? 'ok' : 'TOO SLOW'}`,
      );
      return paintOk && gapOk;
    } finally {
      await browser.close();
      await app.close();
      await bare.close();
    }
  } finally {
    await standin.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
