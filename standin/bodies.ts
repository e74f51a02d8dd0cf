import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { OperationRequest } from './frame';

/** What a request carried: form fields, multipart fields and files, or a raw body. */
export interface ParsedBody {
  form: [string, string][] | null;
  fields: [string, string][] | null;
  files: OperationRequest['files'] | null;
  body: string | null;
}

export const EMPTY_BODY: ParsedBody = { form: null, fields: null, files: null, body: null };

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** Bodies arrive as they were sent: forms as ordered pairs, anything else as text (multipart is read per request). */
export function acceptBodies(app: FastifyInstance): void {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    done(null, [...new URLSearchParams(body as string)]);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}

/** Reads the request's body: multipart parts in order, form pairs, or raw text. */
export async function readBody(request: FastifyRequest): Promise<ParsedBody> {
  const body: ParsedBody = { form: null, fields: null, files: null, body: null };
  if (request.isMultipart()) {
    body.fields = [];
    body.files = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        body.files.push({ field: part.fieldname, fileName: part.filename, type: part.mimetype, size: data.length, data });
      } else {
        body.fields.push([part.fieldname, String(part.value)]);
      }
    }
  } else if (Array.isArray(request.body)) {
    body.form = request.body as [string, string][];
  } else if (typeof request.body === 'string' && request.body !== '') {
    body.body = request.body;
  }
  return body;
}

export function lowerHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function pathAndQuery(url: string): { path: string; query: URLSearchParams } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: new URLSearchParams() } : { path: url.slice(0, at), query: new URLSearchParams(url.slice(at + 1)) };
}
