// Test support: a stand-in of its own, the client pointed at it, and sign-in as a sample citizen.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { ResponseLoginZorel } from '../../src/api/models/auth/ResponseLoginZorel';
import { authServices } from '../../src/api/services';
import { useServiceHost } from '../../src/api/services/testing';
import { memorySecureStore, secureStorePort } from '../../src/platform/secureStore';
import type { JournalEntry, Scenario } from '../frame';
import { startStandin, type RunningStandin } from '../server';

export interface StandinUnderTest {
  readonly url: string;
  readonly lookupUrl: string;
  /** Signs in through the web sign-on stand-in and stores the token as sign-in does. */
  signIn(citizen: 'mohammed' | 'sara'): Promise<ResponseLoginZorel>;
  scenario(operation: string, scenario: Scenario): Promise<void>;
  journal(query?: string): Promise<JournalEntry[]>;
}

/** Starts a stand-in for the test file; every test starts from a reset stand-in and a guest client. */
export function useStandin(): StandinUnderTest {
  let standin: RunningStandin;
  let restoreHost: () => void;
  beforeAll(async () => {
    standin = await startStandin();
    restoreHost = useServiceHost(standin.url);
  });
  afterAll(async () => {
    restoreHost();
    await standin.close();
  });
  beforeEach(async () => {
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
    secureStorePort.set(memorySecureStore());
  });
  return {
    get url() {
      return standin.url;
    },
    get lookupUrl() {
      return standin.lookupUrl;
    },
    async signIn(citizen) {
      const issued = await fetch(`${standin.url}/__sso/issue`, { method: 'POST', body: JSON.stringify({ citizen }) });
      const sso = (await issued.json()) as { SSOTOKEN: string; SSOREFRESHTOKEN: string };
      const reply = await authServices.loginController({
        deviceId: 'device-1',
        fbToken: '',
        mobileType: '1',
        ssoToken: sso.SSOTOKEN,
        ssoRefreshToken: sso.SSOREFRESHTOKEN,
      });
      await secureStorePort.get().write('token', `Bearer ${reply.Result!.access_token}`);
      return reply;
    },
    async scenario(operation, scenario) {
      const reply = await fetch(`${standin.url}/__standin/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ operation, ...scenario }),
      });
      if (!reply.ok) throw new Error(`scenario for ${operation}: ${reply.status} ${await reply.text()}`);
    },
    async journal(query = '') {
      return (await fetch(`${standin.url}/__standin/journal${query}`)).json() as Promise<JournalEntry[]>;
    },
  };
}
