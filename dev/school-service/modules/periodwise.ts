/*
 * Answers period-wise attendance requests from fixed timetable divisions plus the marks saved in
 * the shared state. A save is checked in full, then stored under a key made of class, period and
 * day. The read requests look for that key first and fall back to seeded absentees, so a save
 * shows up in the next read. Throughout, an undefined absentee list means the period is not
 * marked, while an empty one means it is marked with nobody absent.
 */
import { addDays, format, isValid, parse, startOfDay } from 'date-fns';
import type { RequestHandler } from 'msw';
import {
  PERIOD_DIVISIONS,
  PERIOD_YEAR,
  SAVED_TEXT,
  isTaughtOn,
  periodMarkKey,
  seededAbsentees,
  type PeriodDivision,
  type PeriodSlot,
} from '../fixtures/periodwise';
import { jsonResponse, staffRoute } from '../routing';
import type { ServiceState } from '../state';

const WHOLE = /^\d+$/;
/**
 * Used for the day in the mark key when saving and when reading, so both sides must keep the same
 * pattern. The history request's dates use it too.
 */
const DAY = 'yyyy-MM-dd';

/** A date text in exactly `pattern`, or null. */
function readDay(text: string | null, pattern: string): Date | null {
  if (text === null) return null;
  // The fixed reference date keeps the result independent of the current day.
  const date = parse(text, pattern, new Date(2000, 0, 1));
  // Formatting the date back catches loose input: "1-5-2026" parses as MM-dd-yyyy but comes back
  // as "01-05-2026", so it gives null.
  return isValid(date) && format(date, pattern) === text ? date : null;
}

/**
 * Gives the numbers in the order of `keys`; the handlers' tuple casts and destructuring depend on
 * it. A missing parameter counts as empty text and makes the result null.
 */
function wholeParams(query: URLSearchParams, keys: readonly string[]): number[] | null {
  const values = keys.map((k) => query.get(k) ?? '');
  return values.every((v) => WHOLE.test(v)) ? values.map(Number) : null;
}

const badRequest = (message: string) => jsonResponse({ Message: message }, 400);

/**
 * Searches only the given class's slots, so a period that belongs to another class gives null just
 * like an unknown one.
 */
function findSlot(classId: number, periodId: number): { division: PeriodDivision; slot: PeriodSlot } | null {
  const division = PERIOD_DIVISIONS[classId];
  const slot = division?.slots.find((s) => s.PeriodDetailId === periodId);
  return division && slot ? { division, slot } : null;
}

/** The absentees' ids of a slot on a day (saved marks first), or undefined when not marked. */
function absenteesOn(
  state: ServiceState,
  classId: number,
  division: PeriodDivision,
  slot: PeriodSlot,
  day: Date,
): number[] | undefined {
  const saved = state.periodMarks.get(periodMarkKey(classId, slot.PeriodDetailId, format(day, DAY)));
  // Tests the record, not its list: a save without absentees returns an empty array and still
  // hides the seeded marks.
  if (saved) return saved.absentStudentIds;
  return seededAbsentees(division, slot, day, new Date());
}

/**
 * Only the slot's values and `marked` vary. Two ids are derived from the period's: 1201 gives
 * PeriodWeekDetailId 12010 and SubjStafClsMapID 51201.
 */
function periodRecord(slot: PeriodSlot, marked: boolean) {
  return {
    TempalteId: 3,
    PeriodPeriodName: `Period ${slot.PeriodOrder}`,
    PeriodDuration: 45,
    PeriodOrder: slot.PeriodOrder,
    PeriodBreakAfter: 0,
    PeriodDetailId: slot.PeriodDetailId,
    PeriodWeekDetailId: slot.PeriodDetailId * 10,
    PeriodWeekId: 2,
    PeriodMerge: 0,
    Subject: null,
    StaffName: null,
    WeekId: 2,
    WeekDetailId: 20,
    TemplateId: 3,
    SubjStafClsMapID: slot.PeriodDetailId + 50000,
    TeacherName: slot.teacher,
    SubjectName: slot.SubjectName,
    SubjecId: slot.SubjecId,
    SubShortName: slot.SubShortName,
    IsAttendanceMarked: marked,
  };
}

/**
 * Just the fields that the save handler uses; the rows sent may carry more.
 */
interface SaveRow {
  StudentId: number;
  AttendanceStatus: 0 | 1;
}

