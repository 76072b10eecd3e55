/*
 * Tests how a profile reply is parsed and how its values become text, colours and a picture
 * address. Parsing cases start from one valid reply and change a single part, so a failure points
 * at that part. They separate what is tolerated, such as absent or null fields, from what makes
 * the whole reply unreadable, such as a wrong type or a missing list.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/models/jsonFields';
import { staffColours } from '../../../common/theme/staffColours';
import { MyProfileModel } from './MyProfileModel';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';
import { attendanceStatus, leaveText } from './profileTexts';
import { ProfileStaffDetails } from './ProfileStaffDetails';

/**
 * Includes keys that the model does not keep, such as `Gender` and `RoleId`, so that the first
 * test can show they are dropped.
 */
const staffDetails = {
  Name: 'Robin Hale',
  Gender: 'Female',
  Address: '14 Mill Lane',
  RoleId: '3',
  ImgUrl: 'https://school.test/photos/staff-1.svg',
  ConfirmationDate: '2016-06-01',
  DesignationId: 2,
  DepartmentId: 4,
  IsPresentToday: true,
  TotalWorkingdaysinCurrentMonth: 22.5,
  TotaldaysPresentCurrentMonth: 17.5,
  TotalLeaveNo: 12,
  AvailableLeaveNo: 8.5,
  LeaveDetails: [{ any: 'thing' }, 3],
  IsAttendanceMarkedtoday: true,
};

/**
 * `details` is merged over the staff record and `rest` over the top level. An override of
 * undefined stands for a missing key, so `reply({ LeaveDetails: undefined })` fails as a required
 * list that is absent.
 */
const reply = (details: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  StaffDetails: { ...staffDetails, ...details },
  ClassIncharge: [{ Id: 12, Name: '5-A' }, { Id: 14 }],
  SubjectClassStaffDetails: [
    {
      ClassId: 12,
      ClassName: '5-A',
      IsClassTeacher: true,
      Subjects: [
        { SubjectId: 1, SubjectName: 'English' },
        { SubjectId: 2, SubjectName: 'Maths' },
      ],
    },
  ],
  ...rest,
});

