/*
 * Exercises the attendance state object without rendering anything: the register search, the
 * marking loads, saving, and the history. Calls go through AttendenceServices to the test school
 * service, whose request record shows what was sent and whose overrides choose the reply. An
 * override must be set before the call it answers. The outcome is then read from the returned
 * promise, the provider's fields and its snackbar queue. Fake timers appear where the 750 ms close
 * or the current date matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { captureLog } from '../../test/captureLog';
import { withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import {
  AttendenceProvider,
  DAYS_FAILURE_TEXT,
  SAVED_SNACKBAR_MS,
  SAVED_TEXT,
  SERVER_FAILURE_TEXT,
} from './AttendenceProvider';
import {
  CLASS_ATTENDANCE_PATH,
  MARK_PATH,
  MONTHS_PATH,
  REGISTER_SEARCH_PATH,
  STATUS_PATH,
  STUDENT_LIST_PATH,
  type MarkAttendanceBody,
} from './AttendenceServices';
import { dayText, monthRange } from './model/attendanceDates';
import { signInTeacher } from '../../test/signedInTeacher';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});
// Runs even when a test fails, so a faked clock or timeout cannot leak into the next test.
afterEach(() => vi.useRealTimers());

const paths = () => service.requests.map((r) => r.path);
/**
 * Gives undefined when no snackbar is showing, which lets a test assert silence as well as a text.
 */
const snack = (p: AttendenceProvider) => p.snackBars.current?.message;

/**
 * Shared by the search, student list and day suites. The last entry arrives as a normal 200 and
 * fails on reading; in the search, where an object is the right shape, it fails for lacking the
 * required figures.
 */
const failures: Array<[string, Record<string, unknown>]> = [
  ['no answer', { noAnswer: true }],
  ['a 500 answer', { status: 500, body: { Message: 'down' } }],
  ['a 400 answer', { status: 400, body: { Message: 'Invalid' } }],
  ['an object where a list belongs', { status: 200, body: { data: [] } }],
];

describe('register search', () => {
  it('sends the date text unchanged and reads the reply', async () => {
    const log = captureLog();
    const provider = new AttendenceProvider();
    // The promise is kept instead of awaited, so the spinner can be checked while the request is
    // still running. The day is deliberately a single digit, to show that no zero is added on the
    // way.
    const search = provider.getAttendanceList(testContext(), 12, 7, 1, '5-03-2026');
    expect(provider.isLoading).toBe(true);
    const model = await search;
    const path = `${REGISTER_SEARCH_PATH}?classId=12&academicYearId=7&staffId=1&attnDate=5-03-2026`;
    expect(paths()).toEqual([path]);
    expect(log).toContain(`%%%url ${path}`);
    // The promise and the field give the same object, so a caller may use either.
    expect(model).toBe(provider.studentAttendence);
    expect(model?.Total_Student_Count).toBe(8);
    expect(provider.isLoading).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ...failures,
    [
      'a reply without Leave_Count',
      { status: 200, body: { Total_Student_Count: 8, IsAttendanceMarked: true } },
    ],
    ['a reply without the marked flag', { status: 200, body: { Total_Student_Count: 8, Leave_Count: 0 } }],
  ])('after %s gives nothing and ends its spinner', async (_, answer) => {
    service.override({ path: REGISTER_SEARCH_PATH, ...answer });
    const provider = new AttendenceProvider();
    // A failure resolves to undefined and does not reject, which is why searchRegister can simply
    // test the result and stop.
    await expect(provider.getAttendanceList(testContext(), 12, 7, 1, '05-03-2026')).resolves.toBeUndefined();
    expect(provider.studentAttendence).toBeUndefined();
    expect(provider.isLoading).toBe(false);
  });
});

