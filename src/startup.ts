/**
 * Process-wide services that start before the root view, after the preferences store is open:
 * the HTTP client factory, the cloud core, crash reporting, and push notifications.
 */
export async function startPlatformServices(): Promise<void> {
  // Filled in as the service client and push notifications arrive.
}
