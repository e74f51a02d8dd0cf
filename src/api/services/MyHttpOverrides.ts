import { ServiceConnectionError } from './errors';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: Uint8Array | FormData;
}

export interface HttpReply {
  status: number;
  /** The reply's "Content-Type", or null. */
  contentType: string | null;
  /** The whole body. */
  bytes: Uint8Array;
}

/** One client for one call: it sends one request and is closed once the reply has been read. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpReply>;
  close(): void;
}

/** Longest wait for a reply; a call that waits longer fails like a broken connection. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** The platform's standard client: `fetch`, with the platform's certificate checks, no cookies, no cache. */
class StandardHttpClient implements HttpClient {
  private readonly abort = new AbortController();

  async send(request: HttpRequest): Promise<HttpReply> {
    const timer = setTimeout(() => this.abort.abort(new Error('timed out')), REQUEST_TIMEOUT_MS);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'follow',
        signal: this.abort.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('Content-Type'), bytes };
    } catch (error) {
      const reason = this.abort.signal.aborted ? String(this.abort.signal.reason?.message ?? 'aborted') : String(error);
      throw new ServiceConnectionError(reason, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  close(): void {
    this.abort.abort(new Error('closed'));
  }
}

/** The process-wide HTTP client factory: every connection of the service client comes from `createHttpClient`. */
export class MyHttpOverrides {
  private static installed: MyHttpOverrides | null = null;

  /** The installed factory (the standard one until start-up installs it). */
  static get global(): MyHttpOverrides {
    return (MyHttpOverrides.installed ??= new MyHttpOverrides());
  }

  static set global(overrides: MyHttpOverrides | null) {
    MyHttpOverrides.installed = overrides;
  }

  createHttpClient(): HttpClient {
    return new StandardHttpClient();
  }
}
