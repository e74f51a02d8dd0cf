// The Android project: running the Capacitor CLI with the Node it needs, and checking that android/ is in step
// with package.json and capacitor.config.ts. Node's own modules only, plus git.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The Gradle files in which `cap sync` registers the plugins (committed), relative to the repository root. */
export const SETTINGS_GRADLE = 'android/capacitor.settings.gradle';
export const BUILD_GRADLE = 'android/app/capacitor.build.gradle';
/** The Firebase configuration file of the Android app; never committed. */
export const FIREBASE_FILE = 'android/app/google-services.json';
/** The application id of capacitor.config.ts. */
export const APP_ID = 'ps.zorel.tamsora';

/**
 * The Node binary the Capacitor CLI runs on (22 or newer): the `node` development dependency, so that a fresh clone
 * needs nothing installed by hand. `npm run` puts it first on PATH anyway; the scripts name it explicitly.
 */
export function capacitorNode(root = ROOT) {
  const binary = join(root, 'node_modules', 'node', 'bin', 'node');
  if (!existsSync(binary)) {
    throw new Error(`No Node 22 at ${binary}: run \`npm install\` (the "node" development dependency provides it)`);
  }
  const version = execFileSync(binary, ['--version'], { encoding: 'utf8' }).trim();
  const major = Number(/^v(\d+)\./.exec(version)?.[1]);
  if (!(major >= 22)) throw new Error(`The Capacitor CLI needs Node 22 or newer; ${binary} is ${version}`);
  return binary;
}

/**
 * Runs the Capacitor CLI in `cwd`. CI=1 keeps it from prompting and from sending usage reports. Symlinks are kept
 * so that a project whose node_modules is a link (the in-step check's copy) writes the same relative paths.
 */
export function runCapacitor(args, { cwd = ROOT, quiet = false } = {}) {
  const cli = join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const result = spawnSync(capacitorNode(), ['--preserve-symlinks', cli, ...args], {
    cwd,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
  });
  if (result.status !== 0) {
    const output = quiet ? `\n${result.stdout ?? ''}${result.stderr ?? ''}` : '';
    throw new Error(`cap ${args.join(' ')} failed (exit ${result.status ?? result.signal})${output}`);
  }
  return result;
}

const git = (args, cwd) => execFileSync('git', args, { cwd, encoding: 'utf8' });

/** The files of android/ that git does not ignore, tracked or not, relative to the repository root. */
function androidFiles(root) {
  return git(['ls-files', '--cached', '--others', '--exclude-standard', '-z', '--', 'android'], root)
    .split('\0')
    .filter((path) => path && existsSync(join(root, path)));
}

/**
 * Runs `cap sync android` on a copy of the project and returns what it changed in android/, as `git status
 * --porcelain` lines (empty when the project is in step). `prepare` may alter the copy first (tests use it).
 * The working tree is never touched; the copy shares node_modules through a link.
 */
export function syncDrift(root = ROOT, { prepare } = {}) {
  const copy = mkdtempSync(join(tmpdir(), 'tamsora-android-sync-'));
  try {
    for (const file of ['package.json', 'capacitor.config.ts']) cpSync(join(root, file), join(copy, file));
    for (const path of androidFiles(root)) {
      mkdirSync(dirname(join(copy, path)), { recursive: true });
      cpSync(join(root, path), join(copy, path));
    }
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    // The web build is not what is checked: an empty page stands in for it.
    mkdirSync(join(copy, 'dist'));
    writeFileSync(join(copy, 'dist', 'index.html'), '<!doctype html><title>sync check</title>\n');
    prepare?.(copy);

    const android = join(copy, 'android');
    git(['init', '--quiet'], android);
    git(['add', '--all'], android);
    runCapacitor(['sync', 'android'], { cwd: copy, quiet: true });
    // Everything was staged before the sync: a change of the work tree (second column) or a new file is drift.
    return git(['status', '--porcelain', '--untracked-files=all'], android)
      .split('\n')
      .filter((line) => line.startsWith('??') || (line.length > 3 && line[1] !== ' '))
      .map((line) => `${line.slice(0, 3).replace('A', ' ')}android/${line.slice(3)}`);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** The Gradle project name the CLI gives a plugin package ("@capacitor/app" -> "capacitor-app"). */
export const gradleName = (packageName) => packageName.replace('@', '').replace('/', '-');

/** The dependencies of package.json that are Capacitor plugins with an Android part. */
export function androidPlugins(root = ROOT) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})];
  return names.filter((name) => {
    const manifest = join(root, 'node_modules', name, 'package.json');
    return existsSync(manifest) && Boolean(JSON.parse(readFileSync(manifest, 'utf8')).capacitor?.android);
  });
}

/** Plugins of package.json that the committed Gradle files do not include, and included projects no plugin explains. */
export function pluginRegistration(root = ROOT) {
  const settings = readFileSync(join(root, SETTINGS_GRADLE), 'utf8');
  const build = readFileSync(join(root, BUILD_GRADLE), 'utf8');
  const included = [...settings.matchAll(/^include ':([\w.-]+)'/gm)].map((m) => m[1]).filter((name) => name !== 'capacitor-android');
  const plugins = androidPlugins(root);
  const missing = plugins.filter((name) => !included.includes(gradleName(name)) || !build.includes(`implementation project(':${gradleName(name)}')`));
  const stale = included.filter((project) => !plugins.some((name) => gradleName(name) === project));
  return { plugins, missing, stale };
}

/** The problem with the Firebase file of the Android app, or null when it is usable. */
export function firebaseFileProblem(root = ROOT, appId = APP_ID) {
  const path = join(root, FIREBASE_FILE);
  if (!existsSync(path)) return `${FIREBASE_FILE} is missing`;
  let config;
  try {
    config = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return `${FIREBASE_FILE} is not JSON`;
  }
  const packages = (config.client ?? []).map((client) => client?.client_info?.android_client_info?.package_name);
  if (!packages.includes(appId)) return `${FIREBASE_FILE} has no Android app "${appId}" (it lists ${packages.filter(Boolean).join(', ') || 'none'})`;
  return null;
}
