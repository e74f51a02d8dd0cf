// Test support for code that calls the service: a fake client factory and the service host setting.
import { config } from '../../config';
import { MyHttpOverrides, type HttpClient, type HttpReply, type HttpRequest } from './MyHttpOverrides';

export interface FakeReply {
  status?: number;
  /** JSON text (or other text) of the body. */
  body: string | Uint8Array;
  contentType?: string;
}

export type FakeHandler = (request: HttpRequest) => FakeReply | Promise<FakeReply>;

/**
 * Installs a client factory whose clients answer with `handler` (a thrown error is a failed connection).
 * `requests` lists what was sent; `restore()` puts the standard factory back.
 */
export function fakeHttp(handler: FakeHandler): { requests: HttpRequest[]; restore(): void } {
  const requests: HttpRequest[] = [];
  class FakeOverrides extends MyHttpOverrides {
    override createHttpClient(): HttpClient {
      return {
        async send(request): Promise<HttpReply> {
          requests.push(request);
          const reply = await handler(request);
          const bytes = typeof reply.body === 'string' ? new TextEncoder().encode(reply.body) : reply.body;
          return { status: reply.status ?? 200, contentType: reply.contentType ?? 'application/json; charset=utf-8', bytes };
        },
        close() {},
      };
    }
  }
  MyHttpOverrides.global = new FakeOverrides();
  return {
    requests,
    restore: () => {
      MyHttpOverrides.global = null;
    },
  };
}

/** Points the service client at `url` (a local test server); returns the function that restores the setting. */
export function useServiceHost(url: string): () => void {
  const settings = config as { serviceHost: string };
  const before = settings.serviceHost;
  settings.serviceHost = url;
  return () => {
    settings.serviceHost = before;
  };
}
