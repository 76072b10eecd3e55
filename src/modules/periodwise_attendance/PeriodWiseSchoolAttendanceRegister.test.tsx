/*
 * Runs the register screen as a user would, through its calendar, class picker, period drop-down
 * and Search button, with a fake school service behind it. The outcome is read from four places:
 * the screen, the recorded requests, the navigator's stack and the pending toasts. The first group
 * covers how the choices affect each other and the period list; the second follows Search to the
 * history, to the marking screen or to a failure message. Most Search cases first make a full set
 * of choices and empty the request record, so that only Search's own requests remain.
 */
import { GENERIC_ERROR_TEXT } from '../../utils/http/showGenericErrorToast';
import { CONNECTION_FAILURE } from '../../utils/http/showLoadFailure';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format, startOfDay, startOfWeek, subWeeks } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { calendarDay, calendarDialog, pickInCalendar, showMonthOf } from '../../test/calendar';
import { withSchoolService } from '../../test/schoolService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { MarkAttendanceParameterModel } from './model/MarkAttendanceParameterModel';
import { PeriodwiseMarkAttendanceArguments } from './model/routeArguments';
import {
  MARK_ATTENDANCE_PATH,
  MARKED_OR_NOT_PATH,
  PERIOD_LIST_PATH,
  STUDENT_DETAILS_PATH,
} from './PeriodWiseAttendanceServices';
import { openRoute } from '../../test/renderRoute';
import { routeNames } from '../../test/testContext';
import {
  CLASS_ERROR_TEXT,
  DATE_ERROR_TEXT,
  PERIOD_ERROR_TEXT,
} from './ui/PeriodWiseSchoolAttendanceRegisterUI';
import { signInTeacher } from '../../test/signedInTeacher';

const { service, configure } = withSchoolService();

/**
 * The opener lies under the register in the navigator, so a stack of exactly these two names means
 * that no further screen is open.
 */
const OPENER = '/opener';
const REGISTER = '/periodWiseSchoolAttendanceRegisterRoute';
/**
 * The ids are text here, while the queries and route arguments carry the number 12, so the cases
 * also cover that conversion.
 */
const FIVE_A = new ClassDivisionPassModel('12', '5-A');
const FIVE_B = new ClassDivisionPassModel('13', '5-B');
// Last week's Monday and Tuesday: always in the past, whatever the machine's clock says.
function pastDay(weekday: number) {
  // Going back a week before taking the week's start keeps both days in the past. On Wednesday 23
  // December 2026 this goes to the 16th, then to Monday the 14th; weekday 1 gives the 15th, shown
  // as 15-12-2026 and queried as 12-15-2026.
  const picked = addDays(startOfWeek(subWeeks(new Date(), 1), { weekStartsOn: 1 }), weekday);
  return { picked, shown: format(picked, 'dd-MM-yyyy'), query: format(picked, 'MM-dd-yyyy') };
}
const MONDAY = pastDay(0);
const TUESDAY = pastDay(1);

const paths = () => service.requests.map((r) => r.path);
/**
 * Year 7 and staff id 1 are not entered on the screen: they come from the teacher signed in before
 * each case.
 */
const periodQuery = (query: string, classId: number) =>
  `${PERIOD_LIST_PATH}?academicYearId=7&Date=${query}&staffId=1&classId=${classId}`;
const dateField = () => screen.getByRole('textbox', { name: 'Date' });
/**
 * A query rather than a get, because the button leaves the screen while a search runs and the
 * cases check for that absence.
 */
const searchButton = () => screen.queryByRole('button', { name: 'Search' });
const periodBox = () => screen.getByTestId('period-box');

async function openRegister() {
  // The test answers the class picker itself, so its own requests stay out of the record.
  return (await openRoute(REGISTER, undefined, { bare: ['/singleSelectClassRoute'] })).ctx;
}

/**
 * Passing undefined dismisses the calendar without a pick. The wait for the dialog to go keeps the
 * next step from acting while it is still open.
 */
