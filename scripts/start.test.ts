// `npm start`: the ports it takes, and that it leaves nothing running once it is stopped or has failed.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startPorts } from './lib.mjs';

// The look-up port, when not set, is the one after STANDIN_PORT, so 9000 gives 9001, and an
// explicit STANDIN_LOOKUP_PORT wins, as 9500 does in the last row. PORT stays 5173 unless it is
// given.
describe('the ports of npm start', () => {
  it.each([
    [{}, { standin: 8787, lookup: 8788, app: 5173 }],
    [{ STANDIN_PORT: '9000' }, { standin: 9000, lookup: 9001, app: 5173 }],
    // The look-up steps over the app's port instead of taking it.
    [
      { STANDIN_PORT: '9000', PORT: '9001' },
      { standin: 9000, lookup: 9002, app: 9001 },
    ],
    [
      { STANDIN_PORT: '9000', PORT: '8999', STANDIN_LOOKUP_PORT: '9500' },
      { standin: 9000, lookup: 9500, app: 8999 },
    ],
  ])('%j gives %j', (env, ports) => expect(startPorts(env)).toEqual(ports));

  // Defaults clash just as set values do: the second row sets the look-up alone and collides with
  // the default 5173. For 65535 the next port would be 65536, outside the valid range, so the
  // caller has to name one. A string given to toThrow matches as part of the error's message.
  it.each([
    [{ STANDIN_PORT: '9000', PORT: '9000' }, 'STANDIN_PORT and PORT are both 9000: give each its own port'],
    [{ STANDIN_LOOKUP_PORT: '5173' }, 'STANDIN_LOOKUP_PORT and PORT are both 5173: give each its own port'],
    [{ STANDIN_PORT: '9000', STANDIN_LOOKUP_PORT: '9000' }, 'STANDIN_PORT and STANDIN_LOOKUP_PORT are both 9000: give each its own port'],
    [{ PORT: 'abc' }, 'PORT is not a port: abc'],
    [{ STANDIN_PORT: '70000' }, 'STANDIN_PORT is not a port: 70000'],
    [{ STANDIN_PORT: '65535' }, 'no port above STANDIN_PORT 65535 is left for the name look-up: set STANDIN_LOOKUP_PORT'],
  ])('%j is refused', (env, message) => expect(() => startPorts(env)).toThrow(message));
});

/** Whether something accepts connections on the port of 127.0.0.1. */
const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    // Whichever of connect, error and the two-second timeout comes first settles the promise. An
    // idle timeout that fires after a connect therefore cannot turn the answer back into false.
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => resolve(true)).once('error', () => resolve(false));
    socket.setTimeout(2000, () => resolve(false));
  }).finally(() => undefined);

const listen = (port: number) =>
  new Promise<Server | null>((resolve) => {
    const server = createServer();
    // A taken port resolves to null instead of rejecting, which lets freeRun try another run of
    // ports.
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Three free ports in a row: `npm start` is given the first two, the look-up takes the third. */
async function freeRun(): Promise<number> {
  for (;;) {
    // Port 0 makes the system pick a free port. It stays open while the next two are tried, so all
    // three are known to be free at the same moment.
    const first = await listen(0);
    const port = (first!.address() as { port: number }).port;
    const rest = await Promise.all([listen(port + 1), listen(port + 2)]);
    // Everything opened is closed before returning or retrying, because npm start has to bind
    // these ports itself. If 40000 opens but 40001 is taken, 40000 and 40002 are released and the
    // loop starts over with a new first port.
    await Promise.all([first!, ...rest].filter((server): server is Server => server !== null).map(close));
    if (rest.every(Boolean) && port + 2 <= 65535) return port;
  }
}

const outDirs: string[] = [];
const children: ChildProcess[] = [];
afterEach(() => {
  // splice(0) empties the shared list while the loop walks the removed items, so the next test
  // begins with none. Children go before the directories, since a running one may still use its
  // build output.
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  for (const dir of outDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** Runs `npm start` (without its check of the installed packages), with its output collected. */
function start(env: Record<string, string>) {
  // Each run builds into its own temporary directory, which keeps parallel or earlier builds in
  // dist out of the test.
  const outDir = mkdtempSync(join(tmpdir(), 'tamsora-start-'));
  outDirs.push(outDir);
  // The later spreads win: the test's ports override any in the surrounding environment, and the
  // output directory overrides both.
  const child = spawn('npm', ['start', '--ignore-scripts'], { env: { ...process.env, ...env, TAMSORA_OUT_DIR: outDir }, stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  let output = '';
  const waiting = new Set<() => void>();
  const collect = (chunk: Buffer) => {
    // The checks look at the whole text so far, not at the chunk, so a pattern split over two
    // chunks is still found.
    output += chunk.toString();
    waiting.forEach((check) => check());
  };
  child.stdout!.on('data', collect);
  child.stderr!.on('data', collect);
  // The code is null when a signal ended npm.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  /** Resolves once the output holds `pattern`; rejects when the start ends before. */
  const seen = (pattern: RegExp) =>
    new Promise<void>((resolve, reject) => {
      const check = () => pattern.test(output) && resolve();
      waiting.add(check);
      // The text may already be there when seen is called, and no further chunk might come, so the
      // check also runs at once.
      check();
      // Once the pattern was found this rejection has no effect, because a promise settles just
      // once.
      void exited.then(() => reject(new Error(`npm start ended before ${pattern}:\n${output}`)));
    });
  // output is a function because the string is replaced on every chunk; a plain property would
  // keep the empty text of this moment.
  return { child, seen, exited, output: () => output };
}

// Each of these builds the app first.
describe('npm start', () => {
  it('runs with PORT just above STANDIN_PORT, and SIGTERM stops the stand-in, the look-up and the app server', { timeout: 120_000 }, async () => {
    const port = await freeRun();
    // The app takes the port the look-up would get by default, so the look-up moves on to port +
    // 2.
    const run = start({ STANDIN_PORT: String(port), PORT: String(port + 1) });
    await run.seen(/Tamsora runs at/);
    expect(await Promise.all([answers(port), answers(port + 2), answers(port + 1)])).toEqual([true, true, true]);
    expect((await fetch(`http://127.0.0.1:${port + 1}/`)).status).toBe(200);

    // npm ends at once; what it started stops after it.
    run.child.kill('SIGTERM');
    await run.exited;
    // start.mjs checks every 200 ms whether its parent is gone and then still has to stop its
    // servers, so the ports are polled until all three are closed.
    await vi.waitFor(async () => expect(await Promise.all([answers(port), answers(port + 2), answers(port + 1)])).toEqual([false, false, false]), {
      timeout: 20_000,
      interval: 100,
    });
  });

  it('that cannot serve the app says so and stops the stand-in it started', { timeout: 120_000 }, async () => {
    const port = await freeRun();
    const taken = (await listen(port + 1))!;
    try {
      const run = start({ STANDIN_PORT: String(port), PORT: String(port + 1) });
      expect(await run.exited).not.toBe(0);
      expect(run.output()).toContain('npm start failed');
      // One look is enough here, without polling: start.mjs calls process.exit only after
      // stopStarted has settled.
      expect(await Promise.all([answers(port), answers(port + 2)])).toEqual([false, false]);
    } finally {
      await close(taken);
    }
  });
});
