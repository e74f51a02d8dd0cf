// Shared helpers of the start and test scripts (Node's own modules only).
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

/** A free TCP port on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Holds a free port of 127.0.0.1 with an HTTP server that answers every request with 502 and names it on stderr:
 * an address the app is built with but that only routing may serve. Resolves to `{ port, url, stop }`.
 */
export function placeholderHost(name) {
  return new Promise((resolve, reject) => {
    const server = createHttpServer((request, response) => {
      process.stderr.write(`[${name}] reached without routing: ${request.method} ${request.url}\n`);
      response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8', 'access-control-allow-origin': '*' });
      response.end(`${name}: this address is served only through the test's routing\n`);
    });
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ port, url: `http://127.0.0.1:${port}`, stop: () => server.listening && server.close() });
    });
  });
}

/** Processes started here that have not exited yet. */
const started = new Set();

/**
 * Spawns a process in a process group of its own, so that stopping it also stops what it started (npx, tsx
 * children). `child.stop()` signals the group; `child.exited` settles when the process has exited.
 */
function spawnGroup(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  started.add(child);
  child.exited = new Promise((resolve) => {
    child.once('exit', resolve);
    child.once('error', resolve);
  }).finally(() => started.delete(child));
  child.stop = (signal = 'SIGTERM') => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  return child;
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stops every process started here and waits until each one's whole group has exited (so that their ports are free
 * again); a group that outlives `graceMs` is killed.
 */
export async function stopStarted(graceMs = 5000) {
  await Promise.all(
    [...started].map(async (child) => {
      child.stop();
      const timer = setTimeout(() => child.stop('SIGKILL'), graceMs);
      await child.exited;
      while (child.pid !== undefined && groupAlive(child)) await new Promise((resolve) => setTimeout(resolve, 50));
      clearTimeout(timer);
    }),
  );
}

/** Runs a command to its end with this process's output; resolves when it exits with 0 and rejects otherwise. */
export async function runProcess(command, args, { env = {}, name = command } = {}) {
  const child = spawnGroup(command, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
  const code = await child.exited;
  if (code !== 0) throw new Error(`${name} failed (${code instanceof Error ? code.message : `exit code ${code ?? child.signalCode}`})`);
}

/** Starts a child process and resolves once a line of its output matches `ready`. */
export function startProcess(command, args, { env = {}, ready, name, timeoutMs = 60000 } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawnGroup(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let settled = false;
    const timer = setTimeout(() => {
      if (!settled) {
        settled = true;
        child.stop();
        reject(new Error(`${name} did not start within ${timeoutMs} ms`));
      }
    }, timeoutMs);
    const onData = (chunk) => {
      const text = chunk.toString();
      if (process.env.TAMSORA_VERBOSE) process.stdout.write(`[${name}] ${text}`);
      if (!settled && ready.test(text)) {
        settled = true;
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      process.stderr.write(`[${name}] ${chunk}`);
      onData(chunk);
    });
    void child.exited.then((code) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        reject(new Error(`${name} exited with code ${code} before it was ready`));
      }
    });
  });
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The Chromium to drive: CHROMIUM_PATH, else one on PATH; as root, Debian's package is installed when none is found. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  const found = () => names.map(onPath).find(Boolean) ?? null;
  let path = found();
  if (!path && process.getuid?.() === 0) {
    console.log("No Chromium found: installing Debian's chromium package");
    execSync('apt-get update', { stdio: 'inherit' });
    execSync('DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', { stdio: 'inherit' });
    path = found();
  }
  if (!path) throw new Error('No Chromium found: install it, or set CHROMIUM_PATH to its executable');
  return path;
}

export const run = (cmd, env = {}) => execSync(cmd, { stdio: 'inherit', env: { ...process.env, ...env } });

/** The build settings that point the app at a stand-in on these ports. */
export function standinSettings(standinPort, lookupPort) {
  const standin = `http://127.0.0.1:${standinPort}`;
  return {
    VITE_SERVICE_HOST: standin,
    VITE_NAME_LOOKUP_HOST: `http://127.0.0.1:${lookupPort}`,
    VITE_WEB_SSO_URL: `${standin}/__sso`,
    VITE_MAP_TILES: `${standin}/tiles/{z}/{x}/{y}.png`,
    // Sample support contacts shown on the terms page.
    VITE_SUPPORT_EMAIL: 'support@tamsora.test',
    VITE_SUPPORT_PHONE: '1700500600',
  };
}

/**
 * The ports `npm start` uses, from STANDIN_PORT (8787), PORT (5173) and STANDIN_LOOKUP_PORT. Without the last, the
 * name look-up takes the first port above the stand-in's that the app does not use. Ports named twice are refused.
 */
export function startPorts(env) {
  const setting = (name, fallback) => {
    const value = env[name];
    if (value === undefined || value === '') return fallback;
    const port = Number(value);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} is not a port: ${value}`);
    return port;
  };
  const standin = setting('STANDIN_PORT', 8787);
  const app = setting('PORT', 5173);
  let lookup = setting('STANDIN_LOOKUP_PORT', null);
  if (lookup === null) {
    lookup = standin + 1;
    while (lookup === app) lookup += 1;
    if (lookup > 65535) throw new Error(`no port above STANDIN_PORT ${standin} is left for the name look-up: set STANDIN_LOOKUP_PORT`);
  }
  const named = [
    ['STANDIN_PORT', standin],
    ['STANDIN_LOOKUP_PORT', lookup],
    ['PORT', app],
  ];
  for (const [index, [name, port]] of named.entries()) {
    const other = named.slice(index + 1).find(([, taken]) => taken === port);
    if (other) throw new Error(`${name} and ${other[0]} are both ${port}: give each its own port`);
  }
  return { standin, lookup, app };
}

/** Starts the stand-in service on these ports. */
export function startStandin(standinPort, lookupPort) {
  return startProcess('npx', ['tsx', 'standin/main.ts'], {
    name: 'standin',
    env: { STANDIN_PORT: String(standinPort), STANDIN_LOOKUP_PORT: String(lookupPort) },
    ready: /listening/i,
  });
}

/** Serves a built app from `outDir`. */
export function startPreview(outDir, port) {
  return startProcess('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    name: 'app',
    ready: /http:\/\/127\.0\.0\.1/,
  });
}