/** The save body exactly as the app must send it, or the reason it is refused. */
function readSave(
  body: unknown,
): { classId: number; periodId: number; day: Date; rows: SaveRow[]; b: Record<string, unknown> } | string {
  // An array also has the type "object", so it needs its own test. A refusal is returned as a
  // string, which the caller tells from a result with `typeof`.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be an object';
  const b = body as Record<string, unknown>;
  // Does not convert, so the text "12" is refused where a number is expected.
  const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
  const day = typeof b.AttendanceDate === 'string' ? readDay(b.AttendanceDate, 'dd-MM-yyyy') : null;
  if (!day) return 'AttendanceDate must be dd-MM-yyyy';
  // Compared as text after AttendanceDate has passed the format check, so `date` needs no parsing
  // of its own.
  if (b.date !== b.AttendanceDate) return 'date must equal AttendanceDate';
  if (!isInt(b.ClassId) || !isInt(b.PeriodId) || !isInt(b.UserId) || !isInt(b.AcademicyearId)) {
    return 'ClassId, PeriodId, UserId and AcademicyearId must be whole numbers';
  }
  // Takes a single id such as "31"; a list such as "31,32" fails the digits test.
  if (typeof b.SubjectIds !== 'string' || !WHOLE.test(b.SubjectIds))
    return 'SubjectIds must be digits as text';
  if (typeof b.PeriodName !== 'string') return 'PeriodName must be text';
  if (b.SubjectGroupMapId !== 0) return 'SubjectGroupMapId must be 0';
  const rows = b.StudentPeriodWiseAttendanceViewModel;
  if (!Array.isArray(rows)) return 'StudentPeriodWiseAttendanceViewModel must be a list';
  // An empty list passes and is stored as a marked period with nobody absent.
  for (const row of rows as unknown[]) {
    // A row that is no object is read as an empty one, so it fails the StudentId test below
    // instead of throwing.
    const r = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
    if (
      !isInt(r.StudentId) ||
      r.ClassId !== b.ClassId ||
      (r.AttendanceStatus !== 0 && r.AttendanceStatus !== 1)
    ) {
      return 'each row needs StudentId, the body ClassId and AttendanceStatus 0 or 1';
    }
    if (r.Remark !== '') return 'Remark must be empty text';
  }
  // The casts rest on the checks above. `b` goes along because the handler still takes UserId,
  // SubjectIds and PeriodName from it.
  return { classId: b.ClassId as number, periodId: b.PeriodId as number, day, rows: rows as SaveRow[], b };
}

/**
 * Period-wise attendance: timetable periods, students, the marked-or-not query, history and saves.
 * The months request is the daily attendance module's.
 */
