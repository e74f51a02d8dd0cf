// Writes the styles the app inserts from its start to its settled main screen (src/theme/startStyles.json): builds the
// app with its style recorder on and runs the start-up styles' browser check, which then records instead of checking.
import { fileURLToPath } from 'node:url';
import { runProcess } from './lib.mjs';

const out = fileURLToPath(new URL('../src/theme/startStyles.json', import.meta.url));
await runProcess('node', ['scripts/e2e.mjs', 'e2e/startStyles.spec.ts', '--workers', '1'], {
  env: { VITE_RECORD_START_STYLES: '1', TAMSORA_START_STYLES_OUT: out },
  name: 'writing the start-up styles',
});
