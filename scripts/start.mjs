// `npm start`: builds the app against the local stand-in service, starts both, and prints the address.
import { run, standinSettings, startPreview, startStandin } from './lib.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const lookupPort = Number(process.env.STANDIN_LOOKUP_PORT ?? standinPort + 1);
const appPort = Number(process.env.PORT ?? 5173);

run('npx vite build --logLevel warn', standinSettings(standinPort, lookupPort));

const children = [await startStandin(standinPort, lookupPort), await startPreview('dist', appPort)];

console.log(`\nTamsora runs at http://127.0.0.1:${appPort}/  (stand-in service at http://127.0.0.1:${standinPort})\nPress Ctrl+C to stop.`);
const stop = () => {
  for (const child of children) child.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
