// `npm run bench`: each step measures one thing, prints its figures and says whether they are within budget; the run
// fails when one is not. `npm run bench -- startup` (or `decoding`, `list`, `viewer`) runs the steps named alone. Decoding: the benchmark replies through the client's parse and records, in Node and in
// headless Chromium, each against plain JSON.parse of the same text.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { runBenchmark, type RoadMeasurement } from './decode';
import { runListBenchmark } from './list';
import { runStartupBenchmark } from './startup';
import { runViewerBenchmark } from './viewer';

type BenchmarkStep = () => Promise<boolean>;

function report(where: string, measurements: RoadMeasurement[]): boolean {
  let within = true;
  for (const m of measurements) {
    const ok = m.ratio <= m.budget;
    within &&= ok;
    console.log(
      `decoding ${where.padEnd(8)} ${m.name.padEnd(24)} ${(m.bytes / 1e6).toFixed(2)} MB, ${m.items} items: JSON.parse ${m.jsonParseMs.toFixed(1)} ms, ` +
        `client ${m.decodeMs.toFixed(1)} ms, ratio ${m.ratio.toFixed(2)} (budget ${m.budget}) ${ok ? 'ok' : 'TOO SLOW'}`,
    );
  }
  return within;
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find((path) => existsSync(path));
}

/** Bundles `entry` (which sets a global function) and calls that function in a headless Chromium page. */
async function inChromium<T>(entry: string, globalName: string): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'tamsora-bench-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        outDir: dir,
        emptyOutDir: true,
        minify: true,
        lib: { entry, formats: ['iife'], name: 'bench', fileName: () => 'bench.js' },
      },
    });
    const root = typeof process.getuid === 'function' && process.getuid() === 0;
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: root ? ['--no-sandbox'] : [] });
    try {
      const page = await browser.newPage();
      await page.addScriptTag({ path: join(dir, 'bench.js') });
      return await page.evaluate((name) => (globalThis as unknown as Record<string, () => T>)[name]!(), globalName);
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const steps: [string, BenchmarkStep][] = [
  ['decoding', async () => report('Node', runBenchmark())],
  ['decoding', async () => report('Chromium', await inChromium<RoadMeasurement[]>(join(import.meta.dirname, 'browser.ts'), 'runBenchmark'))],
  ['list', runListBenchmark],
  ['viewer', runViewerBenchmark],
  ['startup', runStartupBenchmark],
];

const named = process.argv.slice(2);
let allWithin = true;
for (const [name, step] of steps) if (named.length === 0 || named.includes(name)) allWithin = (await step()) && allWithin;
process.exit(allWithin ? 0 : 1);
