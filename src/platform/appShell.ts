import { App } from '@capacitor/app';
import type { NativeBack } from '../core/navigation/systemBack';
import { isNativePlatform } from './port';

/** The Android back button and app exit; none in a browser, where the history carries the back gesture. */
export function nativeBack(): NativeBack | null {
  if (!isNativePlatform()) return null;
  return {
    onBackButton(handler) {
      const handle = App.addListener('backButton', handler);
      return () => void handle.then((h) => h.remove());
    },
    exitApp: () => void App.exitApp(),
  };
}

/** Asks the platform to close the app window (Android); a browser tab is left open. */
export function closeAppWindow(): void {
  if (isNativePlatform()) void App.exitApp().catch(() => undefined);
}
