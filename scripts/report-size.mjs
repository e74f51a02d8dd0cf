// Reports the gzip size of the code the browser loads before the main screen shows: the entry (which draws the
// splash's first frame) and everything it loads, at once or later, except the screens of the route table, of which
// only the main screen loads at start, and the code start-up loads once the first screen shows. `npm run bench`
// checks this list against the files a start in the browser loads, and holds its size against a bare React + MUI
// page's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

/** Of the screens of the route table, start-up loads the main screen alone. */
const STARTUP_SCREENS = ['src/screens/main/MainHomeScreen.tsx'];

/** Loaded once the first screen after the splash shows: the platform services, the sign-in dialog, an address. */
const AFTER_FIRST_SCREEN = ['src/startup.ts', 'src/platform/push.ts', 'src/components/alert/AlertLoginDialog.tsx', 'src/components/gates/openAddress.ts'];

/** The modules the route table loads when a screen opens ("src/screens/….tsx"). */
function routeScreens(root) {
  const table = readFileSync(join(root, 'src', 'routes.tsx'), 'utf8');
  return new Set([...table.matchAll(/import\('\.\/(screens\/[^']+)'\)/g)].map(([, path]) => `src/${path}.tsx`));
}

/** The files (paths under the build folder) of the code loaded before the main screen shows. */
export function firstScreenFiles(outDir, root = process.cwd()) {
  const later = routeScreens(root);
  for (const screen of STARTUP_SCREENS) later.delete(screen);
  for (const module of AFTER_FIRST_SCREEN) later.add(module);
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('no entry chunk in the build manifest');
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || later.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])]) visit(next);
  };
  visit(entry);
  const files = new Set(['index.html']);
  for (const key of seen) {
    files.add(manifest[key].file);
    for (const css of manifest[key].css ?? []) files.add(css);
  }
  return [...files];
}

export function gzipKb(outDir, files) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0) / 1024;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.env.TAMSORA_OUT_DIR || 'dist';
  const files = firstScreenFiles(outDir);
  if (process.argv.includes('--json')) process.stdout.write(JSON.stringify(files));
  else
    console.log(
      `Code loaded before the main screen shows: ${gzipKb(outDir, files).toFixed(1)} KB gzip in ${files.length} files (npm run bench holds it against a bare React + MUI page)`,
    );
}
