// Capacitor shell of the Android app. The type is written here so that the web build needs no CLI.
interface CapacitorShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorShellConfig = {
  appId: 'ps.zorel.tamsora',
  appName: 'تامسورا',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    Keyboard: { resize: 'body' },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#448AFF' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
