/*
 * Pins down how the attendance models read replies, write them back and build the save body, and
 * how route arguments become screen props. The PERIOD and STUDENT samples are complete replies;
 * tests spread them and override single keys, so a failure points to the changed key. Where key
 * order matters, the tests compare Object.entries or Object.keys, since toEqual on plain objects
 * ignores order.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/models/jsonFields';
import { StaffDetails } from '../../../common/models/StaffDetails';
import { AttendanceMarkedOrNot } from './AttendanceMarkedOrNot';
import { MarkAttendanceParameterModel } from './MarkAttendanceParameterModel';
import { PeriodListModel } from './PeriodListModel';
import { periodSaveBody } from './periodSaveBody';
import { PeriodWiseAttendanceStudentDetails } from './PeriodWiseAttendanceStudentDetails';
import { PeriodWisDetailsModel } from './PeriodWisDetailsModel';
import {
  allPeriodAttendanceProps,
  PeriodwiseMarkAttendanceArguments,
  periodwiseMarkAttendanceProps,
} from './routeArguments';

/**
 * The object under PeriodPeriodName and the number under StaffName are deliberate: both keys have
 * no fixed type and must come back unchanged.
 */
const PERIOD = {
  TempalteId: 3,
  PeriodPeriodName: { any: 'thing' },
  PeriodDuration: 45,
  PeriodOrder: 2,
  PeriodBreakAfter: 0,
  PeriodDetailId: 1201,
  PeriodWeekDetailId: 12010,
  PeriodWeekId: 2,
  PeriodMerge: 0,
  Subject: 'Maths',
  StaffName: 7,
  WeekId: 2,
  WeekDetailId: 20,
  TemplateId: 3,
  SubjStafClsMapID: 51201,
  TeacherName: 'Robin Hale',
  SubjectName: 'Mathematics',
  SubjecId: 31,
  SubShortName: 'MAT',
  IsAttendanceMarked: false,
};

/**
 * Lists its keys in the order toJson writes them, which the round-trip test depends on.
 */
const STUDENT = {
  StudentId: 9001,
  StudentClassMapId: 1201,
  AdmissionNo: 'ADM-1',
  RollNo: 4,
  Name: 'Aarav Menon',
  AttendanceStatus: 0,
  AttendanceStatusName: 'Present',
  ClassName: '5-A',
  StandardName: 'Grade 5',
  IsAttendanceMarked: false,
};

describe('PeriodListModel', () => {
  it('reads and writes the twenty keys in order, odd spellings kept', () => {
    const period = PeriodListModel.fromJson(PERIOD);
    expect(period.SubjecId).toBe(31);
    expect(period.TempalteId).toBe(3);
    expect(period.PeriodPeriodName).toEqual({ any: 'thing' });
    // Comparing entry arrays checks names, values and order together, so moving a line in toJson
    // fails here.
    expect(Object.entries(period.toJson())).toEqual(Object.entries(PERIOD));
  });

  it('reads absent and null keys as unset and writes them as null', () => {
    const period = PeriodListModel.fromJson({ PeriodDetailId: 5, SubjecId: null, Subject: null });
    expect(period.SubjecId).toBeUndefined();
    expect(period.Subject).toBeUndefined();
    // toMatchObject looks only at the named keys, as toJson also writes null for the other unset
    // ones.
    expect(period.toJson()).toMatchObject({ PeriodDetailId: 5, SubjecId: null, Subject: null });
    expect(period.toJson()).not.toHaveProperty('SubjectId');
  });

  // Each case spoils one key of an otherwise valid period. Nothing is converted: "1201" is not
  // taken as a number, nor "true" as a boolean, and 1.5 is no integer.
  it.each<[string, Record<string, unknown>]>([
    ['a period id as text', { PeriodDetailId: '1201' }],
    ['a fractional order', { PeriodOrder: 1.5 }],
    ['a subject name as a number', { SubjectName: 3 }],
    ['a marked flag as text', { IsAttendanceMarked: 'true' }],
  ])('refuses %s', (_, change) => {
    expect(() => PeriodListModel.fromJson({ ...PERIOD, ...change })).toThrow(UnreadableReplyError);
  });

  it('reads only the odd "SubjecId" key, not "SubjectId"', () => {
    expect(PeriodListModel.fromJson({ SubjectId: 31 }).SubjecId).toBeUndefined();
  });

  // A count of undefined means the read must throw. It is distinct from 0, the expected length for
  // an empty array.
  it.each<[string, unknown, number | undefined]>([
    ['an empty array', [], 0],
    ['two periods', [PERIOD, { PeriodDetailId: 2 }], 2],
    ['an object', { data: [] }, undefined],
    ['one bad element', [PERIOD, 'x'], undefined],
  ])('reads a list reply of %s', (_, json, count) => {
    // The call sits inside an arrow function so that expect can catch the error; called directly,
    // it would throw before the assertion ran.
    if (count === undefined) expect(() => PeriodListModel.listFromJson(json)).toThrow(UnreadableReplyError);
    else expect(PeriodListModel.listFromJson(json)).toHaveLength(count);
  });
});

