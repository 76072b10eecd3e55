import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';

/** A push message's data, as the messaging client hands it over. */
export interface PushMessage {
  /** Identifies this message object; two equal messages still differ here. */
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
}

/** The phone's push-messaging client. */
export interface PushMessaging {
  /** Subscribes to a topic; the browser has no topics, so there it only logs. */
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages arriving while the app is in front; returns the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages whose system notification brought the app to the front. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): () => void;
}

const webPush: PushMessaging = {
  async subscribeToTopic(topic) {
    console.log(`Push topics are not available in the browser; not subscribed to ${topic}`);
  },
  getInitialMessage: async () => undefined,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
};

/** Keeps the data's texts; numbers and flags (iOS may send them) become their text form. */
export function toPushMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (typeof raw === 'object' && raw !== null) {
    for (const [key, value] of Object.entries(raw)) {
      if (typeof value === 'string') data[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
    }
  }
  return notification.id === undefined ? { data } : { messageId: notification.id, data };
}

let plugin: Promise<FirebaseMessagingPlugin> | undefined;
// Loaded on first use so that the browser's start-up bundle does not carry it.
const messaging = () => (plugin ??= import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging));

// Each event makes one message object, so an id taken from that object stays its own.
function listen(add: (m: FirebaseMessagingPlugin) => Promise<PluginListenerHandle>): () => void {
  const listener = messaging().then(add);
  return () => {
    void listener.then((l) => l.remove());
  };
}

const nativePush: PushMessaging = {
  async subscribeToTopic(topic) {
    await (await messaging()).subscribeToTopic({ topic });
  },
  // The plugin has no "initial message": it keeps the tap that launched the app and
  // delivers it to the first `notificationActionPerformed` listener, i.e. onMessageOpenedApp.
  getInitialMessage: async () => undefined,
  onMessage: (handler) =>
    listen((m) => m.addListener('notificationReceived', (e) => handler(toPushMessage(e.notification)))),
  onMessageOpenedApp: (handler) =>
    listen((m) =>
      m.addListener('notificationActionPerformed', (e) => handler(toPushMessage(e.notification))),
    ),
};

let impl: PushMessaging = Capacitor.isNativePlatform() ? nativePush : webPush;

export const pushMessaging: PushMessaging = {
  subscribeToTopic: (topic) => impl.subscribeToTopic(topic),
  getInitialMessage: () => impl.getInitialMessage(),
  onMessage: (handler) => impl.onMessage(handler),
  onMessageOpenedApp: (handler) => impl.onMessageOpenedApp(handler),
};

export function setPushMessaging(next: PushMessaging): void {
  impl = next;
}
