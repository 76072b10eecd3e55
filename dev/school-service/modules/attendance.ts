/*
 * Answers the attendance requests of the staff app from fixture rosters plus the marks saved in
 * the shared service state. Each handler first checks the form of its input, then that the class
 * exists in the one academic year served, and only then builds an answer. The history, the
 * register's check and the save all go through dayRecord, so they agree on whether a day is
 * marked. A save writes to state.attendanceMarks, and later reads find it there under the same
 * class-and-day key.
 */
import {
  addDays,
  format,
  isAfter,
  isSameDay,
  isSaturday,
  isSunday,
  isValid,
  parse,
  startOfDay,
} from 'date-fns';
import type { RequestHandler } from 'msw';
import { z } from 'zod';
import {
  academicYearMonths,
  ATTENDANCE_ROSTERS,
  ATTENDANCE_STATUSES,
  BIG_DIVISION_ID,
  LEAVE_TYPE_NAMES,
  markedToday,
  pastAbsentees,
  todaysAbsentees,
  type AttendanceStudent,
} from '../fixtures/attendance';
import { CLASS_YEAR } from '../fixtures/classStudents';
import { jsonResponse, staffRoute } from '../routing';
import type { ServiceState } from '../state';

/**
 * Digits only, so an empty text, "-1", "1.5" and "undefined" all fail.
 */
const WHOLE = /^\d+$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The day may have one or two digits: "5-03-2026" and "05-03-2026" pass, "2026-03-05" does not.
 */
const REGISTER_DAY = /^\d{1,2}-\d{2}-\d{4}$/;

const photoUrl = (origin: string, photo: string | null) =>
  photo === null ? '' : `${origin}/photos/${photo}`;

/**
 * The shape is tested first because parse alone is more lenient about the number of digits. A text
 * of the right shape can still name no real day, such as "31-02-2026", and isValid catches that.
 * The result is local midnight.
 */
function readDate(text: string | null, shape: RegExp, pattern: string): Date | undefined {
  if (text === null || !shape.test(text)) return undefined;
  const date = parse(text, pattern, new Date());
  return isValid(date) ? date : undefined;
}

/**
 * The time of day is left out, so any moment of 5 March 2026 gives "12|2026-03-05" for class 12.
 * The save and dayRecord must both build their key here, or a saved mark would not be found.
 */
const markKey = (classId: number, date: Date) => `${classId}|${format(date, 'yyyy-MM-dd')}`;

/**
 * On an unmarked day the absentee list is null. On a marked day it is an array, which is empty
 * when everyone was present.
 */
interface DayRecord {
  Total_Student_Count: number;
  Leave_Count: number;
  IsAttendanceMarked: boolean;
  AttendanceDate: string;
  AttendanceType: string | null;
  absent_student_List: unknown[] | null;
}

function absenteeRows(
  roster: readonly AttendanceStudent[],
  marks: Array<{ mapId: number; statusId: number }>,
) {
  // The result follows the order of the marks, not of the roster. A mark with status 0 or with an
  // id outside the roster yields no row, so the length of the result can serve as the leave count.
  return marks.flatMap(({ mapId, statusId }) => {
    const s = roster.find((r) => r.StudentClassMapId === mapId);
    if (!s || statusId === 0) return [];
    // A roll number that is not a whole number, such as "A1", turns into NaN here and is sent as
    // null.
    const rollNo = Number(s.RollNumber);
    return [
      {
        StudentClassMapId: s.StudentClassMapId,
        StudentId: s.StudentId,
        RollNO: Number.isInteger(rollNo) ? rollNo : null,
        Name: s.StudentName,
        AdmissionNumber: s.AdmissionNumber,
        LeaveTypeId: statusId,
        LeaveTypeName: LEAVE_TYPE_NAMES[statusId] ?? null,
      },
    ];
  });
}

/**
 * One division's record of one day, or null for a day without one: a future day, a division
 * without students, and today for a division nobody has marked yet.
 */
