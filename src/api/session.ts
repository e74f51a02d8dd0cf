import type { BlocRegistry, StateHolder } from '../core/bloc';
import { appPreferences } from '../preferences/AppPreferences';
import type { MyProvider } from '../provider/MyProvider';
import { secureStorage } from './data/local-secure/SecureStorageVorin';

interface SessionHolders {
  registry: BlocRegistry;
  myProvider: MyProvider;
}

let holders: SessionHolders | null = null;
const expiryListeners = new Set<() => void>();

/** Called each time a 401 has taken the sign-in away (after the session was cleared). Returns the unsubscribe. */
export function onSignInExpired(listener: () => void): () => void {
  expiryListeners.add(listener);
  return () => {
    expiryListeners.delete(listener);
  };
}

/** The root view hands over its holder registry and `MyProvider`, so that `clearSession` can reset them. */
export function registerSessionHolders(given: SessionHolders): () => void {
  holders = given;
  return () => {
    if (holders === given) holders = null;
  };
}

/**
 * Forgets the signed-in citizen on this device: the secure sign-in, the stored citizen details, every state
 * holder's state and the app-wide notifier's values. Used at sign-out and when a 401 deletes the sign-in.
 * `keep` is the holder whose request got the 401: it keeps the failure it has just shown to its screen; `expired`
 * tells the listeners of `onSignInExpired`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function clearSession({ keep, expired = false }: { keep?: StateHolder<any>; expired?: boolean } = {}): Promise<void> {
  try {
    await secureStorage.deleteSecureStorage();
  } finally {
    await appPreferences.clearData().catch((error) => console.error('could not remove the citizen details:', error));
    holders?.registry.resetAll(keep);
    holders?.myProvider.resetForSignOut();
    if (expired) for (const listener of [...expiryListeners]) listener();
  }
}
