/*
 * Follows push messages from the messaging client to a shown local notification, and checks how
 * raw notifications become messages. The platform components are replaced by recording fakes,
 * while the service, the handler, the decision and the sending run as real code. The staff record
 * comes from a test store, so a case that expects a notification calls signIn first. The service
 * does not wait for its handlers, which is why results are polled with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { StaffDetails } from '../../common/models/StaffDetails';
import { setLocalNotifications } from '../../platform/LocalNotifications';
import { toPushMessage, type PushMessage } from '../../platform/PushMessaging';
import { captureLog } from '../../test/captureLog';
import { testStores } from '../../test/testStores';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { PushNotificationService } from './PushNotificationService';
import { fakeLocalNotifications, fakePushMessaging } from './testFakes';

/**
 * Written through toJson so that the handler can read it back with fromJson. The token is included
 * so that the log test has something that must stay out of the log.
 */
const record = JSON.stringify(
  StaffDetails.fromJson({ id: 15, academicYearId: 12, name: 'Asha Rao', token: 'jwt-secret-1' }).toJson(),
);
const signIn = () => testStores.secure.set('userData', record);
const message = (data: Record<string, string>): PushMessage => ({ data });
/**
 * Meets all three conditions of the leave rule for staff 15: year 12, "15" within "7,15,23", and
 * MSG "staff". Each call makes a new object, as notification ids are kept per message object.
 */
const leave = () => message({ TYPE: 'N_S_LEAVE', ACDCYRID: '12', STAFFID: '7,15,23', MSG: 'staff' });

describe('PushNotificationService.initialise', () => {
  it('subscribes to the app topic and shows launch, foreground and opened messages', async () => {
    await signIn();
    const { shown } = fakeLocalNotifications();
    const launch = message({ TYPE: 'N_NEWS', ACDCYRID: '12' });
    const push = fakePushMessaging(launch);

    await new PushNotificationService().initialise();
    // initialise resolves without waiting for the launch message to be handled, so its
    // notification is awaited here before more messages arrive.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    push.arrive(leave());
    push.open(message({ TYPE: 'FB_CHAT_PARENT', STAFFID: '15' }));
    // Year 13 is not the record's 12, so this message must add nothing: four messages, three
    // notifications.
    push.arrive(message({ TYPE: 'N_EVENTS', ACDCYRID: '13' }));

    await vi.waitFor(() => expect(shown).toHaveLength(3));
    expect(push.topics).toEqual(['kvtoquilmarnet']);
    // Sorted, because the messages are handled side by side and their order is not part of the
    // check.
    expect(shown.map((n) => n.body).sort()).toEqual([
      'New Chat Received - Asha Rao',
      'New Leave Received - Asha Rao',
      'New News Received',
    ]);
  });

  it('sets up once however often it is called', async () => {
    await signIn();
    const { shown } = fakeLocalNotifications();
    const push = fakePushMessaging();
    const service = new PushNotificationService();

    // The second call comes before the first has finished. Without the shared promise the topic
    // would be recorded twice and a second pair of listeners added.
    await Promise.all([service.initialise(), service.initialise()]);
    push.arrive(leave());

    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(push.topics).toEqual(['kvtoquilmarnet']);
  });

  it('completes when the subscription fails', async () => {
    const push = fakePushMessaging();
    // Changes the very object that is installed, so the service meets the rejection.
    push.fake.subscribeToTopic = () => Promise.reject(new Error('offline'));
    await expect(new PushNotificationService().initialise()).resolves.toBeUndefined();
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  // Each case stops at a different point of reading the record: nothing stored, the literal text
  // "null", JSON cut off midway, and an id given as text instead of a number.
  it.each([
    ['no stored record', undefined],
    ['the text "null"', 'null'],
    ['a record that is not JSON', '{"id":15,'],
    ['a record of the wrong shape', '{"id":"15","academicYearId":12}'],
  ])('shows nothing for %s', async (_, stored) => {
    if (stored !== undefined) await testStores.secure.set('userData', stored);
    const { shown } = fakeLocalNotifications();

    await expect(firebaseMessagingBackgroundHandler(leave())).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('shows nothing without a message, or when the store fails', async () => {
    await signIn();
    const { shown } = fakeLocalNotifications();
    await firebaseMessagingBackgroundHandler(undefined);
    // A valid record is already stored, so the empty result is due to the failing store and not to
    // a missing record.
    testStores.secure.failing = true;
    await expect(firebaseMessagingBackgroundHandler(leave())).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('does not throw when the notification cannot be shown', async () => {
    await signIn();
    const { fake } = fakeLocalNotifications();
    // Permission and channel keep working, so the failure comes from show alone.
    setLocalNotifications({ ...fake, show: () => Promise.reject(new Error('no channel')) });
    await expect(firebaseMessagingBackgroundHandler(leave())).resolves.toBeUndefined();
  });

  it('logs "OTHER..." for unknown types only, and never the record or its token', async () => {
    await signIn();
    fakeLocalNotifications();
    const log = captureLog();

    await firebaseMessagingBackgroundHandler(message({ TYPE: 'N_HOMEWORK' }));
    await firebaseMessagingBackgroundHandler(message({ STDID: '4' }));
    await firebaseMessagingBackgroundHandler(message({ TYPE: 'N_NEWS', ACDCYRID: '9' }));
    await firebaseMessagingBackgroundHandler(leave());

    // N_HOMEWORK and the message without a TYPE give one line each. The news for year 9 has a
    // known type but the wrong year, and the leave message is shown, so neither logs. Comparing
    // the whole log also rules out any line with the record in it.
    expect(log).toEqual(['OTHER...', 'OTHER...']);
  });
});

describe('toPushMessage', () => {
  it('keeps the data as texts and the notification id', () => {
    // A number and a boolean are expected as text, and the nested aps object is expected to be
    // dropped.
    const data = { TYPE: 'N_NEWS', ACDCYRID: 12, silent: true, aps: { alert: 'x' } };
    expect(toPushMessage({ id: 'm-1', data })).toEqual({
      messageId: 'm-1',
      data: { TYPE: 'N_NEWS', ACDCYRID: '12', silent: 'true' },
    });
    // toEqual treats an undefined key like a missing one, so this does not settle whether
    // messageId is present.
    expect(toPushMessage({})).toEqual({ data: {} });
  });

  it('makes a new message object for every notification', () => {
    const notification = { id: 'm-1', data: { TYPE: 'N_NEWS' } };
    // notificationIdFor keeps ids per object, so a reused message object would give two
    // notifications the same id and the later would replace the earlier.
    expect(toPushMessage(notification)).not.toBe(toPushMessage(notification));
  });
});
