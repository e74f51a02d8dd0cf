// Capacitor shell of the Android app (android/ is generated from it and kept in step by `npm run android`).
import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'ps.zorel.tamsora',
  appName: 'تامسورا',
  webDir: 'dist',
  server: {
    // The app's pages are served from https://localhost inside the web view; no plain HTTP page.
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    // Web view debugging stays at Capacitor's default: on in debuggable builds only, off in release builds.
  },
  plugins: {
    // The type's enum is not imported: the CLI loads this file without the plugins' code.
    Keyboard: { resize: 'body' as KeyboardResize },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#448AFF' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
