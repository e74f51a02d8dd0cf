// Build-time settings (VITE_*). Defaults point at the local stand-in service that `npm start` runs.
// No secret has a value here: the sign-on client id and secret come from the build environment.

export const STANDIN_DEFAULT_PORT = 8787;
export const STANDIN_DEFAULT_LOOKUP_PORT = 8788;

const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** Accepts https hosts, and plain http only for localhost and 127.0.0.1. Returns the origin without a trailing slash. */
export function checkedHost(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name}: not an address: ${value}`);
  }
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new Error(`${name}: only https is allowed (plain http only for localhost): ${value}`);
  }
  return value.replace(/\/+$/, '');
}

const mapTiles = setting('VITE_MAP_TILES', `http://127.0.0.1:${STANDIN_DEFAULT_PORT}/tiles/{z}/{x}/{y}.png`);

export const config = {
  /** The service host (paths under /MobileApp/TAMSORA/, /Common/MobileAds/3, /auth/zorel-token-v2). */
  serviceHost: checkedHost('VITE_SERVICE_HOST', setting('VITE_SERVICE_HOST', `http://127.0.0.1:${STANDIN_DEFAULT_PORT}`)),
  /** The second web host that answers the full-name look-up. */
  nameLookupHost: checkedHost('VITE_NAME_LOOKUP_HOST', setting('VITE_NAME_LOOKUP_HOST', `http://127.0.0.1:${STANDIN_DEFAULT_LOOKUP_PORT}`)),
  ssoClientId: setting('VITE_SSO_CLIENT_ID', ''),
  ssoClientSecret: setting('VITE_SSO_CLIENT_SECRET', ''),
  /** The one-character user-name and password placeholder of the sign-in body. */
  signInPlaceholder: setting('VITE_SIGNIN_PLACEHOLDER', ''),
  /** Address of the web sign-on page that stands in for the native single sign-on. */
  webSsoUrl: checkedHost('VITE_WEB_SSO_URL', setting('VITE_WEB_SSO_URL', `http://127.0.0.1:${STANDIN_DEFAULT_PORT}/__sso`)),
  mapTiles,
  /** Satellite imagery with roads and names, for picking a filming location; the map tiles unless set. */
  hybridMapTiles: setting('VITE_HYBRID_MAP_TILES', mapTiles),
  mapCenter: setting('VITE_MAP_CENTER', '31.5,34.45'),
  directionsBase: setting('VITE_DIRECTIONS_BASE', 'https://www.google.com'),
  supportPhone: setting('VITE_SUPPORT_PHONE', ''),
  supportEmail: setting('VITE_SUPPORT_EMAIL', ''),
  /** Firebase web configuration as JSON; empty means no web push. */
  firebaseWebConfig: setting('VITE_FIREBASE_WEB_CONFIG', ''),
} as const;

export type AppConfig = typeof config;