describe('PeriodWiseAttendanceStudentDetails', () => {
  it('writes the ten keys in order and leaves isSelected out', () => {
    const row = PeriodWiseAttendanceStudentDetails.fromJson(STUDENT);
    // Set on purpose before writing: the mark is local state and must not show up among the
    // reply's keys.
    row.isSelected = false;
    expect(Object.entries(row.toJson())).toEqual(Object.entries(STUDENT));
  });

  // Only an explicit false counts as absent, so a row nobody touched is saved with status 0, just
  // like one set to true.
  it.each<[string, boolean | undefined, number]>([
    ['never toggled', undefined, 0],
    ['present', true, 0],
    ['absent', false, 1],
  ])('writes a save row for a student %s with status %i', (_, isSelected, status) => {
    const row = PeriodWiseAttendanceStudentDetails.fromJson(STUDENT);
    row.isSelected = isSelected;
    expect(Object.entries(row.toJson2(12))).toEqual(
      Object.entries({
        StudentId: 9001,
        AdmissionNo: 'ADM-1',
        RollNo: 4,
        Name: 'Aarav Menon',
        StudentClassMapId: 1201,
        ClassId: 12,
        AttendanceStatus: status,
        Remark: '',
      }),
    );
  });

  // The flag case shows that 0 is not read as false; a number under a boolean key is refused like
  // any other wrong type.
  it.each([{ RollNo: '4' }, { Name: 12 }, { IsAttendanceMarked: 0 }])('refuses %j', (change) => {
    expect(() => PeriodWiseAttendanceStudentDetails.fromJson({ ...STUDENT, ...change })).toThrow(
      UnreadableReplyError,
    );
  });
});

