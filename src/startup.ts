import { MyHttpOverrides } from './api/services/MyHttpOverrides';

/**
 * Process-wide services that start before the root view, after the preferences store is open:
 * the HTTP client factory, the cloud core, crash reporting, and push notifications.
 */
export async function startPlatformServices(): Promise<void> {
  MyHttpOverrides.global = new MyHttpOverrides();
  // The cloud core, crash reporting and push notifications start after the client factory.
}