describe('marking loads', () => {
  it('prints the student list request, then orders the students numbers first, then texts', async () => {
    const log = captureLog();
    const provider = new AttendenceProvider();
    const list = await provider.getStudentList(testContext(), 7, 12, 1, '05-03-2026');
    const path = `${STUDENT_LIST_PATH}?academicYearId=7&classId=12&userId=1&attendanceDate=05-03-2026`;
    // indexOf gives -1 for a missing line, and -1 would pass the order check below, so presence
    // has to be proved first.
    expect(log.indexOf(path)).toBeGreaterThanOrEqual(0);
    expect(log.indexOf(path)).toBeLessThan(log.findIndex((l) => l.startsWith('URL:')));
    // '05' is text, so it stands after the number 8 instead of between 4 and 6.
    expect(list?.map((s) => s.RollNumber)).toEqual([1, 2, 3, 4, 6, 7, 8, '05']);
    expect(provider.studentList).toBe(list);
    expect(provider.anyNullRollNo).toBe(false);
  });

  it('marks a list with a missing roll number and leaves it in reply order', async () => {
    // Sorting would bring student 1 before student 2; one null roll number is enough to leave the
    // whole list as 2, 3, 1.
    service.override({
      path: STUDENT_LIST_PATH,
      status: 200,
      body: [
        { StudentClassMapId: 2, RollNumber: 2 },
        { StudentClassMapId: 3, RollNumber: null },
        { StudentClassMapId: 1, RollNumber: 1 },
      ],
    });
    const provider = new AttendenceProvider();
    const list = await provider.getStudentList(testContext(), 7, 12, 1, '05-03-2026');
    expect(list?.map((s) => s.StudentClassMapId)).toEqual([2, 3, 1]);
    expect(provider.anyNullRollNo).toBe(true);
  });

  // The added case shows that ids are not converted: the text '7' makes the whole list unreadable.
  it.each([...failures, ['a student id sent as text', { status: 200, body: [{ StudentId: '7' }] }]])(
    'after %s keeps no students',
    async (_, answer) => {
      service.override({ path: STUDENT_LIST_PATH, ...answer });
      const provider = new AttendenceProvider();
      await expect(provider.getStudentList(testContext(), 7, 12, 1, '05-03-2026')).resolves.toBeUndefined();
      // The list was never filled, so it still has its initial empty value.
      expect(provider.studentList).toEqual([]);
    },
  );

  it.each<[string, Record<string, unknown> | undefined, number, string]>([
    ['the school’s statuses', undefined, 5, 'loaded'],
    ['an empty list', { status: 200, body: [] }, 0, 'loaded'],
    ['a failed request', { status: 500, body: {} }, 0, 'failed'],
    ['a status without a readable id', { status: 200, body: [{ id: 'P' }] }, 0, 'failed'],
  ])('reads %s as the status list', async (_, answer, count, state) => {
    const log = captureLog();
    if (answer) service.override({ path: STATUS_PATH, ...answer });
    const provider = new AttendenceProvider();
    await provider.getAttendance(testContext());
    expect(provider.getAttendenceStatusList).toHaveLength(count);
    // An empty list counts as loaded and not as failed, although both leave zero statuses; the
    // marking screen gives a different reason for each.
    expect(provider.statusListState).toBe(state);
    if (answer?.noAnswer === undefined) expect(log).toContain(`%%%url ${STATUS_PATH}`);
  });
});

/**
 * Builds a marking of three students in which the middle one, 602, gets status 1 and the others 0.
 */
const body = (AttendanceDate: string, ClassId = 14): MarkAttendanceBody => ({
  Model: {
    AttendanceDate,
    ClassId,
    StudentAttendanceModel: [601, 602, 603].map((StudentId, i) => ({
      StudentId,
      AttendanceId: i === 1 ? 1 : 0,
    })),
  },
  UserId: 1,
  AcademicYearId: 7,
});

