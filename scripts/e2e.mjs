// End-to-end tests: builds the app once, serves it, and runs Playwright in headless Chromium. The app is built with
// stand-in addresses that no stand-in serves: each Playwright worker starts a stand-in of its own and routes its
// browser's requests for those addresses to it (e2e/fixtures.ts).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, freePort, placeholderHost, run, standinSettings, startPreview } from './lib.mjs';

const chromium = findChromium();
// Held for the whole run, so that no other process (a worker's stand-in among them) can take these addresses.
const builtStandin = await placeholderHost('built stand-in address');
const builtLookup = await placeholderHost('built name look-up address');
const appPort = await freePort();
// A build of its own, so that runs side by side cannot serve each other's half-written files.
const outDir = mkdtempSync(join(tmpdir(), 'tamsora-e2e-'));

const children = [];
const stopAll = () => {
  children.forEach((child) => child.stop());
  builtStandin.stop();
  builtLookup.stop();
  rmSync(outDir, { recursive: true, force: true });
};
process.on('exit', stopAll);

let code;
try {
  run('npx vite build --logLevel warn', {
    ...standinSettings(builtStandin.port, builtLookup.port),
    TAMSORA_OUT_DIR: outDir,
    VITE_SSO_CLIENT_ID: 'e2e-client',
    VITE_SSO_CLIENT_SECRET: 'e2e-secret',
    VITE_SIGNIN_PLACEHOLDER: 'x',
  });
  children.push(await startPreview(outDir, appPort));
  try {
    execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        TAMSORA_APP_URL: `http://127.0.0.1:${appPort}/`,
        TAMSORA_STANDIN_URL: builtStandin.url,
        TAMSORA_LOOKUP_URL: builtLookup.url,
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
