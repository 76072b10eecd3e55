import { StaffDetails } from '../../common/models/StaffDetails';
import type { PushMessage } from '../../platform/PushMessaging';
import { LocalService } from '../../utils/local/LocalService';
import { isStored, KEY_USER_DATA } from '../../utils/shared_preferences_utils';
import { isKnownPushType, pushDecision } from './pushDecision';
import { sendNotification } from './sendNotification';

/** The signed-in staff record, read anew for every message; undefined when absent or unreadable. */
async function storedStaff(): Promise<StaffDetails | undefined> {
  try {
    const text = await new LocalService().readFromLocalStorage(KEY_USER_DATA);
    return isStored(text) ? StaffDetails.fromJson(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Handles one push message: shows it as a local notification when it is meant for
 * the signed-in staff member. Never rejects; a failed handling shows nothing.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage | undefined): Promise<void> {
  if (!message) return;
  const staff = await storedStaff();
  if (!staff) return;
  if (!isKnownPushType(message.data.TYPE)) {
    console.log('OTHER...');
    return;
  }
  const body = pushDecision(message.data, staff);
  if (body === undefined) return;
  try {
    await sendNotification(message, body);
  } catch {
    console.log('Notification could not be shown');
  }
}

/**
 * Where a native app hands its handler to the messaging client for background messages.
 * Ours is JavaScript, which a Capacitor app runs only while its web view is alive, so
 * there is nothing to register: a message with a notification part is shown by the
 * system itself, and a data message reaches `PushNotificationService`'s listeners once
 * the web view runs (the plugin holds back the last one until a listener is there).
 */
export function registerBackgroundHandler(): void {}
