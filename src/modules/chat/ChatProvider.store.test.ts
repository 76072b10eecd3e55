// @vitest-environment node
import { deleteApp, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';
import type { Firestore } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFirestoreServer } from '../../../dev/firestore/startFirestoreServer';
import type { RunningFirestoreServer } from '../../../dev/firestore/startFirestoreServer';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DemoChatStore } from '../../demo/DemoChatStore';
import { setChatPushSender } from '../../platform/ChatPushSender';
import { setChatStore } from '../../platform/ChatStore';
import type { ChatStore, StoredDocument } from '../../platform/ChatStore';
import { firestoreChatStore } from '../../platform/FirestoreChatStore';
import { ChatProvider } from './ChatProvider';
import { signInTeacher } from '../../test/signedInTeacher';
import type { LiveQuery } from './LiveQuery';

/**
 * The staff id 12 and student id 345 used by every test show up in the conversation's path, staff
 * first. Reads and seeds go straight to these paths, so they must match what ChatProvider builds
 * from the same topic and ids.
 */
const TOPIC = 'kvtoquilmarnet';
const CONVERSATION = `chat/${TOPIC}/chats/12_345`;
const HISTORY = `${CONVERSATION}/history`;

/** The first value a live query delivers that `accept` takes. */
function until<T>(query: LiveQuery<T>, accept: (value: T) => boolean): Promise<T> {
  // Values that `accept` refuses are skipped and the listening goes on, so a wait for a state that
  // never comes ends only with the test's timeout. An error from the query rejects the promise.
  return new Promise((resolve, reject) => {
    let done = false;
    const stop = query((value) => {
      if (done || !accept(value)) return;
      done = true;
      // A query may deliver during its own call, before `stop` has been assigned. Calling it
      // directly would then throw, so the close waits for a microtask, and `done` ignores whatever
      // arrives in between.
      queueMicrotask(() => stop());
      resolve(value);
    }, reject);
  });
}

/**
 * Oldest document first, so `at(-1)` is the newest one.
 */
const ordered =
  (store: ChatStore, collection: string): LiveQuery<StoredDocument[]> =>
  (next, error) =>
    store.watchOrderedBy(collection, 'dateTime', next, error);

/**
 * Has the same fields that sendMessage stores for the teacher signed in below. The equality checks
 * compare whole entries, and so does the duplicate test, so a field added to the stored entry has
 * to be added here too.
 */
const message = (dateTime: number, text: string) => ({
  dateTime,
  message: text,
  userName: 'Asha Rao',
  userId: '12',
  academicYear: '2025-26',
});

interface Clients {
  /** The app's store. */
  first: ChatStore;
  /** Another device on the same database. */
  second: ChatStore;
  /**
   * Writes a document directly, without ChatProvider, to set up a state before the send under
   * test.
   */
  seed(path: string, data: Record<string, unknown>): Promise<void>;
}

let server: RunningFirestoreServer;
const apps: FirebaseApp[] = [];
const databases: Firestore[] = [];

/**
 * Each named app has its own Firestore instance with its own cache, which is what makes two
 * clients in one process act like two devices. App names must be unique within the process, hence
 * project plus name.
 */
function emulatorClient(project: string, name: string): Firestore {
  const app = initializeApp({ projectId: `staff-app-${project}`, apiKey: 'test' }, `${project}-${name}`);
  apps.push(app);
  const db = getFirestore(app);
  // Must come before any other use of this instance: the SDK refuses to change the host once it
  // has started.
  connectFirestoreEmulator(db, server.host, server.port);
  databases.push(db);
  return db;
}

let runs = 0;
/**
 * Factories instead of ready clients: the table is read while tests are being collected, before
 * beforeAll has set `server` and `sdk`.
 */
const makers: Array<[string, () => Clients]> = [
  [
    'the local store',
    () => {
      // One object plays both devices here, so a write by one is at once the state of the other.
      const store = new DemoChatStore();
      return { first: store, second: store, seed: async (path, data) => store.put(path, data) };
    },
  ],
  [
    'the Firestore SDK against a Firestore protocol server',
    () => {
      // Each test gets a project of its own on the one server, with two clients.
      const project = `run${++runs}`;
      const first = emulatorClient(project, 'a');
      const second = emulatorClient(project, 'b');
      const { doc, setDoc } = sdk;
      return {
        first: firestoreChatStore(async () => first),
        second: firestoreChatStore(async () => second),
        // Seeding through the second client means its cache can already hold the seeded state when
        // a test starts to wait. Waits after a send therefore look for something only the send can
        // have produced.
        seed: (path, data) => setDoc(doc(second, path), data),
      };
    },
  ],
];

let sdk: typeof import('firebase/firestore');

beforeAll(async () => {
  sdk = await import('firebase/firestore');
  server = await startFirestoreServer();
});

// Clients are shut down before the server they are connected to, and each database before its app.
afterAll(async () => {
  for (const db of databases) await terminate(db);
  for (const app of apps) await deleteApp(app);
  await server.close();
});

