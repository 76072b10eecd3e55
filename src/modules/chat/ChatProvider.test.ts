import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DemoChatStore } from '../../demo/DemoChatStore';
import { setChatPushSender } from '../../platform/ChatPushSender';
import { setChatStore } from '../../platform/ChatStore';
import { captureLog } from '../../test/captureLog';
import { withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import { ChatProvider } from './ChatProvider';
import { CONTACT_LIST_PATH } from './ChatServices';
import { signInTeacher } from '../../test/signedInTeacher';
import { ContactListModel } from './models/ContactListModel';

const { service, configure } = withSchoolService();
let store: DemoChatStore;
let pushes: unknown[];

beforeEach(() => {
  configure();
  // A new store for each test, so an empty snapshot proves that the send wrote nothing.
  store = new DemoChatStore();
  setChatStore(store);
  pushes = [];
  setChatPushSender({ send: (body) => pushes.push(body) });
  AppConfiguration.firebaseTopic = 'kvtoquilmarnet';
  signInTeacher(service.issueToken(), { id: 12, academicYearId: 7, name: 'Asha Rao' });
});

describe('ChatProvider.sendMessage failures', () => {
  it('a store that fails keeps every document as it was, sends no push and says so in the log', async () => {
    // Capturing starts before the send, because the failure is logged before the promise resolves.
    const log = captureLog();
    store.failNextTransactions(1);
    await expect(new ChatProvider().sendMessage(345, 'Diya', '', 'Hello')).resolves.toBe(false);
    expect(store.snapshot()).toEqual({});
    expect(pushes).toEqual([]);
    expect(log).toEqual([expect.stringMatching(/^Chat message not stored: unavailable/)]);
  });

  it('writes a staff record without name, photo or year as "" and null: the database refuses undefined', async () => {
    // Replaces the sign-in from beforeEach with one that has no name or academic year text.
    signInTeacher(service.issueToken(), { id: 12, academicYearId: 7 });
    await expect(new ChatProvider().sendMessage(345, 'Diya', '', 'Hello')).resolves.toBe(true);
    const documents = Object.values(store.snapshot());
    // Only the conversation document has a `users` field; the history document holds `dateTime`
    // and `msgs`.
    const conversation = documents.find((d) => 'users' in d);
    expect(conversation?.users).toEqual({ '12': { name: '', url: '' }, '345': { name: 'Diya', url: '' } });
    expect(conversation?.lastMessage).toMatchObject({ userName: '', userId: '12', academicYear: null });
    // Searches nested objects and arrays too, since an undefined inside `msgs` or `users` would be
    // as bad as one at the top.
    const undefinedIn = (value: unknown): boolean =>
      value === undefined ||
      (typeof value === 'object' && value !== null && Object.values(value).some(undefinedIn));
    expect(documents.filter(undefinedIn)).toEqual([]);
  });

  it('without a signed-in staff record writes nothing', async () => {
    // Without an id, sendMessage returns before it opens a transaction.
    AppConfiguration.staffDetails = undefined;
    await expect(new ChatProvider().sendMessage(345, 'Diya', '', 'Hello')).resolves.toBe(false);
    expect(store.snapshot()).toEqual({});
    expect(pushes).toEqual([]);
  });
});

describe('ChatProvider.getContactList', () => {
  const query = (classId: number) => `${CONTACT_LIST_PATH}?academicYearId=7&classId=${classId}`;

  it('asks for the division and keeps the students in reply order', async () => {
    const provider = new ChatProvider();
    const list = await provider.getContactList(testContext(), 7, 12);
    expect(service.requests.map((r) => r.path)).toEqual([query(12)]);
    expect(list?.[0]).toBeInstanceOf(ContactListModel);
    // The very same array, not an equal copy: the promise resolves with the list the provider
    // keeps.
    expect(provider.contactList).toBe(list);
    expect(list?.map((s) => s.StudentName).slice(0, 2)).toEqual(['Aarav Menon', 'Bela Thomas']);
    expect(provider.contactsLoading).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no answer', { noAnswer: true }],
    ['a 400 answer', { status: 400, body: [] }],
    ['a wrong-shaped body', { status: 200, body: { Data: [] } }],
    ['an HTML page', { status: 200, rawBody: '<html><body>Sign in</body></html>' }],
  ])('after %s fails and keeps the earlier list', async (_, answer) => {
    const provider = new ChatProvider();
    const earlier = await provider.getContactList(testContext(), 7, 12);
    // Set after the first load has succeeded, so only the request for class 14 gets the bad
    // answer.
    service.override({ path: CONTACT_LIST_PATH, ...answer });
    await expect(provider.getContactList(testContext(), 7, 14)).resolves.toBeUndefined();
    // Identity shows that the failed load never assigned `contactList`, not even an equal or empty
    // one.
    expect(provider.contactList).toBe(earlier);
    expect(provider.contactsFailed).toBe(true);
    expect(provider.contactsLoading).toBe(false);
  });
});
