// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonObject, JsonDecodeError, readAny, readDigits, readInt, readNum, readText, type JsonValue } from '../json';
import { ResponseRegisterTravels } from '../models/results/ResponseRegisterTravels';
import { memorySecureStore, secureStorePort } from '../../platform/secureStore';
import { MyHttpOverrides, type HttpClient } from './MyHttpOverrides';
import { NotSignedInError, ReplyFormatError, ServiceConnectionError, UploadFileError } from './errors';
import { headerSetNames, isProtected, type HeaderSetName } from './headerSets';
import { get, post, postForm, postMultipart, send } from './request';
import { useServiceHost } from './testing';

/**
 * One request as it reached the local server; the body stays as raw bytes so tests can check
 * encodings and multipart content.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * What the server answers. A left-out status means 200 and a left-out content type means JSON in
 * UTF-8; `drop` cuts the connection after the request is recorded, without any answer.
 */
interface Reply {
  status?: number;
  contentType?: string;
  body: string | Buffer;
  drop?: boolean;
}

/**
 * State shared by the server handler and the tests. The handler reads `nextReply` when a request
 * has fully arrived, so a test sets it before calling, and it serves every later request until it
 * is replaced or `beforeEach` resets it.
 */
let server: Server;
let received: Received[] = [];
let nextReply: Reply = { body: '{}' };
let restoreHost: () => void;

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body arrives in chunks, so the request is recorded only at its end; recording earlier
    // could miss bytes.
    request.on('end', () => {
      received.push({ method: request.method!, url: request.url!, headers: request.headers, body: Buffer.concat(chunks) });
      if (nextReply.drop) {
        request.socket.destroy();
        return;
      }
      response.writeHead(nextReply.status ?? 200, { 'Content-Type': nextReply.contentType ?? 'application/json; charset=utf-8' });
      response.end(nextReply.body);
    });
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun; hence
  // the wait before `address()` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  restoreHost = useServiceHost(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterAll(async () => {
  restoreHost();
  await new Promise((resolve) => server.close(resolve));
});

const TOKEN = 'Bearer access-123';

// Each test starts signed in with a fresh in-memory store and an empty request list. Tests for
// guests swap in an empty store themselves.
beforeEach(async () => {
  received = [];
  nextReply = { body: '{"StatusCode":1,"Message":"تم","Result":null}' };
  const store = memorySecureStore();
  await store.write('token', TOKEN);
  secureStorePort.set(store);
});

// Setting null drops a factory a test installed; the getter then creates a standard one on its
// next use.
afterEach(() => {
  MyHttpOverrides.global = null;
});

/** A record that keeps the decoded reply. */
const Raw = { fromJson: (json: JsonValue, status: number) => ({ json, status }) };

/**
 * Also asserts that exactly one request was sent, so a repeated or leftover request fails the
 * test; cases that call more than once read `received` directly.
 */
function last(): Received {
  expect(received).toHaveLength(1);
  return received[0]!;
}

describe('header sets', () => {
  // Typed by `HeaderSetName`, so a set without an entry here does not compile. Keys are in lower
  // case because Node lowers the names of incoming headers.
  const expected: Record<HeaderSetName, Record<string, string>> = {
    AnyAccept: { accept: '*/*' },
    AnyAcceptForm: { accept: '*/*', 'content-type': 'application/x-www-form-urlencoded' },
    AnyAcceptToken: { accept: '*/*', authorization: TOKEN },
    AnyAcceptTokenForm: { accept: '*/*', authorization: TOKEN, 'content-type': 'application/x-www-form-urlencoded' },
    AnyAcceptTokenJson: { accept: '*/*', authorization: TOKEN, 'content-type': 'application/json' },
    JsonAcceptToken: { accept: 'application/json', authorization: TOKEN },
    JsonAcceptTokenForm: { accept: 'application/json', authorization: TOKEN, 'content-type': 'application/x-www-form-urlencoded' },
    TokenForm: { authorization: TOKEN, 'content-type': 'application/x-www-form-urlencoded' },
    JsonAcceptJsonType: { accept: 'application/json', 'content-type': 'application/json; charset=UTF-8' },
    CrossOrigin: {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, DELETE, HEAD, OPTIONS',
      'access-control-allow-headers': 'Origin, X-Requested-With, Content-Type, Accept',
    },
  };

  it.each(headerSetNames)('%s sends its headers, and the token only when it is protected', async (name) => {
    await get('/MobileApp/TAMSORA/Probe', name, Raw);
    const { headers } = last();
    // `toMatchObject` tolerates the headers `fetch` adds by itself, but would also let an unwanted
    // token through; the next check therefore compares `authorization` exactly, with undefined for
    // open sets.
    expect(headers).toMatchObject(expected[name]);
    expect(headers.authorization).toBe(isProtected(name) ? TOKEN : undefined);
  });

  it('twelve of the index operations are open: the sets without a token are exactly the four open sets', () => {
    // The comparison is ordered, so it depends on the order of `headerSetNames` as well as on
    // which sets are protected.
    expect(headerSetNames.filter((name) => !isProtected(name))).toEqual(['AnyAccept', 'AnyAcceptForm', 'JsonAcceptJsonType', 'CrossOrigin']);
  });

  // The stored token changes between two calls and the second must carry the new value; a token
  // cached after the first call would fail here.
  it('the token is read at every call', async () => {
    await get('/a', 'AnyAcceptToken', Raw);
    await secureStorePort.get().write('token', 'Bearer second');
    await get('/b', 'AnyAcceptToken', Raw);
    expect(received.map((r) => r.headers.authorization)).toEqual([TOKEN, 'Bearer second']);
  });

  // The empty request list matters as much as the error: the missing sign-in has to be noticed
  // before anything goes out.
  it.each(['AnyAcceptToken', 'TokenForm', 'JsonAcceptTokenForm'] as const)('a guest calling a %s operation fails and sends nothing', async (name) => {
    secureStorePort.set(memorySecureStore());
    await expect(postForm('/MobileApp/TAMSORA/X', name, [['a', '1']], Raw)).rejects.toBeInstanceOf(NotSignedInError);
    expect(received).toHaveLength(0);
  });
});

