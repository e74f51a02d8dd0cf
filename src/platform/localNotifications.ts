import { LocalNotifications } from '@capacitor/local-notifications';
import { definePort, isNativePlatform } from './port';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 0 to 5 on the Android scale. */
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  /** CSS hex colour of the LED. */
  lightColor: string;
  showBadge: boolean;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  /** Android resource of the small icon. */
  smallIcon: string;
  /** CSS hex accent colour. */
  accentColor: string;
  autoCancel: boolean;
  ongoing: boolean;
}

export interface LocalNotificationsPort {
  /** Creates the channel unless one with its id exists already. */
  createChannelIfMissing(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

function nativeNotifications(): LocalNotificationsPort {
  return {
    async createChannelIfMissing(channel) {
      const { channels } = await LocalNotifications.listChannels();
      if (channels.some((c) => c.id === channel.id)) return;
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        vibration: channel.vibration,
        lights: channel.lights,
        lightColor: channel.lightColor,
        // no sound file named: the device's default sound
      });
    },
    async show(notification) {
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title ?? '',
            body: notification.body ?? '',
            channelId: notification.channelId,
            smallIcon: notification.smallIcon,
            iconColor: notification.accentColor,
            autoCancel: notification.autoCancel,
            ongoing: notification.ongoing,
          },
        ],
      });
    },
  };
}

/** The browser shows notifications only where the user has allowed them already; the app asks for nothing. */
function browserNotifications(): LocalNotificationsPort {
  return {
    createChannelIfMissing: async () => undefined,
    async show(notification) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      new Notification(notification.title ?? '', { body: notification.body ?? '', tag: String(notification.id) });
    },
  };
}

export const localNotificationsPort = definePort<LocalNotificationsPort>(() => (isNativePlatform() ? nativeNotifications() : browserNotifications()));
