import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { definePort, isNativePlatform } from './port';

/** The platform's key/value preferences store; values are texts. */
export interface PreferencesPort {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorPreferences: () => PreferencesPort = () => {
  // In a browser the plugin's web store is used directly: through the plugin it would first load as a chunk of its
  // own, a round trip before the splash can be drawn.
  const Preferences = isNativePlatform() ? PreferencesPlugin : new PreferencesWeb();
  return {
    async readAll() {
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
      const all: Record<string, string> = {};
      for (const [key, value] of entries) if (value !== null) all[key] = value;
      return all;
    },
    write: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
};

/** A store in memory, for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesPort & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    readAll: async () => ({ ...data }),
    write: async (key, value) => {
      data[key] = value;
    },
    remove: async (key) => {
      delete data[key];
    },
  };
}

export const preferencesPort = definePort<PreferencesPort>(capacitorPreferences);
