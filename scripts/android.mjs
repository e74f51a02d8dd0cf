// `npm run android`: builds the web app with the Android settings (`vite build --mode android`), copies it into the
// Android project with `cap sync android`, and says whether android/ is in step with what git holds.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { APP_ID, ROOT, capacitorNode, firebaseFileProblem, pluginRegistration, runCapacitor } from './android-project.mjs';

/** Settings the native sign-on needs; the Android build carries them, so they must have a value. */
const REQUIRED = ['VITE_SSO_CLIENT_ID', 'VITE_SSO_CLIENT_SECRET'];

function fail(message) {
  console.error(`\nnpm run android: ${message}\n`);
  process.exit(1);
}

// Vite's own reading of the settings: the environment, then .env.android.local, .env.android, .env.local, .env.
const env = loadEnv('android', ROOT, 'VITE_');
const missing = REQUIRED.filter((name) => !env[name]);
if (missing.length > 0) {
  fail(
    `${missing.join(' and ')} ${missing.length > 1 ? 'have' : 'has'} no value. The native sign-on of the Android app needs ` +
      `the sign-on client id and secret: set them in the environment or in .env.android.local (never committed).`,
  );
}
capacitorNode();

const firebase = firebaseFileProblem();
if (firebase) {
  console.warn(
    `\nWarning: ${firebase}. Put the configuration file of the Firebase project's Android app "${APP_ID}" there ` +
      `(Firebase console, project settings); the Gradle build refuses to build the app without it.\n`,
  );
}
if (!env.VITE_SERVICE_HOST) {
  console.warn('Note: VITE_SERVICE_HOST is not set, so the app talks to the local stand-in (http://127.0.0.1:8787): a debug build, with `adb reverse`.');
}

const { TAMSORA_OUT_DIR: _outDir, ...buildEnv } = process.env;
execFileSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'android', '--logLevel', 'warn'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: buildEnv,
});
runCapacitor(['sync', 'android']);

const { missing: unregistered } = pluginRegistration();
if (unregistered.length > 0) fail(`the sync did not register ${unregistered.join(', ')}`);
const changed = execFileSync('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android'], { cwd: ROOT, encoding: 'utf8' }).trimEnd();
console.log(
  changed
    ? `\nThe Android project differs from what git holds; commit these files of android/ with the change that caused them:\n${changed}\n`
    : '\nThe Android project is in step. Build the app in Android Studio (`npx cap open android`) or with Gradle (see README).\n',
);
