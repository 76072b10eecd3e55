/*
 * Runs the provider against the stubbed school service and checks what a screen would see: its
 * lists, flags, month title, snack bars and the route stack. A test lays down the service's answer
 * first, then calls the provider, then reads the state left behind, so an override has to come
 * before the call it is meant for. The service stub and the token in AppConfiguration are shared
 * and are set up again before each test. The load tests turn on which answer may still change the
 * state, the save tests on when the marking page closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { captureLog } from '../../test/captureLog';
import { withSchoolService } from '../../test/schoolService';
import { routeNames, testContext } from '../../test/testContext';
import {
  CLOSE_AFTER_SAVE_MS,
  CONNECTION_FAILURE_TEXT,
  PeriodWiseAttendanceProvider,
  SAVED_FALLBACK_TEXT,
  SAVED_SNACKBAR_MS,
} from './PeriodWiseAttendanceProvider';
import { signInTeacher } from '../../test/signedInTeacher';
import { ATTENDANCE_DETAILS_PATH, MARK_ATTENDANCE_PATH, MONTHS_PATH } from './PeriodWiseAttendanceServices';

/**
 * Tests that compare the whole request list count on it being empty when they start.
 */
const { service, configure } = withSchoolService();

/**
 * The paths include the query string, so a changed parameter name or order shows up here.
 */
const paths = () => service.requests.map((r) => r.path);
/**
 * The time part is there on purpose: dayText is expected to cut it down to 2026-12-21.
 */
const DAY = { AttendanceDate: '2026-12-21T00:00:00', period_List: [] };

// With the page's own message; none where the REST client's toast has told the error status.
const failures: Array<[string, Record<string, unknown>, string | undefined]> = [
  ['no answer', { noAnswer: true }, CONNECTION_FAILURE_TEXT],
  ['a 500 answer', { status: 500, body: { Message: 'down' } }, undefined],
  ['a 400 answer', { status: 400, body: { Message: 'bad' } }, undefined],
  ['a reply of the wrong type', { status: 200, body: [1, 2] }, CONNECTION_FAILURE_TEXT],
];

/** A context whose top route is the marking page, pushed from the register. */
function markingContext() {
  // The register lies under the marking page, so two routes mean the page is still open and one
  // means it has closed. The promise from pushNamed is handed back without waiting, because it
  // settles only when the page is popped. The page is taken from the top right after the push, as
  // the provider later compares that very entry with the top.
  const ctx = testContext('/periodWiseSchoolAttendanceRegisterRoute');
  const closed = ctx.navigator.pushNamed('/periodwiseMarkAttendanceRoute');
  return { ctx, closed, page: ctx.navigator.top };
}

beforeEach(() => {
  configure();
  AppConfiguration.jwtToken = service.issueToken();
});

describe('PeriodWiseAttendanceProvider months', () => {
  it('fills the months from the months request', async () => {
    service.override({ path: MONTHS_PATH, status: 200, body: ['June 2026', 'July 2026'] });
    const provider = new PeriodWiseAttendanceProvider();
    await provider.getAttendanceMonth(testContext());
    expect(provider.months).toEqual(['June 2026', 'July 2026']);
    expect(provider.snackBars.current).toBeUndefined();
  });

  it.each(failures)('after %s keeps the months and says so on the page', async (_, answer, shown) => {
    const provider = new PeriodWiseAttendanceProvider();
    // Seeded so that keeping the old months can be told apart from never having had any.
    provider.months = ['June 2026'];
    service.override({ path: MONTHS_PATH, ...answer });
    await provider.getAttendanceMonth(testContext());
    expect(provider.months).toEqual(['June 2026']);
    // The optional chaining lets the rows that expect no message compare undefined with undefined.
    expect(provider.snackBars.current?.message).toBe(shown);
  });
});

