/*
 * Checks the seeded chats from two sides: their student data against the school service's
 * fixtures, and their stored documents as `ChatProvider` reads them. A new store is put in place
 * before each test, and a test that wants conversations must sign the teacher in before seeding,
 * because the seeding takes its staff id from the signed-in record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DIVISIONS } from '../../dev/school-service/fixtures/classStudents';
import { AppConfiguration } from '../common/config/AppConfiguration';
import { ChatProvider } from '../modules/chat/ChatProvider';
import type { ChatHistoryModel } from '../modules/chat/models/ChatHistoryModel';
import type { ChatListModel } from '../modules/chat/models/ChatListModel';
import { setChatStore } from '../platform/ChatStore';
import { signInTeacher, TEACHER } from '../test/signedInTeacher';
import { DemoChatStore } from './DemoChatStore';
import { DEMO_PARENT_CHATS, seedDemoConversations } from './demoConversations';

/**
 * Months count from zero, so 11 is December. The expectation on message time uses a difference
 * from this value, so the time zone does not matter.
 */
const NOW = new Date(2026, 11, 22, 9, 0).getTime();
let store: DemoChatStore;

beforeEach(() => {
  store = new DemoChatStore();
  setChatStore(store);
  AppConfiguration.firebaseTopic = 'demo-school';
  AppConfiguration.schoolUrl = 'http://localhost:9000';
});

/**
 * Turns a stream query into a promise for its first value, closing the query before resolving. The
 * callback uses `close`, so the query has to return its closer before it delivers anything.
 */
const first = <T>(query: (next: (v: T) => void, fail: (e: unknown) => void) => () => void): Promise<T> =>
  new Promise((resolve, reject) => {
    const close = query((v) => {
      close();
      resolve(v);
    }, reject);
  });

describe('the demo conversations', () => {
  it('are with students the school service lists, under their names and photos', () => {
    const students = Object.values(DIVISIONS).flatMap((d) => d.students);
    for (const chat of DEMO_PARENT_CHATS) {
      const student = students.find((s) => s.StudentId === chat.studentId);
      expect(student, chat.studentName).toBeDefined();
      expect([student?.StudentName, student?.photo]).toEqual([chat.studentName, chat.photo]);
    }
  });

  it('show in the signed-in teacher’s chat list and conversations, written by both sides', async () => {
    signInTeacher('token');
    seedDemoConversations(store, NOW);
    const provider = new ChatProvider();
    const list = await first<ChatListModel[]>(provider.readChatStream());
    // A photo's file name becomes a full address under `schoolUrl`, while a null photo, as for
    // 7002, gives an empty address.
    expect(list.map((c) => [c.studentId, c.name, c.url])).toEqual([
      [7001, 'Aarav Menon', 'http://localhost:9000/photos/student-501.svg'],
      [7002, 'Bela Thomas', ''],
      [7005, 'Esha Varma', 'http://localhost:9000/photos/student-505.svg'],
    ]);
    const aarav = list[0]!;
    // The row carries the last message's time, 120 minutes before `NOW`, and not the
    // conversation's own `dateTime`, which the seeding takes from the first message.
    expect([aarav.message, aarav.dateTime]).toEqual([
      'Noted, he is almost done with his.',
      NOW - 2 * 3_600_000,
    ]);

    const messages = await first<ChatHistoryModel[]>(provider.streamHistoryList(7001));
    // Newest first, as the conversation screen takes them.
    expect(messages.map((m) => m.userId)).toEqual(['7001', String(TEACHER.id), '7001', String(TEACHER.id)]);
    // With the newest first, the last entry is the oldest message, which the staff member wrote.
    expect(messages.at(-1)?.userName).toBe(TEACHER.name);
  });

  it('are not written without a signed-in staff member', () => {
    seedDemoConversations(store, NOW);
    expect(store.snapshot()).toEqual({});
  });
});
