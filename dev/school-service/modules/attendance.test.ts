// @vitest-environment node
import { format } from 'date-fns';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { academicYearMonths, BIG_DIVISION_ID, BIG_DIVISION_SIZE } from '../fixtures/attendance';
import { createSchoolService } from '../SchoolService';

const STAFF = 'https://school.test/api/v2/staff';
/**
 * One service instance serves the whole suite, so its state carries from test to test unless it is
 * reset.
 */
const service = createSchoolService();
const server = setupServer(...service.handlers);

// A request that matches no handler raises an error instead of going out to the network, so a
// mistyped path fails at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the marks a test has saved. Without this, a marked big division would break the tests that
// expect it open today.
afterEach(() => service.reset());
afterAll(() => server.close());

/**
 * The token goes out twice because the service accepts a request only when the "token" header and
 * the bearer value are equal. It is asked for anew on each request, so no test holds one across a
 * reset.
 */
const headers = () => {
  const token = service.issueToken();
  return { token, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
};
const get = async (path: string) => {
  const res = await fetch(`${STAFF}/${path}`, { headers: headers() });
  return { status: res.status, body: (await res.json()) as unknown };
};
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${STAFF}/${path}`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
};

const now = new Date();
const todayText = format(now, 'yyyy-MM-dd');
/**
 * The register's check takes day-first dates, unlike the month's history below, which takes
 * year-first ones.
 */
const search = (classId: number, date = format(now, 'd-MM-yyyy')) =>
  get(`Attendance/StudentAttendanceAPI?classId=${classId}&academicYearId=7&staffId=1&attnDate=${date}`);
const month = (classId: number) =>
  get(
    `Attendance/StudentClassAttendanceAPI?ClassId=${classId}&academicYearId=7&startDate=${format(now, 'yyyy-MM')}-01&endDate=${todayText}`,
  );
/**
 * Only the body is kept. A refusal's body is an object and not an array, so the length checks
 * below would fail on it.
 */
const days = async (classId: number) =>
  (await month(classId)).body as Array<{
    AttendanceDate: string;
    IsAttendanceMarked: boolean;
    Leave_Count: number;
  }>;

describe('attendance handlers', () => {
  // Months in the Date constructor count from zero: 5 is June and 4 is May. The rows cover both
  // edges of a year, 1 June and 31 May, and a January date, which belongs to the year begun the
  // June before.
  it.each([
    [new Date(2026, 5, 1), 'June 2026', 'May 2027'],
    [new Date(2027, 4, 31), 'June 2026', 'May 2027'],
    [new Date(2026, 0, 15), 'June 2025', 'May 2026'],
  ])('on %s list the academic year’s twelve months, June first', (date, first, last) => {
    const months = academicYearMonths(date);
    expect(months).toHaveLength(12);
    expect([months[0], months[11]]).toEqual([first, last]);
  });

  it('serve a division of 100 students out of roll order', async () => {
    const { body } = await get(
      `Student/GetClassStudentListForAttendance?academicYearId=7&classId=${BIG_DIVISION_ID}&userId=1&attendanceDate=05-03-2026`,
    );
    const rolls = (body as Array<{ RollNumber: number }>).map((s) => s.RollNumber);
    expect(rolls).toHaveLength(BIG_DIVISION_SIZE);
    // Equality with 1 to 100 proves that no roll number is missing or doubled. The copy matters,
    // since sort works in place and would otherwise put "rolls" in order before the next check.
    expect([...rolls].sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(rolls).not.toEqual([...rolls].sort((a, b) => a - b));
  });

  it('have every day of the month so far, but none today for a division nobody has marked', async () => {
    const marked = await days(12);
    // Weekends get a record too, so on the 9th a division marked today has nine.
    expect(marked).toHaveLength(now.getDate());
    expect(marked.at(-1)?.AttendanceDate.startsWith(todayText)).toBe(true);
    const open = await days(BIG_DIVISION_ID);
    // Today has no record while nobody has marked the division, so on the 9th there are eight, and
    // on the 1st none.
    expect(open).toHaveLength(now.getDate() - 1);
    expect(open.some((d) => d.AttendanceDate.startsWith(todayText))).toBe(false);
    // Division 15 is known but has no students: an unknown one would answer with a 400 object
    // instead of an empty list.
    expect(await days(15)).toEqual([]);
  });

  it('store a marking: the register and the history see it, and a second one is refused', async () => {
    expect((await search(BIG_DIVISION_ID)).body).toMatchObject({
      IsAttendanceMarked: false,
      Total_Student_Count: 100,
    });
    // Students 601 to 603 get status 1 and the other 97 status 0, which does not count as leave,
    // hence the Leave_Count of 3 below.
    const marking = {
      Model: {
        AttendanceDate: todayText,
        ClassId: BIG_DIVISION_ID,
        StudentAttendanceModel: Array.from({ length: 100 }, (_, i) => ({
          StudentId: 601 + i,
          AttendanceId: i < 3 ? 1 : 0,
        })),
      },
      UserId: 1,
      AcademicYearId: 7,
    };
    expect(await post('Attendance/StudentAttendanceMarkAPI', marking)).toEqual({
      status: 200,
      body: { ClassId: BIG_DIVISION_ID, message: 'Attendance marked successfully', sucess: true },
    });
    expect((await search(BIG_DIVISION_ID)).body).toMatchObject({ IsAttendanceMarked: true, Leave_Count: 3 });
    const today = (await days(BIG_DIVISION_ID)).find((d) => d.AttendanceDate.startsWith(todayText));
    expect(today).toMatchObject({ IsAttendanceMarked: true, Leave_Count: 3 });
    // This refusal comes with status 200, so the test reads "sucess" and not the status code.
    expect((await post('Attendance/StudentAttendanceMarkAPI', marking)).body).toMatchObject({
      sucess: false,
    });
    service.reset();
    expect((await search(BIG_DIVISION_ID)).body).toMatchObject({ IsAttendanceMarked: false });
  });

  // The first body fails the schema, while the second passes it and is turned down by the later
  // checks against the school's data.
  it.each([
    ['a malformed body', { Model: {} }],
    [
      'an unknown student',
      {
        Model: {
          AttendanceDate: todayText,
          ClassId: 14,
          StudentAttendanceModel: [{ StudentId: 1, AttendanceId: 0 }],
        },
        UserId: 1,
        AcademicYearId: 7,
      },
    ],
  ])('refuse %s with a 400', async (_, body) => {
    expect(await post('Attendance/StudentAttendanceMarkAPI', body)).toMatchObject({
      status: 400,
      body: { sucess: false },
    });
  });

  // Each path breaks one rule: a staffId that is not digits, a year-first date where day-first is
  // needed, another academic year, and an unknown class.
  it.each([
    'Attendance/StudentAttendanceAPI?classId=12&academicYearId=7&staffId=undefined&attnDate=05-03-2026',
    'Attendance/StudentAttendanceAPI?classId=12&academicYearId=7&staffId=1&attnDate=2026-03-05',
    'Attendance/StudentClassAttendanceAPI?ClassId=12&academicYearId=6&startDate=2026-03-01&endDate=2026-03-31',
    'Student/GetClassStudentListForAttendance?academicYearId=7&classId=99&userId=1&attendanceDate=05-03-2026',
  ])('answer 400 to %s', async (path) => {
    expect((await get(path)).status).toBe(400);
  });
});
