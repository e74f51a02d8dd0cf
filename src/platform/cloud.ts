import { config } from '../config';
import { definePort, isNativePlatform } from './port';

export interface CloudPort {
  /** Starts the cloud platform's core for the default app; resolves at once where there is none to start. */
  initializeApp(): Promise<void>;
}

/** The web configuration of the cloud platform, or null when the build sets none. */
export function firebaseWebOptions(): Record<string, string> | null {
  if (!config.firebaseWebConfig) return null;
  const parsed: unknown = JSON.parse(config.firebaseWebConfig);
  if (!parsed || typeof parsed !== 'object') throw new Error('VITE_FIREBASE_WEB_CONFIG is not a JSON object');
  return parsed as Record<string, string>;
}

/** The web app of the cloud platform, created on first use; its library loads only when a configuration is set. */
export async function firebaseWebApp() {
  const options = firebaseWebOptions();
  if (!options) return null;
  const { getApps, initializeApp } = await import('firebase/app');
  const { vapidKey: _vapidKey, ...appOptions } = options;
  return getApps()[0] ?? initializeApp(appOptions);
}

export const cloudPort = definePort<CloudPort>(() => ({
  async initializeApp() {
    // The Android app's native core starts from its own configuration file before the web view loads.
    if (isNativePlatform()) return;
    await firebaseWebApp();
  },
}));
