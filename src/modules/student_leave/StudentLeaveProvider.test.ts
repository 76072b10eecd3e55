import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnreadableReplyError } from '../../common/models/jsonFields';
import { routeNames, testContext } from '../../test/testContext';
import { ownScreen } from '../../utils/routing/RouteEntryContext';
import { withSchoolService } from '../../test/schoolService';
import { StudentLeaveListModel } from './model/StudentLeaveListModel';
import {
  APPROVED_TEXT,
  DECISION_FAILURE_TEXT,
  REJECTED_TEXT,
  StudentLeaveProvider,
  type SnackbarSink,
} from './StudentLeaveProvider';
import { signInTeacher } from '../../test/signedInTeacher';
import { APPROVE_PATH, REJECT_PATH, STUDENT_LEAVE_LIST_PATH } from './StudentLeaveService';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  // These ids match the query values that the tests pass to the provider by hand.
  signInTeacher(service.issueToken(), { id: 1, academicYearId: 7, roleId: 3 });
});
// Runs after a failed assertion too, so a faked `setTimeout` doesn't leak into the next test.
afterEach(() => vi.useRealTimers());

// Wednesday 16 June 2027, 10:00.
const NOW = new Date(2027, 5, 16, 10, 0);

/**
 * The fixed clock keeps the period lists independent of the day the tests run. `shown` keeps each
 * message with its duration, in call order, and leaves out the `success` option.
 */
function holder(clock = () => NOW) {
  const shown: Array<{ message: string; durationMs?: number }> = [];
  const sink: SnackbarSink = {
    showSnackBar: (message, o) => shown.push({ message, durationMs: o?.durationMs }),
  };
  return { provider: new StudentLeaveProvider(sink, clock), shown };
}

/**
 * Builds one raw reply record whose leave starts and ends on the same day. `more` is spread last,
 * so it can replace a default, as `StudentName: 5` does below.
 */
const request = (
  id: number,
  status: string,
  applied: string,
  from: string,
  more: Record<string, unknown> = {},
) => ({
  LeaveId: id,
  Status: status,
  AppliedDate: applied,
  FromDate: from,
  ToDate: from,
  StudentName: `Student ${id}`,
  From: '2027-06-01T09:30:00',
  ...more,
});

const ids = (list: StudentLeaveListModel[]) => list.map((r) => r.leaveId);

