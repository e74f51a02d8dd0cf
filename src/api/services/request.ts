import { config } from '../../config';
import { secureStorage } from '../data/local-secure/SecureStorageVorin';
import { parseJson, type JsonValue } from '../json';
import { InvalidRequestValueError, NotSignedInError, ReplyFormatError, UploadFileError, FILE_UNREADABLE_TEXT, UNKNOWN_FILE_TYPE_TEXT } from './errors';
import { FORM_CONTENT_TYPE, headerSet, isProtected, type HeaderSetName } from './headerSets';
import { MyHttpOverrides, type HttpRequest } from './MyHttpOverrides';

/** The base of the service's app paths. */
export const TAMSORA = '/MobileApp/TAMSORA';

/** A record class: `fromJson` builds it from the decoded reply and the reply's HTTP status. */
export interface ServiceRecord<R> {
  fromJson(json: JsonValue, status: number): R;
}

/**
 * What a record gives: an instance of a record class (the `fromJson` of a reply class makes one of the class it is
 * called on), else what its `fromJson` returns.
 */
export type Decoded<C> = C extends abstract new (...args: never[]) => infer I ? I : C extends ServiceRecord<infer R> ? R : never;

/**
 * Text fields of a form or multipart body, in the order the operation sets them. A key set twice keeps its first
 * place and its last value. Pairs or a Map keep any order; a plain object only for keys that are not numbers.
 */
export type FormFields = Map<string, string> | ReadonlyArray<readonly [string, string]> | Readonly<Record<string, string>>;

export type FileContent = Blob | ArrayBuffer | Uint8Array;

/** One file part of a multipart body: its part name, the local path (its last segment is the file name), its bytes. */
export interface FilePart {
  field: string;
  path: string;
  content: FileContent | (() => FileContent | Promise<FileContent>);
}

export type RequestBody =
  | { kind: 'none' }
  /** `charset: false` sends the bare form content type. */
  | { kind: 'form'; fields: FormFields; charset?: boolean }
  | { kind: 'multipart'; fields: FormFields; files: readonly FilePart[] };

export interface ServiceCall<C extends ServiceRecord<unknown>> {
  method: 'GET' | 'POST';
  /** Path and query after the service host, parameters already encoded (`param`). */
  path: string;
  headers: HeaderSetName;
  body?: RequestBody;
  record: C;
  /** Reads the reply as UTF-8 whatever charset it names (always so for multipart). */
  utf8Reply?: boolean;
  /** Sees the decoded record with the raw reply text before the call completes. */
  onReply?: (record: Decoded<C>, text: string, status: number) => void;
}

/** A value placed in a query: percent-encoded; an empty value stays empty. */
export function param(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A value placed in a path segment: percent-encoded; an empty value stays empty. "." and ".." cannot be sent as a
 * value (URL parsing reads them, encoded or not, as dot segments that move up the path), so nothing is sent.
 */
export function pathSegment(value: string | number): string {
  const encoded = param(value);
  if (encoded === '.' || encoded === '..') throw new InvalidRequestValueError(String(value));
  return encoded;
}

/** The fields in sending order: first place of each key, last value. */
export function orderedFields(fields: FormFields): [string, string][] {
  const entries: Iterable<readonly [string, string]> =
    fields instanceof Map || Array.isArray(fields) ? (fields as Iterable<readonly [string, string]>) : Object.entries(fields);
  return [...new Map(entries)];
}

/**
 * The media type of a file name's extension, or null when it has none or the table does not list it. The full table
 * is loaded on the first upload, so that it stays out of the first screen's code.
 */
export async function mediaTypeOf(fileName: string): Promise<string | null> {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return null;
  const { default: mime } = await import('mime');
  return mime.getType(fileName.slice(dot + 1).toLowerCase());
}

/** The file name of a local path: what follows the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function encodeForm(fields: FormFields): Uint8Array {
  return new TextEncoder().encode(new URLSearchParams(orderedFields(fields)).toString());
}

async function toBlob(content: FileContent, type: string): Promise<Blob> {
  const bytes = content instanceof Blob ? await content.arrayBuffer() : content;
  return new Blob([bytes as BlobPart], { type });
}

/** Reads every file into memory and checks its media type, before anything is sent. */
async function multipartBody(fields: FormFields, files: readonly FilePart[]): Promise<FormData> {
  const parts: { field: string; name: string; blob: Blob }[] = [];
  for (const file of files) {
    const name = fileNameOf(file.path);
    const type = await mediaTypeOf(name);
    if (!type) throw new UploadFileError(UNKNOWN_FILE_TYPE_TEXT, name);
    let blob: Blob;
    try {
      blob = await toBlob(typeof file.content === 'function' ? await file.content() : file.content, type);
    } catch (error) {
      throw new UploadFileError(FILE_UNREADABLE_TEXT, name, { cause: error });
    }
    parts.push({ field: file.field, name, blob });
  }
  const form = new FormData();
  for (const [key, value] of orderedFields(fields)) form.append(key, value);
  for (const part of parts) form.append(part.field, part.blob, part.name);
  return form;
}

/** The charset a "Content-Type" names, or null. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2]!.toLowerCase() : null;
}

/** Decodes the body in `charset` (UTF-8 when the reply names none); malformed text fails. */
export function decodeBody(bytes: Uint8Array, charset: string | null, status: number): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8', { fatal: true });
  } catch (error) {
    throw new ReplyFormatError(`unknown character set ${charset}`, status, { cause: error });
  }
  try {
    return decoder.decode(bytes);
  } catch (error) {
    throw new ReplyFormatError(`the reply is not valid ${decoder.encoding} text`, status, { cause: error });
  }
}

