/*
 * Tests the chat screen's two tabs through its real route, with a demo store behind the
 * conversations and a fake school service behind the contacts. The Chats tests write conversations
 * to the store and read the rows, while the Contacts tests choose a class by popping a result off
 * the picker route. Each test starts with a new store and a newly signed-in teacher. Conversations
 * must be written under the same topic that the setup puts into the app configuration, or the
 * screen would not find them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeploymentSettings } from '../../common/config/DeploymentSettings';
import { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { DemoChatStore } from '../../demo/DemoChatStore';
import { setChatStore } from '../../platform/ChatStore';
import { renderRoute } from '../../test/renderRoute';
import { withSchoolService } from '../../test/schoolService';
import { signInTeacher } from '../../test/signedInTeacher';
import { CONTACT_LIST_PATH } from './ChatServices';
import { ChatListModel } from './models/ChatListModel';
import { CONNECTION_FAILURE } from '../../utils/http/showLoadFailure';
import { GENERIC_ERROR_TEXT } from '../../utils/http/showGenericErrorToast';
import { CHATS_FAILURE_TEXT } from './ui/LiveChatListUI';

const { service, configure } = withSchoolService();
const TOPIC = 'kvtoquilmarnet';
const HOUR = 3600_000;
/**
 * Replaced before each test; the helper below writes to whichever store is current, so it must be
 * called from inside a test.
 */
let store: DemoChatStore;

/**
 * Writes one conversation between user 1 and a student, under a key such as "1_7001". The time is
 * stored both on the conversation and in its last message, and the student's id is used as text
 * throughout.
 */
function conversation(studentId: number, name: string, text: string, dateTime: number, url = '') {
  store.put(`chat/${TOPIC}/chats/1_${studentId}`, {
    '1': true,
    [String(studentId)]: true,
    members: ['1', String(studentId)],
    users: { '1': { name: 'Robin Hale', url: '' }, [String(studentId)]: { name, url } },
    dateTime,
    subject: '',
    lastMessage: { dateTime, message: text, userName: 'Robin Hale', userId: '1', academicYear: '' },
  });
}

beforeEach(() => {
  configure();
  AppConfiguration.firebaseTopic = TOPIC;
  signInTeacher(service.issueToken());
  store = new DemoChatStore();
  // Has to happen before a screen is rendered, so that the screen reads this store and not the one
  // from the test before.
  setChatStore(store);
});

/**
 * Looks inside the list with the given name only, so the tabs and other buttons of the screen are
 * not counted as rows.
 */
const rows = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('button');

