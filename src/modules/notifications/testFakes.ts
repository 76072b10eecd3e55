/*
 * Supplies in-memory replacements for the notification and messaging components. Each function
 * installs its fake through the platform module's setter, so it has to run before the code under
 * test uses that component. The returned arrays are the ones being recorded into, so a test can
 * take them early and read them later.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../../platform/LocalNotifications';
import { setLocalNotifications } from '../../platform/LocalNotifications';
import type { PushMessage, PushMessaging } from '../../platform/PushMessaging';
import { setPushMessaging } from '../../platform/PushMessaging';

/** Installs a local-notification component that records what it is asked to show. */
export function fakeLocalNotifications(permitted = true) {
  const shown: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const fake: LocalNotifications = {
    requestPermission: async () => permitted,
    ensureChannel: async (c) => void channels.push(c),
    show: async (n) => void shown.push(n),
  };
  setLocalNotifications(fake);
  return { fake, shown, channels };
}

type Handler = (message: PushMessage) => void;

/** Installs a messaging client whose messages the test delivers itself. */
export function fakePushMessaging(launchMessage?: PushMessage) {
  const topics: string[] = [];
  const front: Handler[] = [];
  const opened: Handler[] = [];
  const fake: PushMessaging = {
    subscribeToTopic: async (topic) => void topics.push(topic),
    getInitialMessage: async () => launchMessage,
    // Hands back a function that takes the handler out again, looking up its position at that
    // moment.
    onMessage: (h) => (front.push(h), () => front.splice(front.indexOf(h), 1)),
    onMessageOpenedApp: (h) => (opened.push(h), () => opened.splice(opened.indexOf(h), 1)),
  };
  setPushMessaging(fake);
  return {
    fake,
    topics,
    // Calls the handlers at once but does not wait for work they start, so a test has to poll for
    // the outcome.
    arrive: (m: PushMessage) => front.forEach((h) => h(m)),
    open: (m: PushMessage) => opened.forEach((h) => h(m)),
  };
}
