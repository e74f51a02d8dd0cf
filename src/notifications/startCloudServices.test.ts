/*
 * Starts the cloud services with every platform port replaced by a fake and checks how far
 * start-up gets when a part fails. A core that fails leaves push untouched, while a failing
 * crash-report switch is recorded and the rest goes on. `fakes` sets the ports and returns the two
 * fakes the tests inspect; the ports are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTokenPort } from '../api/pushToken';
import { startCloudServices } from '../startup';
import { cloudPort } from '../platform/cloud';
import { crashReporterPort } from '../platform/crashReporter';
import { pushPort, type PushPort } from '../platform/push';
import { FbNotifications } from './FbNotifications';

function fakes(initializeApp: () => Promise<void>, setCollectionEnabled: (enabled: boolean) => Promise<void> = async () => undefined) {
  cloudPort.set({ initializeApp });
  const recordError = vi.fn(async () => undefined);
  // The given function is wrapped in a spy, so a test can both choose its behaviour and check its
  // calls.
  crashReporterPort.set({ setCollectionEnabled: vi.fn(setCollectionEnabled), recordError });
  const push = {
    getToken: async () => 'device-token',
    onForegroundMessage: vi.fn(() => () => undefined),
    setBackgroundHandler: vi.fn(),
    setForegroundPresentationOptions: async () => undefined,
  } satisfies PushPort;
  pushPort.set(push);
  return { push, recordError };
}

afterEach(() => {
  // Drops the module-wide subscription, or the next test's push fake would not be subscribed to.
  FbNotifications.dispose();
  cloudPort.set(null);
  crashReporterPort.set(null);
  pushPort.set(null);
  pushTokenPort.set(null);
});

describe('start-up of the cloud services', () => {
  it('starts crash reports, the background handler and the notifications after the core', async () => {
    const { push } = fakes(async () => undefined);
    await startCloudServices();
    expect(crashReporterPort.get().setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(push.setBackgroundHandler).toHaveBeenCalled();
    // Polled, so the test does not rely on the listener being there at the moment start-up
    // resolves.
    await vi.waitFor(() => expect(push.onForegroundMessage).toHaveBeenCalledTimes(1));
    await expect(pushTokenPort.get().token()).resolves.toBe('device-token');
  });

  it('a core that cannot start leaves push off and start-up goes on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { push } = fakes(async () => Promise.reject(new Error('no config')));
    await expect(startCloudServices()).resolves.toBeUndefined();
    expect(push.setBackgroundHandler).not.toHaveBeenCalled();
    expect(push.onForegroundMessage).not.toHaveBeenCalled();
    // The push fake would answer `device-token`, so null shows that it is not asked once the core
    // has failed.
    await expect(pushTokenPort.get().token()).resolves.toBeNull();
  });

  it('a synchronous failure of the crash-report switch is recorded and start-up goes on', async () => {
    const failure = new Error('crash reporter broken');
    const { push, recordError } = fakes(
      async () => undefined,
      () => {
        // Thrown during the call itself, not as a rejected promise, so a handler on the returned
        // promise alone would not see it.
        throw failure;
      },
    );
    await startCloudServices();
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(push.setBackgroundHandler).toHaveBeenCalled();
  });
});
