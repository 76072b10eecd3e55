/*
 * Checks what a shown notification contains, how ids are given out, and that a refused permission
 * stops the sending. Fakes record the notifications and channels. The id counter and the ids
 * already given live in the module under test, so they carry over between tests unless the module
 * is loaded afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../../platform/PushMessaging';
import { notificationIdFor, sendNotification } from './sendNotification';
import { fakeLocalNotifications } from './testFakes';

const isInt32 = (n: number) => Number.isInteger(n) && n >= -(2 ** 31) && n <= 2 ** 31 - 1;
/**
 * A function and not a constant, because ids belong to message objects: equal content has to come
 * in separate objects.
 */
const news = (): PushMessage => ({ data: { TYPE: 'N_NEWS', ACDCYRID: '12' } });

describe('sendNotification', () => {
  // Gives Math.random back its real behaviour after the test that mocks it.
  afterEach(() => vi.restoreAllMocks());

  it('shows the body under the app title through the high-importance channel', async () => {
    const { shown, channels } = fakeLocalNotifications();
    const message = news();
    await sendNotification(message, 'New News Received');

    expect(channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 3,
      },
    ]);
    expect(shown).toEqual([
      {
        id: notificationIdFor(message),
        title: 'Quilmar Staff App',
        body: 'New News Received',
        android: { channelId: 'high_importance_channel', smallIcon: 'ic_stat_name' },
      },
    ]);
  });

  it('gives two equal messages two different 32-bit ids, and one message always the same', async () => {
    const { shown } = fakeLocalNotifications();
    const first = news();
    const second = news();
    await sendNotification(first, 'New News Received');
    await sendNotification(second, 'New News Received');

    const [a, b] = shown.map((n) => n.id);
    expect(a).not.toBe(b);
    expect([a, b].every((id) => id !== undefined && isInt32(id))).toBe(true);
    // Asking again for the same object returns the stored id and does not advance the counter.
    expect(notificationIdFor(first)).toBe(a);
  });

  it('stays within the signed 32-bit range when the ids run past the top', async () => {
    // The counter's start is drawn when the module is evaluated, so the reset and the mock must
    // both come before the import.
    vi.resetModules();
    // 0.9999999999 times 0x7fffffff is about 2147483646.79, which is floored to 2 ** 31 - 2. The
    // next id is 2 ** 31 - 1, and one more step wraps through "| 0" to -(2 ** 31).
    vi.spyOn(Math, 'random').mockReturnValue(0.9999999999);
    const fresh = await import('./sendNotification');
    const ids = [news(), news(), news()].map((m) => fresh.notificationIdFor(m));

    expect(ids).toEqual([2 ** 31 - 2, 2 ** 31 - 1, -(2 ** 31)]);
  });

  it('shows nothing when the user refuses notifications', async () => {
    const { shown, channels } = fakeLocalNotifications(false);
    await sendNotification(news(), 'New News Received');
    expect(shown).toEqual([]);
    // Permission is asked before the channel is set up, so a refusal leaves no channel either.
    expect(channels).toEqual([]);
  });
});