describe('MyProfileModel.fromJson', () => {
  it('keeps the fields the screen and the holder use', () => {
    const model = MyProfileModel.fromJson(reply());
    // Lists each kept value. A further key with a value, such as `Gender`, would fail the
    // comparison.
    expect({ ...model.StaffDetails }).toEqual({
      Name: 'Robin Hale',
      Address: '14 Mill Lane',
      ImgUrl: 'https://school.test/photos/staff-1.svg',
      IsPresentToday: true,
      TotalWorkingdaysinCurrentMonth: 22.5,
      TotaldaysPresentCurrentMonth: 17.5,
      TotalLeaveNo: 12,
      AvailableLeaveNo: 8.5,
      IsAttendanceMarkedtoday: true,
    });
    // A class without a name keeps its place in the list as undefined and is not filtered out.
    expect(model.ClassIncharge.map((c) => c.Name)).toEqual(['5-A', undefined]);
    const [detail] = model.SubjectClassStaffDetails;
    expect(detail).toMatchObject({ ClassId: 12, ClassName: '5-A' });
    expect(detail?.Subjects.map((s) => s.SubjectName)).toEqual(['English', 'Maths']);
  });

  // Some of these keys, such as `Gender`, are never kept. For them the gain is that parsing does
  // not throw on an absent or null value.
  it.each([
    'Name',
    'Gender',
    'Address',
    'ImgUrl',
    'ConfirmationDate',
    'DesignationId',
    'IsPresentToday',
    'TotalWorkingdaysinCurrentMonth',
    'TotalLeaveNo',
    'AvailableLeaveNo',
    'IsAttendanceMarkedtoday',
  ])('reads %s absent or null as no value', (key) => {
    // `reply` spreads the fixture into a new object, so the delete below does not reach the shared
    // `staffDetails`.
    const absent = reply();
    delete (absent.StaffDetails as Record<string, unknown>)[key];
    // Both ways of having no value go through the same check: the key removed, and the key set to
    // null.
    for (const json of [absent, reply({ [key]: null })]) {
      const details = MyProfileModel.fromJson(json).StaffDetails as unknown as Record<string, unknown>;
      expect(details[key]).toBeUndefined();
    }
  });

  // JavaScript has one number type, so 5.0 is simply 5. The picture and the confirmation date are
  // declared unknown in the schema, so a number or an object passes.
  it.each<[string, Record<string, unknown>]>([
    ['a real given without a fraction part', { TotalWorkingdaysinCurrentMonth: 22 }],
    ['a whole number given as a real', { TotalLeaveNo: 5.0 }],
    ['a picture address of any type', { ImgUrl: 42 }],
    ['a confirmation date of any type', { ConfirmationDate: { day: 1 } }],
    ['an empty leave list', { LeaveDetails: [] }],
  ])('accepts %s', (_, details) => {
    expect(() => MyProfileModel.fromJson(reply(details))).not.toThrow();
  });

  // Each row breaks one rule. `RoleId` shows that a key the model drops is still checked, and 2.5
  // for `DesignationId` shows that integer fields refuse fractions.
  it.each<[string, unknown]>([
    ['text given as a number', reply({ Name: 5 })],
    ['an unkept text key of another type', reply({ RoleId: 3 })],
    ['an integer with a fraction part', reply({ DesignationId: 2.5 })],
    ['true/false given as text', reply({ IsAttendanceMarkedtoday: 'true' })],
    ['a number given as text', reply({ TotalLeaveNo: '12' })],
    ['a real given as text', reply({ TotaldaysPresentCurrentMonth: '17.5' })],
    ['no "LeaveDetails"', reply({ LeaveDetails: undefined })],
    ['"LeaveDetails" null', reply({ LeaveDetails: null })],
    ['no "StaffDetails" (the body of a 400 answer)', { Message: 'Invalid' }],
    ['"ClassIncharge" null', reply({}, { ClassIncharge: null })],
    ['a class in charge with a text id', reply({}, { ClassIncharge: [{ Id: '12', Name: '5-A' }] })],
    ['no "SubjectClassStaffDetails"', reply({}, { SubjectClassStaffDetails: undefined })],
    ['a class without its "Subjects"', reply({}, { SubjectClassStaffDetails: [{ ClassId: 1 }] })],
    [
      'a subject name given as a number',
      reply({}, { SubjectClassStaffDetails: [{ ClassId: 1, Subjects: [{ SubjectName: 7 }] }] }),
    ],
    ['a list in place of the reply object', [reply()]],
    ['a text body', 'Server error'],
  ])('finds the reply unreadable with %s', (_, json) => {
    // Checks the error class too, so a stray `TypeError` from reading a missing field would not
    // pass.
    expect(() => MyProfileModel.fromJson(json)).toThrow(UnreadableReplyError);
  });
});

describe('profile texts', () => {
  // 1.26 is not whole, so it is rounded to one decimal and gives "1.3". 12.0 is whole and gives
  // "12" with no fraction part.
  it.each<[number | undefined, string]>([
    [12, '12'],
    [12.0, '12'],
    [1.5, '1.5'],
    [1.26, '1.3'],
    [0, '0'],
    [undefined, '0'],
  ])('writes the leave number %s as %j', (value, text) => {
    expect(leaveText(value)).toBe(text);
  });

  // The marked flag is decided first: unmarked with present true still reads "Not marked". Once
  // marked, anything but true for present, undefined included, reads "Absent".
  it.each<[boolean | undefined, boolean | undefined, string, string]>([
    [undefined, true, 'Not marked', staffColours.unmarked],
    [false, true, 'Not marked', staffColours.unmarked],
    [true, true, 'Present', staffColours.success],
    [true, false, 'Absent', staffColours.button],
    [true, undefined, 'Absent', staffColours.button],
  ])('marked %s, present %s shows %s', (marked, present, text, chipColor) => {
    // Sets the two flags on a bare instance, which avoids building a full record for `fromRecord`.
    const details = Object.assign(new ProfileStaffDetails(), {
      IsAttendanceMarkedtoday: marked,
      IsPresentToday: present,
    });
    expect(attendanceStatus(details)).toMatchObject({ text, chipColor });
  });

  // The empty string must become undefined and not stay empty, because the screen picks its
  // placeholder with `??`, which replaces only null and undefined.
  it.each<[unknown, string | undefined]>([
    ['https://school.test/p.svg', 'https://school.test/p.svg'],
    ['http://school.test/p.svg', 'http://school.test/p.svg'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['photos/p.svg', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('shows a service picture at %j only from http(s): %j', (value, shown) => {
    expect(pictureAddress(value)).toBe(shown);
  });
});
