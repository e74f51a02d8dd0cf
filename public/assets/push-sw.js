/* Push messages of the web app. A visible page gets each message to show itself; otherwise the message
   is displayed here from its notification part. Loads no other script. */
self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    message = {};
  }
  event.waitUntil(
    (async () => {
      const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const visible = pages.filter((page) => page.visibilityState === 'visible');
      if (visible.length > 0) {
        for (const page of visible) page.postMessage({ tamsoraPush: message });
        return;
      }
      console.log('Message: ' + (message.fcmMessageId || message.messageId || ''));
      const notification = message.notification;
      if (notification) await self.registration.showNotification(notification.title || '', { body: notification.body || '' });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => event.notification.close());
