// `npm start`: builds the app against the local stand-in service, starts both, and prints the address.
import { existsSync } from 'node:fs';
import { run, startProcess } from './lib.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const lookupPort = Number(process.env.STANDIN_LOOKUP_PORT ?? standinPort + 1);
const appPort = Number(process.env.PORT ?? 5173);
const standin = `http://127.0.0.1:${standinPort}`;
const settings = {
  VITE_SERVICE_HOST: standin,
  VITE_NAME_LOOKUP_HOST: `http://127.0.0.1:${lookupPort}`,
  VITE_WEB_SSO_URL: `${standin}/__sso`,
  VITE_MAP_TILES: `${standin}/tiles/{z}/{x}/{y}.png`,
};

run('npx vite build --logLevel warn', settings);

const children = [];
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
  await startProcess('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    name: 'app',
    ready: /http:\/\/127\.0\.0\.1/,
  }),
);

console.log(`\nTamsora runs at http://127.0.0.1:${appPort}/  (stand-in service at ${standin})\nPress Ctrl+C to stop.`);
const stop = () => {
  for (const child of children) child.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
