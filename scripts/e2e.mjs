// End-to-end tests: builds the app against a stand-in on free ports, serves both, and runs Playwright in headless Chromium.
import { existsSync } from 'node:fs';
import { findChromium, freePort, run, startProcess } from './lib.mjs';

const chromium = findChromium();
const standinPort = await freePort();
const lookupPort = await freePort();
const appPort = await freePort();
const standin = `http://127.0.0.1:${standinPort}`;
const outDir = 'dist-e2e';

run('npx vite build --logLevel warn', {
  TAMSORA_OUT_DIR: outDir,
  VITE_SERVICE_HOST: standin,
  VITE_NAME_LOOKUP_HOST: `http://127.0.0.1:${lookupPort}`,
  VITE_WEB_SSO_URL: `${standin}/__sso`,
  VITE_MAP_TILES: `${standin}/tiles/{z}/{x}/{y}.png`,
  VITE_SSO_CLIENT_ID: 'e2e-client',
  VITE_SSO_CLIENT_SECRET: 'e2e-secret',
  VITE_SIGNIN_PLACEHOLDER: 'x',
});

const children = [];
const stopAll = () => children.forEach((child) => child.stop());
process.on('exit', stopAll);

let code = 1;
try {
  if (existsSync('standin/main.ts')) {
    children.push(
      await startProcess('npx', ['tsx', 'standin/main.ts'], {
        name: 'standin',
        env: { STANDIN_PORT: String(standinPort), STANDIN_LOOKUP_PORT: String(lookupPort) },
        ready: /listening/i,
      }),
    );
  }
  children.push(
    await startProcess('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
      name: 'app',
      ready: /http:\/\/127\.0\.0\.1/,
    }),
  );
  try {
    run(`npx playwright test ${process.argv.slice(2).join(' ')}`, {
      CHROMIUM_PATH: chromium,
      TAMSORA_APP_URL: `http://127.0.0.1:${appPort}/`,
      TAMSORA_STANDIN_URL: standin,
      TAMSORA_LOOKUP_URL: `http://127.0.0.1:${lookupPort}`,
    });
    code = 0;
  } catch {
    code = 1;
  }
} finally {
  stopAll();
}
process.exit(code);
