/*
 * Checks how the attendance records treat service JSON: known keys survive a read and a write, a
 * missing and a null absentee list come out alike, and values of the wrong type raise
 * UnreadableReplyError. The fixtures form one valid marked day, and several cases spread it and
 * override a single key, so that key alone explains the outcome.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/models/jsonFields';
import { AllAttendanceModel } from './AllAttendanceModel';
import { GetAttendenceStatusModel } from './GetAttendenceStatusModel';
import { MarkAttendanceModel } from './MarkAttendanceModel';
import { StudentAttendenceModel } from './StudentAttendenceModel';

const absentee = {
  StudentClassMapId: 502,
  StudentId: 7002,
  RollNO: 2,
  Name: 'Bela Thomas',
  AdmissionNumber: 'ADM-502',
  LeaveTypeId: 1,
  LeaveTypeName: 'Absent',
};
/**
 * The null type is deliberate input for the round trip: it is unset on the instance and has to
 * come back as null, not vanish.
 */
const day = {
  Total_Student_Count: 40,
  Leave_Count: 3,
  IsAttendanceMarked: true,
  AttendanceDate: '2026-03-05T00:00:00',
  AttendanceType: null,
  absent_student_List: [absentee],
};

describe('attendance records', () => {
  it('read every key, write them back in order and drop what they do not know', () => {
    const record = AllAttendanceModel.fromJson({ ...day, Extra: 'x' });
    expect(record.absent_student_List?.[0]?.Name).toBe('Bela Thomas');
    // Comparing the key arrays checks the order as well as the names; the toEqual on the whole
    // object further down ignores order. Extra must be gone from both.
    expect(Object.keys(record.toJson())).toEqual([
      'Total_Student_Count',
      'Leave_Count',
      'IsAttendanceMarked',
      'AttendanceDate',
      'AttendanceType',
      'absent_student_List',
    ]);
    expect(record.toJson()).toEqual(day);
    expect(GetAttendenceStatusModel.fromJson({ id: 2, type: 'L' }).toJson()).toEqual({ id: 2, type: 'L' });
  });

  it.each([
    ['missing', {}, undefined],
    ['null', { absent_student_List: null }, undefined],
    ['empty', { absent_student_List: [] }, []],
  ])('a day whose absentee list is %s', (_, json, expected) => {
    // The list is taken out first so that the "missing" case, which spreads {}, really has no such
    // key.
    const { absent_student_List: _dropped, ...withoutList } = day;
    const record = AllAttendanceModel.fromJson({ ...withoutList, ...json });
    expect(record.absent_student_List).toEqual(expected);
    // An unset list leaves its key out of the JSON altogether, unlike the other fields, which are
    // written as null. An empty list is still written as [].
    expect('absent_student_List' in record.toJson()).toBe(expected !== undefined);
  });

  it('keeps the register reply’s absentee value as received', () => {
    // This shape would lose its key under the absentee schema, so getting it back unchanged shows
    // that the register reply does not parse the list.
    const raw = [{ anything: true }];
    const model = StudentAttendenceModel.fromJson({
      Total_Student_Count: 8,
      Leave_Count: 0,
      IsAttendanceMarked: false,
      absent_student_List: raw,
    });
    expect(model.absent_student_List).toEqual(raw);
    expect(model.IsAttendanceMarked).toBe(false);
  });

  // Each read is wrapped in a function so that it runs inside expect, where the throw can be
  // caught. Nothing is coerced: '1' is not taken as 1, nor 'true' as true.
  it.each<[string, () => unknown]>([
    ['a status id sent as text', () => GetAttendenceStatusModel.fromJson({ id: '1', type: 'A' })],
    ['a status list that is an object', () => GetAttendenceStatusModel.listFromJson({ id: 1 })],
    ['a fractional student count', () => StudentAttendenceModel.fromJson({ Total_Student_Count: 8.5 })],
    ['a marked flag sent as text', () => StudentAttendenceModel.fromJson({ IsAttendanceMarked: 'true' })],
    ['a day date sent as a number', () => AllAttendanceModel.fromJson({ ...day, AttendanceDate: 20260305 })],
    [
      'an absentee roll number sent as text',
      () => AllAttendanceModel.fromJson({ ...day, absent_student_List: [{ ...absentee, RollNO: '2' }] }),
    ],
    ['a day list with one bad day', () => AllAttendanceModel.listFromJson([day, 'x'])],
    ['a save reply that is an array', () => MarkAttendanceModel.fromJson([{ sucess: true }])],
    ['a save flag sent as text', () => MarkAttendanceModel.fromJson({ sucess: 'true' })],
  ])('find %s unreadable', (_, read) => {
    expect(read).toThrow(UnreadableReplyError);
  });

  // With the other spelling the reply is still readable, but the flag stays undefined. Code that
  // needs a confirmed save must therefore compare with true.
  it.each([
    [{ ClassId: 14, message: 'ok', sucess: true }, true],
    [{ ClassId: 14, message: 'no', sucess: false }, false],
    // The service's spelling is the only one read.
    [{ ClassId: 14, message: 'ok', success: true }, undefined],
  ])('reads the save flag of %j as %s', (json, sucess) => {
    expect(MarkAttendanceModel.fromJson(json).sucess).toBe(sucess);
  });
});
