import { randomBytes } from 'node:crypto';
import type { Citizen, Sessions } from './frame';

/** The stand-in's sign-ins: a random token per session, kept until reset. */
export function createSessions(): Sessions & { clear(): void } {
  const byToken = new Map<string, { citizen: Citizen; ssoToken: string }>();
  const tokenOf = (authorization: string | undefined) => (authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null);
  return {
    open(citizen, ssoToken = '') {
      const token = randomBytes(24).toString('hex');
      byToken.set(token, { citizen, ssoToken });
      return token;
    },
    citizenOf(authorization) {
      const token = tokenOf(authorization);
      return token ? (byToken.get(token)?.citizen ?? null) : null;
    },
    list: () => [...byToken].map(([token, session]) => ({ token, citizen: session.citizen.key, ssoToken: session.ssoToken })),
    close(authorization) {
      const token = tokenOf(authorization);
      return token ? byToken.delete(token) : false;
    },
    clear: () => byToken.clear(),
  };
}
