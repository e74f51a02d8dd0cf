// Table-driven contract tests of the operations: the request that leaves and the decoding of a reply.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { memorySecureStore, secureStorePort } from '../../../platform/secureStore';
import { JsonDecodeError } from '../../json';
import type { HttpRequest } from '../MyHttpOverrides';
import { fakeHttp, useServiceHost } from '../testing';
import type { PickedFile } from './files';

export const HOST = 'https://service.test';
export const TOKEN = 'Bearer contract-token';

const FORM = 'application/x-www-form-urlencoded';
const FORM_UTF8 = `${FORM}; charset=utf-8`;

/** The header sets as the service documents them ("Authorization" carries the token). */
export const HEADER_SETS = {
  AnyAccept: { Accept: '*/*' },
  AnyAcceptForm: { Accept: '*/*', 'Content-Type': FORM },
  AnyAcceptToken: { Accept: '*/*', Authorization: TOKEN },
  AnyAcceptTokenForm: { Accept: '*/*', Authorization: TOKEN, 'Content-Type': FORM },
  AnyAcceptTokenJson: { Accept: '*/*', Authorization: TOKEN, 'Content-Type': 'application/json' },
  JsonAcceptToken: { Accept: 'application/json', Authorization: TOKEN },
  JsonAcceptTokenForm: { Accept: 'application/json', Authorization: TOKEN, 'Content-Type': FORM },
  TokenForm: { Authorization: TOKEN, 'Content-Type': FORM },
  JsonAcceptJsonType: { Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' },
  CrossOrigin: {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': 'Origin, X-Requested-With, Content-Type, Accept',
  },
} satisfies Record<string, Record<string, string>>;

const { TokenForm, ...plainSets } = HEADER_SETS;

/**
 * The headers that leave: a set's own headers for GET and bare POST; with a form body the form type with its
 * charset (`form*`, also when the set names no content type); on multipart the set without any content type.
 */
export const sent = {
  ...plainSets,
  /** `AnyAcceptToken` or `AnyAcceptTokenForm` with a form body. */
  formAnyAcceptToken: { ...HEADER_SETS.AnyAcceptToken, 'Content-Type': FORM_UTF8 },
  /** `JsonAcceptTokenForm` with a form body. */
  formJsonAcceptToken: { ...HEADER_SETS.JsonAcceptTokenForm, 'Content-Type': FORM_UTF8 },
  /** `TokenForm` applied after the body: the bare form type. */
  formTokenBare: TokenForm,
} satisfies Record<string, Record<string, string>>;

export interface SentFile {
  field: string;
  fileName: string;
  type: string;
  size: number;
}

export interface ContractCase<R> {
  name: string;
  call: () => Promise<R>;
  method: 'GET' | 'POST';
  /** Path and query after the host. */
  path: string;
  headers: Record<string, string>;
  /** Form fields in order (form POST). */
  form?: [string, string][];
  /** Multipart text fields in order. */
  fields?: [string, string][];
  /** Multipart file parts in order. */
  files?: SentFile[];
  reply: string;
  status?: number;
  decoded: (record: R) => void;
}

/** Keeps `decoded` typed by the operation's record. */
export function contract<R>(entry: ContractCase<R>): ContractCase<unknown> {
  return entry as ContractCase<unknown>;
}

/** A picked file with the given bytes. */
export function picked(path: string, size = 4): PickedFile {
  return { path, content: new Uint8Array(size).fill(7) };
}

interface Sent {
  form: [string, string][] | null;
  fields: [string, string][] | null;
  files: SentFile[] | null;
}

function bodyOf(request: HttpRequest): Sent {
  const body = request.body;
  if (body === undefined) return { form: null, fields: null, files: null };
  if (body instanceof FormData) {
    const fields: [string, string][] = [];
    const files: SentFile[] = [];
    for (const [field, value] of body.entries()) {
      if (typeof value === 'string') fields.push([field, value]);
      else files.push({ field, fileName: value.name, type: value.type, size: value.size });
    }
    return { form: null, fields, files };
  }
  return { form: [...new URLSearchParams(new TextDecoder().decode(body))], fields: null, files: null };
}

let http: ReturnType<typeof fakeHttp> | null = null;
let reply: { status: number; body: string } = { status: 200, body: '{}' };
let restoreHost: (() => void) | null = null;

/** How many requests left since the test began. */
export function requestsSent(): number {
  return http?.requests.length ?? 0;
}

/** The requests sent since the test began. */
export function requestsOfTest(): readonly HttpRequest[] {
  return http?.requests ?? [];
}

/** Signed-in client pointed at a fake host, answering with the case's reply. */
export function installContractClient(): void {
  beforeEach(async () => {
    restoreHost = useServiceHost(HOST);
    const store = memorySecureStore();
    await store.write('token', TOKEN);
    secureStorePort.set(store);
    http = fakeHttp(() => reply);
  });
  afterEach(() => {
    http?.restore();
    restoreHost?.();
  });
}

/** One test per operation: the request as sent, field by field, and the reply decoded. */
export function contractTable(cases: ContractCase<unknown>[]): void {
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    reply = { status: entry.status ?? 200, body: entry.reply };
    const record = await entry.call();
    expect(http!.requests).toHaveLength(1);
    const request = http!.requests[0]!;
    expect(request.method).toBe(entry.method);
    expect(request.url).toBe(HOST + entry.path);
    expect(request.headers).toEqual(entry.headers);
    const body = bodyOf(request);
    expect(body.form).toEqual(entry.form ?? null);
    expect(body.fields).toEqual(entry.fields ?? (entry.files ? [] : null));
    expect(body.files).toEqual(entry.files ?? (entry.fields ? [] : null));
    entry.decoded(record);
  });
}

export interface FaultCase {
  fault: string;
  call: () => Promise<unknown>;
  reply: string;
  /** The key path the decoding error names. */
  key: string;
}

/** One test per fault: the reply fails to decode and the error names the key. */
export function faultTable(cases: FaultCase[]): void {
  it.each(cases.map((entry) => [entry.fault, entry] as const))('%s', async (_fault, entry) => {
    reply = { status: 200, body: entry.reply };
    const error = await entry.call().then(
      () => null,
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as JsonDecodeError).key).toBe(entry.key);
  });
}
