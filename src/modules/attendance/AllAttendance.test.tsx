/*
 * Drives the attendance history screen through its route against a test school service, then
 * checks both what is drawn and which requests went out. Before each test the service is
 * configured and a teacher is signed in; overrides then replace single answers. The page helpers
 * look only inside the element carrying this route's data-route, while failure messages are
 * searched on the whole screen. A typical test opens the route, waits for loading to end, uses the
 * month chooser and reads the day cards again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { withSchoolService } from '../../test/schoolService';
import { openRoute, renderRoute } from '../../test/renderRoute';
import { signInTeacher } from '../../test/signedInTeacher';
import { DAYS_FAILURE_TEXT, SERVER_FAILURE_TEXT } from './AttendenceProvider';
import { CLASS_ATTENDANCE_PATH, MONTHS_PATH } from './AttendenceServices';
import { monthRange } from './model/attendanceDates';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

const ROUTE = '/allAttendenceRoute';
/**
 * The current-month title, card count and date range expected below are worked out from this one
 * moment.
 */
const now = new Date();
/**
 * Only the division id and the class name show up in the checks below; an argument without the
 * date, such as [14, '6-B'], works too.
 */
const open = (argument: unknown = [12, '5-A', '05-03-2026']) => openRoute(ROUTE, argument);
const page = () => within(document.querySelector<HTMLElement>(`[data-route="${ROUTE}"]`)!);
const loaded = () => waitFor(() => expect(page().queryByRole('progressbar', { name: 'Loading' })).toBeNull());
const cards = () => page().queryAllByTestId('day-card');
const monthTitle = () => page().getByTestId('month-title').textContent;
/**
 * Recorded paths include the query, so day requests are matched by prefix and their date range
 * stays readable.
 */
const dayPaths = () => service.requests.map((r) => r.path).filter((p) => p.startsWith(CLASS_ATTENDANCE_PATH));

/**
 * The chooser button's name goes on after "Month, ", hence the pattern. The month itself is
 * awaited with findBy because it only appears after the click.
 */
async function pickMonth(month: string) {
  await userEvent.click(page().getByRole('button', { name: /^Month, / }));
  await userEvent.click(await page().findByRole('button', { name: month }));
}

const absentee = (RollNO: number, Name: string) => ({ RollNO, Name });