describe('saving a marking', () => {
  // Just the two timeout functions are faked. Date stays real, so the bodies built from new Date()
  // carry the actual current day.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it.each<[string, Record<string, unknown> | undefined]>([
    ['the service’s 200', undefined],
    ['a 201', { status: 201, body: { ClassId: 14, message: 'created', sucess: true } }],
  ])('counts %s as saved: snackbar, then closes 750 ms later, and never saves twice', async (_, answer) => {
    if (answer) service.override({ path: MARK_PATH, ...answer });
    const provider = new AttendenceProvider();
    const close = vi.fn();
    const saving = provider.markAttendance(testContext(), body(dayText(new Date())), close);
    // The flag is set before the first await inside markAttendance, so it is already true when the
    // call returns its promise.
    expect(provider.isLoadingConfirm).toBe(true);
    await expect(saving).resolves.toBe(true);
    expect(provider.isLoadingConfirm).toBe(false);
    expect(provider.isSaved).toBe(true);
    expect(provider.snackBars.current).toMatchObject({
      message: SAVED_TEXT,
      durationMs: SAVED_SNACKBAR_MS,
    });
    // At 749 ms the screen must still be open; the single millisecond that follows reaches 750 and
    // closes it.
    await vi.advanceTimersByTimeAsync(SAVED_SNACKBAR_MS - 1);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(close).toHaveBeenCalledTimes(1);
    // isSaved makes this second call return false before anything is sent, so the request count
    // below stays at one.
    await expect(provider.markAttendance(testContext(), body(dayText(new Date())), close)).resolves.toBe(
      false,
    );
    expect(paths().filter((p) => p === MARK_PATH)).toHaveLength(1);
  });

  it('posts the body as JSON with the token', async () => {
    const provider = new AttendenceProvider();
    await provider.markAttendance(testContext(), body(dayText(new Date())), vi.fn());
    // find gives undefined if nothing was posted, and the optional chaining then turns that into a
    // failed expectation instead of a thrown error.
    const request = service.requests.find((r) => r.path === MARK_PATH);
    expect(request?.method).toBe('POST');
    expect(request?.headers.token).toBe(AppConfiguration.jwtToken);
  });

  // Differs from the provider's own texts, so seeing it in the snackbar proves that it came from
  // the reply.
  const ALREADY = 'Attendance is already marked for this day';
  // Where the service answered with an error status, its generic toast is the message: no
  // second one blames the connection.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a 400, whatever it says', { status: 400, body: { ClassId: 14, sucess: true } }, undefined],
    ['a refusal', { status: 200, body: { ClassId: 14, message: ALREADY, sucess: false } }, ALREADY],
    ['a 400 with the service’s message', { status: 400, body: { message: ALREADY, sucess: false } }, ALREADY],
    [
      '"success" in place of "sucess"',
      { status: 200, body: { ClassId: 14, success: true } },
      SERVER_FAILURE_TEXT,
    ],
    ['a body that is not an object', { status: 200, body: ['sucess'] }, SERVER_FAILURE_TEXT],
    ['broken JSON', { status: 200, rawBody: '{"sucess":tr' }, SERVER_FAILURE_TEXT],
    [
      'an HTML page with status 200',
      { status: 200, rawBody: '<html><body>{"sucess":true}</body></html>', contentType: 'text/html' },
      SERVER_FAILURE_TEXT,
    ],
    ['a 500', { status: 500, body: {} }, undefined],
    ['no answer', { noAnswer: true }, SERVER_FAILURE_TEXT],
  ])('shows the failure message after %s and lets Confirm be tapped again', async (_, answer, shown) => {
    // The override is used up by the first save, so the second one below gets the service's
    // ordinary reply.
    service.override({ path: MARK_PATH, times: 1, ...answer });
    const provider = new AttendenceProvider();
    const close = vi.fn();
    await expect(provider.markAttendance(testContext(), body(dayText(new Date())), close)).resolves.toBe(
      false,
    );
    expect(snack(provider)).toBe(shown);
    expect(provider.isLoadingConfirm).toBe(false);
    expect(provider.isSaved).toBe(false);
    // Far past 750 ms, so a close scheduled by mistake after a failed save would have run by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(close).not.toHaveBeenCalled();
    // The next tap goes out again, and this time the service takes it: its message shows at once.
    await expect(provider.markAttendance(testContext(), body(dayText(new Date())), close)).resolves.toBe(
      true,
    );
    // The success message is shown with now: true, so it does not queue behind the failure text
    // from the first attempt.
    expect(provider.snackBars.pending).toEqual([SAVED_TEXT]);
  });

  it('sends one save while one is running', async () => {
    // The delay keeps the first save running while the second is tried; isLoadingConfirm turns
    // that one away.
    service.override({ path: MARK_PATH, status: 200, body: { sucess: true }, delayMs: 30 });
    const provider = new AttendenceProvider();
    const first = provider.markAttendance(testContext(), body(dayText(new Date())), vi.fn());
    await expect(provider.markAttendance(testContext(), body(dayText(new Date())), vi.fn())).resolves.toBe(
      false,
    );
    // With timeouts faked, the 30 ms pass only through this call; awaiting the first save before
    // it would hang.
    await vi.advanceTimersByTimeAsync(30);
    await expect(first).resolves.toBe(true);
    expect(paths().filter((p) => p === MARK_PATH)).toHaveLength(1);
  });
});

