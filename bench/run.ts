// `npm run bench`: decodes a 3 MB notifications reply through the client's parse and records, in Node and in
// headless Chromium, and compares with plain JSON.parse of the same text. Fails when a ratio exceeds the budget.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { runBenchmark } from './decode';
import type { Measurement } from './measure';

const BUDGET = 2;

function report(where: string, m: Measurement): boolean {
  const within = m.ratio <= BUDGET;
  console.log(
    `${where.padEnd(8)} ${(m.bytes / 1e6).toFixed(2)} MB, ${m.items} items: JSON.parse ${m.jsonParseMs.toFixed(1)} ms, ` +
      `client ${m.decodeMs.toFixed(1)} ms (parse ${m.parseMs.toFixed(1)} ms), ratio ${m.ratio.toFixed(2)} (budget ${BUDGET}) ${within ? 'ok' : 'TOO SLOW'}`,
  );
  return within;
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find((path) => existsSync(path));
}

async function inChromium(): Promise<Measurement> {
  const dir = mkdtempSync(join(tmpdir(), 'tamsora-bench-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        outDir: dir,
        emptyOutDir: true,
        minify: true,
        lib: { entry: join(import.meta.dirname, 'browser.ts'), formats: ['iife'], name: 'bench', fileName: () => 'bench.js' },
      },
    });
    const root = typeof process.getuid === 'function' && process.getuid() === 0;
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: root ? ['--no-sandbox'] : [] });
    try {
      const page = await browser.newPage();
      await page.addScriptTag({ path: join(dir, 'bench.js') });
      return await page.evaluate(() => (globalThis as unknown as { runBenchmark: () => Measurement }).runBenchmark());
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const node = report('Node', runBenchmark());
const browser = report('Chromium', await inChromium());
process.exit(node && browser ? 0 : 1);