describe('PeriodWiseAttendanceProvider history days', () => {
  it('asks for the range and the period and fills the days', async () => {
    // Capturing has to begin before the load, since the path is logged before the request goes
    // out.
    const log = captureLog();
    service.override({
      path: ATTENDANCE_DETAILS_PATH,
      status: 200,
      body: [DAY, { AttendanceDate: '2026-12-18' }],
    });
    const provider = new PeriodWiseAttendanceProvider();
    const days = await provider.getAttendanceDetails(testContext(), 7, '2026-12-01', '2026-12-31', 1201, 12);
    const query = `${ATTENDANCE_DETAILS_PATH}?ClassId=12&academicYearId=7&startDate=2026-12-01&endDate=2026-12-31&PeriodId=1201`;
    expect(paths()).toEqual([query]);
    // The order of the lines is left open, and others may stand between them, such as the
    // service's log of the reply body.
    expect(log).toEqual(
      expect.arrayContaining([query, 'data:....array', '...............periodwiseAttendanceDetailsList:2']),
    );
    expect(days?.map((d) => d.dayText)).toEqual(['2026-12-21', '2026-12-18']);
    // The caller gets the same array that the provider keeps, not a copy.
    expect(provider.periodwiseAttendanceDetailsList).toBe(days);
    expect(provider.isLoading).toBe(false);
  });

  it.each(failures)('after %s keeps the old days, stops loading and says so', async (_, answer, shown) => {
    const provider = new PeriodWiseAttendanceProvider();
    const ctx = testContext();
    // This first load runs before the failing answer is laid down and gives the days to be kept.
    // Had it failed, old would be undefined and the identity check below could not hold.
    const old = await provider.getAttendanceDetails(ctx, 7, '2026-12-01', '2026-12-31', 1201, 12);
    service.override({ path: ATTENDANCE_DETAILS_PATH, ...answer });
    await expect(
      provider.getAttendanceDetails(ctx, 7, '2026-11-01', '2026-11-30', 1201, 12),
    ).resolves.toBeUndefined();
    expect(provider.periodwiseAttendanceDetailsList).toBe(old);
    expect(provider.isLoading).toBe(false);
    expect(provider.snackBars.current?.message).toBe(shown);
  });

  // requestDays rejects before it builds a service call. The rejection goes through the same
  // failure path as a lost connection, so the caller gets undefined and not a thrown error.
  it.each<[string, number | undefined, number | undefined]>([
    ['no academic year', undefined, 12],
    ['no class id', 7, undefined],
  ])('with %s fails without a request', async (_, year, classId) => {
    const provider = new PeriodWiseAttendanceProvider();
    await expect(
      provider.getAttendanceDetails(testContext(), year, '2026-12-01', '2026-12-31', 1201, classId),
    ).resolves.toBeUndefined();
    expect(service.requests).toEqual([]);
    expect(provider.isLoading).toBe(false);
    expect(provider.snackBars.current?.message).toBe(CONNECTION_FAILURE_TEXT);
  });

  it('lets only the latest of two loads set the days and the loading flag', async () => {
    const provider = new PeriodWiseAttendanceProvider();
    const ctx = testContext();
    // The first load answers after 500 ms and the second after 10 ms, so the older answer arrives
    // last. The bodies differ, so the final list tells which one was applied: one day for the
    // older, none for the newer.
    service.override({ path: ATTENDANCE_DETAILS_PATH, status: 200, body: [DAY], delayMs: 500, times: 1 });
    const slow = provider.getAttendanceDetails(ctx, 7, '2026-11-01', '2026-11-30', 1201, 12);
    service.override({ path: ATTENDANCE_DETAILS_PATH, status: 200, body: [], delayMs: 10, times: 1 });
    const fast = provider.getAttendanceDetails(ctx, 7, '2026-12-01', '2026-12-31', 1201, 12);
    await fast;
    // The older request is still out at this point; the flag follows the newer load alone.
    expect(provider.isLoading).toBe(false);
    // Waiting for the overtaken load before looking at the list is what would catch a late
    // overwrite.
    await expect(slow).resolves.toBeUndefined();
    expect(provider.periodwiseAttendanceDetailsList).toEqual([]);
  });
});

