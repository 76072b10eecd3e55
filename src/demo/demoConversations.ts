import { AppConfiguration } from '../common/config/AppConfiguration';
import { chatTopic, conversationPath, historyPath } from '../modules/chat/models/chatPaths';
import type { DemoChatStore } from './DemoChatStore';

/** A student of the local school service's division 5-A, as its student list gives them. */
export interface DemoParentChat {
  studentId: number;
  studentName: string;
  /** The photo's file under the service's /photos/, or null for none. */
  photo: string | null;
  /** Minutes before the store was made, and who wrote: the staff member or the parent. */
  messages: readonly [minutesAgo: number, from: 'staff' | 'parent', text: string][];
}

const HOUR = 60;
const DAY = 24 * HOUR;

/** Conversations a newcomer finds in the demo: a few parents of 5-A, oldest message first. */
export const DEMO_PARENT_CHATS: readonly DemoParentChat[] = [
  {
    studentId: 7001,
    studentName: 'Aarav Menon',
    photo: 'student-501.svg',
    messages: [
      [3 * DAY + 2 * HOUR, 'staff', 'Good afternoon. Aarav did very well in this week’s maths test.'],
      [3 * DAY + HOUR, 'parent', 'Thank you for letting us know! He has been practising at home.'],
      [2 * HOUR + 20, 'staff', 'A reminder: the science fair models are due on Monday.'],
      [2 * HOUR, 'parent', 'Noted, he is almost done with his.'],
    ],
  },
  {
    studentId: 7002,
    studentName: 'Bela Thomas',
    photo: null,
    messages: [
      [DAY + 5 * HOUR, 'parent', 'Bela has a fever today and will stay at home.'],
      [DAY + 4 * HOUR, 'staff', 'Thank you for telling us. I hope she feels better soon.'],
    ],
  },
  {
    studentId: 7005,
    studentName: 'Esha Varma',
    photo: 'student-505.svg',
    messages: [
      [6 * DAY, 'staff', 'The trip form is on www.riverside-school.org/trips if you need another copy.'],
      [6 * DAY - 30, 'parent', 'Got it, we will send it back tomorrow.'],
    ],
  },
];

/**
 * Writes the demo conversations of the signed-in staff member into `store`, in the documents'
 * own layout, so that the Chats tab has something to show. Nothing without a signed-in staff record.
 */
export function seedDemoConversations(store: DemoChatStore, now = Date.now()): void {
  const staff = AppConfiguration.staffDetails;
  if (staff?.id === undefined) return;
  const staffId = String(staff.id);
  const topic = chatTopic();
  const photos = `${AppConfiguration.schoolUrl ?? ''}/photos/`;
  for (const chat of DEMO_PARENT_CHATS) {
    const studentId = String(chat.studentId);
    const msgs = chat.messages.map(([minutesAgo, from, message]) => ({
      dateTime: now - minutesAgo * 60_000,
      message,
      userName: from === 'staff' ? (staff.name ?? '') : `Parent of ${chat.studentName}`,
      userId: from === 'staff' ? staffId : studentId,
      academicYear: staff.academicYear ?? null,
    }));
    const first = msgs[0]!;
    const path = conversationPath(topic, staffId, studentId);
    store.put(path, {
      [studentId]: true,
      [staffId]: true,
      members: [staffId, studentId],
      users: {
        [staffId]: { name: staff.name ?? '', url: staff.imgUrl ?? '' },
        [studentId]: { name: chat.studentName, url: chat.photo === null ? '' : photos + chat.photo },
      },
      dateTime: first.dateTime,
      subject: '',
      lastMessage: msgs.at(-1)!,
    });
    store.put(`${historyPath(path)}/demo-${studentId}`, { dateTime: first.dateTime, msgs });
  }
}