describe('history loads', () => {
  const current = monthRange(new Date());
  const today = dayText(new Date());

  it('puts today’s record at the head of the current month, once', async () => {
    const log = captureLog();
    const provider = new AttendenceProvider();
    const list = await provider.getAllAttendanceList(
      testContext(),
      12,
      7,
      current.startDate,
      current.endDate,
      current.monthKey,
    );
    const path = `${CLASS_ATTENDANCE_PATH}?ClassId=12&academicYearId=7&startDate=${current.startDate}&endDate=${current.endDate}`;
    expect(log).toContain(`%%%url ${path}`);
    // Keeps the yyyy-MM-dd part of each timestamp, so 2026-03-05T00:00:00 can be compared with
    // today's text.
    const dates = (list ?? []).map((d) => d.AttendanceDate?.slice(0, 10));
    expect(dates[0]).toBe(today);
    // Exactly one match shows that the record was moved to the head and not copied there.
    expect(dates.filter((d) => d === today)).toHaveLength(1);
    // Day texts in this form sort as dates do, so the records behind the head must still be in
    // date order.
    expect(dates.slice(1)).toEqual([...dates.slice(1)].sort());
    expect(provider.allAttendanceList).toBe(list);
  });

  it('shows a current month without a record for today as it came', async () => {
    const provider = new AttendenceProvider();
    // 6-B is not marked today, so the service has no record for it yet.
    const list = await provider.getAllAttendanceList(
      testContext(),
      14,
      7,
      current.startDate,
      current.endDate,
      current.monthKey,
    );
    const dates = (list ?? []).map((d) => d.AttendanceDate?.slice(0, 10));
    expect(dates).not.toContain(today);
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
    expect(dates).toEqual([...dates].sort());
    // A month without today's record is an ordinary case, not a failed load, so nothing is
    // announced.
    expect(provider.snackBars.current).toBeUndefined();
  });

  it.each([
    ['March', new Date(2026, 2, 5), '32026'],
    ['November', new Date(2026, 10, 5), '112026'],
  ])('in %s moves today’s record only for that month’s key', async (_, now, key) => {
    // Only Date is faked, so real timeouts keep running while the request is answered.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const date = (d: number) => `${dayText(new Date(now.getFullYear(), now.getMonth(), d))}T00:00:00`;
    // Days 4, 5 and 6 with the clock on the 5th: the matching key gives 5, 4, 6, any other key
    // leaves 4, 5, 6.
    const reply = [4, 5, 6].map((d) => ({ AttendanceDate: date(d), IsAttendanceMarked: true }));
    service.override({ path: CLASS_ATTENDANCE_PATH, status: 200, body: reply });
    const provider = new AttendenceProvider();
    const ctx = testContext();
    const moved = await provider.getAllAttendanceList(ctx, 12, 7, '', '', key);
    expect(moved?.map((d) => d.AttendanceDate)).toEqual([date(5), date(4), date(6)]);
    // The key is the month without a leading zero followed by the year. Putting a 1 in front turns
    // 32026 into 132026, which still ends in the right key, so this also shows that the whole key
    // must match.
    const asCame = await provider.getAllAttendanceList(ctx, 12, 7, '', '', `1${key}`);
    expect(asCame?.map((d) => d.AttendanceDate)).toEqual([date(4), date(5), date(6)]);
  });

  it.each(failures)('after %s says so and keeps the days it had', async (_, answer) => {
    const provider = new AttendenceProvider();
    const ctx = testContext();
    // Fills the list first, so that there are earlier days to lose if a failure were to overwrite
    // them.
    const earlier = await provider.getAllAttendanceList(ctx, 12, 7, '2026-02-01', '2026-02-28', '22026');
    service.override({ path: CLASS_ATTENDANCE_PATH, ...answer });
    await expect(
      provider.getAllAttendanceList(ctx, 12, 7, '2026-01-01', '2026-01-31', '12026'),
    ).resolves.toBeUndefined();
    // toBe checks for the same array, so even replacing it with an equal copy would fail.
    expect(provider.allAttendanceList).toBe(earlier);
    expect(snack(provider)).toBe(DAYS_FAILURE_TEXT);
  });

  it('lets only the latest of two day requests change the list', async () => {
    // Only the first day request is slow, so January's reply arrives after February's has been
    // applied.
    service.override({
      path: CLASS_ATTENDANCE_PATH,
      status: 200,
      body: [{ AttendanceDate: 'late' }],
      delayMs: 500,
      times: 1,
    });
    const provider = new AttendenceProvider();
    const ctx = testContext();
    const slow = provider.getAllAttendanceList(ctx, 12, 7, '2026-01-01', '2026-01-31', '12026');
    const fast = await provider.getAllAttendanceList(ctx, 12, 7, '2026-02-01', '2026-02-28', '22026');
    // An overtaken request resolves to undefined, as a failed one does, but without a snackbar:
    // the user has already moved on.
    await expect(slow).resolves.toBeUndefined();
    expect(provider.allAttendanceList).toBe(fast);
    expect(provider.snackBars.current).toBeUndefined();
  });

  // These paths include the query, so each month gets its own reply, whichever order the requests
  // go out in.
  const june = `${CLASS_ATTENDANCE_PATH}?ClassId=12&academicYearId=7&startDate=2020-06-01&endDate=2020-06-30`;
  const july = `${CLASS_ATTENDANCE_PATH}?ClassId=12&academicYearId=7&startDate=2020-07-01&endDate=2020-07-31`;
  // The date text is just a label here; it tells which reply ended up in the list.
  const daysOf = (date: string) => ({ status: 200, body: [{ AttendanceDate: date }] });
  const refused = { status: 500, body: {} };
  // June is picked, then the second month before June's reply comes (it comes late).
  it.each<[string, Record<string, unknown>, string, Record<string, unknown> | undefined, string, string[]]>([
    ['late June days', daysOf('june'), 'July 2020', daysOf('july'), 'July 2020', ['july']],
    ['a late June failure', refused, 'July 2020', daysOf('july'), 'July 2020', ['july']],
    ['late June days, then a failed July', daysOf('june'), 'July 2020', refused, '', ['first']],
    ['late June days, then a month that does not read', daysOf('june'), 'Juli', undefined, '', ['first']],
  ])(
    'after %s shows only the latest pick’s outcome',
    async (_, juneAnswer, second, julyAnswer, title, days) => {
      // Used up by openHistory's current month load, which leaves 'first' as the days on screen
      // and '' as their title.
      service.override({ path: CLASS_ATTENDANCE_PATH, times: 1, ...daysOf('first') });
      service.override({ path: june, delayMs: 300, ...juneAnswer });
      if (julyAnswer) service.override({ path: july, ...julyAnswer });
      const provider = new AttendenceProvider();
      const ctx = testContext();
      await provider.openHistory(ctx, 12);
      // Neither pick is awaited, so both run at once and June's reply, 300 ms late, arrives after
      // the second pick.
      const first = provider.showMonth(ctx, 12, 'June 2020');
      const latest = provider.showMonth(ctx, 12, second);
      // The title changes as soon as a month is picked, before its days arrive, even for 'Juli',
      // which is then rejected without a request.
      expect(provider.historyMonth).toBe(second);
      expect(provider.isHistoryLoading).toBe(true);
      await Promise.all([first, latest]);
      // When the second pick fails, the title returns to '', the month whose days are still shown.
      // It does not return to June, whose days were never applied.
      expect(provider.historyMonth).toBe(title);
      expect(provider.allAttendanceList.map((d) => d.AttendanceDate)).toEqual(days);
      expect(provider.isHistoryLoading).toBe(false);
      // At most one message appears, and it belongs to the second pick; June's own failure stays
      // silent because it was overtaken.
      expect(provider.snackBars.pending).toEqual(julyAnswer?.status === 200 ? [] : [DAYS_FAILURE_TEXT]);
    },
  );

  it('reads the months, and keeps them when a later request fails', async () => {
    const provider = new AttendenceProvider();
    const ctx = testContext();
    await provider.getAttendanceMonth(ctx);
    const months = provider.months;
    expect(months).toHaveLength(12);
    // The 7 is not text, so the whole reply is refused; 'June 2026' is not kept by itself.
    service.override({ path: MONTHS_PATH, status: 200, body: ['June 2026', 7] });
    await provider.getAttendanceMonth(ctx);
    // The months are replaced only once a reply has been read in full, so the same array is still
    // in place.
    expect(provider.months).toBe(months);
    expect(snack(provider)).toBe(SERVER_FAILURE_TEXT);
  });
});
