// The Android project as git holds it: in step with package.json, its manifest and resources, and the refusals of
// `npm run android`. Needs neither the Android SDK nor the network.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { APP_CHANNEL } from '../src/notifications/FbNotifications';
import { BUILD_GRADLE, ROOT, SETTINGS_GRADLE, firebaseFileProblem, pluginRegistration, syncDrift } from './android-project.mjs';

const MAIN = join(ROOT, 'android/app/src/main');
const RES = join(MAIN, 'res');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const read = (path: string) => readFileSync(path, 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const all = (node: Document | Element, tag: string) => Array.from(node.getElementsByTagName(tag));

const manifest = xml(join(MAIN, 'AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0]!;
const activity = application.getElementsByTagName('activity')[0]!;
const metaData = (name: string) => all(manifest, 'meta-data').find((m) => m.getAttribute('android:name') === name);
/** The file of an "@xml/name" reference. */
const xmlResource = (reference: string | null, dir = RES) => xml(join(dir, 'xml', `${reference!.replace('@xml/', '')}.xml`));

/** Values of the app's resources of one kind ("string", "color"), from res/values. */
function values(kind: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of readdirSync(join(RES, 'values'))) {
    for (const element of all(xml(join(RES, 'values', file)), kind)) found.set(element.getAttribute('name')!, element.textContent!.trim());
  }
  return found;
}

describe('Android manifest', () => {
  it('asks for the permissions the plugins use and nothing more', () => {
    const permissions = all(manifest, 'uses-permission');
    const kept = permissions.filter((p) => p.getAttribute('tools:node') !== 'remove').map((p) => p.getAttribute('android:name'));
    expect(kept.sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
      ].sort(),
    );
    // The local-notification plugin's scheduling permissions are taken out of the merged manifest.
    const removed = permissions.filter((p) => p.getAttribute('tools:node') === 'remove').map((p) => p.getAttribute('android:name'));
    expect(removed.sort()).toEqual(['android.permission.RECEIVE_BOOT_COMPLETED', 'android.permission.SCHEDULE_EXACT_ALARM']);
    const features = all(manifest, 'uses-feature').map((f) => [f.getAttribute('android:name'), f.getAttribute('android:required')]);
    expect(features.every(([, required]) => required === 'false')).toBe(true);
  });

  it('sends no plain HTTP, except to the local stand-in in debug builds', () => {
    expect(application.getAttribute('android:usesCleartextTraffic')).toBe('false');
    const reference = application.getAttribute('android:networkSecurityConfig');
    const release = xmlResource(reference);
    expect(all(release, 'base-config').map((c) => c.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    expect(all(release, 'domain-config')).toEqual([]);

    const debug = xmlResource(reference, join(ROOT, 'android/app/src/debug/res'));
    expect(all(debug, 'base-config').map((c) => c.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    const plain = all(debug, 'domain-config').filter((c) => c.getAttribute('cleartextTrafficPermitted') === 'true');
    expect(plain.flatMap((c) => all(c, 'domain').map((d) => [d.textContent, d.getAttribute('includeSubdomains')]))).toEqual([
      ['127.0.0.1', 'false'],
      ['localhost', 'false'],
    ]);
  });

  it('keeps every piece of the app data out of backups and device transfers', () => {
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    const rules = xmlResource(application.getAttribute('android:dataExtractionRules'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const [element] = all(rules, section);
      expect(element, section).toBeDefined();
      expect(all(element, 'include'), section).toEqual([]);
      const excluded = all(element, 'exclude').map((e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`);
      expect(excluded.sort(), section).toEqual(['database:.', 'external:.', 'file:.', 'root:.', 'sharedpref:.']);
    }
  });

  it('is Arabic, right to left, and turns with the device', () => {
    expect(application.getAttribute('android:supportsRtl')).toBe('true');
    const locales = xmlResource(application.getAttribute('android:localeConfig'));
    expect(all(locales, 'locale').map((l) => l.getAttribute('android:name'))).toEqual(['ar']);
    expect(values('string').get('app_name')).toBe(capacitorConfig.appName);
    expect(activity.hasAttribute('android:screenOrientation')).toBe(false);
  });

  it('creates the app channel at start, as the web app defines it, and shows pushes on it', () => {
    const strings = values('string');
    const channelId = metaData('com.google.firebase.messaging.default_notification_channel_id')!.getAttribute('android:value')!;
    expect(strings.get(channelId.replace('@string/', ''))).toBe(APP_CHANNEL.id);
    expect(strings.get('notification_channel_name')).toBe(APP_CHANNEL.name);
    expect(strings.get('notification_channel_description')).toBe(APP_CHANNEL.description);
    expect(values('color').get('notification_channel_light')).toBe(APP_CHANNEL.lightColor);
    expect(APP_CHANNEL.importance).toBe(4);

    const activitySource = read(join(MAIN, 'java/ps/zorel/tamsora/MainActivity.java'));
    expect(activity.getAttribute('android:name')).toBe('.MainActivity');
    expect(activitySource).toMatch(
      /new NotificationChannel\(\s*id,\s*getString\(R\.string\.notification_channel_name\),\s*NotificationManager\.IMPORTANCE_HIGH\s*\)/,
    );
    expect(activitySource).toContain('String id = getString(R.string.notification_channel_id);');
    expect(activitySource).toMatch(/onCreate\([^)]*\) \{[^}]*createNotificationChannel\(\);/);
  });

  it('has the notification, launcher and splash images in every density', () => {
    const smallIcon = capacitorConfig.plugins!.LocalNotifications!.smallIcon as string;
    expect(metaData('com.google.firebase.messaging.default_notification_icon')!.getAttribute('android:resource')).toBe(`@drawable/${smallIcon}`);
    for (const density of DENSITIES) {
      // The plugins look the small icon up among the drawables, not the mipmaps.
      expect(existsSync(join(RES, `drawable-${density}`, `${smallIcon}.png`)), density).toBe(true);
      expect(existsSync(join(RES, `drawable-${density}`, 'splash_logo.png')), density).toBe(true);
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background', 'ic_launcher_monochrome']) {
        expect(existsSync(join(RES, `mipmap-${density}`, `${name}.png`)), `${density}/${name}`).toBe(true);
      }
    }
  });

  it('names only resources that exist', () => {
    const library = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/res');
    const defined = new Set<string>();
    for (const base of [RES, library, join(ROOT, 'android/app/src/debug/res')]) {
      for (const dir of readdirSync(base)) {
        const kind = dir.split('-')[0]!;
        for (const file of readdirSync(join(base, dir))) {
          if (kind !== 'values') defined.add(`@${kind}/${file.replace(/\.(png|xml)$/, '')}`);
          else for (const element of xml(join(base, dir, file)).documentElement.children) defined.add(`@${element.tagName}/${element.getAttribute('name')}`);
        }
      }
    }
    const files = [
      'AndroidManifest.xml',
      'res/values/styles.xml',
      'res/drawable/splash.xml',
      'res/mipmap-anydpi-v26/ic_launcher.xml',
      'res/mipmap-anydpi-v26/ic_launcher_round.xml',
    ];
    const references = files.flatMap((file) => [...read(join(MAIN, file)).matchAll(/@(drawable|mipmap|xml|string|color|style)\/[\w.]+/g)].map((m) => m[0]));
    expect(references.length).toBeGreaterThan(15);
    expect(references.filter((reference) => !defined.has(reference))).toEqual([]);
  });
});

describe('Capacitor shell', () => {
  it('serves the app over https, with no mixed content and no web view debugging forced on', () => {
    expect(capacitorConfig.server?.androidScheme).toBe('https');
    expect(capacitorConfig.server?.cleartext).not.toBe(true);
    expect(capacitorConfig.android?.allowMixedContent).toBe(false);
    expect(capacitorConfig.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(read(join(ROOT, 'android/app/build.gradle'))).not.toMatch(/debuggable\s+true/);
  });
});

describe('Android project in step', () => {
  it('is what `cap sync android` makes of package.json and capacitor.config.ts', () => {
    const drift = syncDrift();
    expect(drift, 'run `npm run android` and commit what it changes in android/').toEqual([]);
  });

  it('registers every Capacitor plugin of package.json, and no other', () => {
    const { plugins, missing, stale } = pluginRegistration();
    expect(plugins).toContain('@capacitor/app');
    expect({ missing, stale }, 'run `npm run android` and commit what it changes in android/').toEqual({ missing: [], stale: [] });
  });

  it('notices a plugin that package.json has and the committed project lacks', () => {
    let registration: ReturnType<typeof pluginRegistration> | undefined;
    const drift = syncDrift(ROOT, {
      prepare(copy: string) {
        for (const file of [SETTINGS_GRADLE, BUILD_GRADLE]) {
          const path = join(copy, file);
          writeFileSync(path, read(path).replace(/^.*':capacitor-camera'.*$/gm, ''));
        }
        // The copy links node_modules, so its plugins are those of package.json.
        registration = pluginRegistration(copy);
      },
    });
    expect(registration!.missing).toEqual(['@capacitor/camera']);
    expect(drift).toEqual([` M ${BUILD_GRADLE}`, ` M ${SETTINGS_GRADLE}`]);
  });
});

describe('npm run android', () => {
  const roots: string[] = [];
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  it('refuses to build without the sign-on client secret, naming the setting', () => {
    const result = spawnSync(process.execPath, [join(ROOT, 'scripts/android.mjs')], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, VITE_SSO_CLIENT_ID: 'client', VITE_SSO_CLIENT_SECRET: '' },
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('VITE_SSO_CLIENT_SECRET has no value');
    expect(result.stderr).not.toContain('VITE_SSO_CLIENT_ID');
  });

  it.each([
    ['no file', null, 'android/app/google-services.json is missing'],
    ['a file that is not JSON', '{"client": [', 'android/app/google-services.json is not JSON'],
    [
      'another app',
      { client: [{ client_info: { android_client_info: { package_name: 'org.example.other' } } }] },
      'has no Android app "ps.zorel.tamsora" (it lists org.example.other)',
    ],
    ['the app among others', { client: [{}, { client_info: { android_client_info: { package_name: 'ps.zorel.tamsora' } } }] }, null],
  ])('checks the Firebase file: %s', (_case, content, problem) => {
    const root = mkdtempSync(join(tmpdir(), 'tamsora-firebase-'));
    roots.push(root);
    if (content !== null) {
      mkdirSync(join(root, 'android/app'), { recursive: true });
      writeFileSync(join(root, 'android/app/google-services.json'), typeof content === 'string' ? content : JSON.stringify(content));
    }
    const found = firebaseFileProblem(root);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
