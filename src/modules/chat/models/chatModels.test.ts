/*
 * Checks the chat models and helpers with plain objects in place of database documents, so no
 * connection is needed. The cases follow a message's way: the topic that starts its path, the
 * reading of conversation and history documents, the push that announces it, the labels shown for
 * its time, and the choice between growing a history document and starting another.
 * Clock-dependent labels get a fixed `now`. State shared between cases is limited to the
 * `AppConfiguration` fields, which each topic case sets in full before it calls `chatTopic`.
 */
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { ChatHistoryModel } from './ChatHistoryModel';
import { ChatListModel } from './ChatListModel';
import { chatPushBody } from './chatPushBody';
import { chatTopic } from './chatPaths';
import { conversationTimeLabel, messageDateHeader, messageTime } from './chatTimes';
import { documentSize } from './documentSize';
import { historyMessages } from './historyMessages';
import { HISTORY_SIZE_LIMIT, historyTarget } from './historyTarget';

/**
 * A stored message with the five keys a history entry carries. The text defaults to one made from
 * the time, so `msg(3)` reads "m3" and entries stay distinguishable. The sender '12' is also the
 * staff id given to `ChatListModel` below.
 */
const msg = (dateTime: number, message = `m${dateTime}`) => ({
  dateTime,
  message,
  userName: 'Asha Rao',
  userId: '12',
  academicYear: '2025-26',
});

describe('chatTopic', () => {
  it.each<[string, boolean, string | undefined, string | undefined, string]>([
    ['many schools: the school code in lower case', true, 'ABC', 'ignored', 'abcquilmarnet'],
    ['one school: the configured topic', false, 'ABC', 'kvtoquilmarnet', 'kvtoquilmarnet'],
  ])('%s', (_, common, code, topic, expected) => {
    // All three fields are set in each case because they outlive it. The first row passes the
    // topic 'ignored' to prove that `isAppCommon` decides: 'ABC' is lowered and suffixed, and the
    // configured topic is not used.
    AppConfiguration.isAppCommon = common;
    AppConfiguration.schoolCode = code;
    AppConfiguration.firebaseTopic = topic;
    expect(chatTopic()).toBe(expected);
  });
});

describe('ChatListModel from a conversation document', () => {
  // Keyed by member id as text, the same form as in `members`. With '12' as the staff member,
  // '345' is the other side wherever it stands in the list.
  const users = { '12': { name: 'Asha Rao', url: 'https://x/asha.png' }, '345': { name: 'Diya', url: '' } };
  it.each<[string, Record<string, unknown>, Partial<ChatListModel>]>([
    [
      'the other member is the student',
      { members: ['12', '345'], users, lastMessage: msg(5, 'Hi'), classId: 7 },
      { message: 'Hi', dateTime: 5, studentId: 345, name: 'Diya', url: '', classId: 7 },
    ],
    [
      'the student listed first',
      { members: ['345', '12'], users, lastMessage: msg(5) },
      { studentId: 345, name: 'Diya', classId: undefined },
    ],
    [
      'no other member: id 0 and the staff member’s own entry',
      { members: ['12'], users, lastMessage: msg(5) },
      { studentId: 0, name: 'Asha Rao', url: 'https://x/asha.png' },
    ],
    [
      'missing and mistyped values read as none',
      { members: 'x', users: [], lastMessage: { message: 4, dateTime: '5' }, classId: '7' },
      { studentId: 0, message: undefined, dateTime: undefined, name: undefined, classId: undefined },
    ],
  ])('%s', (_, data, expected) => {
    // `toMatchObject` compares just the keys a case lists, so the second case makes no claim about
    // the message or the time.
    expect(new ChatListModel('12').withFirebaseData(data)).toMatchObject(expected);
  });
});

describe('ChatHistoryModel', () => {
  it('turns back into the five keys it was read from', () => {
    // `extra` stands for a key the model does not know; it must not come back when the message is
    // written.
    const model = new ChatHistoryModel().withFirebaseData({ ...msg(9, 'x'), extra: true });
    expect(model.toFirebaseData()).toEqual(msg(9, 'x'));
    // `toEqual` ignores key order, so the order is checked on its own here.
    expect(Object.keys(model.toFirebaseData())).toEqual([
      'message',
      'dateTime',
      'userId',
      'userName',
      'academicYear',
    ]);
  });
});

