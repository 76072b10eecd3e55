import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import { monthRange } from './model/periodDates';
import { CONNECTION_FAILURE_TEXT } from './PeriodWiseAttendanceProvider';
import {
  ATTENDANCE_DETAILS_PATH,
  MONTHS_PATH,
  PeriodWiseAttendanceServices,
} from './PeriodWiseAttendanceServices';
import { openRoute } from '../../test/renderRoute';
import { NO_LIST_TEXT } from './ui/AllPeriodAttendanceUI';
import { signInTeacher } from '../../test/signedInTeacher';

const { service, configure } = withSchoolService();

const MONTHS = ['November 2026', 'February 2024', 'March 2024'];
/**
 * Taken once when the module loads; a day with this date is the one expected to get the "Today's
 * Register" header.
 */
const today = format(new Date(), 'yyyy-MM-dd');
/**
 * The tests compare whole path strings, so parameter order and letter case must match what the
 * service class builds. The academic year is fixed at 7, so the screen has to send 7 in these
 * tests.
 */
const daysQuery = (start: string, end: string, periodId = 1201, classId = 12) =>
  `${ATTENDANCE_DETAILS_PATH}?ClassId=${classId}&academicYearId=7&startDate=${start}&endDate=${end}&PeriodId=${periodId}`;
const paths = () => service.requests.map((r) => r.path);

/**
 * Names run "Absent 1", "Absent 2" and so on; the chip check matches one digit only, so keep n at
 * 9 or below there.
 */
const absentees = (n: number) => Array.from({ length: n }, (_, i) => ({ Name: `Absent ${i + 1}` }));
/**
 * `extra` is spread last, so it replaces a default: { Total_Student_Count: 28 } wins over 30.
 * `absent` is untyped so that a test can send null instead of a list.
 */
function period(marked: boolean, absent: unknown, extra: Record<string, unknown> = {}) {
  return {
    Total_Student_Count: 30,
    Leave_Count: 9,
    IsAttendanceMarked: marked,
    PeriodName: 'Mathematics',
    absent_student_List: absent,
    ...extra,
  };
}
/**
 * Called with a date alone, period_List is undefined, which stands for a day that came without
 * periods.
 */
const day = (date: string, periods?: unknown[]) => ({
  AttendanceDate: `${date}T00:00:00`,
  period_List: periods,
});

/**
 * Answers a single days request, so a second load in the same test needs a reply of its own.
 */
function daysReply(days: unknown[], extra: Record<string, unknown> = {}) {
  service.override({ path: ATTENDANCE_DETAILS_PATH, status: 200, body: days, times: 1, ...extra });
}

/**
 * The default argument is [period id, class id]. The register route is given as opener, and the
 * context of the opened route is returned.
 */
async function openHistory(argument: unknown = [1201, 12]) {
  return (
    await openRoute('/allPeriodAttendanceRoute', argument, {
      opener: '/periodWiseSchoolAttendanceRegisterRoute',
    })
  ).ctx;
}

/**
 * This also passes while the indicator has not appeared yet, so the first test waits for both
 * requests before relying on it.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument());
const title = () => screen.getByTestId('month-title');
const cards = () => screen.queryAllByTestId('day-card');

/**
 * Expects a closed tile, since the click has to open it. The month buttons are awaited because the
 * months may still be on their way.
 */
async function chooseMonth(month: string) {
  await userEvent.click(title());
  expect(title().closest('[aria-expanded]')).toHaveAttribute('aria-expanded', 'true');
  await userEvent.click(await screen.findByRole('button', { name: month }));
}

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
  service.override({ path: MONTHS_PATH, status: 200, body: MONTHS });
});

