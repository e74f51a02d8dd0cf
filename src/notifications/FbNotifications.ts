import { cloudPort } from '../platform/cloud';
import { localNotificationsPort, type LocalNotificationsPort, type NotificationChannel } from '../platform/localNotifications';
import { isNativePlatform } from '../platform/port';
import { pushPort, type RemoteMessage } from '../platform/push';

/** The app's notification channel. */
export let channel: NotificationChannel | null = null;

/** The local-notification service, set by `initNotifications`. */
export let localNotificationsPlugin: LocalNotificationsPort | null = null;

export const APP_CHANNEL: NotificationChannel = {
  id: 'ZOREL_Tamsora_notifications_channel',
  name: 'ZOREL Tamsora Notifications Channel',
  description: 'This channel will receive notifications specific to ZOREL_Tamsora',
  importance: 4,
  sound: true,
  vibration: true,
  lights: true,
  lightColor: '#40C4FF',
  showBadge: true,
};

let lastNotificationId = Math.floor(Math.random() * 0x3fffffff);

/** A 32-bit id of its own for every shown notification, so none replaces another. */
function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) | 0;
  return lastNotificationId;
}

/** Runs for a message that arrives while the app is in the background; the system displays it. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await cloudPort.get().initializeApp();
  console.log(`Message: ${message.messageId ?? ''}`);
}

async function showForegroundMessage(message: RemoteMessage): Promise<void> {
  console.log('Data: ', message.data);
  console.log(`Message Received: ${message.messageId ?? ''}`);
  const notification = message.notification;
  if (!notification || !notification.android || !channel || !localNotificationsPlugin) return;
  await localNotificationsPlugin.show({
    id: nextNotificationId(),
    title: notification.title,
    body: notification.body,
    channelId: channel.id,
    smallIcon: 'ic_launcher',
    accentColor: '#448AFF',
    autoCancel: true,
    ongoing: false,
  });
}

let foregroundSubscription: (() => void) | null = null;

export const FbNotifications = {
  /** Sets up the channel and shows every foreground message that carries a notification part. */
  async initNotifications(): Promise<void> {
    const push = pushPort.get();
    push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    channel = APP_CHANNEL;
    localNotificationsPlugin = localNotificationsPort.get();
    if (isNativePlatform()) await localNotificationsPlugin.createChannelIfMissing(channel);
    await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    FbNotifications.initializeForegroundNotificationForAndroid();
  },

  /** Listens to foreground messages for the rest of the run (once, however often it is called). */
  initializeForegroundNotificationForAndroid(): void {
    foregroundSubscription ??= pushPort.get().onForegroundMessage(showForegroundMessage);
  },

  /** Ends the foreground listener and forgets the channel. */
  dispose(): void {
    foregroundSubscription?.();
    foregroundSubscription = null;
    channel = null;
    localNotificationsPlugin = null;
  },
};
