// The notifications list as it grows, in headless Chromium with the CPU slowed, beside a bare page of the same rows
// built in the same run: the next page's time to paint, scroll frames, and the main thread's share while still.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { buildPages, busyShare, CPU_SLOWDOWN, launchChromium, median, ms, newPhoneContext, percentile, serve, share, slowDown } from './harness';
import type { ListProbes } from './listPage';

const SIZES = [200, 1000, 2000];
const PAGES_TIMED = 5;
const SCROLL_MS = 3000;
/** Frames are pooled over this many scrolls of each page, taken in turns: a frame is 17 or 33 ms, and one scroll is
 * too few frames for a steady 95th percentile. */
const SCROLL_RUNS = 3;
/** The still list is watched for five 1-second spans; their median leaves out a one-off (a garbage collection). */
const STILL_SPANS = 5;
const STILL_SPAN_MS = 1000;

/** At the largest size: the app's figures against the bare page's. */
const BUDGET = { nextPageRatio: 2, frameP95Ratio: 2, stillShare: 0.2 };

interface AtSize {
  rows: number;
  nextPageMs: number;
  frameMedianMs: number;
  frameP95Ms: number;
  stillShare: number;
}

type Kind = 'app' | 'bare';
const KINDS: readonly Kind[] = ['bare', 'app'];

interface OpenList {
  page: Page;
  session: CDPSession;
  context: BrowserContext;
}

async function open(browser: Browser, url: string): Promise<OpenList> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const session = await slowDown(page);
  await page.goto(url);
  await probe(page, 'ready');
  return { page, session, context };
}

/** Calls one of the page's probes. */
function probe<K extends keyof ListProbes>(page: Page, name: K, arg = 0): Promise<Awaited<ReturnType<ListProbes[K]>>> {
  return page.evaluate(
    ([probeName, value]) => (globalThis as unknown as { listBench: Record<string, (value: number) => unknown> }).listBench[probeName]!(value),
    [name, arg] as const,
  ) as Promise<Awaited<ReturnType<ListProbes[K]>>>;
}

/**
 * Both pages are open side by side and measured in turns, step by step, so that whatever else the machine does
 * weighs on both alike.
 */
async function measure(browser: Browser, baseUrl: string): Promise<Record<Kind, AtSize[]>> {
  const lists = { bare: await open(browser, `${baseUrl}#bare`), app: await open(browser, `${baseUrl}#app`) };
  try {
    const figures: Record<Kind, AtSize[]> = { bare: [], app: [] };
    for (const rows of SIZES) {
      for (const kind of KINDS) await probe(lists[kind].page, 'growTo', rows);
      const times: Record<Kind, number[]> = { bare: [], app: [] };
      for (let i = 0; i < PAGES_TIMED; i++) for (const kind of KINDS) times[kind].push(await probe(lists[kind].page, 'nextPage'));
      const still = { bare: 0, app: 0 };
      for (const kind of KINDS) {
        await lists[kind].page.waitForTimeout(1000);
        const spans: number[] = [];
        for (let i = 0; i < STILL_SPANS; i++) spans.push(await busyShare(lists[kind].session, STILL_SPAN_MS));
        still[kind] = median(spans);
      }
      const frames: Record<Kind, number[]> = { bare: [], app: [] };
      for (let i = 0; i < SCROLL_RUNS; i++) for (const kind of KINDS) frames[kind].push(...(await probe(lists[kind].page, 'scrollFrames', SCROLL_MS)));
      for (const kind of KINDS) {
        figures[kind].push({
          rows,
          nextPageMs: median(times[kind]),
          frameMedianMs: median(frames[kind]),
          frameP95Ms: percentile(frames[kind], 95),
          stillShare: still[kind],
        });
      }
    }
    return figures;
  } finally {
    for (const kind of KINDS) await lists[kind].context.close();
  }
}

/** Runs the list benchmark, prints its table, and tells whether the app stayed within budget. */
export async function runListBenchmark(): Promise<boolean> {
  const dir = mkdtempSync(join(tmpdir(), 'tamsora-bench-list-'));
  try {
    await buildPages(dir, [{ name: 'list', entry: 'listPage.tsx' }]);
    const server = await serve(join(dir, 'site'));
    const browser = await launchChromium();
    try {
      const { app, bare } = await measure(browser, `${server.url}list.html`);
      console.log(`\nNotifications list, ${CPU_SLOWDOWN}x slower CPU, 390 wide, pages of 10 (app / bare page):`);
      console.log('rows   next page painted   scroll frame median   scroll frame p95   busy while still');
      app.forEach((a, i) => {
        const b = bare[i]!;
        const pair = (x: string, y: string) => `${x} / ${y}`.padEnd(20);
        console.log(
          `${String(a.rows).padEnd(6)} ${pair(ms(a.nextPageMs), ms(b.nextPageMs))}${pair(ms(a.frameMedianMs), ms(b.frameMedianMs))}  ` +
            `${pair(ms(a.frameP95Ms), ms(b.frameP95Ms))}${share(a.stillShare)} / ${share(b.stillShare)}`,
        );
      });
      const a = app[app.length - 1]!;
      const b = bare[bare.length - 1]!;
      const checks = [
        { what: 'next page', ratio: a.nextPageMs / b.nextPageMs, budget: BUDGET.nextPageRatio },
        { what: 'scroll frame p95', ratio: a.frameP95Ms / b.frameP95Ms, budget: BUDGET.frameP95Ratio },
      ];
      let within = true;
      for (const { what, ratio, budget } of checks) {
        const ok = ratio <= budget;
        within &&= ok;
        console.log(`at ${a.rows} rows, ${what}: ${ratio.toFixed(2)}x the bare page (budget ${budget}x) ${ok ? 'ok' : 'TOO SLOW'}`);
      }
      const stillOk = a.stillShare <= BUDGET.stillShare;
      console.log(`at ${a.rows} rows, busy while still: ${share(a.stillShare)} (budget ${share(BUDGET.stillShare)}) ${stillOk ? 'ok' : 'TOO BUSY'}`);
      return within && stillOk;
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