describe('historyMessages', () => {
  it('joins the documents’ messages and puts the newest first', () => {
    // The later document comes second and the third has no `msgs`. The result must therefore come
    // from sorting all messages by their own time, and a document without a list must be skipped
    // instead of throwing.
    const list = historyMessages([
      { dateTime: 1, msgs: [msg(3), msg(1)] },
      { dateTime: 4, msgs: [msg(5), msg(4)] },
      { dateTime: 6 },
    ]);
    expect(list.map((m) => m.dateTime)).toEqual([5, 4, 3, 1]);
    expect(list[0]).toBeInstanceOf(ChatHistoryModel);
  });
});

describe('chatPushBody', () => {
  it('names the topic and the student as text, in the order the receivers expect', () => {
    const body = chatPushBody('abcquilmarnet', 345);
    // Compared as JSON text because an object comparison would let a changed key order pass. The
    // text also shows that the number 345 leaves as the string "345".
    expect(JSON.stringify(body)).toBe(
      '{"priority":"high","to":"/topics/abcquilmarnet","data":{"TYPE":"FB_CHAT_PARENT","STDID":"345"}}',
    );
  });
});

describe('chat time labels', () => {
  // Takes months from 1 and builds local times. The labels are formatted in local time too, so the
  // expected texts do not depend on the machine's time zone.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
  const now = at(2025, 2, 5, 8, 0);
  it.each<[string, number, string]>([
    ['two hours ago', now - 2 * 3600_000, 'Today'],
    ['23:00 the evening before (under 24 hours)', at(2025, 2, 4, 23, 0), 'Today'],
    // Whole periods, cut, not rounded: 23 h is still "Today", 47 h still "Yesterday".
    ['23 hours ago', now - 23 * 3600_000, 'Today'],
    ['30 hours ago', now - 30 * 3600_000, 'Yesterday'],
    ['47 hours ago', now - 47 * 3600_000, 'Yesterday'],
    ['50 hours ago', now - 50 * 3600_000, '03 Feb, 2025'],
  ])('a conversation from %s (at %d) reads %s', (_, time, label) => {
    // The division by 24 hours is cut: 47 h gives 1.96, so 1 and "Yesterday"; 50 h gives 2.08, so
    // 2 and a date. 23:00 the evening before is 9 hours back, so 0 and "Today", although the
    // calendar day differs.
    expect(conversationTimeLabel(time, now)).toBe(label);
  });

  it('heads a day with "d MMM, y" and shows a 12-hour time without a marker', () => {
    expect(messageDateHeader(at(2025, 3, 9, 14, 5))).toBe('9 Mar, 2025');
    expect(messageTime(at(2025, 3, 9, 14, 5))).toBe('02:05');
    expect(messageTime(at(2025, 3, 9, 9, 30))).toBe('09:30');
  });
});

describe('historyTarget', () => {
  // The path counts towards the document's size, so its length is part of the size case below.
  const path = 'chat/t/chats/12_345/history/h1';
  it.each<[string, Record<string, unknown> | undefined, 'new' | 'append']>([
    ['no history document', undefined, 'new'],
    ['499 messages', { dateTime: 1, msgs: Array.from({ length: 499 }, (_, i) => msg(i)) }, 'append'],
    ['500 messages', { dateTime: 1, msgs: Array.from({ length: 500 }, (_, i) => msg(i)) }, 'new'],
    ['no message list', { dateTime: 1 }, 'new'],
    [
      'few but long messages near the size limit',
      { dateTime: 1, msgs: [msg(1, 'x'.repeat(HISTORY_SIZE_LIMIT - 400))] },
      'new',
    ],
  ])('with %s', (_, data, expected) => {
    // A case without data passes `undefined`, meaning no history document exists. With 499
    // messages the new one becomes the 500th and still fits; with 500 the document is full. In the
    // size case the stored document counts 899,776 bytes, under the limit of 900,000, but the new
    // message adds 375 and makes it 900,151. The size is thus judged with the new message
    // included.
    const target = historyTarget(data && { path, data }, msg(2, 'y'.repeat(300)));
    expect(target === 'new' ? 'new' : 'append').toBe(expected);
    if (target !== 'new') expect(target.append).toBe(path);
  });

  it('counts texts in UTF-8 bytes, as the database does', () => {
    // Path, key and character count are equal in both documents, so they cancel out. Each "ä"
    // takes two bytes instead of one, which leaves a difference of 4.
    const ascii = documentSize('c/d', { t: 'aaaa' });
    expect(documentSize('c/d', { t: 'ääää' }) - ascii).toBe(4);
  });
});
