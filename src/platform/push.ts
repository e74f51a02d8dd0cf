import { FirebaseMessaging, type Notification as NativeNotification } from '@capacitor-firebase/messaging';
import { assetUrl } from './assets';
import { firebaseWebApp, firebaseWebOptions } from './cloud';
import { definePort, isNativePlatform } from './port';

/** A push message as the app sees it. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, unknown>;
  /** The part the system displays; absent for a data-only message. */
  notification?: {
    title?: string;
    body?: string;
    /** The platform's display settings of the notification; absent where the platform gives none. */
    android?: Record<string, unknown>;
  };
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushPort {
  /** The device's registration token, or null when the service gives none. Never log it. */
  getToken(): Promise<string | null>;
  /** Subscribes to messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(handler: MessageHandler): () => void;
  /** The handler of messages that arrive while the app is in the background. Registering again replaces it. */
  setBackgroundHandler(handler: MessageHandler): void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
}

/** Delivers each message to the foreground listeners while the page is visible, else to the background handler. */
class MessageRouter {
  private readonly foreground = new Set<MessageHandler>();
  private background: MessageHandler | null = null;

  subscribe(handler: MessageHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  setBackground(handler: MessageHandler): void {
    this.background = handler;
  }

  deliver(message: RemoteMessage): void {
    const visible = typeof document === 'undefined' || document.visibilityState !== 'hidden';
    const handlers = visible ? [...this.foreground] : this.background ? [this.background] : [];
    for (const handler of handlers) {
      void Promise.resolve()
        .then(() => handler(message))
        .catch((error: unknown) => console.warn('push message handler:', error));
    }
  }
}

function fromNative(notification: NativeNotification): RemoteMessage {
  const data = notification.data && typeof notification.data === 'object' ? (notification.data as Record<string, unknown>) : {};
  const shown = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    data,
    notification: shown ? { title: notification.title, body: notification.body, android: {} } : undefined,
  };
}

function nativePush(): PushPort {
  const router = new MessageRouter();
  void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => router.deliver(fromNative(notification)));
  return {
    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      return token || null;
    },
    onForegroundMessage: (handler) => router.subscribe(handler),
    setBackgroundHandler: (handler) => router.setBackground(handler),
    // Android presents foreground pushes through the app's own local notification.
    setForegroundPresentationOptions: async () => undefined,
  };
}

/** A message as the service worker under assets/ hands it to a visible page. */
export function fromWebPayload(payload: Record<string, unknown>): RemoteMessage {
  const notification = payload.notification as { title?: string; body?: string } | undefined;
  const id = payload.fcmMessageId ?? payload.messageId;
  return {
    messageId: typeof id === 'string' ? id : undefined,
    data: payload.data && typeof payload.data === 'object' ? (payload.data as Record<string, unknown>) : {},
    notification: notification ? { title: notification.title, body: notification.body, android: {} } : undefined,
  };
}

/**
 * The browser: the cloud platform's web messaging where a configuration is set (its library loads only
 * then), through the service worker under assets/. Without a configuration, or without a notification
 * permission the user gave already (the app asks for none), there is no token and the app runs on.
 */
function browserPush(): PushPort {
  const router = new MessageRouter();
  if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const payload = (event.data as { tamsoraPush?: Record<string, unknown> } | null)?.tamsoraPush;
      if (payload) router.deliver(fromWebPayload(payload));
    });
  }
  return {
    async getToken() {
      if (!firebaseWebOptions()) return null;
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted' || !('serviceWorker' in navigator)) return null;
      const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
      if (!(await isSupported())) return null;
      const app = await firebaseWebApp();
      if (!app) return null;
      const registration = await navigator.serviceWorker.register(assetUrl('assets/push-sw.js'), { scope: assetUrl('assets/') });
      const token = await getToken(getMessaging(app), { vapidKey: firebaseWebOptions()?.vapidKey, serviceWorkerRegistration: registration });
      return token || null;
    },
    onForegroundMessage: (handler) => router.subscribe(handler),
    setBackgroundHandler: (handler) => router.setBackground(handler),
    setForegroundPresentationOptions: async () => undefined,
  };
}

export const pushPort = definePort<PushPort>(() => (isNativePlatform() ? nativePush() : browserPush()));
