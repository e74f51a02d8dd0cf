import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { secureStorePort, webCryptoStore } from '../../../platform/secureStore';
import { SecureStorageVorin } from './SecureStorageVorin';

/** Every value IndexedDB holds, as text, to look for secrets in the clear. */
async function dumpDatabase(factory: IDBFactory): Promise<string> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = factory.open('tamsora-secure');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const values: unknown[] = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const all = await new Promise<unknown[]>((resolve) => {
      const req = db.transaction(name).objectStore(name).getAll();
      req.onsuccess = () => resolve(req.result);
    });
    values.push(...all);
  }
  db.close();
  const decoder = new TextDecoder('utf-8', { fatal: false });
  return values
    .map((v) => {
      if (v && typeof v === 'object' && 'data' in v) return decoder.decode((v as { data: ArrayBuffer }).data);
      return String(v);
    })
    .join('\n');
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

    const dump = await dumpDatabase(factory);
    expect(dump).not.toContain('secret-access-token');
    expect(dump).not.toContain('Bearer');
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
