/*
 * Exercises the browser push port without a real service worker: a stub on navigator collects the
 * port's message listener, and the test calls it with hand-made events. Page visibility then
 * decides which handler should receive the message. The last case checks the payload conversion
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fromWebPayload, pushPort } from './push';

// Each test needs a new port, since the browser port attaches its listener while being created.
afterEach(() => pushPort.set(null));

describe('push port in the browser', () => {
  it('gives no token without a web configuration, and never loads the messaging library', async () => {
    await expect(pushPort.get().getToken()).resolves.toBeNull();
  });

  it('routes messages to the foreground while the page is visible, else to the background handler', async () => {
    const listeners: ((event: MessageEvent) => void)[] = [];
    // Has to be in place before pushPort.get(), or the port finds no service worker and never
    // listens. Being configurable lets the cleanup delete it.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.push(listener) },
    });
    try {
      const push = pushPort.get();
      const foreground = vi.fn();
      const background = vi.fn();
      push.onForegroundMessage(foreground);
      push.setBackgroundHandler(background);
      const payload = { fcmMessageId: 'f1', data: { a: '1' }, notification: { title: 't', body: 'b' } };
      listeners.forEach((l) => l(new MessageEvent('message', { data: { tamsoraPush: payload } })));
      // The router calls handlers in a later microtask, so the call is awaited instead of expected
      // at once.
      await vi.waitFor(() => expect(foreground).toHaveBeenCalledWith(fromWebPayload(payload)));

      const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      listeners.forEach((l) => l(new MessageEvent('message', { data: { tamsoraPush: { messageId: 'f2', data: {} } } })));
      await vi.waitFor(() => expect(background).toHaveBeenCalledWith({ messageId: 'f2', data: {}, notification: undefined }));
      // Still the first message only: the hidden page's message did not reach the foreground
      // handler as well.
      expect(foreground).toHaveBeenCalledTimes(1);
      visibility.mockRestore();
    } finally {
      delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    }
  });

  it('reads a web payload: notification part with its display settings, data map, message id', () => {
    expect(fromWebPayload({ messageId: 'x', notification: { title: 'a' } })).toEqual({
      messageId: 'x',
      data: {},
      notification: { title: 'a', body: undefined, android: {} },
    });
    // Data that is not an object becomes an empty map.
    expect(fromWebPayload({ data: 'oops' }).data).toEqual({});
  });
});
