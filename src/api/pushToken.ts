import { definePort } from '../platform/port';

export interface PushTokenSource {
  /** The device's push registration token, or null when the messaging service gives none. */
  token(): Promise<string | null>;
}

/**
 * Where sign-in gets the push token: push notifications put their messaging service here when they start.
 * Until then (and on the web without push) there is no token, and sign-in sends "".
 */
export const pushTokenPort = definePort<PushTokenSource>(() => ({ token: async () => null }));