describe('Chats tab', () => {
  it('says "No Chat" without conversations and records Chat among the recent modules', async () => {
    renderRoute('/chatMainScreenRoute', false);
    expect(await screen.findByText('No Chat')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Chat' })).toBeInTheDocument();
    // An exact match, so opening the screen must record the module once and nothing else.
    expect(AppConfiguration.recentActivity).toEqual(['Chat']);
  });

  it('lists the conversations newest first with their time labels, and opens the tapped one', async () => {
    const now = Date.now();
    // Written out of time order, two hours ago before one hour ago, so the expected order can only
    // come from sorting.
    conversation(7001, 'Aarav Menon', 'See you', now - 2 * HOUR);
    conversation(7002, 'Bela Thomas', 'Thanks', now - HOUR);
    conversation(7003, 'Chitra Nair', 'Noted', now - 30 * HOUR);
    // Months count from 0 here, so 1 is February and the label reads "03 Feb, 2025".
    conversation(7004, 'Dev Pillai', 'Old one', new Date(2025, 1, 3, 10).getTime());
    const { ctx } = renderRoute('/chatMainScreenRoute', false);
    await screen.findByText('Thanks');
    // Text content joins name, message and time label without spaces between them.
    expect(rows('Chats').map((r) => r.textContent)).toEqual([
      'Bela ThomasThanksToday',
      'Aarav MenonSee youToday',
      'Chitra NairNotedYesterday',
      'Dev PillaiOld one03 Feb, 2025',
    ]);
    await userEvent.click(screen.getByText('Chitra Nair'));
    const top = ctx.navigator.top;
    expect(top?.name).toBe('/chatScreenRoute');
    // The class is checked separately, because the object match below would accept a plain object
    // with the same fields.
    expect(top?.argument).toBeInstanceOf(ChatListModel);
    expect(top?.argument).toMatchObject({ studentId: 7003, name: 'Chitra Nair', message: 'Noted' });
  });

  it('shows a conversation that arrives while the list is open', async () => {
    renderRoute('/chatMainScreenRoute', false);
    await screen.findByText('No Chat');
    // The write reaches the open screen from outside any user event, so act lets React finish the
    // update first.
    act(() => conversation(7001, 'Aarav Menon', 'Hello', Date.now()));
    expect(await screen.findByText('Hello')).toBeInTheDocument();
  });

  it('gives the failure in place of a spinner when the conversations cannot be read', async () => {
    // Set before rendering, because the screen starts watching as soon as it opens.
    store.failNextWatches(1);
    renderRoute('/chatMainScreenRoute', false);
    expect(await screen.findByRole('alert')).toHaveTextContent(CHATS_FAILURE_TEXT);
    // Needs no waiting: the alert above has already appeared, and a spinner still there would mean
    // both are shown.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // Each row holds the title, whether the screen is hosted as a tab, and whether a back arrow is
  // expected.
  it.each([
    ['as the tab', true, false],
    ['opened from a tile', false, true],
  ])('%s has a back arrow only when opened by route', async (_, hosted, back) => {
    renderRoute('/chatMainScreenRoute', hosted);
    await screen.findByText('No Chat');
    // The query gives null for a missing button, so one comparison serves both rows.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });
});

describe('Contacts tab', () => {
  async function openContacts() {
    const rendered = renderRoute('/chatMainScreenRoute', false);
    await userEvent.click(await screen.findByRole('tab', { name: 'Contacts' }));
    return rendered;
  }

  // Stands in for using the picker: it opens the route and pops it with the given result. The wait
  // matters, because a pop before the picker is on top would remove the chat screen instead.
  async function pick(ctx: ReturnType<typeof renderRoute>['ctx'], result: unknown) {
    await userEvent.click(screen.getByRole('button', { name: 'Select Class' }));
    await waitFor(() => expect(ctx.navigator.top?.name).toBe('/singleSelectClassRoute'));
    await act(async () => ctx.navigator.pop(result));
  }

  it('lists the chosen division’s students and opens a conversation with the tapped one', async () => {
    const { ctx } = await openContacts();
    expect(screen.getByTestId('class-box')).toHaveTextContent('No Class Selected');
    await pick(ctx, new ClassDivisionPassModel('12', '5-A'));
    await screen.findByText('Aarav Menon');
    // Compares the whole request list, so a second or unrelated call would fail the test as well.
    expect(service.requests.map((r) => r.path)).toEqual([`${CONTACT_LIST_PATH}?academicYearId=7&classId=12`]);
    expect(screen.getByTestId('class-box')).toHaveTextContent('5-A');
    expect(rows('Students')[0]).toHaveTextContent('Aarav Menon9845000501');
    // Goes from the name up to its list item and then to the image, so a neighbour's photo cannot
    // match.
    const photo = (name: string) => within(screen.getByText(name).closest('li')!).getByRole('img');
    // A student without a photo gets the placeholder in the list only; the conversation opened
    // below still carries an empty url.
    expect(photo('Bela Thomas')).toHaveAttribute('src', DeploymentSettings.studentPhotoPlaceholderUrl);

    await userEvent.click(screen.getByText('Bela Thomas'));
    expect(ctx.navigator.top?.name).toBe('/chatScreenRoute');
    const model = ctx.navigator.top?.argument as ChatListModel;
    // Spreading copies the model's own fields into a plain object for the comparison.
    expect({ ...model }).toMatchObject({ name: 'Bela Thomas', studentId: 7002, url: '' });
    // A conversation opened from a contact has no last message, unlike one opened from the Chats
    // tab.
    expect(model.message).toBeUndefined();
  });

  it('is one card, label, choice and arrow, that opens the picker wherever it is tapped', async () => {
    const { ctx } = await openContacts();
    const card = screen.getByRole('button', { name: 'Select Class' });
    expect(card).toHaveAccessibleDescription('No Class Selected');
    expect(within(card).getByText('Select Class')).toBeInTheDocument();
    expect(within(card).getByTestId('KeyboardArrowDownIcon')).toBeInTheDocument();
    // Clicks the text inside the card, which works only if the click bubbles up to the one button
    // around it.
    await userEvent.click(within(card).getByText('No Class Selected'));
    await waitFor(() => expect(ctx.navigator.top?.name).toBe('/singleSelectClassRoute'));
    await act(async () => ctx.navigator.pop(new ClassDivisionPassModel('12', '5-A')));
    await screen.findByText('Aarav Menon');
    expect(screen.getByRole('button', { name: 'Select Class' })).toHaveAccessibleDescription('5-A');
  });

  it('clears the class and the students when the picker is left with back', async () => {
    const { ctx } = await openContacts();
    await pick(ctx, new ClassDivisionPassModel('12', '5-A'));
    await screen.findByText('Aarav Menon');
    // An undefined result is what leaving the picker without a choice gives, and it must clear the
    // class and not keep the old one.
    await pick(ctx, undefined);
    expect(screen.getByTestId('class-box')).toHaveTextContent('No Class Selected');
    expect(screen.queryByText('Aarav Menon')).not.toBeInTheDocument();
  });

  it('does not open a conversation for a student without a whole-number id', async () => {
    service.override({
      path: CONTACT_LIST_PATH,
      status: 200,
      body: [{ StudentName: 'No Id', MobileNumber: '1' }],
    });
    const { ctx } = await openContacts();
    await pick(ctx, new ClassDivisionPassModel('12', '5-A'));
    await userEvent.click(await screen.findByText('No Id'));
    // The route on top is still the chat screen, so the tap opened nothing.
    expect(ctx.navigator.top?.name).toBe('/chatMainScreenRoute');
  });

  // Each row gives the failure's name, the answer the service is made to give, and the text
  // expected in the alert.
  it.each<[string, Record<string, unknown>, string]>([
    ['no answer', { noAnswer: true }, CONNECTION_FAILURE],
    ['a 500', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
    ['a wrong-shaped body', { status: 200, body: { Data: [] } }, GENERIC_ERROR_TEXT],
    ['an HTML page', { status: 200, rawBody: '<html><body>Proxy login</body></html>' }, GENERIC_ERROR_TEXT],
  ])('after %s says why, and Try again or choosing the class again loads anew', async (_, answer, why) => {
    // Two failing answers cover the first load and Try again; the third request, after the class
    // is chosen again, gets the normal reply.
    service.override({ path: CONTACT_LIST_PATH, times: 2, ...answer });
    const { ctx } = await openContacts();
    await pick(ctx, new ClassDivisionPassModel('12', '5-A'));
    expect(await screen.findByRole('alert')).toHaveTextContent(why);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Waits for the second request, because the first alert has the same text and could pass for
    // the result of the retry.
    await waitFor(() =>
      expect(service.requests.filter((r) => r.path.startsWith(CONTACT_LIST_PATH))).toHaveLength(2),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(why);
    await pick(ctx, new ClassDivisionPassModel('12', '5-A'));
    expect(await screen.findByText('Aarav Menon')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('loads the chosen class again with Try again', async () => {
    // Fails once only, so the retry receives the normal list without the class being picked again.
    service.override({ path: CONTACT_LIST_PATH, times: 1, noAnswer: true });
    const { ctx } = await openContacts();
    await pick(ctx, new ClassDivisionPassModel('14', '6-B'));
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Leela George')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps the chosen class while the Chats tab is looked at', async () => {
    const { ctx } = await openContacts();
    await pick(ctx, new ClassDivisionPassModel('14', '6-B'));
    await screen.findByText('Leela George');
    await userEvent.click(screen.getByRole('tab', { name: 'Chats' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Contacts' }));
    expect(screen.getByTestId('class-box')).toHaveTextContent('6-B');
    // Asks for visibility and not mere presence, as a hidden tab's content could still be in the
    // document.
    expect(screen.getByText('Leela George')).toBeVisible();
  });
});
