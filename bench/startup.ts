// Start-up in headless Chromium with the CPU slowed, cold starts of the app by a citizen who has seen the intro, each
// figure against a yardstick page built and loaded in the same run, turn about with the app's starts:
// - first paint: the splash's first contentful paint against a page drawn with React alone;
// - video start: first paint to the logo video's first frame, against a page that only plays the same video;
// - the longest task between the first paint and the main screen's bar, and the main thread's busy share while the
//   video plays, against the video page's share;
// - video end to the main screen's bar, against the video page with a toolkit bar mounted on the video's end;
// - the gzip size of every file loaded before the bar paints, against every file of a bare React + MUI page.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { startStandin, type RunningStandin } from '../standin/server';
import { buildPages, CPU_SLOWDOWN, launchChromium, median, ms, newPhoneContext, serve, share, slowDown } from './harness';

const RUNS = 5;
const BUDGET = { firstPaintRatio: 1.3, videoStartRatio: 3, longestTaskMs: 200, busyShareRatio: 1.5, videoEndToBarRatio: 2, sizeRatio: 1.15 };

const ROOT = join(import.meta.dirname, '..');

/** Builds the app as `npm start` serves it, against the stand-in. */
export function buildApp(outDir: string, standin: RunningStandin): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: ROOT,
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

interface Marks {
  firstPaint?: number;
  videoStarted?: number;
  videoEnded?: number;
  barPainted?: number;
  videoFailed?: boolean;
  /** [start, duration] of every task over 50 ms. */
  longTasks: [number, number][];
}

/**
 * Page script, run before the page's own. Notes the first contentful paint, the video's first frame (from the frame
 * callback's presentation time), the video's end, the first frame that paints the bar after it (in the page and not
 * hidden; its route may still be fading in), and every long task. It tells the driver of the video's end through
 * `benchMark`, so that the driver reads the task accounting then. Plain text, so that it runs as written.
 */
