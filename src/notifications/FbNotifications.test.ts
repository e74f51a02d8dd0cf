/*
 * Runs the notification set-up against fake platform ports and checks what reaches them. The push
 * fake keeps the registered handlers in `foreground` and `background`, so a test can hand a
 * message to the app's own listener through `deliver` and then look at the calls of `local.show`.
 * The notification code holds its subscription and channel in module state, which is why each test
 * has to end with `dispose`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localNotificationsPort, type LocalNotificationsPort } from '../platform/localNotifications';
import * as port from '../platform/port';
import { pushPort, type MessageHandler, type PushPort, type RemoteMessage } from '../platform/push';
import { APP_CHANNEL, FbNotifications, firebaseMessagingBackgroundHandler } from './FbNotifications';
import { cloudPort } from '../platform/cloud';

let foreground: MessageHandler[] = [];
let background: MessageHandler | null = null;
let local: { createChannelIfMissing: ReturnType<typeof vi.fn>; show: ReturnType<typeof vi.fn> };

beforeEach(() => {
  foreground = [];
  background = null;
  const push: PushPort = {
    getToken: async () => null,
    onForegroundMessage: (handler) => {
      foreground.push(handler);
      // Replaces the array instead of changing it, so a listener that leaves during `deliver` does
      // not disturb the running loop.
      return () => (foreground = foreground.filter((h) => h !== handler));
    },
    setBackgroundHandler: (handler) => void (background = handler),
    setForegroundPresentationOptions: vi.fn(async () => undefined),
  };
  pushPort.set(push);
  local = { createChannelIfMissing: vi.fn(async () => undefined), show: vi.fn(async () => undefined) };
  localNotificationsPort.set(local as unknown as LocalNotificationsPort);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this the old subscription would stay set, and the next test's push fake would never
  // get a listener. It also runs the unsubscribe function above.
  FbNotifications.dispose();
  pushPort.set(null);
  localNotificationsPort.set(null);
  cloudPort.set(null);
});

const deliver = async (message: RemoteMessage) => {
  // Awaiting each handler means that `show` has been called, or skipped, by the time a test checks
  // it.
  for (const handler of foreground) await handler(message);
};

describe('FbNotifications', () => {
  it('on Android creates the channel, registers the background handler and listens once', async () => {
    // The channel is created only on a native platform, so the test has to pretend to be on one.
    vi.spyOn(port, 'isNativePlatform').mockReturnValue(true);
    await FbNotifications.initNotifications();
    // The second call repeats the set-up but keeps the existing subscription, so one message is
    // not shown twice.
    await FbNotifications.initNotifications();
    expect(local.createChannelIfMissing).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'ZOREL_Tamsora_notifications_channel', name: 'ZOREL Tamsora Notifications Channel', importance: 4, lightColor: '#40C4FF' }),
    );
    expect(background).toBe(firebaseMessagingBackgroundHandler);
    expect(foreground).toHaveLength(1);
  });

  it('shows a foreground message with a notification part on the app channel, each with its own id', async () => {
    await FbNotifications.initNotifications();
    // The empty `android` object is enough: the listener asks only whether that part is present.
    const message: RemoteMessage = { messageId: 'm1', data: { k: 'v' }, notification: { title: 'عنوان', body: 'نص', android: {} } };
    await deliver(message);
    await deliver({ ...message, messageId: 'm2' });
    expect(local.show).toHaveBeenCalledTimes(2);
    const [first, second] = local.show.mock.calls.map(([n]) => n);
    expect(first).toMatchObject({ title: 'عنوان', body: 'نص', channelId: APP_CHANNEL.id, smallIcon: 'ic_launcher', accentColor: '#448AFF', autoCancel: true });
    expect(first.id).not.toBe(second.id);
    // `x | 0` wraps a number to a signed 32-bit integer, so equality proves the id is in that
    // range; 2147483648 would become -2147483648 and fail.
    expect(Number.isInteger(first.id) && first.id === (first.id | 0)).toBe(true);
  });

  it.each([
    ['a data-only message', { messageId: 'd', data: { a: 1 } }],
    ['a notification without its Android part', { messageId: 'n', data: {}, notification: { title: 't', body: 'b' } }],
  ])('shows nothing for %s and writes the two console lines', async (_case, message) => {
    await FbNotifications.initNotifications();
    await deliver(message as RemoteMessage);
    expect(local.show).not.toHaveBeenCalled();
    // Both lines are logged before the notification part is looked at, so they appear even for
    // messages that are not shown.
    expect(console.log).toHaveBeenCalledWith('Data: ', (message as RemoteMessage).data);
    expect(console.log).toHaveBeenCalledWith(`Message Received: ${message.messageId}`);
  });

  it('a failing channel set-up ends before the foreground listener starts', async () => {
    vi.spyOn(port, 'isNativePlatform').mockReturnValue(true);
    // Rejects one call only. The set-up awaits the channel before it subscribes, so the error
    // reaches the caller and the listener is never added.
    local.createChannelIfMissing.mockRejectedValueOnce(new Error('no channel'));
    await expect(FbNotifications.initNotifications()).rejects.toThrow('no channel');
    expect(foreground).toHaveLength(0);
  });

  it('the background handler starts the cloud core and logs the message id only', async () => {
    const initializeApp = vi.fn(async () => undefined);
    cloudPort.set({ initializeApp });
    await firebaseMessagingBackgroundHandler({ messageId: 'bg-1', data: { secret: 'x' } });
    expect(initializeApp).toHaveBeenCalledTimes(1);
    // Exactly one line is allowed, so logging the message data as well would fail here.
    expect(console.log).toHaveBeenCalledExactlyOnceWith('Message: bg-1');
  });
});
