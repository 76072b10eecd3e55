/*
 * Drives the conversation screen through its route, from stored documents to drawn rows and from
 * typed text to stored messages. Each test fills or inspects an in-memory store, while pushes are
 * collected in an array. Element sizes are faked for the whole file, because the message list
 * draws rows according to the size of its box. The screen listens to the store, so a sent message
 * shows up only once it is stored.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DemoChatStore } from '../../demo/DemoChatStore';
import { setChatPushSender } from '../../platform/ChatPushSender';
import { setChatStore } from '../../platform/ChatStore';
import { captureLog } from '../../test/captureLog';
import { recordingLauncher } from '../../test/recordingLauncher';
import { renderRoute } from '../../test/renderRoute';
import { signInTeacher } from '../../test/signedInTeacher';
import { SEND_FAILURE_TEXT } from './ChatProvider';
import { ChatListModel } from './models/ChatListModel';
import { NO_CONVERSATION_TEXT } from './ui/ChatScreenUI';

const TOPIC = 'kvtoquilmarnet';
/**
 * Staff id 1 comes from the default sign-in, and 7001 is the student in AARAV.
 */
const HISTORY = `chat/${TOPIC}/chats/1_7001/history`;
const AARAV = ChatListModel.forStudent('Aarav Menon', 7001, '');
let store: DemoChatStore;
let pushes: unknown[];

/**
 * Local time in March 2025, since months count from 0. The screen's dates and times then match in
 * whatever time zone the tests run.
 */
const at = (d: number, h: number, m: number) => new Date(2025, 2, d, h, m).getTime();
/**
 * User 1 is the signed-in teacher, whose messages are drawn on the own side; another id puts the
 * message on the other side.
 */
const msg = (dateTime: number, message: string, userId = '1') => ({
  dateTime,
  message,
  userName: userId === '1' ? 'Robin Hale' : 'Parent',
  userId,
  academicYear: '2024-25',
});

// jsdom lays nothing out; the message list draws the rows that fit its box.
const box = { clientHeight: 800, clientWidth: 390 };
/**
 * Taken while the module loads, before beforeAll replaces the getters, so that afterAll can put
 * the originals back.
 */
const saved = Object.keys(box).map(
  (k) => [k, Object.getOwnPropertyDescriptor(Element.prototype, k)] as const,
);
beforeAll(() => {
  // Set on the prototype, so every element reports 800 by 390. Without `configurable`, the restore
  // in afterAll would throw.
  for (const [k, v] of Object.entries(box))
    Object.defineProperty(Element.prototype, k, { configurable: true, get: () => v });
});
afterAll(() => {
  for (const [k, d] of saved) if (d) Object.defineProperty(Element.prototype, k, d);
});

beforeEach(() => {
  AppConfiguration.firebaseTopic = TOPIC;
  signInTeacher('token-1');
  store = new DemoChatStore();
  setChatStore(store);
  pushes = [];
  setChatPushSender({ send: (body) => pushes.push(body) });
});

const field = () => screen.getByRole('textbox', { name: 'Write your reply…' });
/**
 * Reads the text from the first child of each row's first child, which leaves out the time. Rows
 * come in document order, from top to bottom.
 */
const shownTexts = () =>
  screen.queryAllByTestId('message').map((m) => m.firstElementChild?.firstElementChild?.textContent);

