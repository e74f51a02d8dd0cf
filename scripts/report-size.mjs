// Reports the gzip size of the JavaScript the first screen loads (the entry, which draws the splash's first frame,
// the app it loads at once, and their static imports), and fails the build when it grows past the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 200;
const outDir = process.env.TAMSORA_OUT_DIR || 'dist';
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
if (!entry) throw new Error('no entry chunk in the build manifest');

const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) visit(next);
};
visit(entry[0]);
// The entry loads the app proper as soon as the first frame is drawn: part of the first screen.
if (!manifest['src/app.tsx']) throw new Error('no app chunk (src/app.tsx) in the build manifest');
visit('src/app.tsx');

let total = 0;
for (const key of seen) {
  const file = manifest[key].file;
  if (file.endsWith('.js')) total += gzipSync(readFileSync(join(outDir, file))).length;
}
const kb = total / 1024;
console.log(`First screen JavaScript: ${kb.toFixed(1)} KB gzip (${seen.size} chunk(s); budget ${BUDGET_KB} KB)`);
if (kb > BUDGET_KB) {
  console.error(`The first screen's JavaScript is over its budget of ${BUDGET_KB} KB gzip.`);
  process.exit(1);
}