export function periodwiseHandlers(state: ServiceState): RequestHandler[] {
  return [
    staffRoute('GET', 'Attendance/StaffPeriodList', ({ address }) => {
      const ids = wholeParams(address.query, ['academicYearId', 'staffId', 'classId']);
      const day = readDay(address.query.get('Date'), 'MM-dd-yyyy');
      if (!ids || !day)
        return badRequest('academicYearId, staffId, classId and Date (MM-dd-yyyy) are required');
      const [year, staffId, classId] = ids as [number, number, number];
      const division = PERIOD_DIVISIONS[classId];
      // An unknown class or another year is a valid question with no periods, so it gets an empty
      // list and not a 400.
      if (!division || year !== PERIOD_YEAR) return jsonResponse([]);
      return jsonResponse(
        division.slots
          .filter((slot) => slot.staffId === staffId && isTaughtOn(slot, day))
          .map((slot) => periodRecord(slot, absenteesOn(state, classId, division, slot, day) !== undefined)),
      );
    }),

    staffRoute('GET', 'Attendance/GetPeriodWiseAttendanceMarkedList', ({ address }) => {
      const ids = wholeParams(address.query, ['classId', 'periodId', 'subjectId']);
      const day = readDay(address.query.get('attendanceDate'), 'MM-dd-yyyy');
      if (!ids || !day)
        return badRequest('classId, periodId, subjectId and attendanceDate (MM-dd-yyyy) are required');
      // subjectId is required and must be digits, but it does not influence the answer.
      const [classId, periodId] = ids as [number, number, number];
      const found = findSlot(classId, periodId);
      if (!found) return badRequest('No such period in this class');
      const absent = absenteesOn(state, classId, found.division, found.slot, day);
      // An unmarked period leaves `absent` undefined, so nobody matches and LeaveCount is 0;
      // IsAttendanceMarked tells this from a period where all were present.
      const absentees = found.division.students.filter((s) => absent?.includes(s.StudentId));
      return jsonResponse({
        TotalStudentCount: found.division.students.length,
        LeaveCount: absentees.length,
        IsAttendanceMarked: absent !== undefined,
        AbsentStudentList: absentees.map((s) => ({ StudentId: s.StudentId, Name: s.Name })),
      });
    }),

    staffRoute('GET', 'Attendance/GetPeriodWiseAttendanceStudentDetails', ({ address }) => {
      const ids = wholeParams(address.query, ['periodId', 'classId', 'SubjectId']);
      const day = readDay(address.query.get('attendanceDate'), 'MM-dd-yyyy');
      if (!ids || !day)
        return badRequest('periodId, classId, SubjectId and attendanceDate (MM-dd-yyyy) are required');
      // Here the period comes first, following this request's key list, unlike in the marked-list
      // request.
      const [periodId, classId] = ids as [number, number, number];
      const found = findSlot(classId, periodId);
      if (!found) return badRequest('No such period in this class');
      const absent = absenteesOn(state, classId, found.division, found.slot, day);
      return jsonResponse(
        found.division.students.map((s) => {
          // Students of an unmarked period read as present, with status 0, so IsAttendanceMarked
          // has to be looked at as well.
          const isAbsent = absent?.includes(s.StudentId) ?? false;
          return {
            StudentId: s.StudentId,
            StudentClassMapId: s.StudentClassMapId,
            AdmissionNo: s.AdmissionNo,
            RollNo: s.RollNo,
            Name: s.Name,
            AttendanceStatus: isAbsent ? 1 : 0,
            AttendanceStatusName: isAbsent ? 'Absent' : 'Present',
            ClassName: found.division.ClassName,
            StandardName: found.division.StandardName,
            IsAttendanceMarked: absent !== undefined,
          };
        }),
      );
    }),

    staffRoute('GET', 'Attendance/PeriodWiseStudentClassAttendanceAPI', ({ address }) => {
      const ids = wholeParams(address.query, ['ClassId', 'academicYearId', 'PeriodId']);
      const start = readDay(address.query.get('startDate'), DAY);
      const end = readDay(address.query.get('endDate'), DAY);
      if (!ids || !start || !end) {
        return badRequest(
          'ClassId, academicYearId, PeriodId, startDate and endDate (yyyy-MM-dd) are required',
        );
      }
      const [classId, year, periodId] = ids as [number, number, number];
      const found = findSlot(classId, periodId);
      // Here an unknown period gives an empty history, where the two requests above answer 400.
      if (!found || year !== PERIOD_YEAR) return jsonResponse([]);
      const { division, slot } = found;
      // The parsed dates are local midnights, so today is cut to midnight to compare with them. On
      // 10 November, a range from the 1st to the 30th runs from the 10th back to the 1st; a start
      // after the end yields no days.
      const today = startOfDay(new Date());
      const days = [];
      // Newest first, up to today: the days the period is taught.
      for (let day = end > today ? today : end; day >= start; day = addDays(day, -1)) {
        if (!isTaughtOn(slot, day)) continue;
        const text = format(day, DAY);
        // Leave_Count is 0 both for an unmarked day and for one with nobody absent. The list tells
        // them apart: null for the first, empty for the second.
        const absent = absenteesOn(state, classId, division, slot, day);
        days.push({
          AttendanceDate: `${text}T00:00:00`,
          period_List: [
            {
              Total_Student_Count: division.students.length,
              Leave_Count: absent?.length ?? 0,
              IsAttendanceMarked: absent !== undefined,
              AttendanceDate: `${text}T00:00:00`,
              PeriodId: slot.PeriodDetailId,
              Period_Order: slot.PeriodOrder,
              PeriodName: slot.SubjectName,
              absent_student_List:
                absent === undefined
                  ? null
                  : division.students
                      .filter((s) => absent.includes(s.StudentId))
                      .map((s) => ({ StudentId: s.StudentId, RollNo: s.RollNo, Name: s.Name })),
            },
          ],
        });
      }
      return jsonResponse(days);
    }),

    staffRoute('POST', 'Attendance/StudentPeriodAttendanceMarkList', async ({ request }) => {
      let body: unknown;
      // Catches a body that is not JSON, so that it gets a 400 like the other refusals.
      try {
        body = await request.json();
      } catch {
        return badRequest('body must be JSON');
      }
      const save = readSave(body);
      if (typeof save === 'string') return badRequest(save);
      // Checked before storing, so no mark is kept for a period outside the class.
      const found = findSlot(save.classId, save.periodId);
      if (!found) return badRequest('No such period in this class');
      // Uses the same key as `absenteesOn`. A second save for that class, period and day replaces
      // the first entirely, and only the ids with status 1 are kept.
      state.periodMarks.set(periodMarkKey(save.classId, save.periodId, format(save.day, DAY)), {
        absentStudentIds: save.rows.filter((r) => r.AttendanceStatus === 1).map((r) => r.StudentId),
        userId: save.b.UserId as number,
        subjectIds: save.b.SubjectIds as string,
        periodName: save.b.PeriodName as string,
      });
      return jsonResponse(SAVED_TEXT);
    }),
  ];
}
