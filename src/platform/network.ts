/*
 * Reports the kind of connection and its changes in one vocabulary for app and browser. The native
 * port translates the plugin's status both when asked and on each event. The browser port reads
 * the navigator afresh each time, using the online and offline events only as a signal to look
 * again.
 */
import { Network } from '@capacitor/network';
import { definePort, isNativePlatform } from './port';

export type ConnectivityResult = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface NetworkPort {
  check(): Promise<ConnectivityResult>;
  /** Calls `listener` with every change of connectivity; returns the unsubscribe function. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}

function fromCapacitor(connected: boolean, type: string): ConnectivityResult {
  // The flag outranks the type: disconnected with type "wifi" still gives "none".
  if (!connected || type === 'none') return 'none';
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  return 'other';
}

function capacitorNetwork(): NetworkPort {
  return {
    async check() {
      const status = await Network.getStatus();
      return fromCapacitor(status.connected, status.connectionType);
    },
    onChange(listener) {
      // Registration is asynchronous and yields a promise of the handle. Unsubscribing therefore
      // waits for it, which also works when called before registration has finished.
      const handle = Network.addListener('networkStatusChange', (status) => listener(fromCapacitor(status.connected, status.connectionType)));
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  };
}

interface NetworkInformationLike {
  type?: string;
}

function browserResult(): ConnectivityResult {
  if (!navigator.onLine) return 'none';
  // Not every browser has navigator.connection; without it the type is undefined and an online
  // browser ends as "other".
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

function browserNetwork(): NetworkPort {
  return {
    check: async () => browserResult(),
    onChange(listener) {
      // One function object serves both events, and removeEventListener needs that same object to
      // take it off.
      const notify = () => listener(browserResult());
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
      return () => {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      };
    },
  };
}

export const networkPort = definePort<NetworkPort>(() => (isNativePlatform() ? capacitorNetwork() : browserNetwork()));
