import { AppLauncher } from '@capacitor/app-launcher';
import { definePort, isNativePlatform } from './port';

/** Opens addresses outside the app: the system's handler on Android, a new browsing context (or the dialer) on the web. */
export interface LauncherPort {
  canOpen(url: string): Promise<boolean>;
  /** Resolves false when the platform refused the address. */
  open(url: string): Promise<boolean>;
}

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** A web address (http or https). */
export function isWebAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol === 'http:' || protocol === 'https:';
}

/** Only web addresses and phone numbers leave the app; anything else (javascript:, intent:, file:) is refused. */
export function isOpenableAddress(url: string): boolean {
  return isWebAddress(url) || protocolOf(url) === 'tel:';
}

function capacitorLauncher(): LauncherPort {
  return {
    async canOpen(url) {
      if (!isOpenableAddress(url)) return false;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async open(url) {
      if (!isOpenableAddress(url)) return false;
      return (await AppLauncher.openUrl({ url })).completed;
    },
  };
}

function browserLauncher(): LauncherPort {
  return {
    canOpen: async (url) => isOpenableAddress(url),
    async open(url) {
      if (isWebAddress(url)) {
        // With "noopener" the opened page cannot reach back into the app; window.open then returns null.
        window.open(url, '_blank', 'noopener');
        return true;
      }
      if (!isOpenableAddress(url)) return false;
      // A phone number goes to the device's dialer, as a followed link does; the app stays where it is.
      const link = document.createElement('a');
      link.href = url;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      return true;
    },
  };
}

export const launcherPort = definePort<LauncherPort>(() => (isNativePlatform() ? capacitorLauncher() : browserLauncher()));

/** Opens a web address outside the app; any other address, or one the platform refuses, is dropped with a log line. */
export async function openOutside(url: string, refusedText = `Could not launch ${url}`): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn(refusedText);
    return false;
  }
  return launch(url, refusedText);
}

/** Dials `phone` through the device's phone app; a device that cannot is left as it is, with a log line. */
export function dialNumber(phone: string): Promise<boolean> {
  const url = `tel:${phone}`;
  return launch(url, `Could not launch ${url}`);
}

async function launch(url: string, refusedText: string): Promise<boolean> {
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