describe('AllPeriodAttendance', () => {
  it('opens on the current month: asks for the months, then its days for the period', async () => {
    daysReply([]);
    await openHistory();
    await waitFor(() => expect(paths()).toHaveLength(2));
    await loaded();
    // The array comparison also fixes the order: months first, then the days from the first to the
    // last date of the current month.
    expect(paths()).toEqual([MONTHS_PATH, daysQuery(...monthRange(new Date()))]);
    expect(title()).toHaveTextContent(format(new Date(), 'MMMM yyyy'));
    // A reply without days shows nothing under the divider.
    expect(cards()).toEqual([]);
    // An empty reply differs from a first day without periods: only the latter brings up the "not
    // available" text.
    expect(screen.queryByText(NO_LIST_TEXT)).not.toBeInTheDocument();
  });

  it('shows each day’s periods: present of total, absentees and their chips; today marked as such', async () => {
    // Three days cover the absentee cases: a list of three (30 - 3 = 27 present), an empty list
    // beside an unmarked period, and null with a numeric period name.
    daysReply([
      day(today, [period(true, absentees(3))]),
      day('2023-06-15', [period(true, []), period(false, null)]),
      day('2023-06-14', [period(true, null, { Total_Student_Count: 28, PeriodName: 7 })]),
    ]);
    await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [first, second, third] = cards();
    // Compared through textContent because toHaveTextContent collapses whitespace and would not
    // notice a change in the double space.
    expect(within(first!).getByTestId('day-header').textContent).toBe(
      `Today's Register  ${format(new Date(), 'EEE, dd MMM')}`,
    );
    // The leave count (9) plays no part.
    expect(within(first!).getByTestId('present-of-total').textContent).toBe('27 / 30');
    expect(within(first!).getByTestId('absentee-count').textContent).toBe('3 Absentees');
    expect(
      within(first!)
        .getAllByText(/^Absent \d$/)
        .map((c) => c.textContent),
    ).toEqual(['Absent 1', 'Absent 2', 'Absent 3']);
    expect(within(second!).getByTestId('day-header').textContent).toBe('Thu, 15 Jun');
    const [full, open] = within(second!).getAllByTestId('period-entry');
    expect(within(full!).getByTestId('present-of-total').textContent).toBe('30 / 30');
    expect(within(full!).getByTestId('absentee-count').textContent).toBe('No Absentees');
    // The anchored pattern proves that an unmarked period shows this text alone, with no present
    // count or absentee count beside it.
    expect(open).toHaveTextContent(/^Attendance not marked$/);
    expect(within(third!).getByText('7')).toBeInTheDocument();
    // A null absentee list on a marked period counts as nobody absent: 28 - 0 = 28.
    expect(within(third!).getByTestId('present-of-total').textContent).toBe('28 / 28');
  });

  it('says the list is not available when the first day has no periods, even if later ones do', async () => {
    // The first day decides for the whole reply: it has no period_List, so the marked period of
    // the second day is not shown either.
    daysReply([day('2026-12-02'), day('2026-12-01', [period(true, [])])]);
    await openHistory();
    expect(await screen.findByText(NO_LIST_TEXT)).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('on choosing February 2024 asks for its 29 days, closes the tile and shows the month', async () => {
    await openHistory();
    await loaded();
    // Forgets the requests made on opening, so the check below covers only what choosing a month
    // sends.
    service.state.requests.length = 0;
    // Queued only after the opening load has ended; otherwise that load would use up this one-time
    // reply.
    daysReply([day('2024-02-29', [period(true, [])])]);
    await chooseMonth('February 2024');
    await loaded();
    // The months are asked for again before the days. 2024 is a leap year, so the range must end
    // on the 29th.
    expect(paths()).toEqual([MONTHS_PATH, daysQuery('2024-02-01', '2024-02-29')]);
    expect(title()).toHaveTextContent('February 2024');
    expect(title().closest('[aria-expanded]')).toHaveAttribute('aria-expanded', 'false');
    expect(cards()).toHaveLength(1);
  });

  it('after a failed day load keeps the shown month’s days and title, and says so', async () => {
    daysReply([day('2026-11-30', [period(true, [])])]);
    await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(1));
    service.override({ path: ATTENDANCE_DETAILS_PATH, noAnswer: true, times: 1 });
    await chooseMonth('March 2024');
    expect(await screen.findByText(CONNECTION_FAILURE_TEXT)).toBeInTheDocument();
    await loaded();
    expect(cards()).toHaveLength(1);
    expect(title()).toHaveTextContent(format(new Date(), 'MMMM yyyy'));
  });

  it('after a failed months load says so and still loads the days', async () => {
    // Removes the months reply set before each test, leaving the unanswered request as the only
    // months override.
    service.resetOverrides();
    service.override({ path: MONTHS_PATH, noAnswer: true });
    daysReply([day('2026-11-30', [period(true, [])])]);
    await openHistory();
    expect(await screen.findByText(CONNECTION_FAILURE_TEXT)).toBeInTheDocument();
    // The two loads do not depend on each other: the days appear although the months never came.
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it('opened without its two ids asks for no days and says so', async () => {
    // The period id is a string here, which does not count as an id, so the day load fails before
    // any request and only the months are asked for.
    await openHistory(['1201', 12]);
    expect(await screen.findByText(CONNECTION_FAILURE_TEXT)).toBeInTheDocument();
    expect(paths()).toEqual([MONTHS_PATH]);
  });

  it('shows a period saved through the service with its absentees', async () => {
    // Only the middle row, student 10401, has status 1, and the checks below expect exactly one
    // absentee.
    const rows = [0, 1, 2].map((i) => ({
      StudentId: 10400 + i,
      AdmissionNo: `ADM-${1400 + i}`,
      RollNo: i + 1,
      Name: 'x',
      StudentClassMapId: 1400 + i,
      ClassId: 14,
      AttendanceStatus: i === 1 ? 1 : 0,
      Remark: '',
    }));
    // Calls the service class directly, without the marking screen. The save takes dates day first
    // ("30-11-2026"), unlike the year-first dates of the history query.
    const saved = await new PeriodWiseAttendanceServices().markAttendanceService(testContext(), {
      AttendanceDate: '30-11-2026',
      ClassId: 14,
      StudentPeriodWiseAttendanceViewModel: rows,
      UserId: 1,
      AcademicyearId: 7,
      PeriodId: 1402,
      SubjectIds: '31',
      PeriodName: 'Mathematics',
      SubjectGroupMapId: 0,
      date: '30-11-2026',
    });
    expect(saved?.statusCode).toBe(200);
    await openHistory([1402, 14]);
    await loaded();
    // Chosen explicitly so that the result does not depend on the month in which the test runs.
    await chooseMonth('November 2026');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const [latest] = cards();
    expect(within(latest!).getByTestId('day-header')).toHaveTextContent('Mon, 30 Nov');
    // One absentee out of 100 leaves 99. The total is the service's own figure, as only three rows
    // were sent.
    expect(within(latest!).getByTestId('present-of-total').textContent).toBe('99 / 100');
    // The rows were sent with the name "x", so the name shown comes from the service's student
    // records.
    expect(within(latest!).getByText('Bala Menon')).toBeInTheDocument();
  });
});
