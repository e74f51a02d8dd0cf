import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

const root = typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * Workers side by side, each with its own Chromium and stand-in: half the cores, at most six so that the browsers do
 * not starve each other. TAMSORA_E2E_WORKERS (or `--workers`) sets another count.
 */
function workerCount(): number {
  const setting = process.env.TAMSORA_E2E_WORKERS;
  if (setting) {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1) throw new Error(`TAMSORA_E2E_WORKERS is not a worker count: ${setting}`);
    return count;
  }
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  // Throwaway specs of work in progress.
  testIgnore: /zz-/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Every worker has a stand-in of its own and every test starts from a reset one (e2e/fixtures.ts).
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.TAMSORA_APP_URL,
    locale: 'en-US',
    viewport: { width: 400, height: 800 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
    trace: 'off',
  },
});
