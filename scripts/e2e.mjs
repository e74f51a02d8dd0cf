// End-to-end tests: builds the app against a stand-in on free ports, serves both, and runs Playwright in headless Chromium.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, freePort, run, standinSettings, startPreview, startStandin } from './lib.mjs';

const chromium = findChromium();
const standinPort = await freePort();
const lookupPort = await freePort();
const appPort = await freePort();
// A build of its own, so that runs side by side cannot serve each other's half-written files.
const outDir = mkdtempSync(join(tmpdir(), 'tamsora-e2e-'));

run('npx vite build --logLevel warn', {
  ...standinSettings(standinPort, lookupPort),
  TAMSORA_OUT_DIR: outDir,
  VITE_SSO_CLIENT_ID: 'e2e-client',
  VITE_SSO_CLIENT_SECRET: 'e2e-secret',
  VITE_SIGNIN_PLACEHOLDER: 'x',
});

const children = [];
const stopAll = () => {
  children.forEach((child) => child.stop());
  rmSync(outDir, { recursive: true, force: true });
};
process.on('exit', stopAll);

let code;
try {
  children.push(await startStandin(standinPort, lookupPort));
  children.push(await startPreview(outDir, appPort));
  try {
    execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        TAMSORA_APP_URL: `http://127.0.0.1:${appPort}/`,
        TAMSORA_STANDIN_URL: `http://127.0.0.1:${standinPort}`,
        TAMSORA_LOOKUP_URL: `http://127.0.0.1:${lookupPort}`,
      },
    });
    code = 0;
  } catch {
    code = 1;
  }
} finally {
  stopAll();
}
process.exit(code);
