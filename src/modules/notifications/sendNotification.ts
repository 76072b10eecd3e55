import { localNotifications, type NotificationChannel } from '../../platform/LocalNotifications';
import type { PushMessage } from '../../platform/PushMessaging';

export const NOTIFICATION_TITLE = 'Quilmar Staff App';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 3,
};

const SMALL_ICON = 'ic_stat_name';

const ids = new WeakMap<PushMessage, number>();
// A random start keeps ids of this run apart from those left in the tray by an earlier run.
let nextId = Math.floor(Math.random() * 0x7fffffff);

/**
 * A signed 32-bit id of its own for every message object, so that no notification
 * replaces another, even for two messages with the same content.
 */
export function notificationIdFor(message: PushMessage): number {
  let id = ids.get(message);
  if (id === undefined) {
    id = nextId;
    nextId = (nextId + 1) | 0;
    ids.set(message, id);
  }
  return id;
}

/** Shows `body` as a local notification for `message`; nothing when the user refuses. */
export async function sendNotification(message: PushMessage, body: string): Promise<void> {
  if (!(await localNotifications.requestPermission())) return;
  await localNotifications.ensureChannel(HIGH_IMPORTANCE_CHANNEL);
  await localNotifications.show({
    id: notificationIdFor(message),
    title: NOTIFICATION_TITLE,
    body,
    android: { channelId: HIGH_IMPORTANCE_CHANNEL.id, smallIcon: SMALL_ICON },
  });
}