function dayRecord(state: ServiceState, classId: number, date: Date, today: Date): DayRecord | null {
  const roster = ATTENDANCE_ROSTERS[classId];
  if (!roster || roster.length === 0) return null;
  const base = {
    Total_Student_Count: roster.length,
    AttendanceDate: `${format(date, 'yyyy-MM-dd')}T00:00:00`,
  };
  // Used for saved, present-day and past marks alike. The count comes from the filtered rows, not
  // from the number of marks: 100 marks of which 3 have a non-zero status give a Leave_Count of 3.
  const marked = (marks: Array<{ mapId: number; statusId: number }>): DayRecord => {
    const absent = absenteeRows(roster, marks);
    return {
      ...base,
      Leave_Count: absent.length,
      IsAttendanceMarked: true,
      AttendanceType: null,
      // Listed out of roll order, as the service does.
      absent_student_List: absent.reverse(),
    };
  };
  const unmarked = (type: string | null): DayRecord => ({
    ...base,
    Leave_Count: 0,
    IsAttendanceMarked: false,
    AttendanceType: type,
    absent_student_List: null,
  });
  // Saved marks come before all the date rules. That is how today, or a past weekend day, turns
  // into a marked day once someone has saved it.
  const saved = state.attendanceMarks.get(markKey(classId, date));
  if (saved) return marked(saved.rows);
  // Both sides are cut to the start of the day, so the current time cannot make today count as
  // future.
  if (isAfter(startOfDay(date), startOfDay(today))) return null;
  // Today is settled before the weekend rules, so an unmarked Saturday or Sunday has no record
  // while it is today and gets an unmarked one from the next day on.
  if (isSameDay(date, today)) return markedToday(classId) ? marked(todaysAbsentees(classId)) : null;
  if (isSunday(date)) return unmarked('holiday');
  if (isSaturday(date)) return unmarked(null);
  // What is left is a past weekday, which counts as marked from the fixtures. The save therefore
  // refuses such days.
  return marked(pastAbsentees(roster, date));
}

/**
 * Further keys in a row are let through, but the save stores only these two ids.
 */
const rowSchema = z.object({ StudentId: z.number().int(), AttendanceId: z.number().int() }).passthrough();
const saveSchema = z.object({
  Model: z.object({
    AttendanceDate: z.string().regex(DAY),
    ClassId: z.number().int(),
    StudentAttendanceModel: z.array(rowSchema),
  }),
  UserId: z.number().int(),
  AcademicYearId: z.number().int(),
});

/**
 * Malformed or unknown input uses the defaults, a 400 with a null ClassId. A well-formed marking
 * that the day's state rules out is refused with 200 and its ClassId, so callers have to read
 * "sucess".
 */
const refused = (message: string, status = 400, ClassId: number | null = null) =>
  jsonResponse({ ClassId, message, sucess: false }, status);