/**
 * One call of the service: token (protected sets; a guest fails here, before sending), URL, headers, body, one client
 * of its own from `MyHttpOverrides`, the body read whole and decoded, JSON parsed keeping number kinds, the record.
 */
export async function send<C extends ServiceRecord<unknown>>(call: ServiceCall<C>): Promise<Decoded<C>> {
  const token = isProtected(call.headers) ? await secureStorage.readToken() : null;
  if (isProtected(call.headers) && !token) throw new NotSignedInError();
  const headers = headerSet(call.headers, token);
  const body = call.body ?? { kind: 'none' };
  const request: HttpRequest = { method: call.method, url: config.serviceHost + call.path, headers };
  let utf8Only = call.utf8Reply ?? false;
  if (body.kind === 'form') {
    request.body = encodeForm(body.fields);
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    headers['Content-Type'] = (body.charset ?? true) ? `${FORM_CONTENT_TYPE}; charset=utf-8` : FORM_CONTENT_TYPE;
  } else if (body.kind === 'multipart') {
    request.body = await multipartBody(body.fields, body.files);
    // The client writes the multipart type with its boundary.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    utf8Only = true;
  }

  const client = MyHttpOverrides.global.createHttpClient();
  let reply;
  try {
    reply = await client.send(request);
  } finally {
    client.close();
  }
  const text = decodeBody(reply.bytes, utf8Only ? 'utf-8' : charsetOf(reply.contentType), reply.status);
  let json: JsonValue;
  try {
    json = parseJson(text);
  } catch (error) {
    throw new ReplyFormatError('the reply is not JSON', reply.status, { cause: error });
  }
  const record = call.record.fromJson(json, reply.status) as Decoded<C>;
  call.onReply?.(record, text, reply.status);
  return record;
}

/** GET: parameters in the path or query. */
export function get<C extends ServiceRecord<unknown>>(path: string, headers: HeaderSetName, record: C): Promise<Decoded<C>> {
  return send({ method: 'GET', path, headers, record });
}

/** POST with an empty body. */
export function post<C extends ServiceRecord<unknown>>(path: string, headers: HeaderSetName, record: C): Promise<Decoded<C>> {
  return send({ method: 'POST', path, headers, record });
}

/**
 * POST of a form body ("application/x-www-form-urlencoded; charset=utf-8", or bare with `charset: false`);
 * `utf8Reply` reads the reply as UTF-8 whatever charset it names.
 */
export function postForm<C extends ServiceRecord<unknown>>(
  path: string,
  headers: HeaderSetName,
  fields: FormFields,
  record: C,
  options: { charset?: boolean; utf8Reply?: boolean } = {},
): Promise<Decoded<C>> {
  const body: RequestBody = { kind: 'form', fields, charset: options.charset ?? true };
  return send({ method: 'POST', path, headers, body, record, utf8Reply: options.utf8Reply ?? false });
}

/** POST of a multipart body: text fields first, then the file parts in list order. */
export function postMultipart<C extends ServiceRecord<unknown>>(
  path: string,
  headers: HeaderSetName,
  fields: FormFields,
  files: readonly FilePart[],
  record: C,
): Promise<Decoded<C>> {
  return send({ method: 'POST', path, headers, body: { kind: 'multipart', fields, files }, record });
}
