// @vitest-environment node
import { addDays, format } from 'date-fns';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PERIOD_DIVISIONS, seededAbsentees } from '../fixtures/periodwise';
import { createSchoolService } from '../SchoolService';

const STAFF = 'https://school.test/api/v2/staff';
/**
 * One service is shared by all the tests; its handlers work on the same state that `reset`
 * restores and the tests inspect.
 */
const service = createSchoolService();
const server = setupServer(...service.handlers);

// A request that matches no handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => service.reset());
afterAll(() => server.close());

/**
 * Issues a new token for each call, so no request depends on one handed out before a reset.
 */
const headers = () => {
  const token = service.issueToken();
  return { token, Authorization: `Bearer ${token}` };
};
const get = async (path: string) => {
  const res = await fetch(`${STAFF}/${path}`, { headers: headers() });
  return { status: res.status, body: (await res.json()) as unknown };
};
/**
 * Returns the raw response, since the save tests look only at the status.
 */
const post = (body: unknown) =>
  fetch(`${STAFF}/Attendance/StudentPeriodAttendanceMarkList`, {
    method: 'POST',
    headers: { ...headers(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A body the service accepts; the refusal cases each change one aspect of it. Its dates are day
 * first, while the queries below are month first.
 */
const SAVE = {
  AttendanceDate: '30-11-2026',
  ClassId: 12,
  StudentPeriodWiseAttendanceViewModel: [
    {
      StudentId: 10200,
      AdmissionNo: 'a',
      RollNo: 1,
      Name: 'A',
      StudentClassMapId: 1200,
      ClassId: 12,
      AttendanceStatus: 1,
      Remark: '',
    },
  ],
  UserId: 1,
  AcademicyearId: 7,
  PeriodId: 1201,
  SubjectIds: '31',
  PeriodName: 'Mathematics',
  SubjectGroupMapId: 0,
  date: '30-11-2026',
};
/**
 * Asks about the same class, period and day as `SAVE`, with 30 November written as 11-30-2026.
 */
const MARKED =
  'Attendance/GetPeriodWiseAttendanceMarkedList?classId=12&periodId=1201&attendanceDate=11-30-2026&subjectId=31';

describe('period-wise handlers', () => {
  it('store a save, so the period reads as marked until the service is reset', async () => {
    expect((await post(SAVE)).status).toBe(200);
    // The handler counts only absentees found on the division's roster, so student 10200 must be
    // one of its eight students.
    expect((await get(MARKED)).body).toMatchObject({
      IsAttendanceMarked: true,
      LeaveCount: 1,
      TotalStudentCount: 8,
    });
    const periods = await get(
      'Attendance/StaffPeriodList?academicYearId=7&Date=11-30-2026&staffId=1&classId=12',
    );
    expect(periods.body).toEqual(
      expect.arrayContaining([expect.objectContaining({ PeriodDetailId: 1201, IsAttendanceMarked: true })]),
    );
    service.reset();
    // After the reset the answer comes from the seeded marks, which depend on today's date. The
    // expected value is therefore computed with the same function. Month 10 is November, as months
    // count from zero.
    const seeded = seededAbsentees(
      PERIOD_DIVISIONS[12]!,
      PERIOD_DIVISIONS[12]!.slots[0]!,
      new Date(2026, 10, 30),
      new Date(),
    );
    expect((await get(MARKED)).body).toMatchObject({ IsAttendanceMarked: seeded !== undefined });
  });

  // `JSON.stringify` drops keys that are undefined, so the first case really sends only the other
  // spelling. The second changes both dates, so that it fails on the format and not on their
  // difference.
  it.each<[string, Record<string, unknown>]>([
    ['the year key spelled "AcademicYearId"', { AcademicyearId: undefined, AcademicYearId: 7 }],
    ['the date as MM-dd-yyyy', { AttendanceDate: '11-30-2026', date: '11-30-2026' }],
    ['two different dates', { date: '01-12-2026' }],
    ['subject ids as a number', { SubjectIds: 31 }],
    ['a period of another division', { PeriodId: 1402 }],
  ])('refuse a save with %s', async (_, change) => {
    const res = await post({ ...SAVE, ...change });
    expect(res.status).toBe(400);
    // A refused save must leave no mark behind.
    expect(service.state.periodMarks.size).toBe(0);
  });

  // Each path has one flaw: a day-first date, a year-first date, no SubjectId, and a day-first
  // start date.
  it.each([
    'Attendance/StaffPeriodList?academicYearId=7&Date=30-11-2026&staffId=1&classId=12',
    'Attendance/GetPeriodWiseAttendanceMarkedList?classId=12&periodId=1201&attendanceDate=2026-11-30&subjectId=31',
    'Attendance/GetPeriodWiseAttendanceStudentDetails?attendanceDate=11-30-2026&periodId=1201&classId=12',
    'Attendance/PeriodWiseStudentClassAttendanceAPI?ClassId=12&academicYearId=7&startDate=01-11-2026&endDate=2026-11-30&PeriodId=1201',
  ])('answer 400 to %s', async (path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('seed every earlier taught day as marked but the third most recent, and leave today open', () => {
    const division = PERIOD_DIVISIONS[14]!;
    const slot = division.slots[0]!;
    const today = new Date();
    // Runs from today backwards, so the newest taught day comes first.
    const taught = Array.from({ length: 20 }, (_, i) => addDays(today, -i)).filter((d) =>
      slot.days.includes(d.getDay()),
    );
    const marks = taught.map((d) => [
      format(d, 'yyyy-MM-dd'),
      seededAbsentees(division, slot, d, today) !== undefined,
    ]);
    // Today is in the list only if the slot is taught on this weekday, so it is taken out before
    // positions are compared. The twenty days must then still hold four taught ones.
    const earlier = marks.filter(([d]) => d !== format(today, 'yyyy-MM-dd'));
    expect(earlier.map(([, m]) => m).slice(0, 4)).toEqual([true, true, false, true]);
    expect(seededAbsentees(division, slot, today, today)).toBeUndefined();
  });
});
