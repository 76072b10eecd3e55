/*
 * Drives the attendance register through its date field, class picker and Search button, then
 * checks which screen opens, what argument it receives and which requests reached the test
 * service. Each case opens the route afresh, sets the date and division through the helpers, and
 * searches. An unmarked division leads to the marking screen and a marked one to the history,
 * while missing input or a failed reply leaves the register on top. The cases share the service
 * and the global AppConfiguration, so both are set up again before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format, startOfDay } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { calendarDay, calendarDialog, pickInCalendar, showMonthOf, shownMonth } from '../../test/calendar';
import { withSchoolService } from '../../test/schoolService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { openRoute } from '../../test/renderRoute';
import { signInTeacher } from '../../test/signedInTeacher';
import { REGISTER_SEARCH_PATH } from './AttendenceServices';
import { CLASS_ERROR_TEXT, DATE_ERROR_TEXT } from './ui/SchoolAttendanceRegisterUI';

const { service, configure } = withSchoolService();

// One case clears AppConfiguration.staffDetails, so signing in once for the whole suite would not
// be enough.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

const ROUTE = '/schoolAttendanceRegisterRoute';
// The test answers the class picker itself, so its own requests stay out of the record.
const open = () => openRoute(ROUTE, undefined, { bare: ['/singleSelectClassRoute'] });
/**
 * Looks the route's element up again on each call and keeps queries inside it, so controls of
 * other screens cannot match. The register must already be open when this is called.
 */
const page = () => within(document.querySelector<HTMLElement>(`[data-route="${ROUTE}"]`)!);
const dateField = () => page().getByRole('textbox', { name: 'Select Date' });
/**
 * Gives the alert texts in document order, so comparisons also check that the date error stands
 * before the class error. With no alerts the result is [], not a thrown error.
 */
const errors = () =>
  page()
    .queryAllByRole('alert')
    .map((e) => e.textContent);
const search = () => userEvent.click(page().getByRole('button', { name: 'Search' }));
const today = new Date();

/**
 * The result is unknown because the picker may close with a division, with nothing, or with true.
 */
async function pickDivision(ctx: ScreenContext, result: unknown) {
  await userEvent.click(page().getByRole('button', { name: 'Class & Division' }));
  // Popping before the picker is on top would close the register instead.
  await waitFor(() => expect(ctx.navigator.top?.name).toBe('/singleSelectClassRoute'));
  // The pick lands once the opener's push has resolved.
  await act(async () => {
    ctx.navigator.pop(result);
    // Yields one microtask inside act, so code awaiting the push can run and its state updates are
    // flushed before the helper returns.
    await Promise.resolve();
  });
}

/**
 * The register opens with today filled in, so cancelling the calendar is how a case reaches the
 * state where Search reports a missing date.
 */
async function dismissPicker() {
  await userEvent.click(dateField());
  await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
}

