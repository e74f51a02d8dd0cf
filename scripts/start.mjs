// `npm start`: builds the app against the local stand-in service, starts both, and prints the address. Stopping it
// (Ctrl+C or SIGTERM, also while it is starting) stops everything it started, and so does a start that fails.
import { runProcess, standinSettings, startPorts, startPreview, startStandin, stopStarted } from './lib.mjs';

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  void stopStarted().finally(() => process.exit(code));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// `npm start` runs this under a shell that does not pass a SIGTERM on: once the process that started it is gone, stop.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(0), 200).unref();

try {
  const ports = startPorts(process.env);
  const outDir = process.env.TAMSORA_OUT_DIR || 'dist';
  await runProcess('npx', ['vite', 'build', '--logLevel', 'warn'], {
    name: 'the build',
    env: { ...standinSettings(ports.standin, ports.lookup), TAMSORA_OUT_DIR: outDir },
  });
  await startStandin(ports.standin, ports.lookup);
  await startPreview(outDir, ports.app);
  console.log(
    `\nTamsora runs at http://127.0.0.1:${ports.app}/  (stand-in service at http://127.0.0.1:${ports.standin}, name look-up at http://127.0.0.1:${ports.lookup})\nPress Ctrl+C to stop.`,
  );
} catch (error) {
  if (!stopping) console.error(`\nnpm start failed: ${error instanceof Error ? error.message : error}`);
  stop(1);
}
