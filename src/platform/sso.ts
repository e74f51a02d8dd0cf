import { registerPlugin, WebPlugin } from '@capacitor/core';
import { config } from '../config';
import { definePort } from './port';

export interface SsoLoginOptions {
  clientId: string;
  clientSecret: string;
}

/** The answer of the native side: one text holding a JSON object with "SSOTOKEN" and "SSOREFRESHTOKEN". */
export interface SsoLoginAnswer {
  value: unknown;
}

/** The single sign-on bridge, channel "sso_plugin". */
export interface SsoPluginPort {
  doLogin(options: SsoLoginOptions): Promise<SsoLoginAnswer>;
}

const MESSAGE_SOURCE = 'tamsora-web-sso';
/** How long a closed sign-on window may still deliver its answer. */
const CLOSE_GRACE_MS = 400;

/**
 * The web side: opens the web sign-on page (`config.webSsoUrl`) in a window of its own and waits for the answer it
 * posts back. The client secret never leaves the app; the page gets the client id and the app's origin.
 */
export class WebSsoPlugin extends WebPlugin implements SsoPluginPort {
  doLogin(options: SsoLoginOptions): Promise<SsoLoginAnswer> {
    const page = new URL(config.webSsoUrl);
    page.searchParams.set('client_id', options.clientId);
    page.searchParams.set('origin', window.location.origin);
    const popup = window.open(page.href, 'tamsora-sso', 'popup,width=480,height=640');
    if (!popup) return Promise.reject(new Error('the sign-on window could not be opened'));

    return new Promise<SsoLoginAnswer>((resolve, reject) => {
      let closedSince = 0;
      const finish = (settle: () => void) => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
        settle();
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== page.origin) return;
        const data = event.data as { source?: unknown; answer?: unknown; cancelled?: unknown } | null;
        if (!data || data.source !== MESSAGE_SOURCE) return;
        if (data.cancelled) finish(() => reject(new Error('sign-on cancelled')));
        else finish(() => resolve({ value: data.answer }));
      };
      const watch = setInterval(() => {
        if (!popup.closed) return;
        closedSince ||= Date.now();
        if (Date.now() - closedSince >= CLOSE_GRACE_MS) finish(() => reject(new Error('sign-on window closed')));
      }, 200);
      window.addEventListener('message', onMessage);
    });
  }
}

export const ssoPort = definePort<SsoPluginPort>(() => registerPlugin<SsoPluginPort>('sso_plugin', { web: () => new WebSsoPlugin() }));

/** The answer of the sign-on was not a text, not an object, or held a value that is not a text. */
export class SsoAnswerError extends Error {
  constructor(detail: string) {
    super(`sign-on answer: ${detail}`);
    this.name = 'SsoAnswerError';
  }
}

export class SsoPlugin {
  /**
   * Runs the single sign-on and returns its entries ("SSOTOKEN", "SSOREFRESHTOKEN"). Fails with the platform's
   * error, with a `SyntaxError` when the answer is not JSON, or with `SsoAnswerError` for an answer of another shape.
   */
  static async doLogin(): Promise<Record<string, string>> {
    const answer = await ssoPort.get().doLogin({ clientId: config.ssoClientId, clientSecret: config.ssoClientSecret });
    const text = answer?.value;
    if (typeof text !== 'string') throw new SsoAnswerError('not a text');
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new SsoAnswerError('not an object');
    const entries: Record<string, string> = {};
    for (const [key, value] of Object.entries(decoded)) {
      if (typeof value !== 'string') throw new SsoAnswerError(`"${key}" is not a text`);
      entries[key] = value;
    }
    return entries;
  }
}