describe('PeriodWiseAttendanceProvider history months', () => {
  // Year 7 is not passed to showMonth; it comes from the signed-in staff record, so the teacher
  // signed in below must carry it.
  const query = (start: string, end: string) =>
    `${ATTENDANCE_DETAILS_PATH}?ClassId=12&academicYearId=7&startDate=${start}&endDate=${end}&PeriodId=1201`;
  // One day per answer, with a date that shows which answer reached the screen.
  const daysOf = (date: string) => ({ status: 200, body: [{ AttendanceDate: date }] });
  const refused = { status: 500, body: {} };
  beforeEach(() => signInTeacher(service.issueToken()));

  // June is chosen, then the second month before June's days come (they come late).
  // The last column: the page's messages (a 500 is told by the REST client's toast alone).
  it.each<
    [string, Record<string, unknown>, string, Record<string, unknown> | undefined, string, string[], string[]]
  >([
    [
      'late June days',
      daysOf('2020-06-02'),
      'July 2020',
      daysOf('2020-07-02'),
      'July 2020',
      ['2020-07-02'],
      [],
    ],
    ['a late June failure', refused, 'July 2020', daysOf('2020-07-02'), 'July 2020', ['2020-07-02'], []],
    [
      'late June days, then a failed July',
      daysOf('2020-06-02'),
      'July 2020',
      refused,
      '',
      ['2020-12-02'],
      [],
    ],
    [
      'late June days, then a month that does not read',
      daysOf('2020-06-02'),
      'Juli',
      undefined,
      '',
      ['2020-12-02'],
      [CONNECTION_FAILURE_TEXT],
    ],
  ])(
    'after %s shows only the latest choice’s outcome',
    async (_, juneAnswer, second, julyAnswer, title, days, messages) => {
      // The opening load asks for the current month, whose dates move with today's date. Its
      // answer is therefore laid on the bare path and used once, while June and July are keyed by
      // their full query.
      service.override({ path: ATTENDANCE_DETAILS_PATH, times: 1, ...daysOf('2020-12-02') });
      service.override({ path: query('2020-06-01', '2020-06-30'), delayMs: 300, ...juneAnswer });
      // "Juli" yields no range, so showMonth throws before it asks for months or days, and there
      // is no answer to prepare.
      if (julyAnswer) service.override({ path: query('2020-07-01', '2020-07-31'), ...julyAnswer });
      const provider = new PeriodWiseAttendanceProvider();
      const ctx = testContext();
      // Awaited so that a shown month exists to fall back on: title '' with the day 2020-12-02. In
      // the failed July row the title goes from "July 2020" back to '' and that day stays.
      await provider.showMonth(ctx, '', 1201, 12);
      // Neither call is awaited, so the second choice is made while June is still out.
      const first = provider.showMonth(ctx, 'June 2020', 1201, 12);
      const latest = provider.showMonth(ctx, second, 1201, 12);
      // The title is set before the first await in showMonth, so it can be read at once.
      expect(provider.selectedMonth).toBe(second);
      expect(provider.isLoading).toBe(true);
      // June's answer takes 300 ms; both loads must settle before the checks, or a late June could
      // slip in unseen.
      await Promise.all([first, latest]);
      expect(provider.selectedMonth).toBe(title);
      expect(provider.periodwiseAttendanceDetailsList.map((d) => d.dayText)).toEqual(days);
      expect(provider.isLoading).toBe(false);
      // An overtaken June failure must add no message either, so the whole queue is compared.
      expect(provider.snackBars.pending).toEqual(messages);
    },
  );
});