describe('request kinds', () => {
  it('GET keeps the path and query and sends no body', async () => {
    await get('/MobileApp/TAMSORA/NewsDetails?ID=12', 'AnyAccept', Raw);
    const r = last();
    expect([r.method, r.url, r.body.length]).toEqual(['GET', '/MobileApp/TAMSORA/NewsDetails?ID=12', 0]);
  });

  it("a bare POST has an empty body and keeps the set's content type", async () => {
    await post('/MobileApp/TAMSORA/Judicial', 'AnyAcceptTokenJson', Raw);
    const r = last();
    expect([r.method, r.body.length, r.headers['content-type']]).toEqual(['POST', 0, 'application/json']);
  });

  // "Name" is given first and again last: the pair keeps the first place but carries the later
  // value, so three pairs arrive from four.
  it('a form POST sends UTF-8 pairs in first-set order, a repeated key once at its first place with its last value', async () => {
    await postForm(
      '/f',
      'AnyAcceptTokenForm',
      [
        ['Name', 'محمد العطار'],
        ['ID[0]', '401234567'],
        ['Note', 'a&b=c +'],
        ['Name', 'سارة'],
      ],
      Raw,
    );
    const r = last();
    expect(r.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Parsing the body back shows that '&', '=', '+' and the space in "Note" were escaped;
    // unescaped, they would split the pair or change its value.
    expect([...new URLSearchParams(r.body.toString('utf8'))]).toEqual([
      ['Name', 'سارة'],
      ['ID[0]', '401234567'],
      ['Note', 'a&b=c +'],
    ]);
    // Latin-1 maps each byte to one character, so any raw UTF-8 byte of the Arabic text would show
    // up outside the printable ASCII range.
    expect(r.body.toString('latin1')).not.toMatch(/[^\x20-\x7e]/);
  });

  it('a form POST under a set without a content type still names the form type with its charset', async () => {
    await postForm('/f', 'AnyAcceptToken', { a: '1' }, Raw);
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });

  // With `charset: false` the content type has to equal the set's own value exactly, without the
  // charset suffix the other form calls get.
  it('a form built before its TokenForm headers goes out with the bare form type', async () => {
    await postForm('/MobileApp/TAMSORA/Travels/Cancel', 'TokenForm', [['SEQ', '5']], Raw, { charset: false });
    const r = last();
    expect(r.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(r.body.toString()).toBe('SEQ=5');
  });

  it('a multipart POST sends text fields first (first-set order, last value), then the files with name, file name and type', async () => {
    await postMultipart(
      '/m',
      'JsonAcceptTokenForm',
      [
        ['Title', 'طلب تغطية'],
        ['Follower[0].ID_NUM', '1'],
        ['Title', 'طلب تغطية صحفية'],
      ],
      [
        { field: 'Attachments[0]', path: '/storage/docs/permit.PDF', content: new TextEncoder().encode('%PDF-1.4 test') },
        { field: 'Attachments[1]', path: 'photo.jpg', content: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0])]) },
      ],
      Raw,
    );
    const r = last();
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Lets the platform's own parser read the multipart body, using the boundary from the received
    // header. The `Request` is never sent; it only gives access to `formData()`.
    const form = await new Request('http://x/', {
      method: 'POST',
      headers: { 'content-type': r.headers['content-type']! },
      body: new Uint8Array(r.body),
    }).formData();
    // Text fields become name and value; files become name, file name, type and size. The path
    // /storage/docs/permit.PDF is cut to permit.PDF, its upper-case extension still gives
    // application/pdf, and its text of 13 ASCII characters makes 13 bytes.
    const entries = [...form.entries()].map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, value.name, value.type, value.size]));
    expect(entries).toEqual([
      ['Title', 'طلب تغطية صحفية'],
      ['Follower[0].ID_NUM', '1'],
      ['Attachments[0]', 'permit.PDF', 'application/pdf', 13],
      ['Attachments[1]', 'photo.jpg', 'image/jpeg', 4],
    ]);
  });

  // In folder.pdf/file the dot belongs to the folder, so the extension has to come from the last
  // path segment, which has none.
  it.each([['scan.xyz1'], ['no-extension'], ['folder.pdf/file']])('a file "%s" without a known media type fails before anything is sent', async (path) => {
    await expect(postMultipart('/m', 'JsonAcceptToken', [], [{ field: 'files', path, content: new Uint8Array(1) }], Raw)).rejects.toBeInstanceOf(
      UploadFileError,
    );
    expect(received).toHaveLength(0);
  });

  // Content given as a function is read while the request is being built, so its failure surfaces
  // as an upload error and not as a connection error.
  it('a file that can no longer be read fails before anything is sent', async () => {
    const unreadable = async () => {
      throw new Error('gone');
    };
    await expect(postMultipart('/m', 'JsonAcceptToken', [], [{ field: 'files', path: 'a.png', content: unreadable }], Raw)).rejects.toBeInstanceOf(
      UploadFileError,
    );
    expect(received).toHaveLength(0);
  });
});