async function pickDate(picked: Date | undefined) {
  await userEvent.click(dateField());
  await pickInCalendar(picked);
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Stands in for the class picker by popping its route with the result. A class model is a choice;
 * another value, such as true, counts as leaving without one. The pop happens outside a user
 * event, so it needs act for React to process the updates.
 */
async function pickClass(ctx: ScreenContext, result: unknown) {
  await userEvent.click(screen.getByRole('button', { name: 'Class & Division' }));
  await waitFor(() => expect(ctx.navigator.top?.name).toBe('/singleSelectClassRoute'));
  await act(async () => {
    ctx.navigator.pop(result);
  });
}

/**
 * The drop-down exists only once periods have arrived, so finding it also waits for the list to
 * load.
 */
async function choosePeriod(text: string) {
  await userEvent.click(await screen.findByRole('combobox'));
  await userEvent.click(await screen.findByRole('option', { name: text }));
}

/** Monday, 5-A, then a period; the requests made so far are forgotten. */
async function readyToSearch(ctx: ScreenContext, period = 'Period 1 - Mathematics') {
  // The order matters: a date without a class asks for nothing, so Monday's list is requested
  // once, and picking either a date or a class drops the chosen period, so the period has to come
  // last.
  await pickDate(MONDAY.picked);
  await pickClass(ctx, FIVE_A);
  await choosePeriod(period);
  service.state.requests.length = 0;
}

/**
 * Answers one marked-or-not query and then gives way to the service's own data. The extra fields
 * are spread last, so they can add a delay or replace a default.
 */
function markedReply(marked: boolean | undefined, extra: Record<string, unknown> = {}) {
  service.override({
    path: MARKED_OR_NOT_PATH,
    status: 200,
    body: { TotalStudentCount: 8, LeaveCount: 0, IsAttendanceMarked: marked ?? null },
    times: 1,
    ...extra,
  });
}

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

/** The error toasts shown so far. */
const failures = (ctx: { toasts: { pending: readonly { kind: string; message: string }[] } }) =>
  ctx.toasts.pending.filter((t) => t.kind === 'quilmar').map((t) => t.message);

describe('PeriodWiseSchoolAttendanceRegister choices', () => {
  it('opens on today with no class, no period and Search off, asking for nothing', async () => {
    await openRegister();
    expect(dateField()).toHaveValue(format(new Date(), 'dd-MM-yyyy'));
    expect(screen.getByRole('button', { name: 'Class & Division' })).toHaveTextContent('Select Class');
    expect(periodBox()).toHaveTextContent('No period to select');
    expect(searchButton()).toBeDisabled();
    // Waiting for the activity entry puts the request check after the screen's opening work
    // instead of right after the first render.
    await waitFor(() => expect(AppConfiguration.recentActivity).toEqual(['Periodwise Attendance']));
    expect(service.requests).toEqual([]);
  });

  it('loads the class’s periods for the shown date, asked as MM-dd-yyyy', async () => {
    const ctx = await openRegister();
    await pickClass(ctx, FIVE_A);
    // The class pick alone triggers a load, because the date field already holds today.
    await waitFor(() => expect(paths()).toEqual([periodQuery(format(new Date(), 'MM-dd-yyyy'), 12)]));
    await pickDate(MONDAY.picked);
    expect(dateField()).toHaveValue(MONDAY.shown);
    expect(paths()[1]).toBe(periodQuery(MONDAY.query, 12));
    // The options are checked for Monday only, since today may be a weekday on which the class has
    // no periods.
    await userEvent.click(await screen.findByRole('combobox'));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'Period 1 - Mathematics',
      'Period 3 - Science',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'Period 3 - Science' }));
    expect(screen.getByRole('combobox')).toHaveTextContent('Period 3 - Science');
    expect(searchButton()).toBeEnabled();
  });

  // Each change returns the context only so that both entries have the same type. The 800 ms delay
  // leaves time to look at the screen between dropping the old list and showing the new one.
  it.each([
    ['another date', (ctx: ScreenContext) => pickDate(TUESDAY.picked).then(() => ctx)],
    ['another class', (ctx: ScreenContext) => pickClass(ctx, FIVE_B).then(() => ctx)],
  ])('on %s drops the old periods and the choice before the new list comes', async (_, change) => {
    const ctx = await openRegister();
    await readyToSearch(ctx);
    service.override({
      path: PERIOD_LIST_PATH,
      status: 200,
      body: [{ PeriodDetailId: 77, PeriodOrder: 9 }],
      delayMs: 800,
    });
    await change(ctx);
    expect(searchButton()).toBeDisabled();
    // The old periods are gone and the box shows the new ones are on their way.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(within(periodBox()).getByRole('progressbar', { name: 'Loading periods' })).toBeInTheDocument();
    // The reply takes 800 ms, close to the default wait of one second, hence the longer timeout.
    // The period has no subject name, so its label ends after the dash.
    await userEvent.click(await screen.findByRole('combobox', {}, { timeout: 2000 }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['Period 9 - ']);
  });

  it('shows only the latest list when an older one arrives late, and searches by the period’s id', async () => {
    const ctx = await openRegister();
    await pickClass(ctx, FIVE_A);
    // Only Monday's query is slowed, so its reply comes after Tuesday's list is already on screen
    // and a period has been chosen from it.
    service.override({
      path: periodQuery(MONDAY.query, 12),
      status: 200,
      body: [{ PeriodDetailId: 5, PeriodOrder: 5, SubjectName: 'Late', SubjecId: 55 }],
      delayMs: 600,
    });
    await pickDate(MONDAY.picked);
    await pickDate(TUESDAY.picked);
    await choosePeriod('Period 1 - Mathematics');
    // 900 ms is longer than the 600 ms delay, so Monday's reply has had time to arrive. Had it
    // been applied, the drop-down would offer period 5 and the choice would be lost.
    await new Promise((r) => setTimeout(r, 900));
    expect(screen.getByRole('combobox')).toHaveTextContent('Period 1 - Mathematics');
    markedReply(true);
    await userEvent.click(searchButton()!);
    await waitFor(() => expect(ctx.navigator.top?.name).toBe('/allPeriodAttendanceRoute'));
    expect(paths()).toContain(
      `${MARKED_OR_NOT_PATH}?classId=12&periodId=1201&attendanceDate=${TUESDAY.query}&subjectId=31`,
    );
    expect(ctx.navigator.top?.argument).toEqual([1201, 12]);
  });

  // Opening the calendar drops the period, and dismissing it empties the date but leaves the
  // loaded periods in place. A period can therefore be chosen again, which turns Search on
  // although the date is missing. Only the date is reported because the class is still set.
  it('after a cancelled picker has no date, asks nothing and says “Please select Date” on Search', async () => {
    const ctx = await openRegister();
    await readyToSearch(ctx);
    await pickDate(undefined);
    expect(dateField()).toHaveValue('');
    expect(searchButton()).toBeDisabled();
    await choosePeriod('Period 3 - Science');
    await userEvent.click(searchButton()!);
    expect(screen.getByText(DATE_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(CLASS_ERROR_TEXT)).not.toBeInTheDocument();
    expect(service.requests).toEqual([]);
  });

  it('after the class picker is left without a choice shows “Select Class” and keeps the periods', async () => {
    const ctx = await openRegister();
    await readyToSearch(ctx);
    // The picker returns true instead of a class, so the division becomes empty. No reload follows
    // and the old list stays, so choosing a period enables Search and the missing class is
    // reported there.
    await pickClass(ctx, true);
    expect(screen.getByRole('button', { name: 'Class & Division' })).toHaveTextContent('Select Class');
    expect(searchButton()).toBeDisabled();
    await choosePeriod('Period 1 - Mathematics');
    await userEvent.click(searchButton()!);
    expect(screen.getByText(CLASS_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(DATE_ERROR_TEXT)).not.toBeInTheDocument();
    expect(service.requests).toEqual([]);
  });

  // Tapping the box checks the class only. With 5-A picked and an empty list returned, a second
  // tap clears the class error and leaves the period error unset.
  it('says which class is missing when the empty period box is tapped', async () => {
    const ctx = await openRegister();
    await userEvent.click(periodBox());
    expect(screen.getByText(CLASS_ERROR_TEXT)).toBeInTheDocument();
    service.override({ path: PERIOD_LIST_PATH, status: 200, body: [] });
    await pickClass(ctx, FIVE_A);
    expect(screen.queryByText(CLASS_ERROR_TEXT)).not.toBeInTheDocument();
    await userEvent.click(periodBox());
    expect(screen.queryByText(CLASS_ERROR_TEXT)).not.toBeInTheDocument();
    expect(screen.queryByText(PERIOD_ERROR_TEXT)).not.toBeInTheDocument();
  });

  // Months count from 0 in a Date, so 7 is August. The two disabled arrows show the limits of the
  // range: the current month at one end, August 2015 at the other.
  it('opens its calendar on the day it opened, with no later day and nothing before 1 August 2015', async () => {
    await openRegister();
    await userEvent.click(dateField());
    const today = startOfDay(new Date());
    expect(calendarDay(today)).toHaveAttribute('aria-selected', 'true');
    expect(within(calendarDialog()).getByRole('button', { name: 'Next month' })).toBeDisabled();
    await showMonthOf(new Date(2015, 7, 1));
    expect(within(calendarDialog()).getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await pickInCalendar(new Date(2015, 7, 3));
    expect(dateField()).toHaveValue('03-08-2015');
  });

  it('without a signed-in staff record asks for no periods', async () => {
    // The staff record supplies the year and staff id of the query. Without it both picks stop
    // before a request is made, and the period list is left empty.
    AppConfiguration.staffDetails = undefined;
    const ctx = await openRegister();
    await pickClass(ctx, FIVE_A);
    await pickDate(MONDAY.picked);
    expect(service.requests).toEqual([]);
    expect(periodBox()).toHaveTextContent('No period to select');
  });
});

describe('PeriodWiseSchoolAttendanceRegister Search', () => {
  it('opens the history with [period id, class id] when the period is marked, spinning meanwhile', async () => {
    const ctx = await openRegister();
    await readyToSearch(ctx, 'Period 3 - Science');
    // The delay keeps the answer away long enough to see the spinner in the button's place.
    markedReply(true, { delayMs: 800 });
    await userEvent.click(searchButton()!);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(searchButton()).not.toBeInTheDocument();
    await waitFor(() => expect(ctx.navigator.top?.name).toBe('/allPeriodAttendanceRoute'));
    expect(ctx.navigator.top?.argument).toEqual([1203, 12]);
    // Only the first request is compared, so whatever follows once the history opens does not
    // affect this case.
    expect(paths()[0]).toBe(
      `${MARKED_OR_NOT_PATH}?classId=12&periodId=1203&attendanceDate=${MONDAY.query}&subjectId=33`,
    );
  });

  it('opens the marking screen with the sorted students and the hand-over record when not marked', async () => {
    const ctx = await openRegister();
    await pickDate(TUESDAY.picked);
    await pickClass(ctx, FIVE_B);
    await choosePeriod('Period 4 - English');
    service.state.requests.length = 0;
    markedReply(false);
    await userEvent.click(searchButton()!);
    await waitFor(() => expect(ctx.navigator.top?.name).toBe('/periodwiseMarkAttendanceRoute'));
    // The two queries use different subject values: the first carries the subject's id, 32, the
    // second repeats the period id, 1304, under "SubjectId". The whole list is compared, so the
    // order and the absence of other requests are checked too.
    expect(paths()).toEqual([
      `${MARKED_OR_NOT_PATH}?classId=13&periodId=1304&attendanceDate=${TUESDAY.query}&subjectId=32`,
      `${STUDENT_DETAILS_PATH}?attendanceDate=${TUESDAY.query}&periodId=1304&classId=13&SubjectId=1304`,
    ]);
    const argument = ctx.navigator.top?.argument;
    expect(argument).toBeInstanceOf(PeriodwiseMarkAttendanceArguments);
    const handed = argument as PeriodwiseMarkAttendanceArguments;
    // The record and the route arguments carry the date as the field shows it, dd-MM-yyyy, not in
    // the form used by the queries.
    expect(handed.markAttendanceParameterModel).toEqual(
      new MarkAttendanceParameterModel(TUESDAY.shown, 13, 1304, 32, 'English'),
    );
    expect([handed.className, handed.periodId, handed.classId, handed.date]).toEqual([
      '5-B',
      1304,
      13,
      TUESDAY.shown,
    ]);
    const page = await screen.findByTestId('report-card');
    expect(page).toHaveTextContent('5-B Attendance Report');
    // Each row's text is the roll number followed directly by the name, so this checks the sorting
    // as it reaches the marking screen.
    expect(screen.getAllByTestId('student-row').map((r) => r.textContent)).toEqual([
      '1Isha Kapoor',
      '2Jai Sharma',
      '3Kavya Iyer',
    ]);
  });

  it('opens no empty marking screen when the students’ load fails: it says so and stays', async () => {
    const ctx = await openRegister();
    await readyToSearch(ctx);
    markedReply(false);
    service.override({ path: STUDENT_DETAILS_PATH, noAnswer: true });
    await userEvent.click(searchButton()!);
    // The student load has no failure message of its own; Search shows it when no list comes back.
    // Exactly one message is expected, so a second one added inside the load would fail here.
    await waitFor(() => expect(failures(ctx)).toEqual([CONNECTION_FAILURE]));
    await waitFor(() => expect(searchButton()).toBeEnabled());
    expect(routeNames(ctx)).toEqual([OPENER, REGISTER]);
  });

  // A 500 is told by the REST client's own toast alone: the connection is not to blame.
  it.each<[string, Record<string, unknown>, string]>([
    ['no answer', { noAnswer: true }, CONNECTION_FAILURE],
    ['a 500 answer', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
    ['a reply without the flag', { status: 200, body: { TotalStudentCount: 8 } }, CONNECTION_FAILURE],
  ])('after %s says the search failed and stays', async (_, answer, message) => {
    const ctx = await openRegister();
    await readyToSearch(ctx);
    service.override({ path: MARKED_OR_NOT_PATH, ...answer });
    await userEvent.click(searchButton()!);
    await waitFor(() => expect(searchButton()).toBeEnabled());
    // All pending toasts are compared, whatever their kind, so a failure that is reported twice is
    // caught.
    expect(ctx.toasts.pending.map((t) => t.message)).toEqual([message]);
    expect(routeNames(ctx)).toEqual([OPENER, REGISTER]);
    // One request means that Search stopped at the failed query and never went on to load the
    // students.
    expect(paths()).toHaveLength(1);
  });

  it('after a save finds the period marked and opens its history', async () => {
    const ctx = await openRegister();
    await readyToSearch(ctx);
    // This answer serves the first search only. The second search reaches the service's own
    // record, which by then holds the save, so the marked result comes from the saved attendance
    // and not from an override.
    markedReply(false);
    await userEvent.click(searchButton()!);
    await userEvent.click(await screen.findByRole('switch', { name: 'Bela Thomas' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The marking screen closes itself after the save, and the stack is back to the register
    // before the next search. The wait is longer than the default because the save has to finish
    // first.
    await waitFor(() => expect(routeNames(ctx)).toEqual([OPENER, REGISTER]), { timeout: 2000 });
    expect(service.requests.filter((r) => r.path === MARK_ATTENDANCE_PATH)).toHaveLength(1);
    // Nothing is chosen again: the register stayed in the stack under the marking screen and kept
    // its date, class and period.
    await userEvent.click(searchButton()!);
    await waitFor(() => expect(ctx.navigator.top?.name).toBe('/allPeriodAttendanceRoute'));
    expect(ctx.navigator.top?.argument).toEqual([1201, 12]);
  });
});