describe('PeriodWiseAttendanceProvider save', () => {
  const body = { AttendanceDate: '21-12-2026' };
  // Fake timers left in place would stop the clock for the next test, including those that wait
  // for a delayed answer.
  afterEach(() => vi.useRealTimers());

  // An empty text still counts as a save, because only the status and the string type decide; it
  // merely swaps in the fallback text.
  it.each<[string, number, unknown, string]>([
    ['200 with the service’s text', 200, 'Marked for period 1', 'Marked for period 1'],
    ['201', 201, 'Created', 'Created'],
    ['200 with an empty text', 200, '', SAVED_FALLBACK_TEXT],
  ])(
    'on %s shows the text briefly and closes the page with true a second later',
    async (_, status, reply, text) => {
      service.override({ path: MARK_ATTENDANCE_PATH, status, body: reply });
      const { ctx, closed, page } = markingContext();
      const provider = new PeriodWiseAttendanceProvider();
      // Only these two functions are faked, and before the save, so that the close timer is
      // created on the fake clock while the request itself can still finish.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await expect(provider.markAttendanceProvider(ctx, body, page)).resolves.toBe(true);
      expect(provider.snackBars.current).toMatchObject({ message: text, durationMs: SAVED_SNACKBAR_MS });
      expect(provider.isSaved).toBe(true);
      expect(provider.isLoading).toBe(false);
      // At 999 ms both routes are still there; the next millisecond reaches 1000 and pops the
      // page.
      vi.advanceTimersByTime(CLOSE_AFTER_SAVE_MS - 1);
      expect(routeNames(ctx)).toHaveLength(2);
      vi.advanceTimersByTime(1);
      expect(routeNames(ctx)).toEqual(['/periodWiseSchoolAttendanceRegisterRoute']);
      await expect(closed).resolves.toBe(true);
    },
  );

  it('sends the body as JSON with the token', async () => {
    const provider = new PeriodWiseAttendanceProvider();
    service.override({ path: MARK_ATTENDANCE_PATH, status: 200, body: 'ok' });
    await provider.markAttendanceProvider(testContext(), { a: 1, b: 'x' });
    const [request] = service.requests;
    expect(request).toMatchObject({ method: 'POST', path: MARK_ATTENDANCE_PATH });
    expect(request?.headers.token).toBe(AppConfiguration.jwtToken);
  });

  // HTML is a string too, and the provider itself checks only for a 2xx status and a string body.
  // This case holds only while such a page is turned away before it reaches that check.
  const portalPage = '<!doctype html><html><body><h1>Portal sign-in</h1></body></html>';
  // The service's own message is read for status 400 alone, so "bad" is shown and "down" is not.
  // For a 500 the provider still calls showSnackBar with the connection text, so the missing
  // message there does not come from a branch in the provider.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['no answer', { noAnswer: true }, CONNECTION_FAILURE_TEXT],
    ['a 500 answer', { status: 500, body: { Message: 'down' } }, undefined],
    ['a 400 answer with the service’s message', { status: 400, body: { Message: 'bad' } }, 'bad'],
    ['a 400 answer without one', { status: 400, body: {} }, undefined],
    ['200 with an object, not the text', { status: 200, body: { ok: true } }, CONNECTION_FAILURE_TEXT],
    ['200 with a list', { status: 200, body: [1, 2] }, CONNECTION_FAILURE_TEXT],
    [
      'an HTML page with status 200',
      { status: 200, rawBody: portalPage, contentType: 'text/html' },
      CONNECTION_FAILURE_TEXT,
    ],
  ])('on %s says so, never shows a page, and stays open', async (_, answer, shown) => {
    service.override({ path: MARK_ATTENDANCE_PATH, ...answer });
    const { ctx, page } = markingContext();
    const provider = new PeriodWiseAttendanceProvider();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await expect(provider.markAttendanceProvider(ctx, body, page)).resolves.toBe(false);
    expect(provider.snackBars.current?.message).toBe(shown);
    expect(provider.isLoading).toBe(false);
    expect(provider.isSaved).toBe(false);
    // Twice the closing delay, so a close timer set by mistake would have fired.
    vi.advanceTimersByTime(CLOSE_AFTER_SAVE_MS * 2);
    expect(routeNames(ctx)).toHaveLength(2);
  });

  it('refuses a second save while one runs and after one went through', async () => {
    // The delay keeps the first save running while the second is tried.
    service.override({ path: MARK_ATTENDANCE_PATH, status: 200, body: 'ok', delayMs: 40 });
    const provider = new PeriodWiseAttendanceProvider();
    const ctx = testContext();
    const first = provider.markAttendanceProvider(ctx, body);
    expect(provider.isLoading).toBe(true);
    await expect(provider.markAttendanceProvider(ctx, body)).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    // Loading is over by now, so this refusal comes from isSaved, the one before it from
    // isLoading.
    await expect(provider.markAttendanceProvider(ctx, body)).resolves.toBe(false);
    expect(service.requests).toHaveLength(1);
    // The real close timer is still pending, and without a page it would pop whatever is on top.
    provider.dispose();
  });

  it('drops the pending close when the screen goes, and never closes a page that covers it', async () => {
    service.override({ path: MARK_ATTENDANCE_PATH, status: 200, body: 'ok' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const gone = markingContext();
    const provider = new PeriodWiseAttendanceProvider();
    await provider.markAttendanceProvider(gone.ctx, body, gone.page);
    provider.dispose();
    vi.advanceTimersByTime(CLOSE_AFTER_SAVE_MS);
    expect(routeNames(gone.ctx)).toHaveLength(2);

    const covered = markingContext();
    const other = new PeriodWiseAttendanceProvider();
    await other.markAttendanceProvider(covered.ctx, body, covered.page);
    // Another page now lies on top, so the entry given to the save is no longer the top one and
    // the timer pops nothing. The promise is dropped because this page is not closed here.
    void covered.ctx.navigator.pushNamed('/allPeriodAttendanceRoute', [1201, 12]);
    vi.advanceTimersByTime(CLOSE_AFTER_SAVE_MS);
    expect(routeNames(covered.ctx)).toEqual([
      '/periodWiseSchoolAttendanceRegisterRoute',
      '/periodwiseMarkAttendanceRoute',
      '/allPeriodAttendanceRoute',
    ]);
  });
});
