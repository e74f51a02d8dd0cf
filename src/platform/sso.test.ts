/*
 * Checks both halves of the sign-on: the web plugin that opens a window and waits for its message,
 * and the wrapper that parses the answer into entries. The web tests replace window.open with a
 * fake popup and dispatch message events by hand, while the wrapper tests put a stub into ssoPort.
 * Each web test starts doLogin before it posts, since the listener exists only from then on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { SsoAnswerError, SsoPlugin, ssoPort, WebSsoPlugin } from './sso';

const ssoOrigin = new URL(config.webSsoUrl).origin;

function fakePopup() {
  const popup = { closed: false } as unknown as Window & { closed: boolean };
  const open = vi.spyOn(window, 'open').mockReturnValue(popup);
  return { popup, open };
}

function post(data: unknown, source: unknown, origin = ssoOrigin) {
  const event = new MessageEvent('message', { data, origin });
  // The MessageEvent constructor does not accept a plain object as source, so the fake popup is
  // attached afterwards.
  Object.defineProperty(event, 'source', { value: source });
  window.dispatchEvent(event);
}

afterEach(() => {
  vi.useRealTimers();
  ssoPort.set(null);
});

describe('WebSsoPlugin', () => {
  it('opens the web sign-on page with the client id and the app origin, never the secret', async () => {
    const { popup, open } = fakePopup();
    const answer = new WebSsoPlugin().doLogin({ clientId: 'client-1', clientSecret: 'secret-1' });
    const url = new URL(open.mock.calls[0]![0] as string);
    // Comparing origin plus path with the whole setting works only while config.webSsoUrl has no
    // query or fragment.
    expect([url.origin + url.pathname, url.searchParams.get('client_id'), url.searchParams.get('origin')]).toEqual([
      config.webSsoUrl,
      'client-1',
      window.location.origin,
    ]);
    expect(url.href).not.toContain('secret-1');
    post({ source: 'tamsora-web-sso', answer: '{"SSOTOKEN":"a"}' }, popup);
    await expect(answer).resolves.toEqual({ value: '{"SSOTOKEN":"a"}' });
  });

  it('takes the answer only from its own window and the sign-on origin', async () => {
    const { popup } = fakePopup();
    const answer = new WebSsoPlugin().doLogin({ clientId: '', clientSecret: '' });
    // Each forged message breaks one check: this one has the right window but a foreign origin,
    // the next the right origin but another source. A promise settles once, so accepting either
    // would make the result "forged".
    post({ source: 'tamsora-web-sso', answer: 'forged' }, popup, 'https://elsewhere.example');
    post({ source: 'tamsora-web-sso', answer: 'forged' }, {});
    post({ source: 'tamsora-web-sso', answer: 'real' }, popup);
    await expect(answer).resolves.toEqual({ value: 'real' });
  });

  it('fails when the citizen cancels or closes the window, or the window cannot open', async () => {
    const { popup } = fakePopup();
    const cancelled = new WebSsoPlugin().doLogin({ clientId: '', clientSecret: '' });
    post({ source: 'tamsora-web-sso', cancelled: true }, popup);
    await expect(cancelled).rejects.toThrow('cancelled');

    // Fake timers must be in place before doLogin, which starts its interval at once.
    vi.useFakeTimers();
    const closed = new WebSsoPlugin().doLogin({ clientId: '', clientSecret: '' });
    popup.closed = true;
    // The poll runs every 200 ms: the tick at 200 notes the closed window, and the one at 600
    // finds the 400 ms grace used up and rejects.
    vi.advanceTimersByTime(1000);
    await expect(closed).rejects.toThrow('closed');

    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebSsoPlugin().doLogin({ clientId: '', clientSecret: '' })).rejects.toThrow('could not be opened');
  });
});

describe('SsoPlugin.doLogin', () => {
  it('returns the entries of the JSON text answer, with the configured client id and secret', async () => {
    const doLogin = vi.fn(async () => ({ value: '{"SSOTOKEN":"t","SSOREFRESHTOKEN":"r"}' }));
    ssoPort.set({ doLogin });
    await expect(SsoPlugin.doLogin()).resolves.toEqual({ SSOTOKEN: 't', SSOREFRESHTOKEN: 'r' });
    expect(doLogin).toHaveBeenCalledWith({ clientId: config.ssoClientId, clientSecret: config.ssoClientSecret });
  });

  // The rows fail at successive steps: a value that is no text, JSON that is an array, and an
  // entry that is null. The last fails in JSON.parse, whose SyntaxError passes through unwrapped.
  it.each([
    [{ SSOTOKEN: 't' }, SsoAnswerError],
    ['[1]', SsoAnswerError],
    ['{"SSOTOKEN":null}', SsoAnswerError],
    ['not json', SyntaxError],
  ])('refuses the answer %j', async (value, error) => {
    ssoPort.set({ doLogin: async () => ({ value }) });
    await expect(SsoPlugin.doLogin()).rejects.toBeInstanceOf(error);
  });
});
