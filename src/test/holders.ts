// Test support for the state holders: the records they load, the states they emit, a stored sign-in.
import { afterEach, beforeEach } from 'vitest';
import { parseJson, type JsonValue } from '../api/json';
import { fakeHttp, type FakeHandler } from '../api/services/testing';
import { memoryPreferences, preferencesPort } from '../platform/preferences';
import { memorySecureStore, secureStorePort } from '../platform/secureStore';
import { appPreferences } from '../preferences/AppPreferences';
import { closePreferences } from '../preferences/PreferencesStore';

/** A holder as a test drives it. */
export interface DrivenHolder<S> {
  subscribe(listener: (state: S) => void): () => void;
  add(event: object): Promise<void>;
}

/** Every state `holder` emits while it handles `event`, in order. */
export async function statesOf<S>(holder: DrivenHolder<S>, event: object): Promise<S[]> {
  const states: S[] = [];
  const stop = holder.subscribe((state) => states.push(state));
  await holder.add(event);
  stop();
  return states;
}

/** A promise the test settles when it wants. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** A record class as the service client decodes it: made by `fromJson` from a reply's JSON and its status. */
export type RecordDecoder = (abstract new (...args: never[]) => unknown) & { fromJson(value: JsonValue, status: number): unknown };

/** A record as the service client decodes it from a reply: `body` is the JSON text, or a value written as JSON. */
export function decodeRecord<C extends RecordDecoder>(record: C, body: string | object, status = 200): InstanceType<C> {
  return record.fromJson(parseJson(typeof body === 'string' ? body : JSON.stringify(body)), status) as InstanceType<C>;
}

/**
 * A citizen signed in for a test: a fresh secure store holding `token` (and `username`), and fresh preferences
 * holding the cached citizen record `user` (its text). Gives the store.
 */
export async function storeSignIn({ token, username, user = '{"StatusCode":1}' }: { token: string; username?: string; user?: string }) {
  const store = memorySecureStore();
  store.data.set('token', token);
  if (username !== undefined) store.data.set('username', username);
  secureStorePort.set(store);
  preferencesPort.set(memoryPreferences({ user: JSON.stringify(user) }));
  closePreferences();
  await appPreferences.initPreferences();
  return store;
}

/**
 * Holds every removal from `store` until `release` is called, so that a test sees what a screen shows before the
 * sign-in is deleted.
 */
export function holdRemovals(store: ReturnType<typeof memorySecureStore>): { release: () => void } {
  const gate = deferred<void>();
  const { remove, clear } = store;
  store.remove = async (key) => gate.promise.then(() => remove(key));
  store.clear = async () => gate.promise.then(() => clear());
  return { release: () => gate.resolve() };
}

/**
 * For each test of the calling file: the sign-in `token` in `store` and the fake service client. `serve` says how
 * the service answers from then on, and gives the requests it was sent.
 */
export function fakeServiceEachTest(token: string) {
  const store = memorySecureStore();
  let http: ReturnType<typeof fakeHttp> | null = null;
  beforeEach(async () => {
    secureStorePort.set(store);
    await store.write('token', token);
  });
  afterEach(() => {
    http?.restore();
    http = null;
  });
  const serve = (handler: FakeHandler) => {
    http = fakeHttp(handler);
    return http;
  };
  return { store, serve };
}
