/*
 * Drives the marking screen through its route, against the test school service, from loading
 * students and statuses to saving and closing. A teacher is signed in before each test; a test
 * then sets its replies, opens the route, waits for the spinner to go and acts on the rows. A
 * reply has to be set before the request it answers, so list replies come before the route opens,
 * while a save's reply may come after. Results are read from the page, the route stack, the value
 * the route closes with and the service's record of requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { withSchoolService } from '../../test/schoolService';
import { openRoute, renderRoute } from '../../test/renderRoute';
import { GENERIC_ERROR_TEXT } from '../../utils/http/showGenericErrorToast';
import { signInTeacher } from '../../test/signedInTeacher';
import { SAVED_TEXT, SERVER_FAILURE_TEXT } from './AttendenceProvider';
import { MARK_PATH, STATUS_PATH, STUDENT_LIST_PATH } from './AttendenceServices';
import {
  MISSING_ROLL_TEXT,
  NO_STATUSES_TEXT,
  NO_STUDENTS_TEXT,
  STATUSES_FAILED_TEXT,
} from './ui/MarkAttendanceUI';
import { STUDENT_PLACEHOLDER } from './ui/StudentAttendanceRow';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

const ROUTE = '/attendanceRoute';
const todayText = format(new Date(), 'dd-MM-yyyy');
/**
 * The default argument has the shape the route reads: division id text, date text, class name. The
 * boolean is the type of the value the route closes with.
 */
const open = (argument: unknown = ['14', todayText, '6-B']) => openRoute<boolean>(ROUTE, argument);
/**
 * Scoped to the route's own element, because the route stack also holds the opener.
 */
const page = () => within(document.querySelector<HTMLElement>(`[data-route="${ROUTE}"]`)!);
/**
 * A missing spinner counts as loaded, so this is called after the route has been opened or seen
 * drawn.
 */
const loaded = () => waitFor(() => expect(page().queryByRole('progressbar', { name: 'Loading' })).toBeNull());
/**
 * The queryAll form gives an empty array when nothing matches, which lets tests assert zero rows.
 */
const rows = () => page().queryAllByTestId('student-row');
const counter = () => page().getByTestId('present-count').textContent;
const confirmButton = () => page().getByRole('button', { name: 'Confirm' });

const status = (row: HTMLElement) => within(row).getByRole('combobox');
const choose = (row: HTMLElement, letter: string) => userEvent.selectOptions(status(row), letter);

/**
 * Ids follow argument position, not roll number: students(3, 1, 2) gives 601 roll 3, 602 roll 1
 * and 603 roll 2, so on screen the order is 602, 603, 601.
 */
const students = (...rolls: unknown[]) =>
  rolls.map((RollNumber, i) => ({ StudentClassMapId: 601 + i, StudentName: `S${i}`, RollNumber }));
/** Three of 6-B's students, listed out of roll order. */
const threeStudents = () =>
  service.override({ path: STUDENT_LIST_PATH, status: 200, body: students(3, 1, 2) });

