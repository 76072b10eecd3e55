import { Capacitor } from '@capacitor/core';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's 0–5 scale; 3 is the platform's default. */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
}

/** A notification shown at once. */
export interface LocalNotification {
  /** A signed 32-bit integer (Android takes a Java int). */
  id: number;
  title: string;
  body: string;
  /** Used on Android only; other systems show it with their defaults. */
  android?: { channelId: string; smallIcon: string };
}

/** The phone's local notifications. */
export interface LocalNotifications {
  /** Asks the user when the platform requires it; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Creates the channel when it does not exist yet; nothing to do off Android. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

let plugin: Promise<LocalNotificationsPlugin> | undefined;
const local = () => (plugin ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications));

const nativeNotifications: LocalNotifications = {
  async requestPermission() {
    const p = await local();
    let { display } = await p.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale')
      ({ display } = await p.requestPermissions());
    return display === 'granted';
  },
  async ensureChannel(channel) {
    if (Capacitor.getPlatform() !== 'android') return;
    const p = await local();
    const { channels } = await p.listChannels();
    if (!channels.some((c) => c.id === channel.id)) await p.createChannel({ ...channel });
  },
  async show({ id, title, body, android }) {
    const onAndroid = Capacitor.getPlatform() === 'android' && android !== undefined;
    await (
      await local()
    ).schedule({
      notifications: [
        onAndroid
          ? { id, title, body, channelId: android.channelId, smallIcon: android.smallIcon }
          : { id, title, body },
      ],
    });
  },
};

const hasWebNotifications = () => typeof Notification !== 'undefined';

// The browser shows it through its Notification API when the page may; otherwise a log line stands in.
const webNotifications: LocalNotifications = {
  async requestPermission() {
    if (!hasWebNotifications()) return true;
    if (Notification.permission === 'default') return (await Notification.requestPermission()) === 'granted';
    return Notification.permission === 'granted';
  },
  ensureChannel: async () => undefined,
  async show({ id, title, body }) {
    if (hasWebNotifications() && Notification.permission === 'granted') {
      new Notification(title, { body, tag: String(id) });
    } else {
      console.log(`Notification ${id}: ${title} - ${body}`);
    }
  },
};

let impl: LocalNotifications = Capacitor.isNativePlatform() ? nativeNotifications : webNotifications;

export const localNotifications: LocalNotifications = {
  requestPermission: () => impl.requestPermission(),
  ensureChannel: (channel) => impl.ensureChannel(channel),
  show: (notification) => impl.show(notification),
};

/** Swaps the implementation behind `localNotifications` (tests). */
export function setLocalNotifications(next: LocalNotifications): void {
  impl = next;
}