describe('the request list', () => {
  it('sorts approved requests by first day and all requests by day of application', async () => {
    // Each record tests one boundary: 4 has a lower-case status, 5 has an unreadable first day,
    // and 1 was applied for in the month before the fixed clock's June.
    service.override({
      path: STUDENT_LEAVE_LIST_PATH,
      status: 200,
      body: [
        request(1, 'Approved', '20-05-2027', '16-06-2027'),
        request(2, 'UnOpend', '16-06-2027', '18-06-2027'),
        request(3, 'Rejected', '14-06-2027', '15-06-2027'),
        request(4, 'approved', '02-06-2027', '03-06-2027'),
        request(5, 'Approved', '15-06-2027', 'not a date'),
      ],
    });
    const { provider } = holder();
    const list = await provider.getStudentLeaveList(testContext(), 7, 1);
    expect(service.requests.map((r) => r.path)).toEqual([
      `${STUDENT_LEAVE_LIST_PATH}?academicYearId=7&userId=1`,
    ]);
    // The getter returns the very array the load resolved with, not a copy.
    expect(list).toBe(provider.studentLeaveList);
    expect(provider.isLoading).toBe(false);
    // The periods overlap and run from oldest to newest: request 2, applied for on 16 June, is in
    // today, week and month, after 3 (14 June) and 5 (15 June). Request 4 is missing from
    // `approved` because the status match is case-sensitive, yet it counts among the applied ones,
    // which take any status. Request 5 is approved but in no approved period, since its first day
    // can't be read.
    expect({
      approved: ids(provider.approvedList),
      rejected: ids(provider.rejectedList),
      today: ids(provider.dateSortTodayList),
      week: ids(provider.dateSortWeekList),
      month: ids(provider.dateSortMonthList),
      previous: ids(provider.dateSortPreviousList),
      todayApplied: ids(provider.dateSortTodayListApplied),
      weekApplied: ids(provider.dateSortWeekListApplied),
      monthApplied: ids(provider.dateSortMonthListApplied),
      previousApplied: ids(provider.dateSortPreviousListApplied),
    }).toEqual({
      approved: [1, 5],
      rejected: [3],
      today: [1],
      week: [1],
      month: [1],
      previous: [],
      todayApplied: [2],
      weekApplied: [3, 5, 2],
      monthApplied: [4, 3, 5, 2],
      previousApplied: [1],
    });
  });

  // The 400 case carries a valid empty list, so the status alone has to make it fail. In the last
  // case one bad record fails the whole load.
  it.each([
    ['no answer', { noAnswer: true }],
    ['a 500 answer', { status: 500, body: {} }],
    ['a 400 answer', { status: 400, body: [] }],
    ['an object where the list belongs', { status: 200, body: { data: [] } }],
    [
      'a record with a wrong type',
      { status: 200, body: [request(1, 'Approved', '01-06-2027', '01-06-2027', { StudentName: 5 })] },
    ],
  ])('after %s keeps the lists it had and says the load failed', async (_, override) => {
    const { provider } = holder();
    await provider.getStudentLeaveList(testContext(), 7, 1);
    // A successful load assigns a new array from `filter`, so finding this same array afterwards
    // proves that the failed load assigned nothing.
    const before = provider.approvedList;
    service.override({ path: STUDENT_LEAVE_LIST_PATH, ...override });
    expect(await provider.getStudentLeaveList(testContext(), 7, 1)).toBeUndefined();
    expect([provider.isLoading, provider.loadFailed]).toEqual([false, true]);
    expect(provider.approvedList).toBe(before);
  });

  // `studentLeaveList` is undefined until a load succeeds, so an empty array here means loaded
  // with no requests.
  it('reads an empty reply as empty lists', async () => {
    service.override({ path: STUDENT_LEAVE_LIST_PATH, status: 200, body: [] });
    const { provider } = holder();
    await provider.getStudentLeaveList(testContext(), 7, 1);
    expect([provider.studentLeaveList, provider.dateSortWeekListApplied, provider.isLoading]).toEqual([
      [],
      [],
      false,
    ]);
  });
});

describe('a request record', () => {
  // A bare date is expected as local midnight. `new Date('2027-06-01')` would read it as UTC
  // midnight, which is another moment in most time zones.
  it.each([
    ['a date-time', '2027-06-01T09:30:00', new Date(2027, 5, 1, 9, 30)],
    ['a date', '2027-06-01', new Date(2027, 5, 1)],
    ['no value', undefined, undefined],
    ['a text that is no date', 'yesterday', undefined],
    ['a number', 5, undefined],
  ])('keeps its other fields whatever "From" holds (%s)', (_, from, read) => {
    const record = StudentLeaveListModel.fromJson({
      ...request(1, 'UnOpend', '01-06-2027', '02-06-2027'),
      From: from,
    });
    expect(record.from).toEqual(read);
    expect(record.studentName).toBe('Student 1');
  });

  // A wrong type in `Reason` throws, while in `From` it merely reads as no value. The second check
  // shows that `toJson` writes its keys even for a record with no fields set.
  it('refuses a text field of another type and writes its twenty keys back', () => {
    expect(() => StudentLeaveListModel.fromJson({ Reason: 1 })).toThrow(UnreadableReplyError);
    expect(Object.keys(StudentLeaveListModel.fromJson({}).toJson())).toHaveLength(20);
  });
});

