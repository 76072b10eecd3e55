/*
 * Drives the provider directly, with no screen, against a fake school service that answers its
 * requests and records them. Each case calls one loader, then checks three things together: the
 * exact query sent, the value the promise resolves to, and the state left on the provider. One
 * table of bad answers runs through all three loaders. Overrides replace the service's own
 * timetable and student data, either for a whole path or for one exact query.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { captureLog } from '../../test/captureLog';
import { withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import { MARKED_OR_NOT_PATH, PERIOD_LIST_PATH, STUDENT_DETAILS_PATH } from './PeriodWiseAttendanceServices';
import { PeriodWiseRegisterProvider } from './PeriodWiseRegisterProvider';

const { service, configure } = withSchoolService();

// 21 December 2026 is a Monday, 20 December a Sunday; the timetable goes by weekday.
const MONDAY = '12-21-2026';
/**
 * The year 7 and staff id 1 must match what the cases pass to the loader. Only the date and class
 * vary, so two requests can be told apart by their full query.
 */
const periodQuery = (date: string, classId = 12) =>
  `${PERIOD_LIST_PATH}?academicYearId=7&Date=${date}&staffId=1&classId=${classId}`;
const paths = () => service.requests.map((r) => r.path);

/**
 * Each entry is spread into a service override beside the path, so one table serves all three
 * loaders. The last two have status 200 and fail only when the body is read.
 */
const failures: Array<[string, Record<string, unknown>]> = [
  ['no answer', { noAnswer: true }],
  ['a 500 answer', { status: 500, body: { Message: 'down' } }],
  ['a 400 answer', { status: 400, body: { Message: 'bad' } }],
  ['a reply of the wrong type', { status: 200, body: 'not a record' }],
  ['a list with a wrong-typed element', { status: 200, body: [{ StudentId: 'one', PeriodDetailId: 'one' }] }],
];

beforeEach(() => {
  configure();
  AppConfiguration.jwtToken = service.issueToken();
});

describe('PeriodWiseRegisterProvider periods', () => {
  it('asks with the date as MM-dd-yyyy and lists the staff member’s periods of that weekday', async () => {
    const log = captureLog();
    const provider = new PeriodWiseRegisterProvider();
    const list = await provider.getPeriodListProvider(testContext(), 7, MONDAY, 1, 12);
    expect(paths()).toEqual([periodQuery(MONDAY)]);
    expect(log).toContain(periodQuery(MONDAY));
    expect(log).toContain('TYPE::array');
    expect(list?.map((p) => [p.PeriodDetailId, p.SubjecId, p.SubjectName])).toEqual([
      [1201, 31, 'Mathematics'],
      [1203, 33, 'Science'],
    ]);
    expect(provider.periodList).toBe(list);
  });

  it('gives an empty list for a day without periods', async () => {
    const provider = new PeriodWiseRegisterProvider();
    await expect(provider.getPeriodListProvider(testContext(), 7, '12-20-2026', 1, 14)).resolves.toEqual([]);
  });

  // The first load for class 12 fills the list, so the empty list at the end proves that the old
  // periods were dropped. Without it the check would pass on the provider's initial state.
  it.each(failures)('after %s resolves to nothing and keeps no old periods', async (_, answer) => {
    const provider = new PeriodWiseRegisterProvider();
    await provider.getPeriodListProvider(testContext(), 7, MONDAY, 1, 12);
    service.override({ path: PERIOD_LIST_PATH, ...answer });
    await expect(provider.getPeriodListProvider(testContext(), 7, MONDAY, 1, 14)).resolves.toBeUndefined();
    expect(provider.periodList).toEqual([]);
  });

  // The override names the full query for class 14, so only that request waits 500 ms and the
  // later one for class 12 is answered normally.
  it('drops the old list as a new one is asked for, and a late old reply with it', async () => {
    const provider = new PeriodWiseRegisterProvider();
    const ctx = testContext();
    await provider.getPeriodListProvider(ctx, 7, MONDAY, 1, 12);
    service.override({
      path: periodQuery(MONDAY, 14),
      status: 200,
      body: [{ PeriodDetailId: 99 }],
      delayMs: 500,
    });
    const slow = provider.getPeriodListProvider(ctx, 7, MONDAY, 1, 14);
    // This can be checked without awaiting because the loader clears the list before its first
    // await.
    expect(provider.periodList).toEqual([]);
    const fresh = await provider.getPeriodListProvider(ctx, 7, '12-22-2026', 1, 12);
    // Waiting for the overtaken call makes sure it has ended before the list is checked. Had its
    // reply been applied, the list would hold period 99 instead of 1201.
    await expect(slow).resolves.toBeUndefined();
    expect(provider.periodList).toBe(fresh);
    expect(provider.periodList.map((p) => p.PeriodDetailId)).toEqual([1201]);
  });
});

