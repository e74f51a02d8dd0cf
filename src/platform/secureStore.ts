/*
 * Stores texts by key behind one interface: Keystore-backed on native platforms, encrypted in
 * IndexedDB on the web, or in a plain map for tests. On the web a write encrypts and then puts,
 * and a read gets and then decrypts, both with one master key from the same database. The database
 * and the key are prepared on first use, and later calls share their promises.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { definePort, isNativePlatform } from './port';

/** An encrypted key/value store of texts. */
export interface SecureStorePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Android: the Keystore-backed store. */
function keystoreStore(): SecureStorePort {
  return {
    async read(key) {
      // False turns off the plugin's date conversion; otherwise a text that looks like an ISO date
      // could come back as a Date and be read as null below.
      const value = await SecureStorage.get(key, false);
      return typeof value === 'string' ? value : null;
    },
    write: (key, value) => SecureStorage.set(key, value, false),
    remove: async (key) => {
      await SecureStorage.remove(key);
    },
    clear: () => SecureStorage.clear(),
  };
}

const DB_NAME = 'tamsora-secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1);
  // Runs when the database is first created at version 1, so adding another object store also
  // takes a higher version number.
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(ENTRIES);
  };
  return request(open);
}

/**
 * Web: each value is sealed with AES-GCM under a key that WebCrypto created non-extractable and that
 * only IndexedDB holds; the page's script can use the key but never read it, and no value is stored in the clear.
 */
export function webCryptoStore(factory: IDBFactory = indexedDB, subtle: SubtleCrypto = crypto.subtle): SecureStorePort {
  let db: Promise<IDBDatabase> | null = null;
  let masterKey: Promise<CryptoKey> | null = null;
  const database = () => (db ??= openDatabase(factory));

  const store = async (name: string, mode: IDBTransactionMode) => (await database()).transaction(name, mode).objectStore(name);

  // Caching the promise lets simultaneous first calls share one key; with two, the later put would
  // replace the earlier key and leave its entries undecipherable.
  const key = () =>
    (masterKey ??= (async () => {
      const existing = (await request((await store(KEYS, 'readonly')).get(MASTER))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((await store(KEYS, 'readwrite')).put(created, MASTER));
      return created;
    })().catch((error) => {
      // Empties the slot so the next call looks the key up again instead of reusing this
      // rejection.
      masterKey = null;
      throw error;
    }));

  return {
    async read(name) {
      const sealed = (await request((await store(ENTRIES, 'readonly')).get(name))) as SealedEntry | undefined;
      if (!sealed) return null;
      // A missing entry gives null, but one that fails authentication under the master key
      // rejects.
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await key(), sealed.data);
      return new TextDecoder().decode(plain);
    },
    async write(name, value) {
      // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores
      // it for decryption.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // Encrypting comes before the transaction opens, because an IndexedDB transaction commits
      // itself once left idle.
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      await request((await store(ENTRIES, 'readwrite')).put({ iv, data } satisfies SealedEntry, name));
    },
    async remove(name) {
      await request((await store(ENTRIES, 'readwrite')).delete(name));
    },
    async clear() {
      // The master key is in the other object store and survives, so the cached key stays valid.
      await request((await store(ENTRIES, 'readwrite')).clear());
    },
  };
}

/** A store in memory, for tests. */
export function memorySecureStore(): SecureStorePort & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    read: async (key) => data.get(key) ?? null,
    write: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
    clear: async () => data.clear(),
  };
}

export const secureStorePort = definePort<SecureStorePort>(() => (isNativePlatform() ? keystoreStore() : webCryptoStore()));