describe('replies', () => {
  const arabic = '{"Message":"تمت العملية"}';

  // The ISO-8859-1 row passes only if the named charset is honoured: its single byte for "é" is
  // malformed as UTF-8.
  it.each([
    ['no charset: UTF-8', 'application/json', Buffer.from(arabic, 'utf8'), 'تمت العملية'],
    ['UTF-8 named', 'application/json; charset=UTF-8', Buffer.from(arabic, 'utf8'), 'تمت العملية'],
    ['ISO-8859-1 named', 'application/json; charset=iso-8859-1', Buffer.from('{"Message":"café"}', 'latin1'), 'café'],
  ])('%s', async (_case, contentType, body, message) => {
    nextReply = { contentType, body };
    const { json } = await get('/r', 'AnyAccept', Raw);
    expect(jsonObject(json).Message).toBe(message);
  });

  it('text that is malformed in its character set fails', async () => {
    // In UTF-8 the byte 0xc3 needs a continuation byte from 0x80 to 0xbf, and 0x28 is not one.
    // Decoding has to be strict; a lenient decoder would put in a replacement character and let
    // the reply through.
    nextReply = { contentType: 'application/json', body: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]) };
    await expect(get('/r', 'AnyAccept', Raw)).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('multipart replies and those asked as UTF-8 are read so whatever charset they name; other forms by their charset', async () => {
    // The header names one charset while the bytes are in another, so the decoded message reveals
    // which was used: the Arabic text comes out right only when the named charset is ignored.
    nextReply = { contentType: 'application/json; charset=iso-8859-1', body: Buffer.from(arabic, 'utf8') };
    const multipart = await postMultipart('/m', 'JsonAcceptToken', [['a', '1']], [], Raw);
    const utf8Form = await postForm('/f', 'TokenForm', [['a', '1']], Raw, { charset: false, utf8Reply: true });
    const bareForm = await postForm('/f', 'TokenForm', [['a', '1']], Raw, { charset: false });
    const form = await postForm('/f', 'AnyAcceptTokenForm', [['a', '1']], Raw);
    expect(jsonObject(multipart.json).Message).toBe('تمت العملية');
    expect(jsonObject(utf8Form.json).Message).toBe('تمت العملية');
    expect(jsonObject(bareForm.json).Message).not.toBe('تمت العملية');
    expect(jsonObject(form.json).Message).not.toBe('تمت العملية');
  });

  // An HTTP error status does not make a call throw as long as the body decodes; callers have to
  // look at `httpStatus` and `StatusCode` themselves.
  it('401 and 500 JSON replies complete with their status', async () => {
    for (const status of [401, 500]) {
      nextReply = { status, body: '{"StatusCode":0,"Message":"انتهت الجلسة","Result":null}' };
      const record = await post('/MobileApp/TAMSORA/LogOut', 'AnyAcceptToken', ResponseRegisterTravels);
      expect([record.httpStatus, record.StatusCode, record.Message]).toEqual([status, 0, 'انتهت الجلسة']);
    }
  });

  // Both bodies fail because they are not JSON. The status is not the cause, since a 500 reply
  // with a JSON body completes.
  it.each([
    ['an HTML 500 page', { status: 500, contentType: 'text/html', body: '<html><body>Internal error</body></html>' }],
    ['an empty body', { status: 200, body: '' }],
  ])('%s fails with a decoding error', async (_case, reply) => {
    nextReply = reply;
    await expect(post('/x', 'AnyAcceptToken', ResponseRegisterTravels)).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('"StatusCode" 1.0 is refused by integer keys and taken by number keys', async () => {
    nextReply = { body: '{"StatusCode":1.0,"Message":"ok"}' };
    // The `catch` turns the rejection into a value; a call that wrongly succeeds gives a record,
    // which then fails the class check.
    const error = await post('/x', 'AnyAcceptToken', ResponseRegisterTravels).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as JsonDecodeError).key).toBe('StatusCode');
    // The same reply passes through `readNum`, which returns 1, so the refusal comes from the
    // integer reader and not from the parser.
    const AnyNumber = { fromJson: (json: JsonValue) => readNum(jsonObject(json), 'StatusCode') };
    expect(await post('/x', 'AnyAcceptToken', AnyNumber)).toBe(1);
    const Integer = { fromJson: (json: JsonValue) => readInt(jsonObject(json), 'StatusCode') };
    nextReply = { body: '{"StatusCode":1}' };
    expect(await post('/x', 'AnyAcceptToken', Integer)).toBe(1);
  });

  it('an integer too long for a double keeps its digits where a record reads digits or anything, and fails an integer key', async () => {
    // Both long numbers lie far above 9007199254740991, the largest integer up to which a double
    // is exact, so reading them as numbers would change their last digits. They come back as text,
    // while 3 stays a number.
    nextReply = { body: '{"Result":{"VisitorNo":12345678901234567890,"Extra":12345678901234567891,"Count":3}}' };
    const Digits = {
      fromJson: (json: JsonValue) => {
        const result = jsonObject(jsonObject(json).Result);
        return [readDigits(result, 'VisitorNo'), readAny(result, 'Extra'), readInt(result, 'Count')];
      },
    };
    expect(await get('/v', 'AnyAcceptToken', Digits)).toEqual(['12345678901234567890', '12345678901234567891', 3]);
    const Integer = { fromJson: (json: JsonValue) => readInt(jsonObject(jsonObject(json).Result), 'VisitorNo') };
    const error = await get('/v', 'AnyAcceptToken', Integer).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonDecodeError);
    // The key has no "Result." prefix because this reader steps into the object by hand, without a
    // nested field reader that would add the outer key.
    expect((error as JsonDecodeError).key).toBe('VisitorNo');
  });

  it('a dropped connection fails with a connection error', async () => {
    nextReply = { body: '', drop: true };
    await expect(post('/x', 'AnyAcceptToken', Raw)).rejects.toBeInstanceOf(ServiceConnectionError);
  });

  // The raw text keeps its spaces, so the callback gets the body as received and not the record
  // written out again. The arguments arrive as record, text, status.
  it('onReply sees the record with the raw text and status before the call completes', async () => {
    const seen: unknown[] = [];
    nextReply = { status: 200, body: '{ "Message" : "raw" }' };
    await send({
      method: 'POST',
      path: '/x',
      headers: 'AnyAcceptToken',
      record: { fromJson: (json: JsonValue) => readText(jsonObject(json), 'Message') },
      onReply: (record, text, status) => seen.push(record, text, status),
    });
    expect(seen).toEqual(['raw', '{ "Message" : "raw" }', 200]);
  });
});

describe('MyHttpOverrides', () => {
  it('every call gets a client of its own from the installed factory, closed after its reply', async () => {
    // One entry per client made; each flips to closed when its own client is closed, so a shared
    // client or one left open would show in this list.
    const made: { closed: boolean }[] = [];
    class Counting extends MyHttpOverrides {
      override createHttpClient(): HttpClient {
        const inner = super.createHttpClient();
        const record = { closed: false };
        made.push(record);
        // Wraps the standard client instead of replacing it, so the requests still reach the local
        // server and `close` still releases the inner client.
        return {
          send: (request) => inner.send(request),
          close: () => {
            record.closed = true;
            inner.close();
          },
        };
      }
    }
    MyHttpOverrides.global = new Counting();
    // The two calls overlap on purpose: a client reused between them would leave one entry instead
    // of two. Awaiting both means the closed flags are read after each call has finished.
    await Promise.all([get('/a', 'AnyAccept', Raw), get('/b', 'AnyAccept', Raw)]);
    expect(made).toEqual([{ closed: true }, { closed: true }]);
    expect(received).toHaveLength(2);
  });
});