describe('AttendanceMarkedOrNot', () => {
  // The leave count is text here and the absentee list holds an arbitrary object, and both must
  // survive reading and writing untouched.
  it('keeps the loose keys as sent and writes the four keys in order', () => {
    const json = {
      TotalStudentCount: 30,
      LeaveCount: '2',
      IsAttendanceMarked: true,
      AbsentStudentList: [{ a: 1 }],
    };
    expect(Object.entries(AttendanceMarkedOrNot.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  it('refuses a marked flag of another type', () => {
    expect(() => AttendanceMarkedOrNot.fromJson({ IsAttendanceMarked: 1 })).toThrow(UnreadableReplyError);
  });
});

describe('PeriodWisDetailsModel and PeriodList', () => {
  // PeriodId is text although ids elsewhere are numbers, which its loose type allows. The last
  // absentee's name is a number, to exercise the unnamed case.
  const marked = {
    Total_Student_Count: 30,
    Leave_Count: 9,
    IsAttendanceMarked: true,
    AttendanceDate: '2026-12-21T00:00:00',
    PeriodId: '1201',
    Period_Order: 1,
    PeriodName: 'Mathematics',
    absent_student_List: [{ Name: 'A' }, { Name: 'B' }, { Name: 3 }],
  };

  it('reads a day with its periods and writes it back key for key', () => {
    const json = { AttendanceDate: '2026-12-21T00:00:00', period_List: [marked] };
    const day = PeriodWisDetailsModel.fromJson(json);
    expect(day.dayText).toBe('2026-12-21');
    expect(day.toJson()).toEqual(json);
    // The toEqual above does not see key order, so the period's keys are compared again as an
    // array.
    expect(Object.keys(day.period_List?.[0]?.toJson() ?? {})).toEqual(Object.keys(marked));
  });

  // A missing list and a null one end up the same: the field stays unset and toJson leaves the key
  // out instead of writing null.
  it.each([{}, { period_List: null }])('gives a day without a list (%j) no periods', (extra) => {
    const day = PeriodWisDetailsModel.fromJson({ AttendanceDate: '2026-12-21', ...extra });
    expect(day.period_List).toBeUndefined();
    expect(day.toJson()).toEqual({ AttendanceDate: '2026-12-21' });
  });

  it('refuses a period list of another type', () => {
    expect(() => PeriodWisDetailsModel.fromJson({ period_List: 'none' })).toThrow(UnreadableReplyError);
  });

  // With 30 students and three absentees the result is 27; taking off the leave count of 9 as well
  // would give 18. The third name is not text, so it reads as "" but still counts.
  it.each<[string, unknown, number, string[]]>([
    ['three absentees', marked.absent_student_List, 27, ['A', 'B', '']],
    ['no list', undefined, 30, []],
    ['an empty list', [], 30, []],
    ['a list that is no list', { Name: 'A' }, 30, []],
  ])('counts present students with %s, leave count aside', (_, absentees, present, names) => {
    // Built through the day's fromJson rather than by hand, so the absentee value passes the
    // schema first, as it does for a real reply.
    const period = PeriodWisDetailsModel.fromJson({
      period_List: [{ ...marked, absent_student_List: absentees }],
    }).period_List?.[0];
    expect(period?.presentCount).toBe(present);
    expect(period?.absentNames).toEqual(names);
  });
});

describe('periodSaveBody', () => {
  const record = new MarkAttendanceParameterModel('05-03-2026', 12, 1201, 31, 'Mathematics');
  const rows = [STUDENT, { ...STUDENT, StudentId: 9002 }].map((s) =>
    PeriodWiseAttendanceStudentDetails.fromJson(s),
  );
  // The first row is left unmarked and the second set absent, so the body shows both statuses. The
  // rows are shared by the tests of this block.
  rows[1]!.isSelected = false;

  // The subject id goes in as the number 31 and must come out as the text "31", while the class
  // and period ids stay numbers.
  it('has the ten keys in order, subject ids as text and both dates as dd-MM-yyyy', () => {
    const body = periodSaveBody(
      record,
      StaffDetails.fromJson({ id: 1, academicYearId: 7 }),
      rows,
      '05-03-2026',
    );
    expect(Object.keys(body ?? {})).toEqual([
      'AttendanceDate',
      'ClassId',
      'StudentPeriodWiseAttendanceViewModel',
      'UserId',
      'AcademicyearId',
      'PeriodId',
      'SubjectIds',
      'PeriodName',
      'SubjectGroupMapId',
      'date',
    ]);
    expect(body).toMatchObject({
      AttendanceDate: '05-03-2026',
      ClassId: 12,
      UserId: 1,
      AcademicyearId: 7,
      PeriodId: 1201,
      SubjectIds: '31',
      PeriodName: 'Mathematics',
      SubjectGroupMapId: 0,
      date: '05-03-2026',
    });
    const sent = body?.StudentPeriodWiseAttendanceViewModel as Array<Record<string, unknown>>;
    // Unmarked student 9001 gets status 0 and absent student 9002 gets 1; both rows carry class id
    // 12, which comes from the record and not from the student.
    expect(sent.map((r) => [r.StudentId, r.AttendanceStatus, r.ClassId])).toEqual([
      [9001, 0, 12],
      [9002, 1, 12],
    ]);
  });

  // Covers no staff at all, a staff member without an academic year, and one without an id. Each
  // gives undefined, so a caller has to handle the missing body before sending.
  it.each([undefined, StaffDetails.fromJson({ id: 1 }), StaffDetails.fromJson({ academicYearId: 7 })])(
    'is not built without both staff ids (%#)',
    (staff) => {
      expect(periodSaveBody(record, staff, rows, '05-03-2026')).toBeUndefined();
    },
  );
});

describe('route arguments', () => {
  const rows = [PeriodWiseAttendanceStudentDetails.fromJson(STUDENT)];
  const record = new MarkAttendanceParameterModel('05-03-2026', 12, 1201, 31, 'Mathematics');

  it('gives the marking screen all six values from the register’s hand-over', () => {
    const props = periodwiseMarkAttendanceProps(
      new PeriodwiseMarkAttendanceArguments(rows, record, '5-A', 1201, 12, '05-03-2026'),
    );
    expect(props).toEqual({
      studentList: rows,
      markAttendanceParameterModel: record,
      className: '5-A',
      periodId: 1201,
      classId: 12,
      date: '05-03-2026',
    });
  });

  // The list is accepted only if it holds student instances: a plain object with a Name is turned
  // down, while an empty list passes as a list.
  it.each<[string, unknown, PeriodWiseAttendanceStudentDetails[] | undefined]>([
    ['a student list', rows, rows],
    ['an empty list', [], []],
    ['a list of other things', [{ Name: 'x' }], undefined],
    ['nothing', undefined, undefined],
  ])('gives the route’s own form, %s, only a student list', (_, argument, list) => {
    expect(periodwiseMarkAttendanceProps(argument)).toEqual({ studentList: list });
  });

  // The argument must be a pair of integers. One bad element empties the whole result, so [1201,
  // "12"] gives [] and not [1201], and a lone id is refused too.
  it.each<[unknown, number[]]>([
    [
      [1201, 12],
      [1201, 12],
    ],
    [[1201, '12'], []],
    [[1.5, 12], []],
    [[1201], []],
    [undefined, []],
  ])('reads the history’s argument %j as %j', (argument, ids) => {
    expect(allPeriodAttendanceProps(argument).arguments).toEqual(ids);
  });
});