/** Daily attendance: the roll to mark, statuses, months, day records, the register's check and the save. */
export function attendanceHandlers(state: ServiceState): RequestHandler[] {
  return [
    staffRoute('GET', 'Student/GetClassStudentListForAttendance', ({ address }) => {
      const q = address.query;
      // A missing parameter becomes an empty text, which WHOLE then rejects together with
      // malformed ones.
      const ids = ['academicYearId', 'classId', 'userId'].map((k) => q.get(k) ?? '');
      const date = readDate(q.get('attendanceDate'), REGISTER_DAY, 'd-MM-yyyy');
      if (!ids.every((v) => WHOLE.test(v)) || !date) {
        return jsonResponse(
          { Message: 'academicYearId, classId, userId and attendanceDate are required' },
          400,
        );
      }
      const roster = ATTENDANCE_ROSTERS[Number(q.get('classId'))];
      if (!roster || Number(q.get('academicYearId')) !== CLASS_YEAR) {
        return jsonResponse({ Message: 'No such class this year' }, 400);
      }
      // The map makes a new array, so the in-place sort below leaves the shared roster as it is.
      // For the ids 601 to 604 the sort keys are 17, 54, 91 and 27, which puts 604 between 601 and
      // 602. The order is scrambled but the same on every call.
      const rows = roster.map((s) => ({
        StudentId: s.StudentId,
        StudentClassMapId: s.StudentClassMapId,
        StudentName: s.StudentName,
        AdmissionNumber: s.AdmissionNumber,
        MobileNumber: s.MobileNumber,
        RollNumber: s.RollNumber,
        ProfilePicUrl: photoUrl(address.origin, s.photo),
      }));
      // The big division comes in a scrambled order; the app sorts by roll number.
      if (Number(q.get('classId')) === BIG_DIVISION_ID)
        rows.sort((a, b) => ((a.StudentClassMapId * 37) % 101) - ((b.StudentClassMapId * 37) % 101));
      return jsonResponse(rows);
    }),
    staffRoute('GET', 'Attendance/GetAttendanceStatus', () => jsonResponse(ATTENDANCE_STATUSES)),
    staffRoute('GET', 'AcademicYear/GetCurrentAcademicYearMonths', () =>
      jsonResponse(academicYearMonths(new Date())),
    ),
    staffRoute('GET', 'Attendance/StudentClassAttendanceAPI', ({ address }) => {
      const q = address.query;
      const classId = q.get('ClassId') ?? '';
      const year = q.get('academicYearId') ?? '';
      const start = readDate(q.get('startDate'), DAY, 'yyyy-MM-dd');
      const end = readDate(q.get('endDate'), DAY, 'yyyy-MM-dd');
      if (!WHOLE.test(classId) || !WHOLE.test(year) || !start || !end || isAfter(start, end)) {
        return jsonResponse({ Message: 'ClassId, academicYearId, startDate and endDate are required' }, 400);
      }
      // A class with an empty roster passes this check and gets an empty list of days, not a 400.
      if (!ATTENDANCE_ROSTERS[Number(classId)] || Number(year) !== CLASS_YEAR) {
        return jsonResponse({ Message: 'No such class this year' }, 400);
      }
      // Read once before the loop, so that every day of one answer is judged against the same
      // today.
      const today = new Date();
      const days: DayRecord[] = [];
      // Both ends are included: a range from the 1st to the 1st covers one day. At most 400
      // records are returned.
      for (let d = start; !isAfter(d, end) && days.length < 400; d = addDays(d, 1)) {
        const record = dayRecord(state, Number(classId), d, today);
        if (record) days.push(record);
      }
      return jsonResponse(days);
    }),
    staffRoute('GET', 'Attendance/StudentAttendanceAPI', ({ address }) => {
      const q = address.query;
      const ids = ['classId', 'academicYearId', 'staffId'].map((k) => q.get(k) ?? '');
      const date = readDate(q.get('attnDate'), REGISTER_DAY, 'd-MM-yyyy');
      if (!ids.every((v) => WHOLE.test(v)) || !date) {
        return jsonResponse({ Message: 'classId, academicYearId, staffId and attnDate are required' }, 400);
      }
      const classId = Number(q.get('classId'));
      const roster = ATTENDANCE_ROSTERS[classId];
      if (!roster || Number(q.get('academicYearId')) !== CLASS_YEAR) {
        return jsonResponse({ Message: 'No such class this year' }, 400);
      }
      // The record is null for a future day, for a class without students and for today while
      // unmarked. The fallbacks below then report an unmarked day with no absentees.
      const record = dayRecord(state, classId, date, new Date());
      return jsonResponse({
        Total_Student_Count: roster.length,
        Leave_Count: record?.Leave_Count ?? 0,
        IsAttendanceMarked: record?.IsAttendanceMarked ?? false,
        absent_student_List: record?.absent_student_List ?? [],
      });
    }),
    staffRoute('POST', 'Attendance/StudentAttendanceMarkAPI', async ({ request }) => {
      let json: unknown;
      try {
        json = await request.json();
      } catch {
        return refused('The body is not JSON');
      }
      const parsed = saveSchema.safeParse(json);
      if (!parsed.success) return refused('The marking is not in the expected form');
      const { Model, UserId, AcademicYearId } = parsed.data;
      const roster = ATTENDANCE_ROSTERS[Model.ClassId];
      const date = readDate(Model.AttendanceDate, DAY, 'yyyy-MM-dd');
      if (!roster || AcademicYearId !== CLASS_YEAR || !date) return refused('No such class this year');
      // The StudentId of a saved row is compared with StudentClassMapId, not with the roster's own
      // StudentId.
      const known = new Set(roster.map((s) => s.StudentClassMapId));
      const statusIds = new Set(ATTENDANCE_STATUSES.map((s) => s.id));
      const rows = Model.StudentAttendanceModel;
      // One unknown row refuses the whole marking, so nothing is stored in part.
      if (rows.some((r) => !known.has(r.StudentId) || !statusIds.has(r.AttendanceId))) {
        return refused('A row names a student or a status the school does not have');
      }
      const today = new Date();
      // This has to come before the next check: dayRecord gives null for a future day without
      // saved marks, which would there pass as not yet marked.
      if (isAfter(startOfDay(date), startOfDay(today))) {
        return refused('Attendance cannot be marked for a future day', 200, Model.ClassId);
      }
      if (dayRecord(state, Model.ClassId, date, today)?.IsAttendanceMarked) {
        return refused('Attendance is already marked for this day', 200, Model.ClassId);
      }
      // From here on dayRecord finds these rows first, so a second marking of the same day is
      // refused.
      state.attendanceMarks.set(markKey(Model.ClassId, date), {
        userId: UserId,
        rows: rows.map((r) => ({ mapId: r.StudentId, statusId: r.AttendanceId })),
      });
      return jsonResponse({
        ClassId: Model.ClassId,
        message: 'Attendance marked successfully',
        sucess: true,
      });
    }),
  ];
}