describe('AllAttendance', () => {
  it('opens on the current month: days first, then months, today’s card at the head', async () => {
    renderRoute(ROUTE, [12, '5-A', '05-03-2026']);
    // Drawn (its app bar is up) and still loading, at the same moment.
    await waitFor(() => {
      expect(page().getByRole('banner')).toBeInTheDocument();
      expect(page().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    });
    // loaded() waits for the bar to be absent, so having seen it just above is what makes this
    // wait mean that loading ended.
    await loaded();
    const { startDate, endDate } = monthRange(now);
    // Comparing the whole list fixes the order as well as the number: one day request, then one
    // months request.
    expect(service.requests.map((r) => r.path)).toEqual([
      `${CLASS_ATTENDANCE_PATH}?ClassId=12&academicYearId=7&startDate=${startDate}&endDate=${endDate}`,
      MONTHS_PATH,
    ]);
    expect(page().getByRole('heading', { level: 1 })).toHaveTextContent('5-A');
    expect(monthTitle()).toBe(format(now, 'MMMM yyyy'));
    const list = cards();
    // One card for each day up to today: on the 15th that is 15 cards.
    expect(list).toHaveLength(now.getDate());
    expect(within(list[0]!).getByTestId('day-date').textContent).toBe(
      `Today's Register  ${format(now, 'EEE, dd MMM')}`,
    );
    // Today's record is moved to the head, not copied there, so its heading appears once.
    expect(list.filter((c) => c.textContent?.includes("Today's Register"))).toHaveLength(1);
    // 5-A has three absentees today, shown by roll number.
    expect(within(list[0]!).getByTestId('day-present')).toHaveTextContent('5');
    expect(within(list[0]!).getByText('3 Absentees')).toBeInTheDocument();
    expect(
      within(list[0]!)
        .getAllByRole('listitem')
        .map((c) => c.textContent),
    ).toEqual(['Bela Thomas', 'Dev Pillai', 'Farhan Ali']);
  });

  it('shows a current month without a record for today as it came, without a message', async () => {
    await open([14, '6-B']);
    await loaded();
    // Without today's record one card fewer is expected: 14 on the 15th, and none on the 1st.
    expect(cards()).toHaveLength(now.getDate() - 1);
    expect(page().queryByText(/Today's Register/)).toBeNull();
    expect(screen.queryByText(DAYS_FAILURE_TEXT)).toBeNull();
  });

  it('draws marked, unmarked and holiday days', async () => {
    // Five records, one for each shape of day: marked with absentees out of roll order, marked
    // without a list, marked with an empty list, a holiday, and one with no marked flag and a
    // blank type.
    service.override({
      path: CLASS_ATTENDANCE_PATH,
      status: 200,
      body: [
        {
          AttendanceDate: '2026-03-05T00:00:00',
          IsAttendanceMarked: true,
          Total_Student_Count: 40,
          Leave_Count: 3,
          absent_student_List: [absentee(9, 'Cyd'), absentee(1, 'Ann'), absentee(4, 'Bo')],
        },
        { AttendanceDate: '2026-03-06', IsAttendanceMarked: true, Total_Student_Count: 40, Leave_Count: 0 },
        {
          AttendanceDate: '2026-03-07',
          IsAttendanceMarked: true,
          Total_Student_Count: 40,
          absent_student_List: [],
        },
        {
          AttendanceDate: '2026-03-08',
          IsAttendanceMarked: false,
          AttendanceType: 'holiday',
          absent_student_List: [absentee(1, 'X')],
        },
        { AttendanceDate: '2026-03-09', AttendanceType: '' },
      ],
    });
    await open();
    await loaded();
    const [marked, noList, emptyList, holiday, unmarked] = cards();
    expect(within(marked!).getByTestId('day-date')).toHaveTextContent(/^Thu, 05 Mar$/);
    // Present is the total less Leave_Count: 40 - 3 = 37.
    expect(within(marked!).getByTestId('day-present')).toHaveTextContent('37');
    expect(within(marked!).getByTestId('day-total')).toHaveTextContent('40');
    expect(within(marked!).getByText('3 Absentees')).toBeInTheDocument();
    // Rolls 9, 1 and 4 arrive as Cyd, Ann, Bo and are shown by rising roll number.
    expect(
      within(marked!)
        .getAllByRole('listitem')
        .map((c) => c.textContent),
    ).toEqual(['Ann', 'Bo', 'Cyd']);
    expect(within(noList!).getByText('No Absentees')).toBeInTheDocument();
    expect(within(emptyList!).getByText('No Absentees')).toBeInTheDocument();
    // A marked day without its leave count shows no made-up figure.
    expect(within(emptyList!).getByTestId('day-present')).toHaveTextContent('–');
    // An unmarked day shows its type with a capital letter, and its absent list is ignored even
    // though it holds a student.
    expect(within(holiday!).getByTestId('day-type')).toHaveTextContent(/^Holiday$/);
    expect(within(holiday!).queryByText(/Absentees/)).toBeNull();
    expect(within(holiday!).queryByTestId('day-present')).toBeNull();
    // With no marked flag and a blank type the card falls back to a fixed text.
    expect(within(unmarked!).getByTestId('day-type')).toHaveTextContent(/^Attendance not marked$/);
  });

  // February 2024 checks the leap day, and December checks that the end of the last month stays in
  // the same year.
  it.each([
    ['February 2024', '2024-02-01', '2024-02-29'],
    ['December 2025', '2025-12-01', '2025-12-31'],
  ])('picking %s closes the chooser and asks for %s to %s', async (month, startDate, endDate) => {
    service.override({ path: MONTHS_PATH, status: 200, body: ['February 2024', 'December 2025'] });
    await open();
    await loaded();
    // Set after the first load so that it answers the picked month; the delay keeps the loading
    // bar up while the title and the closed chooser are checked.
    service.override({ path: CLASS_ATTENDANCE_PATH, status: 200, body: [], delayMs: 800, times: 1 });
    await pickMonth(month);
    expect(page().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(monthTitle()).toBe(month);
    expect(page().getByRole('button', { name: /^Month, / })).toHaveAttribute('aria-expanded', 'false');
    await loaded();
    // The first day request came from opening the current month, so the picked month's is the
    // last.
    expect(dayPaths().at(-1)).toBe(
      `${CLASS_ATTENDANCE_PATH}?ClassId=12&academicYearId=7&startDate=${startDate}&endDate=${endDate}`,
    );
    expect(cards()).toHaveLength(0);
    // The months are not asked for again.
    expect(service.requests.filter((r) => r.path === MONTHS_PATH)).toHaveLength(1);
  });

  it('picked again, the current month puts today first once more', async () => {
    // Written in the same form as the title, so picking it leads back to the current month's
    // range.
    const current = format(now, 'MMMM yyyy');
    service.override({ path: MONTHS_PATH, status: 200, body: ['June 2020', current] });
    await open();
    await loaded();
    await pickMonth('June 2020');
    await loaded();
    await pickMonth(current);
    await loaded();
    expect(cards()[0]?.textContent).toContain("Today's Register");
    // The count matches the day of the month again, so today's card was moved and not added a
    // second time.
    expect(cards()).toHaveLength(now.getDate());
  });

  it('after a failed pick says so and goes back to the month whose days are shown', async () => {
    service.override({ path: MONTHS_PATH, status: 200, body: ['June 2020'] });
    await open();
    await loaded();
    // Counted before the failing answer is set, to compare with what stays on screen afterwards.
    const shown = cards().length;
    service.override({ path: CLASS_ATTENDANCE_PATH, status: 500, body: {} });
    await pickMonth('June 2020');
    await loaded();
    expect(await screen.findByText(DAYS_FAILURE_TEXT)).toBeInTheDocument();
    // The title must return with the failure, or June 2020 would stand above the current month's
    // cards.
    expect(monthTitle()).toBe(format(now, 'MMMM yyyy'));
    expect(cards()).toHaveLength(shown);
  });

  it('after a failed first load still asks for the months and says what failed', async () => {
    // Both requests fail, in two ways: the days get no answer, and the months get an object where
    // a list belongs.
    service.override({ path: CLASS_ATTENDANCE_PATH, noAnswer: true });
    service.override({ path: MONTHS_PATH, status: 200, body: { months: [] } });
    await open();
    await loaded();
    expect(cards()).toHaveLength(0);
    expect(service.requests.map((r) => r.path).at(-1)).toBe(MONTHS_PATH);
    // The days' message shows first; the months' one waits its turn.
    expect(await screen.findByText(DAYS_FAILURE_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(SERVER_FAILURE_TEXT)).toBeNull();
    await userEvent.click(page().getByRole('button', { name: /^Month, / }));
    // The chooser still opens but has no months to offer, because the unusable reply was not taken
    // over.
    expect(within(page().getByRole('list', { name: 'Months' })).queryAllByRole('button')).toHaveLength(0);
  });

  it('without a signed-in staff record asks only for the months', async () => {
    // The day request carries an academic year and is not sent without staff details, while the
    // months path has no parameters. beforeEach signs a teacher in again for the next test.
    AppConfiguration.staffDetails = undefined;
    await open();
    await loaded();
    expect(service.requests.map((r) => r.path)).toEqual([MONTHS_PATH]);
    expect(cards()).toHaveLength(0);
  });
});