describe('ChatScreen', () => {
  it('shows the messages oldest first, a header per day, the sides and 12-hour times', async () => {
    // The first document holds messages of both sides on 9 March, the second one message on the
    // 10th, so two headers are expected for three messages.
    store.put(`${HISTORY}/a`, {
      dateTime: at(9, 9, 0),
      msgs: [msg(at(9, 9, 0), 'Good morning'), msg(at(9, 14, 5), 'Homework is up', '7001')],
    });
    store.put(`${HISTORY}/b`, { dateTime: at(10, 8, 0), msgs: [msg(at(10, 8, 0), 'Thank you', '7001')] });
    renderRoute('/chatScreenRoute', AARAV);
    await screen.findByText('Thank you');
    expect(shownTexts()).toEqual(['Good morning', 'Homework is up', 'Thank you']);
    expect(screen.getAllByTestId('date-header').map((h) => h.textContent)).toEqual([
      '9 Mar, 2025',
      '10 Mar, 2025',
    ]);
    expect(screen.getAllByTestId('message').map((m) => m.dataset.side)).toEqual(['own', 'other', 'other']);
    // 14:05 is shown as 02:05, without a day-half mark in that text.
    expect(within(screen.getAllByTestId('message')[1]!).getByText('02:05')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('Aarav Menon');
  });

  it('draws a long conversation as a window of rows that ends at its newest message', async () => {
    // One message a minute from 08:00 makes the last one 17:59 of the same day, so the whole list
    // has a single date header, and it belongs to Note 0.
    const msgs = Array.from({ length: 600 }, (_, i) => msg(at(1, 8, 0) + i * 60_000, `Note ${i}`));
    store.put(`${HISTORY}/a`, { dateTime: msgs[0]!.dateTime, msgs });
    renderRoute('/chatScreenRoute', AARAV);
    expect(await screen.findByText('Note 599')).toBeInTheDocument();
    const drawn = shownTexts();
    // Far fewer rows than the 600 messages; the bound leaves room for rows drawn beyond the
    // visible box.
    expect(drawn.length).toBeLessThan(40);
    expect(drawn).not.toContain('Note 0');
    // The day's header is drawn with its first message only.
    expect(screen.queryByTestId('date-header')).not.toBeInTheDocument();
  });

  it('sends the text as typed, clears the field at once and shows the message once stored', async () => {
    renderRoute('/chatScreenRoute', AARAV);
    // Sending the empty field does nothing: sendDraft returns false for a text of length 0.
    await userEvent.click(await screen.findByRole('button', { name: 'Send' }));
    expect(store.snapshot()).toEqual({});

    // Only length counts, so three spaces are a message and are stored untrimmed.
    await userEvent.type(field(), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(field()).toHaveValue('');
    await userEvent.type(field(), 'See www.school.example.{Enter}');
    expect(field()).toHaveValue('');
    await waitFor(() => expect(shownTexts()).toEqual(['   ', 'See www.school.example.']));
    // One push for each stored message, and none for the empty click.
    expect(pushes).toHaveLength(2);
    // The names were written with the first message, when the conversation was created; the second
    // only appended and updated lastMessage.
    const conversation = store.snapshot()[`chat/${TOPIC}/chats/1_7001`];
    expect(conversation?.users).toEqual({
      '1': { name: 'Robin Hale', url: '' },
      '7001': { name: 'Aarav Menon', url: '' },
    });
  });

  // The failure is held back until more text has been typed, which is the case where the returned
  // text must not overwrite the field.
  it('puts a message that could not be stored back into the field, before what was typed since', async () => {
    renderRoute('/chatScreenRoute', AARAV);
    await screen.findByRole('log');
    let answer!: () => void;
    // The transaction stays pending until `answer` is called, and then fails.
    store.failNextTransactions(1, new Promise<void>((resolve) => (answer = resolve)));
    await userEvent.type(field(), 'Lost?{Enter}');
    // Cleared while the outcome is still open, so the field does not wait for the store.
    expect(field()).toHaveValue('');
    await userEvent.type(field(), 'and more');
    act(() => answer());
    // Joined with one space: the failed text "Lost?" first, then the "and more" typed since.
    await waitFor(() => expect(field()).toHaveValue('Lost? and more'));
    expect(await screen.findByText(SEND_FAILURE_TEXT)).toBeInTheDocument();
    expect(pushes).toEqual([]);
    expect(store.snapshot()).toEqual({});
  });

  it.each([
    ['opens a link the phone can open', true, ['https://www.school.example']],
    ['logs a link the phone cannot open', false, []],
  ])('%s', async (_, canLaunch, opened) => {
    const launched = recordingLauncher({ canLaunch });
    const log = captureLog();
    store.put(`${HISTORY}/a`, { dateTime: 1, msgs: [msg(at(9, 9, 0), 'See www.school.example.')] });
    renderRoute('/chatScreenRoute', AARAV);
    await userEvent.click(await screen.findByRole('link', { name: 'www.school.example' }));
    await waitFor(() => expect(launched).toEqual(opened));
    if (!canLaunch) expect(log).toContain('Could not launch www.school.example');
  });

  // The route's result reaches whoever opened the screen, so it has to be true and not merely
  // settled.
  it('closes with true on the back arrow', async () => {
    const { result } = renderRoute('/chatScreenRoute', AARAV);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
  });

  it('opens no conversation without a student id', async () => {
    // Arguments with a name but no studentId: no conversation path can be built, so the screen
    // shows an alert and offers no input field.
    renderRoute('/chatScreenRoute', { name: 'Someone' });
    expect(await screen.findByRole('alert')).toHaveTextContent(NO_CONVERSATION_TEXT);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('stops listening when the screen closes', async () => {
    const { ctx } = renderRoute('/chatScreenRoute', AARAV);
    // Waits until the message list is there, so that the check at the end is about a listener
    // being removed.
    await screen.findByRole('log');
    // The braces-free callback returns void, so act does not take the result of pop for a promise
    // to wait on.
    act(() => void ctx.navigator.pop());
    await waitFor(() => expect(screen.queryByRole('log')).not.toBeInTheDocument());
    // A later write reaches no listener of the closed screen.
    expect((store as unknown as { watches: Set<unknown> }).watches.size).toBe(0);
  });
});