describe('SchoolAttendanceRegister', () => {
  it('opens on today as dd-MM-yyyy, records the visit and asks for nothing', async () => {
    await open();
    expect(dateField()).toHaveValue(format(today, 'dd-MM-yyyy'));
    expect(page().getByTestId('class-box')).toHaveTextContent('Select Class');
    await waitFor(() => expect(AppConfiguration.recentActivity).toEqual(['Attendance']));
    expect(service.requests).toEqual([]);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['neither date nor division', false, false, [DATE_ERROR_TEXT, CLASS_ERROR_TEXT]],
    ['a date only', true, false, [CLASS_ERROR_TEXT]],
    ['a division only', false, true, [DATE_ERROR_TEXT]],
  ])('with %s says what is missing and asks for nothing', async (_, withDate, withDivision, expected) => {
    const { ctx } = await open();
    if (!withDate) await dismissPicker();
    if (withDivision) await pickDivision(ctx, new ClassDivisionPassModel('14', '6-B'));
    await search();
    expect(errors()).toEqual(expected);
    expect(service.requests).toEqual([]);
  });

  it('opens the marking screen for an unmarked division with the id as text, and clears the errors', async () => {
    const { ctx, routes } = await open();
    // Searching without a division first puts an error on screen, so the empty list expected at
    // the end shows that it was cleared.
    await search();
    expect(errors()).toEqual([CLASS_ERROR_TEXT]);
    await pickDivision(ctx, new ClassDivisionPassModel('14', '6-B'));
    expect(page().getByTestId('class-box')).toHaveTextContent('6-B');
    await search();
    await waitFor(() => expect(routes()).toEqual(['/opener', ROUTE, '/attendanceRoute']));
    const text = format(today, 'dd-MM-yyyy');
    // The marking screen takes id, date, division; the history takes id, division, date, with the
    // id as a number.
    expect(ctx.navigator.top?.argument).toEqual(['14', text, '6-B']);
    // Comparing the whole list also shows that the first, rejected search sent nothing.
    expect(service.requests.map((r) => r.path)).toEqual([
      `${REGISTER_SEARCH_PATH}?classId=14&academicYearId=7&staffId=1&attnDate=${text}`,
    ]);
    expect(errors()).toEqual([]);
    // Back from it: the same date and division, nothing loaded again.
    act(() => void ctx.navigator.pop());
    expect(dateField()).toHaveValue(text);
    expect(page().getByTestId('class-box')).toHaveTextContent('6-B');
    expect(service.requests).toHaveLength(1);
  });

  it('opens the history of a marked division with the id as a number and the picked date text', async () => {
    const { ctx, routes } = await open();
    await userEvent.click(dateField());
    await pickInCalendar(today);
    // A picked day has no leading zero, unlike the opening text: 4 January 2025 reads "4-01-2025"
    // here but would open as "04-01-2025". The two differ only for days 1 to 9.
    const picked = format(today, 'd-MM-yyyy');
    expect(dateField()).toHaveValue(picked);
    await pickDivision(ctx, new ClassDivisionPassModel('12', '5-A'));
    await search();
    await waitFor(() => expect(routes()).toEqual(['/opener', ROUTE, '/allAttendenceRoute']));
    expect(ctx.navigator.top?.argument).toEqual([12, '5-A', picked]);
    expect(service.requests[0]?.path).toContain(`attnDate=${picked}`);
  });

  it('searches another day picked in the calendar', async () => {
    const { ctx } = await open();
    // A Saturday: the service has no marking of it.
    const earlier = new Date(2025, 0, 4);
    await userEvent.click(dateField());
    await pickInCalendar(earlier);
    expect(dateField()).toHaveValue('4-01-2025');
    await pickDivision(ctx, new ClassDivisionPassModel('14', '6-B'));
    await search();
    await waitFor(() => expect(ctx.navigator.top?.name).toBe('/attendanceRoute'));
    expect(ctx.navigator.top?.argument).toEqual(['14', '4-01-2025', '6-B']);
    expect(service.requests[0]?.path).toContain('attnDate=4-01-2025');
  });

  it('offers no day after today nor before 1 August 2015, and opens on the day it was opened', async () => {
    await open();
    await userEvent.click(dateField());
    expect(within(calendarDialog()).getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(calendarDay(startOfDay(today))).toHaveAttribute('aria-selected', 'true');
    // The Date constructor rolls over at month end, so 31 January gives 1 February. The check
    // below is then skipped, since the next month cannot be reached.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    if (tomorrow.getMonth() === today.getMonth()) expect(calendarDay(tomorrow)).toBeDisabled();
    // Months count from zero, so 7 is August.
    await showMonthOf(new Date(2015, 7, 1));
    expect(within(calendarDialog()).getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // The lower bound is inclusive: 1 August itself can be picked.
    expect(calendarDay(new Date(2015, 7, 1))).toBeEnabled();
    await pickInCalendar(new Date(2015, 7, 3));
    expect(dateField()).toHaveValue('3-08-2015');

    // Each opening starts again on the day the register was opened.
    await userEvent.click(dateField());
    // The field now holds 3 August 2015, yet the calendar shows the current month, so the picked
    // date does not decide where it opens.
    expect(shownMonth()).toEqual(new Date(today.getFullYear(), today.getMonth(), 1));
    expect(calendarDay(startOfDay(today))).toHaveAttribute('aria-selected', 'true');
  });

  it.each<[string, unknown]>([
    ['its back arrow', undefined],
    ['a back arrow’s true', true],
  ])('clears the division when the picker is left by %s', async (_, result) => {
    const { ctx } = await open();
    // A division has to be in place first, or "Select Class" would show whether or not the second
    // visit cleared it.
    await pickDivision(ctx, new ClassDivisionPassModel('14', '6-B'));
    await pickDivision(ctx, result);
    expect(page().getByTestId('class-box')).toHaveTextContent('Select Class');
  });

  // The last case succeeds as HTTP and says the division is unmarked, but without the counts that
  // is not enough to open the marking screen.
  it.each<[string, Record<string, unknown>]>([
    ['no answer', { noAnswer: true }],
    ['a 500', { status: 500, body: {} }],
    ['a reply without the counts', { status: 200, body: { IsAttendanceMarked: false } }],
  ])('after %s opens nothing and brings Search back', async (_, answer) => {
    // The delay keeps the reply pending while the progress bar is checked. It has to stay below
    // the wait of findByRole, 1000 ms by default, or Search would not be back in time.
    service.override({ path: REGISTER_SEARCH_PATH, delayMs: 800, ...answer });
    const { ctx, routes } = await open();
    await pickDivision(ctx, new ClassDivisionPassModel('14', '6-B'));
    await search();
    expect(page().getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    await page().findByRole('button', { name: 'Search' });
    // Checked once Search has returned, because while the request was pending the routes would
    // look the same even if a screen were about to open.
    expect(routes()).toEqual(['/opener', ROUTE]);
  });

  it('without a signed-in staff record asks for nothing', async () => {
    // Runs after the sign-in in beforeEach and before the screen opens. Date and division are both
    // filled in, so the missing staff record is what holds the request back.
    AppConfiguration.staffDetails = undefined;
    const { ctx, routes } = await open();
    await pickDivision(ctx, new ClassDivisionPassModel('14', '6-B'));
    await search();
    expect(service.requests).toEqual([]);
    expect(routes()).toEqual(['/opener', ROUTE]);
    expect(page().getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });
});