describe.each(makers)('ChatProvider on %s', (_, make) => {
  let clients: Clients;
  let pushes: unknown[];

  // ChatProvider reads its topic when constructed, so the configuration must be in place before a
  // test creates one. `isAppCommon` is reset because the last test turns it on.
  beforeEach(() => {
    clients = make();
    setChatStore(clients.first);
    pushes = [];
    setChatPushSender({ send: (body) => pushes.push(body) });
    AppConfiguration.isAppCommon = false;
    AppConfiguration.firebaseTopic = TOPIC;
    signInTeacher('token-1', { id: 12, name: 'Asha Rao', academicYear: '2025-26' });
  });

  // sendMessage reads the clock once, before it returns its promise, so the single mocked value
  // becomes the message's `dateTime`. Later calls, such as the SDK's own, get the real time again.
  const send = (text: string, at: number) => {
    vi.spyOn(Date, 'now').mockReturnValueOnce(at);
    return new ChatProvider().sendMessage(345, 'Diya Nair', undefined, text);
  };
  // The second client may first deliver what its cache holds: wait for the state looked for.
  const history = (accept: (docs: StoredDocument[]) => boolean) =>
    until(ordered(clients.second, HISTORY), accept);
  const lastText = (docs: StoredDocument[]) =>
    (docs.at(-1)?.data.msgs as { message?: string }[] | undefined)?.at(-1)?.message;
  // Finds the conversation as the list does, by the staff id's field being true. With
  // `lastMessage` given, it waits past older states until that text is the last message.
  const conversation = async (lastMessage?: string) =>
    (
      await until<StoredDocument[]>(
        (next, error) => clients.second.watchWhereEqual(`chat/${TOPIC}/chats`, '12', true, next, error),
        (docs) =>
          docs.length > 0 &&
          (lastMessage === undefined ||
            (docs[0]?.data.lastMessage as { message?: string } | undefined)?.message === lastMessage),
      )
    )[0];

  it('creates the conversation with its first message, and a second client sees it listed', async () => {
    await expect(send('Hello', 1_000)).resolves.toBe(true);
    const stored = await conversation();
    expect(stored?.path).toBe(CONVERSATION);
    // No photo and no year from the sign-in: the database takes no undefined.
    expect(stored?.data).toEqual({
      '345': true,
      '12': true,
      members: ['12', '345'],
      users: { '12': { name: 'Asha Rao', url: '' }, '345': { name: 'Diya Nair', url: '' } },
      dateTime: 1_000,
      subject: '',
      lastMessage: message(1_000, 'Hello'),
    });
    const docs = await history((d) => d.length === 1);
    expect(docs[0]?.data).toEqual({ dateTime: 1_000, msgs: [message(1_000, 'Hello')] });
    expect(pushes).toEqual([
      { priority: 'high', to: `/topics/${TOPIC}`, data: { TYPE: 'FB_CHAT_PARENT', STDID: '345' } },
    ]);

    // The stream picks up the current store when it is listened to, so from here the list comes
    // through the second device.
    setChatStore(clients.second);
    const listed = await until(new ChatProvider().readChatStream(), (list) => list.length === 1);
    expect(listed[0]).toMatchObject({
      message: 'Hello',
      dateTime: 1_000,
      name: 'Diya Nair',
      studentId: 345,
      url: '',
    });
  });

  it('stores both of two first messages sent at once from two devices in one conversation', async () => {
    const fromFirst = send('one', 1_000);
    // The first send has already started its transaction on the first client by the time it
    // returns, so this switch sends only the second message's transaction through the other
    // client.
    setChatStore(clients.second);
    const fromSecond = send('two', 1_001);
    await expect(Promise.all([fromFirst, fromSecond])).resolves.toEqual([true, true]);
    // Both sends may find no conversation, yet only one may create it; the other has to append.
    // Two history documents of one message each would never satisfy this wait. Which message lands
    // first is open, hence the sort.
    const docs = await history((d) => d.length === 1 && (d[0]?.data.msgs as unknown[]).length === 2);
    expect((docs[0]?.data.msgs as { message: string }[]).map((m) => m.message).sort()).toEqual([
      'one',
      'two',
    ]);
    expect(pushes).toHaveLength(2);
  });

  // The counts are messages per history document, oldest first: 499 held plus one gives a single
  // document of 500, while 500 held stays at 500 and the new message opens a second document with
  // 1.
  it.each([
    ['appends to a history document holding 499', 499, [500]],
    ['starts a new history document after 500', 500, [500, 1]],
  ])('%s', async (_, held, counts) => {
    await clients.seed(CONVERSATION, {
      '12': true,
      '345': true,
      members: ['12', '345'],
      lastMessage: message(1, 'old'),
    });
    await clients.seed(`${HISTORY}/h1`, {
      dateTime: 1,
      msgs: Array.from({ length: held }, (_, i) => message(1 + i, `m${i}`)),
    });
    await expect(send('next', 9_000)).resolves.toBe(true);
    const docs = await history((d) => lastText(d) === 'next');
    expect(docs.map((d) => (d.data.msgs as unknown[]).length)).toEqual(counts);
    expect((docs.at(-1)?.data.msgs as unknown[]).at(-1)).toEqual(message(9_000, 'next'));
    // Waiting for 'next' matters, since the seeded conversation with 'old' would match a plain
    // wait.
    expect((await conversation('next'))?.data.lastMessage).toEqual(message(9_000, 'next'));
  });

  it('appends to the newest of several history documents, not the oldest', async () => {
    await clients.seed(CONVERSATION, { '12': true, members: ['12', '345'], lastMessage: message(1, 'old') });
    // Their ids sort the other way round from their times: only "dateTime" tells the newest.
    await clients.seed(`${HISTORY}/a-newest`, { dateTime: 5_000, msgs: [message(5_000, 'c')] });
    await clients.seed(`${HISTORY}/b-oldest`, { dateTime: 1_000, msgs: [message(1_000, 'a')] });
    await clients.seed(`${HISTORY}/c-middle`, { dateTime: 3_000, msgs: [message(3_000, 'b')] });
    await send('d', 9_000);
    await conversation('d');
    // Counts messages over all documents, 3 seeded plus 1 sent, so the wait holds no matter which
    // document received the new one.
    const docs = await history((d) => d.flatMap((doc) => doc.data.msgs as unknown[]).length === 4);
    expect(
      docs.map((d) => [
        d.path.split('/').at(-1),
        (d.data.msgs as { message: string }[]).map((m) => m.message),
      ]),
    ).toEqual([
      ['b-oldest', ['a']],
      ['c-middle', ['b']],
      ['a-newest', ['c', 'd']],
    ]);
  });

  it('starts a history document for a conversation that has none, and updates its last message', async () => {
    // The conversation exists but its history is empty, so sendMessage takes its update path with
    // no newest document to append to.
    await clients.seed(CONVERSATION, { '12': true, members: ['12', '345'], lastMessage: message(1, 'old') });
    await send('first', 5_000);
    expect((await history((d) => d.length === 1))[0]?.data).toEqual({
      dateTime: 5_000,
      msgs: [message(5_000, 'first')],
    });
    expect((await conversation('first'))?.data.lastMessage).toEqual(message(5_000, 'first'));
  });

  it('does not append a message equal to one the newest document holds, yet updates the last message', async () => {
    await clients.seed(CONVERSATION, { '12': true, members: ['12', '345'], lastMessage: message(1, 'old') });
    // The first entry equals the coming message in every field, time included. ArrayUnion adds
    // only elements the array lacks, so sending it again leaves `msgs` at two entries, even though
    // the match isn't the last one.
    await clients.seed(`${HISTORY}/h1`, { dateTime: 1, msgs: [message(7_000, 'same'), message(1, 'old')] });
    await send('same', 7_000);
    await conversation('same');
    // A later message marks that both writes are in: the seeded state alone (a client's own
    // cache) can never satisfy the wait.
    await send('after', 8_000);
    expect((await history((d) => lastText(d) === 'after'))[0]?.data.msgs).toEqual([
      message(7_000, 'same'),
      message(1, 'old'),
      message(8_000, 'after'),
    ]);
  });

  it('streams the messages of every history document, newest first, as they are stored', async () => {
    await clients.seed(CONVERSATION, { '12': true, members: ['12', '345'], lastMessage: message(1, 'old') });
    await clients.seed(`${HISTORY}/h2`, {
      dateTime: 3_000,
      msgs: [message(3_000, 'c'), message(4_000, 'd')],
    });
    // Stored out of time order, b at 2,000 before a at 1,000, so the expected order depends on
    // sorting messages by their own time and not on their place in the array.
    await clients.seed(`${HISTORY}/h1`, {
      dateTime: 1_000,
      msgs: [message(2_000, 'b'), message(1_000, 'a')],
    });
    const stream = new ChatProvider().streamHistoryList(345);
    const first = await until(stream, (list) => list.length === 4);
    expect(first.map((m) => m.message)).toEqual(['d', 'c', 'b', 'a']);
    // Listening starts before the send. The opening delivery of 4 messages is refused and the wait
    // ends with the fifth, which proves an open stream receives new messages.
    const later = until(stream, (list) => list.length === 5);
    await send('e', 5_000);
    expect((await later).map((m) => m.message)).toEqual(['e', 'd', 'c', 'b', 'a']);
  });

  it('keeps the conversations of a many-schools build under the school code’s topic', async () => {
    // Set before `send` constructs its provider, which fixes the topic. The code 'ABC' appears in
    // lower case in both the path and the push address.
    AppConfiguration.isAppCommon = true;
    AppConfiguration.schoolCode = 'ABC';
    await send('Hi', 1_000);
    // Looks the conversation up by the student's id this time: a new conversation carries a true
    // field for each of its two members.
    const docs = await until<StoredDocument[]>(
      (next, error) => clients.second.watchWhereEqual('chat/abcquilmarnet/chats', '345', true, next, error),
      (list) => list.length === 1,
    );
    expect(docs[0]?.path).toBe('chat/abcquilmarnet/chats/12_345');
    expect(pushes).toEqual([expect.objectContaining({ to: '/topics/abcquilmarnet' })]);
  });
});
