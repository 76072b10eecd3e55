/*
 * Checks how a class-details reply is parsed and written back, how counts and absentee values are
 * converted, and how percentages are rounded and drawn. The parsing cases start from one readable
 * reply and override a single key, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/models/jsonFields';
import { countOf } from './countRule';
import { absenteeText, MyClassModel } from './MyClassModel';
import { percentText, progressFill, roundHalfAwayFromZero } from '../../../utils/percentage';

/**
 * Mixes forms on purpose: a decimal count, a count as text and a fee percentage that is no number
 * all have to survive parsing unchanged.
 */
const myClassReply = (over: Record<string, unknown> = {}) => ({
  ClassId: 12,
  ClassName: '5-A',
  IsTodayAttendance: true,
  BoysCount: 14.5,
  GirlsCount: '11',
  BoysCountPresent: 13,
  GirlsCountPresent: 10,
  ClassIncharge: [{ StaffId: 1, StaffName: 'Robin Hale' }],
  AttendancePercentage: 92.5,
  FeecollectionPercentage: 'n/a',
  TodaysAbsents: [{ RollNumber: 4, StudentName: 'Dev Pillai', AdmissionNumber: 'ADM-504' }],
  TodaysLeaveRequest: [1, 'x'],
  ...over,
});

describe('MyClassModel.fromJson', () => {
  it('keeps the twelve keys, the absentees and leave requests as sent', () => {
    const model = MyClassModel.fromJson(myClassReply());
    expect(model.toJson()).toEqual(myClassReply());
    // toEqual ignores key order, so the ordered key lists are compared separately.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(myClassReply()));
  });

  // Text is allowed for the two class counts but not for ids, present counts or the attendance
  // percentage, and each of the three lists is required.
  it.each<[string, Record<string, unknown>]>([
    ['no "TodaysAbsents"', { TodaysAbsents: undefined }],
    ['"TodaysLeaveRequest" null', { TodaysLeaveRequest: null }],
    ['no "ClassIncharge"', { ClassIncharge: undefined }],
    ['an absentee that is not an object', { TodaysAbsents: ['Dev'] }],
    ['a staff id given as text', { ClassIncharge: [{ StaffId: '1' }] }],
    ['a text class id', { ClassId: '12' }],
    ['a decimal present count', { BoysCountPresent: 12.5 }],
    ['true/false given as text', { IsTodayAttendance: 'true' }],
    ['a text percentage', { AttendancePercentage: '92.5' }],
    ['a count given as a list', { BoysCount: [14] }],
  ])('finds the reply unreadable with %s', (_, over) => {
    expect(() => MyClassModel.fromJson(myClassReply(over))).toThrow(UnreadableReplyError);
  });

  it('finds a list body unreadable', () => {
    expect(() => MyClassModel.fromJson([myClassReply()])).toThrow(UnreadableReplyError);
  });

  it('shows an absentee value as text, a missing one as empty', () => {
    const absentee = { RollNumber: 4, StudentName: null, AdmissionNumber: 'ADM-504' };
    expect(absenteeText(absentee, 'RollNumber')).toBe('4');
    expect(absenteeText(absentee, 'StudentName')).toBe('');
    expect(absenteeText({}, 'AdmissionNumber')).toBe('');
  });
});

describe('count rule', () => {
  // Decimals are cut, not rounded: 12.9 and "12.75" both give 12.
  it.each<[number | string, number]>([
    [12, 12],
    [12.0, 12],
    [12.9, 12],
    ['12', 12],
    ['12.75', 12],
    [0, 0],
  ])('reads %j as %d', (value, count) => {
    expect(countOf(value, 'boys')).toBe(count);
  });

  // ".5" has nothing before its dot, and 1e21 turns into the text "1e+21", which is not made of
  // digits alone.
  it.each<[number | string | undefined]>([[undefined], [''], ['.5'], ['twelve'], ['1e3'], [1e21]])(
    'finds %j without an integer part',
    (value) => {
      expect(() => countOf(value, 'boys')).toThrow(UnreadableReplyError);
    },
  );
});

describe('percentages', () => {
  // Halves move away from zero, so -2.5 gives -3 where Math.round would give -2. The fill is kept
  // within 0 to 1: 130 fills 1 and -2.5 fills 0.
  it.each<[number | undefined, number, string, number]>([
    [92.5, 93, '93 %', 0.925],
    [92.4, 92, '92 %', 0.924],
    [87.5, 88, '88 %', 0.875],
    [0.5, 1, '1 %', 0.005],
    [-2.5, -3, '-3 %', 0],
    [100, 100, '100 %', 1],
    [130, 130, '130 %', 1],
    [undefined, 0, '0 %', 0],
  ])('%s rounds to %d, reads %j and fills %d', (value, rounded, text, fill) => {
    expect(roundHalfAwayFromZero(value ?? 0)).toBe(rounded);
    expect(percentText(value)).toBe(text);
    expect(progressFill(value)).toBeCloseTo(fill, 10);
  });
});
