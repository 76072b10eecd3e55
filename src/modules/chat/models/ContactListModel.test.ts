/*
 * Checks how student rows are read from service replies and written out in two shapes. A helper
 * supplies a complete sample row, and each case overrides just the keys it is about. The reading
 * cases run through `fromJson` or `listFromJson`, and the writing cases compare `toJson` with the
 * marking row of `toJsonR`.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/models/jsonFields';
import { ContactListModel } from './ContactListModel';

/**
 * `over` is spread last, so it replaces sample values, even with null or undefined. `Extra` stands
 * for a key the model does not know and must not reach either output.
 */
const json = (over: Record<string, unknown> = {}) => ({
  StudentId: 7,
  StudentClassMapId: 501,
  StudentName: 'Aarav Menon',
  AdmissionNumber: 'ADM-501',
  MobileNumber: '9845000501',
  RollNumber: 3,
  ProfilePicUrl: '',
  Extra: { ignored: true },
  ...over,
});

describe('ContactListModel', () => {
  it('writes the marking row with the enrolment id and no status as 0', () => {
    const row = ContactListModel.fromJson(json());
    // The sample has two ids: 501 from `StudentClassMapId` is expected here, not 7 from
    // `StudentId`.
    expect(row.toJsonR()).toEqual({
      StudentId: 501,
      AdmissionNO: 'ADM-501',
      RollNO: 3,
      Name: 'Aarav Menon',
      AttendanceId: 0,
      MotherMobileNumber: '9845000501',
    });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(row.toJsonR())).toEqual([
      'StudentId',
      'AdmissionNO',
      'RollNO',
      'Name',
      'AttendanceId',
      'MotherMobileNumber',
    ]);
  });

  it('marks the chosen status in the marking row only', () => {
    const row = ContactListModel.fromJson(json());
    row.attendanceId = 2;
    expect(row.toJsonR().AttendanceId).toBe(2);
    // A leaked status would add a key here and fail the comparison.
    expect(row.toJson()).toEqual({
      StudentId: 7,
      StudentClassMapId: 501,
      StudentName: 'Aarav Menon',
      AdmissionNumber: 'ADM-501',
      MobileNumber: '9845000501',
      RollNumber: 3,
      ProfilePicUrl: '',
    });
  });

  it.each<[string, unknown, unknown]>([
    ['text with a leading zero', '03', '03'],
    ['null', null, null],
    ['absent', undefined, null],
  ])('keeps a roll number given as %s as it came', (_, sent, rollNo) => {
    const row = ContactListModel.fromJson(json({ RollNumber: sent }));
    // Null and absent both become undefined on the row, and `orNull` then writes both as null.
    expect(row.RollNumber).toBe(sent ?? undefined);
    expect(row.toJsonR().RollNO).toBe(rollNo);
  });

  it('reads absent and null keys as no value', () => {
    const row = ContactListModel.fromJson({ StudentName: null });
    // `toEqual` treats undefined properties as missing, so a row with nothing set equals an empty
    // object.
    expect({ ...row }).toEqual({});
    expect(row.toJsonR()).toMatchObject({ StudentId: null, Name: null, AttendanceId: 0 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text student id', { StudentId: '7' }],
    ['a decimal enrolment id', { StudentClassMapId: 501.5 }],
    ['a number for the name', { StudentName: 12 }],
    ['a number for the mobile number', { MobileNumber: 9845000501 }],
    ['an object for the photo', { ProfilePicUrl: {} }],
  ])('finds a list unreadable with %s', (_, over) => {
    // The first row is good, which shows that a single bad row rejects the whole list.
    expect(() => ContactListModel.listFromJson([json(), json(over)])).toThrow(UnreadableReplyError);
  });

  it('turns a reply array into rows in reply order, and rejects anything else', () => {
    expect(ContactListModel.listFromJson([])).toEqual([]);
    const rows = ContactListModel.listFromJson([json({ StudentName: 'B' }), json({ StudentName: 'A' })]);
    // "B" before "A" would come out reversed if rows were sorted by name.
    expect(rows.map((r) => r.StudentName)).toEqual(['B', 'A']);
    expect(() => ContactListModel.listFromJson({ Message: 'Invalid' })).toThrow(UnreadableReplyError);
    expect(() => ContactListModel.listFromJson([null])).toThrow(UnreadableReplyError);
  });
});