const WATCH_START = `
  const marks = (globalThis.startMarks = { longTasks: [] });
  const tell = (name) => globalThis.benchMark?.(name);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) marks.firstPaint ??= paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watched = new WeakSet();
  function watchVideo(video) {
    if (watched.has(video)) return;
    watched.add(video);
    video.requestVideoFrameCallback((now, frame) => (marks.videoStarted ??= frame.presentationTime));
  }
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (node instanceof HTMLVideoElement) watchVideo(node);
        else if (node instanceof Element) node.querySelectorAll('video').forEach(watchVideo);
      }
  }).observe(document, { childList: true, subtree: true });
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
    if (marks.videoEnded !== undefined) return;
    marks.videoEnded = performance.now();
    tell('videoEnded');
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

/** Stored preferences of a citizen who has seen the intro and its tips. */
const SEEN_INTRO = `for (const [key, value] of Object.entries({ active: true, Tips: true })) localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));`;

interface Start {
  firstPaint: number;
  videoStart: number;
  /** The longest task from the first paint to the bar (or to the video's end on a page without a bar). */
  longestTask: number;
  /** The main thread's busy share from the navigation's start to the video's end: loading, drawing and playing. */
  busyShare: number;
  videoEndToBar: number;
  /** Same-origin files loaded before the bar paints (or all of them on a page without a bar), as paths. */
  files: string[];
}

interface TaskClock {
  /** Seconds of main-thread tasks so far. */
  busy: number;
  at: number;
  navigationStart: number;
}

async function taskClock(session: CDPSession): Promise<TaskClock> {
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { busy: value('TaskDuration'), at: value('Timestamp'), navigationStart: value('NavigationStart') };
}

type Waited = 'firstPaint' | 'videoEnded' | 'barPainted';

async function waitForMark(page: Page, mark: Waited): Promise<Marks> {
  const handle = await page.waitForFunction(
    (name) => {
      const found = (globalThis as unknown as { startMarks: Marks }).startMarks;
      return found.videoFailed || found[name] !== undefined ? found : null;
    },
    mark,
    { timeout: 60_000, polling: 200 },
  );
  const marks = (await handle.jsonValue()) as Marks;
  if (marks.videoFailed) throw new Error(`the video of ${page.url()} could not play in Chromium`);
  return marks;
}

/** A cold load of `url`, watched to `until`: its first paint alone, the video's end, or the bar after the video. */
async function coldStart(browser: Browser, url: string, until: Waited, initScripts: string[] = []): Promise<Start> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await slowDown(page);
    const clock: Record<string, Promise<TaskClock>> = {};
    await page.exposeFunction('benchMark', (name: string) => void (clock[name] = taskClock(session)));
    for (const content of [...initScripts, WATCH_START]) await page.addInitScript({ content });
    await page.goto(url);
    const marks = await waitForMark(page, until);
    if (until === 'firstPaint') await page.waitForLoadState('networkidle');
    const end = until === 'barPainted' ? marks.barPainted! : until === 'videoEnded' ? marks.videoEnded! : Number.POSITIVE_INFINITY;
    const files = await page.evaluate((before) => {
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      return entries.filter((e) => e.startTime <= before && new URL(e.name).origin === location.origin).map((e) => new URL(e.name).pathname);
    }, end);
    let busyShare = Number.NaN;
    if (until !== 'firstPaint') {
      if (marks.videoStarted === undefined) throw new Error(`the video of ${url} showed no frame`);
      const ended = await clock.videoEnded!;
      busyShare = ended.busy / (ended.at - ended.navigationStart);
    }
    const firstPaint = marks.firstPaint!;
    const tasksFrom = marks.longTasks.filter(([start]) => start >= firstPaint && start < end).map(([, duration]) => duration);
    return {
      firstPaint,
      videoStart: (marks.videoStarted ?? Number.NaN) - firstPaint,
      longestTask: Math.max(0, ...tasksFrom),
      busyShare,
      videoEndToBar: (marks.barPainted ?? Number.NaN) - (marks.videoEnded ?? Number.NaN),
      files: [...new Set(files)],
    };
  } finally {
    await context.close();
  }
}

/** The gzip size in KB of the files (paths served from `dir`; "/" is its index.html). */
function gzipKb(dir: string, paths: readonly string[]): number {
  let bytes = 0;
  for (const path of paths) {
    const file = join(dir, decodeURIComponent(path.endsWith('/') ? `${path}index.html` : path));
    bytes += gzipSync(readFileSync(file)).length;
  }
  return bytes / 1024;
}

interface Line {
  text: string;
  ok: boolean;
}

/**
 * A figure of the app against its yardstick: the median over the runs of each run's ratio (the app's start and the
 * yardstick's next to it meet the same load on the machine).
 */
function line(what: string, app: number[], yardstick: number[], budget: number, show: (v: number) => string): Line {
  const ratio = median(app.map((value, i) => value / yardstick[i]!));
  const ok = ratio <= budget;
  return {
    text:
      `${what}: ${show(median(app))} against ${show(median(yardstick))}, ${ratio.toFixed(2)}x (budget ${budget}x) ${ok ? 'ok' : 'OVER BUDGET'}\n` +
      `  runs: ${app.map(show).join(', ')}; yardstick ${yardstick.map(show).join(', ')}`,
    ok,
  };
}

/** The page, its scripts and style sheets: what is code, as against fonts, pictures and videos. */
const isCode = (path: string) => path.endsWith('/') || /\.(html|js|mjs|css)$/.test(path);

const kb = (value: number) => `${value.toFixed(1)} KB`;

/** Runs the start-up benchmark, prints its figures, and tells whether the app stayed within budget. */
export async function runStartupBenchmark(): Promise<boolean> {
  const dir = mkdtempSync(join(tmpdir(), 'tamsora-bench-startup-'));
  const standin = await startStandin();
  try {
    buildApp(join(dir, 'app'), standin);
    await buildPages(join(dir, 'pages'), [
      { name: 'react', entry: 'bareReactPage.tsx' },
      { name: 'mui', entry: 'barePage.tsx' },
      { name: 'video', entry: 'videoPage.tsx' },
    ]);
    const site = join(dir, 'pages', 'site');
    cpSync(join(ROOT, 'public', 'assets', 'video'), join(site, 'assets', 'video'), { recursive: true });
    const app = await serve(join(dir, 'app'));
    const pages = await serve(site);
    const browser = await launchChromium();
    try {
      const runs = { react: [] as Start[], mui: [] as Start[], video: [] as Start[], bar: [] as Start[], app: [] as Start[] };
      for (let i = 0; i < RUNS; i++) {
        runs.react.push(await coldStart(browser, `${pages.url}react.html`, 'firstPaint'));
        runs.video.push(await coldStart(browser, `${pages.url}video.html`, 'videoEnded'));
        runs.bar.push(await coldStart(browser, `${pages.url}video.html?bar`, 'barPainted'));
        runs.app.push(await coldStart(browser, app.url, 'barPainted', [SEEN_INTRO]));
      }
      // Every run loads the same files: sizes are taken once.
      const mui = await coldStart(browser, `${pages.url}mui.html`, 'firstPaint');
      const appFiles = runs.app[0]!.files;
      const of = (kind: keyof typeof runs, figure: (s: Start) => number) => runs[kind].map(figure);
      const lines: Line[] = [
        line(
          'splash first paint, against a page drawn with React alone',
          of('app', (s) => s.firstPaint),
          of('react', (s) => s.firstPaint),
          BUDGET.firstPaintRatio,
          ms,
        ),
        line(
          "first paint to the video's first frame, against a page that only plays the video",
          of('app', (s) => s.videoStart),
          of('video', (s) => s.videoStart),
          BUDGET.videoStartRatio,
          ms,
        ),
        line(
          "main-thread busy share from the start to the video's end, against the video page",
          of('app', (s) => s.busyShare),
          of('video', (s) => s.busyShare),
          BUDGET.busyShareRatio,
          share,
        ),
        line(
          "video end to the main screen's bar painted, against a page mounting a bar on the end",
          of('app', (s) => s.videoEndToBar),
          of('bar', (s) => s.videoEndToBar),
          BUDGET.videoEndToBarRatio,
          ms,
        ),
      ];
      // A task's length is wall time, which other programs on the machine stretch: the median start's is held.
      const longest = median(of('app', (s) => s.longestTask));
      const longestOk = longest <= BUDGET.longestTaskMs;
      lines.push({
        text: `longest task from first paint to the bar: ${ms(longest)} (budget ${ms(BUDGET.longestTaskMs)}) ${longestOk ? 'ok' : 'OVER BUDGET'}\n  runs: ${of(
          'app',
          (s) => s.longestTask,
        )
          .map(ms)
          .join(', ')}`,
        ok: longestOk,
      });
      const appCode = appFiles.filter(isCode);
      const muiCode = mui.files.filter(isCode);
      const appKb = gzipKb(join(dir, 'app'), appCode);
      const muiKb = gzipKb(site, muiCode);
      // The build's report must list every file the browser loaded before the bar.
      const reported = new Set(
        (
          JSON.parse(
            execFileSync('node', [join(ROOT, 'scripts', 'report-size.mjs'), '--json'], {
              cwd: ROOT,
              env: { ...process.env, TAMSORA_OUT_DIR: join(dir, 'app') },
            }).toString(),
          ) as string[]
        ).map((file) => `/${file}`),
      );
      const unreported = appCode.filter((file) => !reported.has(file === '/' ? '/index.html' : file));
      const sizeLine = line(
        `code loaded before the bar (${appCode.length} files), gzip, against a bare React + MUI page's (${muiCode.length})`,
        [appKb],
        [muiKb],
        BUDGET.sizeRatio,
        kb,
      );
      const others = appFiles.filter((file) => !isCode(file));
      sizeLine.text = sizeLine.text.replace(/\n.*/, `\n  besides, ${others.length} fonts, pictures and videos: ${kb(gzipKb(join(dir, 'app'), others))}`);
      lines.push(sizeLine);
      lines.push({
        text: `the build's size report lists ${reported.size} files${unreported.length ? `, but not ${unreported.join(', ')}, which the start loaded: NOT COUNTED` : ', every one the start loaded: ok'}`,
        ok: unreported.length === 0,
      });
      console.log(`\nStart-up, ${CPU_SLOWDOWN}x slower CPU, 390 wide, medians of ${RUNS} cold starts:`);
      for (const { text } of lines) console.log(text);
      return lines.every(({ ok }) => ok);
    } finally {
      await browser.close();
      await app.close();
      await pages.close();
    }
  } finally {
    await standin.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
