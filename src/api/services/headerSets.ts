/** The form content type; form bodies add "; charset=utf-8" unless the operation says otherwise. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The named sets of request headers. `token` marks the sets that carry "Authorization" (protected operations). */
const HEADER_SETS = {
  AnyAccept: { token: false, headers: { Accept: '*/*' } },
  AnyAcceptForm: { token: false, headers: { Accept: '*/*', 'Content-Type': FORM_CONTENT_TYPE } },
  AnyAcceptToken: { token: true, headers: { Accept: '*/*' } },
  AnyAcceptTokenForm: { token: true, headers: { Accept: '*/*', 'Content-Type': FORM_CONTENT_TYPE } },
  AnyAcceptTokenJson: { token: true, headers: { Accept: '*/*', 'Content-Type': 'application/json' } },
  JsonAcceptToken: { token: true, headers: { Accept: 'application/json' } },
  JsonAcceptTokenForm: { token: true, headers: { Accept: 'application/json', 'Content-Type': FORM_CONTENT_TYPE } },
  TokenForm: { token: true, headers: { 'Content-Type': FORM_CONTENT_TYPE } },
  JsonAcceptJsonType: {
    token: false,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' },
  },
  CrossOrigin: {
    token: false,
    headers: {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, DELETE, HEAD, OPTIONS',
      'Access-Control-Allow-Headers': 'Origin, X-Requested-With, Content-Type, Accept',
    },
  },
} as const satisfies Record<string, { token: boolean; headers: Record<string, string> }>;

export type HeaderSetName = keyof typeof HEADER_SETS;

export const headerSetNames = Object.keys(HEADER_SETS) as HeaderSetName[];

/** True when the set carries the sign-in token. */
export function isProtected(name: HeaderSetName): boolean {
  return HEADER_SETS[name].token;
}

/** The headers of a set; protected sets need the token (the whole authorization value). */
export function headerSet(name: HeaderSetName, token: string | null): Record<string, string> {
  const set = HEADER_SETS[name];
  const headers: Record<string, string> = { ...set.headers };
  if (set.token) {
    if (!token) throw new Error(`${name} needs the sign-in token`);
    headers.Authorization = token;
  }
  return headers;
}
