import { AppLauncher } from '@capacitor/app-launcher';
import { definePort, isNativePlatform } from './port';

/** Opens addresses outside the app: the system's handler on Android, a new browsing context on the web. */
export interface LauncherPort {
  canOpen(url: string): Promise<boolean>;
  /** Resolves false when the platform refused the address. */
  open(url: string): Promise<boolean>;
}

/** Only web addresses leave the app; anything else (javascript:, intent:, file:) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function capacitorLauncher(): LauncherPort {
  return {
    async canOpen(url) {
      if (!isWebAddress(url)) return false;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async open(url) {
      if (!isWebAddress(url)) return false;
      return (await AppLauncher.openUrl({ url })).completed;
    },
  };
}

function browserLauncher(): LauncherPort {
  return {
    canOpen: async (url) => isWebAddress(url),
    async open(url) {
      if (!isWebAddress(url)) return false;
      // With "noopener" the opened page cannot reach back into the app; window.open then returns null.
      window.open(url, '_blank', 'noopener');
      return true;
    },
  };
}

export const launcherPort = definePort<LauncherPort>(() => (isNativePlatform() ? capacitorLauncher() : browserLauncher()));

/** Opens a web address outside the app; any other address, or one the platform refuses, is dropped with a log line. */
export async function openOutside(url: string, refusedText = `Could not launch ${url}`): Promise<boolean> {
  const launcher = launcherPort.get();
  try {
    if (!(await launcher.canOpen(url))) {
      console.warn(refusedText);
      return false;
    }
    return await launcher.open(url);
  } catch (error) {
    console.warn(refusedText, error);
    return false;
  }
}
