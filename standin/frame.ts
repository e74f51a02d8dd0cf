import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const here = dirname(fileURLToPath(import.meta.url));

/** A file part as the journal and the handlers see it. */
export interface FilePartInfo {
  field: string;
  fileName: string;
  type: string;
  size: number;
}

/** One request as the stand-in received it (control routes are not journalled). */
export interface JournalEntry {
  seq: number;
  host: 'main' | 'lookup';
  /** The operation that answered, when one did. */
  operation: string | null;
  method: string;
  path: string;
  /** Query pairs in order. */
  query: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Form fields in the order sent (repeated keys repeated), or null for other bodies. */
  form: [string, string][] | null;
  /** Multipart text fields in the order sent, or null. */
  fields: [string, string][] | null;
  /** Multipart file parts in the order sent, or null. */
  files: FilePartInfo[] | null;
  /** Any other body as text (a JSON body), or null when empty. */
  body: string | null;
  /** Status of the answer (null while unanswered or when the connection was dropped). */
  status: number | null;
}

/** What a test makes one operation do instead of its normal answer. */
export interface Scenario {
  /** Status of the answer; without `body` the answer is a standard envelope with a message for the status. */
  status?: number;
  /** Raw body text, sent as it is. */
  body?: string;
  /** Content type of `body` (default "application/json; charset=utf-8"). */
  contentType?: string;
  /** Wait this long first (then answer normally unless something else is set). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Applies to this many requests, then the operation answers normally again (default: until cleared). */
  times?: number;
}

/** An answer of an operation: a raw JSON text (so that 1.0 and 1 stay as written). */
export interface Answer {
  status?: number;
  body: string;
  contentType?: string;
}

/** A sample citizen that the sign-on page offers. */
export interface Citizen {
  key: string;
  idNo: number;
  fullName: string;
  mobile: string;
}

/** The request an operation's handler gets. */
export interface OperationRequest {
  method: string;
  path: string;
  /** Route parameters (":id" in the route address). */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Form or multipart text fields, last value per key. */
  fields: Map<string, string>;
  /** The same fields in the order sent, repeated keys repeated. */
  fieldList: [string, string][];
  files: (FilePartInfo & { data: Buffer })[];
  /** Raw text of any other body. */
  body: string | null;
  /** The signed-in citizen of the "Authorization" header, or null. */
  citizen: Citizen | null;
}

export interface OperationDefinition {
  /** The operation's name in the client ("ctznDetailsController"); scenarios are set by it. */
  name: string;
  method: 'GET' | 'POST';
  /** Fastify route address, e.g. "/MobileApp/TAMSORA/Travels/Visitor/:number". */
  url: string;
  /** Protected operations answer 401 unless "Authorization" holds a live access token. */
  protected?: boolean;
  /**
   * Further operations of the client sent to this same address, told apart by the request (the birth certificate
   * and the identity document share one path): the first whose `matches` holds names the request, for scenarios
   * and the journal; otherwise it is `name`.
   */
  variants?: { name: string; matches(request: { fields: Map<string, string>; query: URLSearchParams }): boolean }[];
  handle(request: OperationRequest): Answer | Promise<Answer>;
}

export interface StandinHost {
  readonly app: FastifyInstance;
  /** The host's address, e.g. "http://127.0.0.1:8787" (known once listening). */
  url(): string;
  operation(definition: OperationDefinition): void;
}

/** Signed-in sessions: access token to citizen. */
export interface Sessions {
  /** Opens a session and returns its access token; `ssoToken` is the sign-on token it was opened with. */
  open(citizen: Citizen, ssoToken?: string): string;
  /** The live sessions: access token, citizen key and sign-on token. */
  list(): { token: string; citizen: string; ssoToken: string }[];
  citizenOf(authorization: string | undefined): Citizen | null;
  close(authorization: string | undefined): boolean;
}

export interface StandinContext {
  main: StandinHost;
  lookup: StandinHost;
  sessions: Sessions;
  citizens: readonly Citizen[];
  /** A fixture's raw text (standin/fixtures/<name>.json) with "{{name}}" placeholders filled from `vars`. */
  fixture(name: string, vars?: Record<string, string>): string;
  /** Address of an image the stand-in serves (standin/assets/images/<file>). */
  imageUrl(file: string): string;
  /** Base64 of an image file of standin/assets/images. */
  imageBase64(file: string): string;
  /** Runs at every reset, after scenarios, journal and sessions are cleared: put group state back. */
  onReset(reset: () => void): void;
}

export const FIXTURES_DIR = join(here, 'fixtures');
export const IMAGES_DIR = join(here, 'assets', 'images');

const fixtureCache = new Map<string, string>();

export function readFixture(name: string, vars: Record<string, string> = {}): string {
  let text = fixtureCache.get(name);
  if (text === undefined) {
    text = readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8');
    fixtureCache.set(name, text);
  }
  return text.replace(/\{\{([A-Za-z0-9_.-]+)\}\}/g, (whole, key: string) => (key in vars ? vars[key]! : whole));
}

/** A JSON answer from raw text. */
export function json(body: string, status = 200): Answer {
  return { status, body };
}

/** The service's usual envelope, written as JSON text. */
export function envelope(statusCode: number, message: string, resultJson = 'null'): string {
  return `{"StatusCode":${statusCode},"Message":${JSON.stringify(message)},"Result":${resultJson}}`;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

const STATUS_MESSAGES: Record<number, string> = {
  400: 'البيانات المرسلة غير صحيحة',
  401: 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى',
  403: 'ليس لديك صلاحية لهذه الخدمة',
  404: 'الخدمة المطلوبة غير موجودة',
  409: 'يوجد تعارض في البيانات المرسلة',
  500: 'حدث خطأ في الخادم، حاول لاحقا',
  503: 'الخدمة غير متاحة حاليا، حاول لاحقا',
};

/** The envelope a status-only scenario answers with. */
export function statusEnvelope(status: number): string {
  return envelope(0, STATUS_MESSAGES[status] ?? `حدث خطأ (${status})`);
}

export function sendAnswer(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply
    .code(answer.status ?? 200)
    .header('Content-Type', answer.contentType ?? JSON_TYPE)
    .send(answer.body);
}

/** Closes the request's connection without answering. */
export function dropConnection(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  request.raw.socket.destroy();
}