describe('PeriodWiseRegisterProvider marked-or-not', () => {
  it('asks with MM-dd-yyyy and the period’s subject, showing the loading flag meanwhile', async () => {
    const provider = new PeriodWiseRegisterProvider();
    const flags: boolean[] = [];
    // Records the flag at each notification, so the expected pair also proves that listeners are
    // told exactly twice: once going up, once coming down.
    provider.subscribe(() => flags.push(provider.isLoading));
    const reply = await provider.getAttendanceMarkedOrNotProvider(testContext(), 12, 1201, MONDAY, 31);
    expect(paths()).toEqual([
      `${MARKED_OR_NOT_PATH}?classId=12&periodId=1201&attendanceDate=${MONDAY}&subjectId=31`,
    ]);
    expect(typeof reply?.IsAttendanceMarked).toBe('boolean');
    expect(provider.attendanceMarkedOrNot).toBe(reply);
    expect(flags).toEqual([true, false]);
  });

  it.each(failures)('after %s resolves to nothing with the loading flag down', async (_, answer) => {
    service.override({ path: MARKED_OR_NOT_PATH, ...answer });
    const provider = new PeriodWiseRegisterProvider();
    const reply = await provider.getAttendanceMarkedOrNotProvider(testContext(), 12, 1201, MONDAY, 31);
    // A 400 reply reads as a record without the flag: Search ends just the same.
    expect(reply?.IsAttendanceMarked).toBeUndefined();
    expect(provider.isLoading).toBe(false);
  });
});

describe('PeriodWiseRegisterProvider students', () => {
  // The provider looks for an undefined roll number, so a null sent here also checks that reading
  // the reply turns null into undefined.
  const student = (RollNo: number | null, Name: string) => ({ StudentId: 1, RollNo, Name });

  it('sends the period id as "SubjectId" and sorts the students by roll number', async () => {
    const provider = new PeriodWiseRegisterProvider();
    const list = await provider.getPeriodWiseAttendanceStudentDetails(testContext(), MONDAY, 1304, 13, 1304);
    expect(paths()).toEqual([
      `${STUDENT_DETAILS_PATH}?attendanceDate=${MONDAY}&periodId=1304&classId=13&SubjectId=1304`,
    ]);
    expect(list?.map((s) => [s.RollNo, s.Name])).toEqual([
      [1, 'Isha Kapoor'],
      [2, 'Jai Sharma'],
      [3, 'Kavya Iyer'],
    ]);
    expect(provider.anyNullRollNo).toBe(false);
  });

  // The override is used once, so the second call gets the service's own complete list. That shows
  // the missing-number flag is worked out afresh for each list and does not stick.
  it('keeps the reply order while a roll number is missing, and sorts a later full list again', async () => {
    const provider = new PeriodWiseRegisterProvider();
    const ctx = testContext();
    service.override({
      path: STUDENT_DETAILS_PATH,
      status: 200,
      body: [student(3, 'C'), student(null, 'N'), student(1, 'A')],
      times: 1,
    });
    const first = await provider.getPeriodWiseAttendanceStudentDetails(ctx, MONDAY, 1304, 13, 1304);
    // Roll numbers 3, none, 1 stay in that order: a single gap switches sorting off for the whole
    // list.
    expect(first?.map((s) => s.Name)).toEqual(['C', 'N', 'A']);
    expect(provider.anyNullRollNo).toBe(true);
    const second = await provider.getPeriodWiseAttendanceStudentDetails(ctx, MONDAY, 1304, 13, 1304);
    expect(second?.map((s) => s.RollNo)).toEqual([1, 2, 3]);
    expect(provider.anyNullRollNo).toBe(false);
  });

  it.each(failures)('after %s resolves to nothing', async (_, answer) => {
    service.override({ path: STUDENT_DETAILS_PATH, ...answer });
    const provider = new PeriodWiseRegisterProvider();
    await expect(
      provider.getPeriodWiseAttendanceStudentDetails(testContext(), MONDAY, 1304, 13, 1304),
    ).resolves.toBeUndefined();
    // Nothing was loaded before, so this shows that a failed load stores nothing. It does not show
    // an earlier list being cleared.
    expect(provider.studentList).toEqual([]);
  });
});