describe('Attendance marking', () => {
  it('shows 6-B’s hundred students by roll number, everybody present, and counts each choice', async () => {
    renderRoute(ROUTE, ['14', todayText, '6-B']);
    // Drawn (its app bar is up) and still loading, at the same moment.
    await waitFor(() => {
      expect(page().getByRole('banner')).toBeInTheDocument();
      expect(page().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    });
    await loaded();
    // Exact equality also fixes the order of the two loads and rules out any further request while
    // the screen opens.
    expect(service.requests.map((r) => r.path)).toEqual([
      `${STUDENT_LIST_PATH}?academicYearId=7&classId=14&userId=1&attendanceDate=${todayText}`,
      STATUS_PATH,
    ]);
    const list = rows();
    expect(list).toHaveLength(100);
    expect(list.slice(0, 3).map((r) => within(r).getByTestId('roll-number').textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(within(list[99]!).getByTestId('roll-number')).toHaveTextContent('100');
    // The school's "P" has the id 0, so every row starts on it.
    expect(status(list[0]!)).toHaveAccessibleName('Status of Leela George');
    expect(status(list[0]!)).toHaveDisplayValue('P');
    expect(counter()).toBe('100 Students marked present');
    // One of the hundred leaves "P", so the counter falls to 99; the row above is checked too, to
    // show that the choice stayed in its own row.
    await choose(list[4]!, 'A');
    expect(counter()).toBe('99 Students marked present');
    expect(status(list[4]!)).toHaveDisplayValue('A');
    expect(status(list[3]!)).toHaveDisplayValue('P');
    await choose(list[4]!, 'P');
    expect(counter()).toBe('100 Students marked present');
  });

  it('saves every student, then closes with true 750 ms after the success snackbar', async () => {
    threeStudents();
    const { result, routes } = await open();
    await loaded();
    // The 800 ms delay holds the save open long enough for the disabled button and its spinner to
    // be observed.
    service.override({
      path: MARK_PATH,
      method: 'POST',
      status: 200,
      body: { sucess: true },
      delayMs: 800,
      times: 1,
    });
    await choose(rows()[1]!, 'L');
    await userEvent.click(confirmButton());
    expect(confirmButton()).toBeDisabled();
    expect(within(confirmButton()).getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();
    expect(await screen.findByText(SAVED_TEXT)).toBeInTheDocument();
    // The save has ended here, yet the button stays off: a saved marking must not be sent again
    // during the 750 ms before the route closes.
    expect(confirmButton()).toBeDisabled();
    expect(routes()).toEqual(['/opener', ROUTE]);
    await expect(result).resolves.toBe(true);
    expect(routes()).toEqual(['/opener']);
    expect(service.requests.filter((r) => r.path === MARK_PATH)).toHaveLength(1);
  });

  it('sends the body the service stores: every row in roll order, an untouched one with 0', async () => {
    threeStudents();
    // The day has no leading zero here, so 5 March 2026 arrives as 5-03-2026, while the service
    // files the marking under 2026-03-05.
    const { result } = await open(['14', format(new Date(), 'd-MM-yyyy'), '6-B']);
    await loaded();
    await choose(rows()[1]!, 'A');
    await userEvent.click(confirmButton());
    await expect(result).resolves.toBe(true);
    const saved = service.state.attendanceMarks.get(`14|${format(new Date(), 'yyyy-MM-dd')}`);
    expect(saved?.userId).toBe(1);
    // Rolls 3, 1, 2 are shown as 602, 603, 601, so the second row, given "A" with id 1, is 603.
    // The other two were never touched and go out with 0, the id of "P".
    expect(saved?.rows).toEqual([
      { mapId: 602, statusId: 0 },
      { mapId: 603, statusId: 1 },
      { mapId: 601, statusId: 0 },
    ]);
  });

  // A 400 is told by the REST client's own toast; the connection is not to blame.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { status: 200, body: { sucess: false } }, SERVER_FAILURE_TEXT],
    ['a 400', { status: 400, body: { sucess: true } }, GENERIC_ERROR_TEXT],
    ['no answer', { noAnswer: true }, SERVER_FAILURE_TEXT],
  ])('after %s says so and lets Confirm be tapped again', async (_, answer, message) => {
    threeStudents();
    const { routes, ctx } = await open();
    await loaded();
    // Answers a single save, so the reply does not linger for a later tap.
    service.override({ path: MARK_PATH, times: 1, ...answer });
    await userEvent.click(confirmButton());
    if (message === SERVER_FAILURE_TEXT) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    } else {
      await waitFor(() => expect(ctx.toasts.pending.map((t) => t.message)).toEqual([message]));
      expect(screen.queryByText(SERVER_FAILURE_TEXT)).toBeNull();
    }
    expect(confirmButton()).toBeEnabled();
    expect(routes()).toEqual(['/opener', ROUTE]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a failed', { status: 500, body: {} }, STATUSES_FAILED_TEXT],
    ['an empty', { status: 200, body: [] }, NO_STATUSES_TEXT],
  ])('with %s status list keeps Confirm off and says why', async (_, answer, reason) => {
    threeStudents();
    service.override({ path: STATUS_PATH, ...answer });
    await open();
    await loaded();
    // The students still show, because the two lists load independently and a bad status list does
    // not discard the other one.
    expect(rows()).toHaveLength(3);
    expect(confirmButton()).toBeDisabled();
    expect(page().getByRole('alert')).toHaveTextContent(reason);
    // With no statuses there is nothing to choose from, so a row's select has no options at all.
    expect(within(status(rows()[0]!)).queryAllByRole('option')).toHaveLength(0);
  });

  it('shows each status letter in its own colour, in the row and in the list', async () => {
    threeStudents();
    await open();
    await loaded();
    const row = rows()[0]!;
    // The status colours are the school's data, not the look: the same in both looks.
    const expected: [string, string][] = [
      ['P', 'rgb(46, 125, 50)'],
      ['A', 'rgb(211, 47, 47)'],
      ['L', 'rgb(168, 90, 0)'],
      ['ML', 'rgb(21, 101, 192)'],
      ['H', 'rgb(156, 39, 176)'],
    ];
    const shown: string[] = [];
    for (const [letter, colour] of expected) {
      await choose(row, letter);
      expect(status(row)).toHaveDisplayValue(letter);
      shown.push(getComputedStyle(status(row)).color);
      const option = within(status(row)).getByRole('option', { name: letter });
      // The option in the open list is checked apart from the closed select, since each carries
      // its own computed colour.
      expect(getComputedStyle(option).color).toBe(colour);
    }
    expect(shown).toEqual(expected.map(([, colour]) => colour));
    // Keeps the expected table honest: if two statuses were ever given the same colour there, the
    // comparison above could still pass.
    expect(new Set(shown).size).toBe(expected.length);
  });

  it('orders mixed roll numbers numbers first, then texts, and starts rows without a letter when no status has id 0', async () => {
    // Numbers sort by value, so 2 comes before 10; '02' is text and therefore follows both
    // numbers, ahead of 'b'.
    service.override({ path: STUDENT_LIST_PATH, status: 200, body: students('b', 10, '02', 2) });
    service.override({ path: STATUS_PATH, status: 200, body: [{ id: 1, type: 'A' }] });
    await open();
    await loaded();
    expect(rows().map((r) => within(r).getByTestId('roll-number').textContent)).toEqual([
      '2',
      '10',
      '02',
      'b',
    ]);
    // The rows hold 0 but no status has that id, so no letter can be displayed.
    expect(status(rows()[0]!)).toHaveDisplayValue('');
    // The counter goes by the untouched rows, not by a visible letter, so all four still count as
    // present.
    expect(counter()).toBe('4 Students marked present');
  });

  it('shows each photo, the placeholder without one, and the placeholder once a photo fails to load', async () => {
    const photo = 'https://photos.example.org/s1.jpg';
    service.override({
      path: STUDENT_LIST_PATH,
      status: 200,
      body: [
        { StudentClassMapId: 601, StudentName: 'S0', RollNumber: 1, ProfilePicUrl: photo },
        { StudentClassMapId: 602, StudentName: 'S1', RollNumber: 2, ProfilePicUrl: '' },
        { StudentClassMapId: 603, StudentName: 'S2', RollNumber: 3, ProfilePicUrl: 'not an address' },
      ],
    });
    await open();
    await loaded();
    // Empty text and text that is not an address both get the placeholder up front, without
    // waiting for a load to fail.
    const pictures = rows().map((r) => r.querySelector('img')!);
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      photo,
      STUDENT_PLACEHOLDER,
      STUDENT_PLACEHOLDER,
    ]);
    // The load failure is dispatched by hand, so the test does not depend on fetching a picture.
    fireEvent.error(pictures[0]!);
    expect(pictures[0]!.getAttribute('src')).toBe(STUDENT_PLACEHOLDER);
  });

  it('with a student lacking a roll number asks for roll numbers and offers no Confirm', async () => {
    service.override({ path: STUDENT_LIST_PATH, status: 200, body: students(1, null, 3) });
    await open();
    await loaded();
    expect(page().getByText(MISSING_ROLL_TEXT)).toBeInTheDocument();
    // One missing roll number hides the whole list, including the two students who have one.
    expect(rows()).toHaveLength(0);
    expect(page().queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('with no students shows the notice, and the card still opens the history', async () => {
    const { ctx } = await open(['15', todayText, '7-C']);
    await loaded();
    expect(page().getByText(NO_STUDENTS_TEXT)).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(page().getByText('7-C')).toBeInTheDocument();
    await userEvent.click(page().getByRole('button', { name: 'Open attendance history' }));
    // The route was opened with the text '15', but the history gets the number 15, followed by the
    // class name and no date.
    expect(ctx.navigator.top).toMatchObject({ name: '/allAttendenceRoute', argument: [15, '7-C'] });
    // The void discards what pop returns, so act receives a plain synchronous callback and flushes
    // the redraw before the next check.
    act(() => void ctx.navigator.pop());
    expect(page().getByText(NO_STUDENTS_TEXT)).toBeInTheDocument();
  });

  it.each<[string, () => void, unknown]>([
    [
      'no signed-in staff record',
      () => (AppConfiguration.staffDetails = undefined),
      ['14', todayText, '6-B'],
    ],
    ['a division id that is not a number', () => undefined, ['undefined', todayText, '6-B']],
    ['no argument', () => undefined, null],
  ])('with %s asks for nothing and shows the notice', async (_, arrange, argument) => {
    // Runs after the sign-in in beforeEach, so the first case can take the staff record away
    // again.
    arrange();
    // A default parameter is filled in for undefined but not for null, so the last case really
    // opens the route without an argument.
    await open(argument);
    await loaded();
    // Not even the status list is requested, although that request needs neither a division nor a
    // staff id.
    expect(service.requests).toEqual([]);
    expect(page().getByText(NO_STUDENTS_TEXT)).toBeInTheDocument();
  });
});
