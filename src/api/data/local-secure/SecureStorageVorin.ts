import { secureStorePort } from '../../../platform/secureStore';

const TOKEN = 'token';
const USERNAME = 'username';

/** The sign-in: "token" (the whole authorization value) and "username", only in the encrypted store. */
export class SecureStorageVorin {
  /** The authorization value; null for a guest. */
  readToken(): Promise<string | null> {
    return secureStorePort.get().read(TOKEN);
  }

  /** The full name stored at sign-in; null for a guest. */
  readUserName(): Promise<string | null> {
    return secureStorePort.get().read(USERNAME);
  }

  async persistentToken(token: string, username: string): Promise<void> {
    const store = secureStorePort.get();
    await store.write(TOKEN, token);
    await store.write(USERNAME, username);
  }

  async deleteSecureStorage(): Promise<void> {
    const store = secureStorePort.get();
    await store.remove(TOKEN);
    await store.remove(USERNAME);
    await store.clear();
  }
}

export const secureStorage = new SecureStorageVorin();
