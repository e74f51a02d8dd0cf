// The notifications list and the support inbox as they grow, in headless Chromium with the CPU slowed, each beside a
// bare page of the same rows built in the same run: the heap the rows take, the next page's time to paint, scroll
// frames, and the main thread's share while still.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { buildPages, busyShare, CPU_SLOWDOWN, launchChromium, median, ms, newPhoneContext, percentile, serve, share, slowDown } from './harness';
import type { ListProbes } from './listPage';
import { PAGE_SIZE, type ListName } from './listPaging';

const LISTS: readonly { name: ListName; title: string; sizes: readonly number[] }[] = [
  { name: 'notifications', title: 'Notifications list', sizes: [200, 1000, 2000] },
  { name: 'inbox', title: 'Support inbox', sizes: [200, 1000] },
];
/** Next pages timed at each size, a page of each list in turn; each pair's ratio is taken, then their median, so that
 * a busy moment of the machine weighs on both sides of a pair alike. */
const PAGES_TIMED = 9;
const SCROLL_MS = 3000;
/** Frames are pooled over this many scrolls of each page, taken in turns: one scroll is too few frames for a steady
 * 95th percentile. */
const SCROLL_RUNS = 3;
/** The still list is watched for five 1-second spans; their median leaves out a one-off (a garbage collection). */
const STILL_SPANS = 5;
const STILL_SPAN_MS = 1000;

/** The app's figures against the bare page's: the next page at every size, the rest at the largest. */
const BUDGET = { nextPageRatio: 1.5, frameP95Ratio: 1.5, heapRatio: 2, stillShare: 0.2 };

interface AtSize {
  rows: number;
  /** Heap taken by the rows beyond the first page, per row, after a full garbage collection. */
  heapPerRow: number;
  nextPageMs: number;
  /** The median of the pairs' ratios (the app's figure only). */
  nextPageRatio: number;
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
  /** The heap with the first page shown. */
  firstHeap: number;
}

/** The page's live heap after a full collection: script objects and the DOM's (the embedder's) alike. */
async function heapUsed(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number; embedderHeapUsedSize?: number };
  return usage.usedSize + (usage.embedderHeapUsedSize ?? 0);
}

async function open(browser: Browser, url: string): Promise<OpenList> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const session = await slowDown(page);
  await page.goto(url);
  await probe(page, 'ready');
  await page.waitForTimeout(500);
  return { page, session, context, firstHeap: await heapUsed(session) };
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
async function measure(browser: Browser, url: string, sizes: readonly number[], list: ListName): Promise<Record<Kind, AtSize[]>> {
  const lists = { bare: await open(browser, `${url}#bare-${list}`), app: await open(browser, `${url}#${list}`) };
  try {
    const figures: Record<Kind, AtSize[]> = { bare: [], app: [] };
    for (const rows of sizes) {
      for (const kind of KINDS) await probe(lists[kind].page, 'growTo', rows);
      const heap = { bare: 0, app: 0 };
      for (const kind of KINDS) heap[kind] = ((await heapUsed(lists[kind].session)) - lists[kind].firstHeap) / (rows - PAGE_SIZE);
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
          heapPerRow: heap[kind],
          nextPageMs: median(times[kind]),
          nextPageRatio: median(times.app.map((app, i) => app / times.bare[i]!)),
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;
const ms1 = (value: number) => `${value.toFixed(1)} ms`;

/** Prints one list's table and checks; tells whether it stayed within budget. */
function report(title: string, app: AtSize[], bare: AtSize[]): boolean {
  console.log(`\n${title}, ${CPU_SLOWDOWN}x slower CPU, 390 wide, pages of ${PAGE_SIZE} (app / bare page):`);
  console.log('rows   heap a row            next page painted   scroll frame median   scroll frame p95   busy while still');
  const pair = (x: string, y: string, width = 20) => `${x} / ${y}`.padEnd(width);
  app.forEach((a, i) => {
    const b = bare[i]!;
    console.log(
      `${String(a.rows).padEnd(6)} ${pair(kb(a.heapPerRow), kb(b.heapPerRow), 22)}${pair(ms(a.nextPageMs), ms(b.nextPageMs))}` +
        `${pair(ms1(a.frameMedianMs), ms1(b.frameMedianMs), 22)}${pair(ms1(a.frameP95Ms), ms1(b.frameP95Ms))}${share(a.stillShare)} / ${share(b.stillShare)}`,
    );
  });
  const last = app.length - 1;
  const checks = [
    ...app.map((a) => ({ rows: a.rows, what: 'next page', ratio: a.nextPageRatio, budget: BUDGET.nextPageRatio })),
    { rows: app[last]!.rows, what: 'scroll frame p95', ratio: app[last]!.frameP95Ms / bare[last]!.frameP95Ms, budget: BUDGET.frameP95Ratio },
    { rows: app[last]!.rows, what: 'heap a row', ratio: app[last]!.heapPerRow / bare[last]!.heapPerRow, budget: BUDGET.heapRatio },
  ];
  let within = true;
  for (const { rows, what, ratio, budget } of checks) {
    const ok = ratio <= budget;
    within &&= ok;
    console.log(`at ${rows} rows, ${what}: ${ratio.toFixed(2)}x the bare page (budget ${budget}x) ${ok ? 'ok' : 'TOO SLOW'}`);
  }
  const still = app[last]!.stillShare;
  const stillOk = still <= BUDGET.stillShare;
  console.log(`at ${app[last]!.rows} rows, busy while still: ${share(still)} (budget ${share(BUDGET.stillShare)}) ${stillOk ? 'ok' : 'TOO BUSY'}`);
  return within && stillOk;
}

/** Runs the list benchmarks, prints their tables, and tells whether the app stayed within budget. */
export async function runListBenchmark(): Promise<boolean> {
  const dir = mkdtempSync(join(tmpdir(), 'tamsora-bench-list-'));
  try {
    await buildPages(dir, [{ name: 'list', entry: 'listPage.tsx' }]);
    const server = await serve(join(dir, 'site'));
    const browser = await launchChromium();
    try {
      let within = true;
      for (const list of LISTS) {
        const { app, bare } = await measure(browser, `${server.url}list.html`, list.sizes, list.name);
        within = report(list.title, app, bare) && within;
      }
      return within;
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