describe('decisions', () => {
  const values = { leaveId: 901, userId: 1, roleId: 3, academicYear: 7 };

  it.each([
    ['approval', 'approvedLeaveRequest', APPROVE_PATH, APPROVED_TEXT, 'Approved'],
    ['rejection', 'rejectedLeaveRequest', REJECT_PATH, REJECTED_TEXT, 'Rejected'],
  ] as const)(
    'an accepted %s shows its message, then closes the screen 1.5 s later',
    async (_, method, path, text, status) => {
      const { provider, shown } = holder();
      const context = testContext();
      void context.navigator.pushNamed('studentPendingLeaveDetails');
      // Must come before the decision, or the close would be put on the real timer. Only
      // `setTimeout` is faked.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      // Not awaited on purpose: the call runs as far as its first `await`, so `isDeciding` is
      // already true when the second call arrives.
      const first = provider[method](context, values);
      // The buttons wait for the first decision: a second tap sends nothing.
      expect(await provider[method](context, values)).toBe(false);
      expect(provider.isDeciding).toBe(true);
      expect(await first).toBe(true);
      expect(service.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
        `${path}?id=901&userId=1&roleId=3&academicYear=7`,
      ]);
      expect(shown).toEqual([{ message: text, durationMs: 1500 }]);
      expect(service.state.studentLeaveDecisions.get(901)).toBe(status);
      // No screen was passed, so the provider pops the navigator's top route: still there at 1499
      // ms, gone at 1500 ms.
      vi.advanceTimersByTime(1499);
      expect(routeNames(context)).toEqual(['/test', 'studentPendingLeaveDetails']);
      vi.advanceTimersByTime(1);
      expect(routeNames(context)).toEqual(['/test']);
    },
  );

  // `success` must be exactly true, so a reply without it counts as a refusal. `isDeciding` goes
  // back to false, which lets the user try again.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: '' } }],
    ['a reply without success', { status: 200, body: { message: 'ok' } }],
    ['a 500 answer', { status: 500, body: {} }],
    ['no answer', { noAnswer: true }],
  ])('%s says the decision failed and leaves the screen usable', async (_, override) => {
    service.override({ path: APPROVE_PATH, ...override });
    const { provider, shown } = holder();
    const context = testContext();
    void context.navigator.pushNamed('studentPendingLeaveDetails');
    expect(await provider.approvedLeaveRequest(context, values)).toBe(false);
    expect(shown.map((s) => s.message)).toEqual([DECISION_FAILURE_TEXT]);
    expect(provider.isDeciding).toBe(false);
    expect(routeNames(context)).toEqual(['/test', 'studentPendingLeaveDetails']);
  });

  it('drops the close when the screen has gone first', async () => {
    const { provider } = holder();
    const context = testContext();
    void context.navigator.pushNamed('studentPendingLeaveDetails');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await provider.approvedLeaveRequest(context, values);
    // The screen leaves before its timer ends. Without the `dispose` that follows, the timer would
    // pop once more and take "/test" with it.
    context.navigator.pop(true);
    provider.dispose();
    vi.advanceTimersByTime(1500);
    expect(routeNames(context)).toEqual(['/test']);
  });

  it('closes nothing when another screen covers it as its 1.5 s end', async () => {
    const { provider } = holder();
    const context = testContext();
    void context.navigator.pushNamed('studentPendingLeaveDetails');
    // Taken while the decision screen is on top, so that it stands for that entry. With it the
    // provider calls `screen.close(true)`; a plain `pop` would remove "/covering" instead.
    const screen = ownScreen(context.navigator, context.navigator.top!);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await provider.approvedLeaveRequest(context, values, screen);
    void context.navigator.pushNamed('/covering');
    vi.advanceTimersByTime(1500);
    expect(routeNames(context)).toEqual(['/test', 'studentPendingLeaveDetails', '/covering']);
  });

  it('sends nothing for a leave id that is not a whole number', async () => {
    const { provider, shown } = holder();
    // The text '901' would look the same in the query, but the provider requires a number and
    // returns before it contacts the service.
    expect(await provider.approvedLeaveRequest(testContext(), { ...values, leaveId: '901' })).toBe(false);
    expect(service.requests).toEqual([]);
    expect(shown.map((s) => s.message)).toEqual([DECISION_FAILURE_TEXT]);
  });
});
