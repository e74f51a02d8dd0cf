import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { startStandin } from './server';

export { startStandin } from './server';

function portSetting(name: string, fallback: number): number {
  const value = process.env[name];
  // Blank must be caught here, since Number('') is 0 and would pass as a port.
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${value}`);
  return port;
}

/**
 * Symlinks are resolved first, because import.meta.url normally names the real file.
 */
const isEntry = process.argv[1] !== undefined && pathToFileURL(realpathSync(process.argv[1])).href === import.meta.url;

if (isEntry) {
  const standin = await startStandin({
    port: portSetting('STANDIN_PORT', 8787),
    lookupPort: portSetting('STANDIN_LOOKUP_PORT', 8788),
    log: process.env.STANDIN_LOG === '1',
  });
  console.log(`standin listening on ${standin.url}`);
  const stop = () => {
    void standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
