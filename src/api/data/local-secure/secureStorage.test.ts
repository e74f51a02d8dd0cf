/*
 * Checks the sign-in storage over the real web store, with `fake-indexeddb` in place of the
 * browser's database. Values are written and read through `SecureStorageVorin`, then the database
 * is opened directly and turned into text, to show that no secret stands there in the clear. Each
 * test makes its own `IDBFactory`, so it starts with no data and no key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { secureStorePort, webCryptoStore } from '../../../platform/secureStore';
import { SecureStorageVorin } from './SecureStorageVorin';

/** A request's result. */
function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** A stored value as text: every field, however deep; bytes both as UTF-8 and byte by byte. */
function asText(value: unknown): string {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so its offset and length are passed on; the bytes
    // around it would otherwise be included.
    const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    // The UTF-8 reading finds Arabic text, and the byte-by-byte one finds ASCII even among bytes
    // that are not valid UTF-8.
    return `${new TextDecoder('utf-8').decode(bytes)} ${String.fromCharCode(...bytes)}`;
  }
  if (value && typeof value === 'object')
    return Object.entries(value)
      .map(([key, inner]) => `${key}=${asText(inner)}`)
      .join(' ');
  return String(value);
}

/** Every key and value of every store of every IndexedDB database, as text, to look for secrets in the clear. */
async function dumpDatabases(factory: IDBFactory): Promise<string> {
  const parts: string[] = [];
  for (const info of await factory.databases()) {
    const db = await result(factory.open(info.name!));
    for (const name of Array.from(db.objectStoreNames)) {
      const store = db.transaction(name).objectStore(name);
      // Both requests are made before anything is awaited, because an IndexedDB transaction ends
      // by itself once it has no request left.
      const [keys, values] = await Promise.all([result(store.getAllKeys()), result(store.getAll())]);
      parts.push(`[${info.name}/${name}: ${values.length}]`, ...keys.map(asText), ...values.map(asText));
    }
    db.close();
  }
  return parts.join('\n');
}

describe('SecureStorageVorin over the web store', () => {
  it('keeps the token exactly, encrypted under a key that cannot be exported, and deletes everything', async () => {
    const factory = new IDBFactory();
    secureStorePort.set(webCryptoStore(factory));
    const storage = new SecureStorageVorin();
    expect(await storage.readToken()).toBeNull();

    const token = 'Bearer eyJhbGciOi.secret-access-token';
    await storage.persistentToken(token, 'محمد أحمد');
    expect(await storage.readToken()).toBe(token);

    const dump = await dumpDatabases(factory);
    // The token and the name, both sealed.
    expect(dump).toContain('[tamsora-secure/entries: 2]');
    expect(dump).not.toContain('secret-access-token');
    expect(dump).not.toContain('Bearer');
    expect(dump).not.toContain('محمد');
    // The sign-in must not be copied to `localStorage` either, which the database dump would not
    // show.
    expect(localStorage.length).toBe(0);

    // A second store over the same database reads the value: the key survives a reload.
    secureStorePort.set(webCryptoStore(factory));
    expect(await storage.readToken()).toBe(token);

    await storage.deleteSecureStorage();
    expect(await storage.readToken()).toBeNull();
  });

  it('the key kept in IndexedDB is not extractable', async () => {
    const factory = new IDBFactory();
    const store = webCryptoStore(factory);
    // The write comes first so that the database and its key exist. Opening a missing name would
    // create an empty database, and the transaction on "keys" would then throw.
    await store.write('token', 'x');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = factory.open('tamsora-secure');
      open.onsuccess = () => resolve(open.result);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys').objectStore('keys').get('master');
      req.onsuccess = () => resolve(req.result as CryptoKey);
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    db.close();
  });
});
