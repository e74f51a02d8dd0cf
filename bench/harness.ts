// Shared by the browser benchmarks: page builds into a temp folder, a local server, headless Chromium with the CPU
// slowed, and the figures.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview, type Plugin } from 'vite';

/** The CPU of a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function chromiumExecutable(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find((path) => existsSync(path));
}

export async function launchChromium(): Promise<Browser> {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: chromiumExecutable(),
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--autoplay-policy=no-user-gesture-required',
      ...(root ? ['--no-sandbox'] : []),
    ],
  });
}

/** Slows the page's CPU (before it loads anything, so that start-up is slowed too) and returns its DevTools session. */
export async function slowDown(page: Page, rate = CPU_SLOWDOWN): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  await session.send('Performance.enable');
  return session;
}

/** The page's main-thread busy share over `ms` of doing nothing, from the browser's own task accounting. */
export async function busyShare(session: CDPSession, ms: number): Promise<number> {
  const read = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { busy: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await read();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = await read();
  return (after.busy - before.busy) / (after.at - before.at);
}

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 3, locale: 'en-US' });
}

export interface BenchPage {
  /** The page's name: it is served as `<name>.html`. */
  name: string;
  /** Its script, a path under bench/. */
  entry: string;
}

const ENTRY_PREFIX = '/@bench/';

/** Lets the generated pages name their scripts under bench/. */
function benchEntries(): Plugin {
  return {
    name: 'bench-entries',
    resolveId(id) {
      return id.startsWith(ENTRY_PREFIX) ? join(import.meta.dirname, id.slice(ENTRY_PREFIX.length)) : null;
    },
  };
}

/** Builds right-to-left Arabic pages, each of one script, into `outDir` (a production build, as the app's). */
export async function buildPages(outDir: string, pages: readonly BenchPage[]): Promise<void> {
  const source = join(outDir, 'source');
  mkdirSync(source, { recursive: true });
  const inputs = pages.map(({ name, entry }) => {
    const html = join(source, `${name}.html`);
    writeFileSync(
      html,
      '<!doctype html>\n<html lang="ar" dir="rtl">\n<head><meta charset="UTF-8" />' +
        '<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>bench</title></head>\n' +
        `<body><div id="root"></div><script type="module" src="${ENTRY_PREFIX}${entry}"></script></body>\n</html>\n`,
    );
    return html;
  });
  await build({
    configFile: false,
    root: source,
    base: './',
    logLevel: 'warn',
    plugins: [react(), benchEntries()],
    build: { outDir: join(outDir, 'site'), emptyOutDir: true, rollupOptions: { input: inputs } },
  });
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a built folder on a free local port. */
export async function serve(dir: string): Promise<Served> {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the benchmark server has no address');
  return { url, close: () => server.close() };
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** The value at `p` % of the sorted values (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))]!;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const share = (value: number) => `${(value * 100).toFixed(0)} %`;
