import { preferencesPort, type PreferencesPort } from '../platform/preferences';

/**
 * The opened preferences store: every entry is read into memory when it opens, so reads are synchronous;
 * a write updates the memory copy at once and then the platform store. Values are kept as JSON texts, and
 * an entry that cannot be read as the asked kind reads as absent.
 */
export class PreferencesStore {
  private readonly port: PreferencesPort;
  private readonly values: Map<string, string>;

  constructor(port: PreferencesPort, values: Record<string, string>) {
    this.port = port;
    this.values = new Map(Object.entries(values));
  }

  private read(key: string): unknown {
    const raw = this.values.get(key);
    if (raw === undefined) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  getString(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.port.remove(key);
  }

  private write(key: string, raw: string): Promise<void> {
    this.values.set(key, raw);
    return this.port.write(key, raw);
  }
}

let opening: Promise<PreferencesStore> | null = null;

/** The app's one preferences store, opened on the first call. */
export function getPreferences(): Promise<PreferencesStore> {
  opening ??= (async () => {
    const port = preferencesPort.get();
    return new PreferencesStore(port, await port.readAll());
  })().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

/** Forgets the opened store, so the next `getPreferences` reads the port again (tests). */
export function closePreferences(): void {
  opening = null;
}
