import { pushTokenPort } from './api/pushToken';
import { MyHttpOverrides } from './api/services/MyHttpOverrides';
import { FbNotifications, firebaseMessagingBackgroundHandler } from './notifications/FbNotifications';
import { cloudPort } from './platform/cloud';
import { crashReporterPort } from './platform/crashReporter';
import { pushPort } from './platform/push';

/**
 * Process-wide services that start before the root view, after the preferences store is open:
 * the HTTP client factory, the cloud core, crash reporting, and push notifications.
 */
export async function startPlatformServices(): Promise<void> {
  MyHttpOverrides.global = new MyHttpOverrides();
  await startCloudServices();
}

/**
 * The cloud core (awaited), crash-report collection, the background message handler and the
 * notification set-up (not awaited). A core that cannot start leaves push unavailable; the app runs on.
 */
export async function startCloudServices(): Promise<void> {
  try {
    await cloudPort.get().initializeApp();
  } catch (error) {
    console.warn('cloud core unavailable, push notifications are off:', error instanceof Error ? error.message : error);
    return;
  }
  try {
    void crashReporterPort
      .get()
      .setCollectionEnabled(true)
      .catch(() => undefined);
  } catch (error) {
    void crashReporterPort.get().recordError(error);
  }
  pushPort.get().setBackgroundHandler(firebaseMessagingBackgroundHandler);
  // Sign-in asks the messaging service for the token from now on.
  pushTokenPort.set({ token: () => pushPort.get().getToken() });
  void FbNotifications.initNotifications().catch((error: unknown) => console.warn('notifications set-up:', error instanceof Error ? error.message : error));
}
