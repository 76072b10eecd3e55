/*
 * Covers the ordering and display of roll numbers, which the service may send as numbers, texts or
 * something else, and the two ways of counting students present. Students are built through
 * fromJson, so the values take the same route as a real reply.
 */
import { describe, expect, it } from 'vitest';
import { ContactListModel } from '../../chat/models/ContactListModel';
import { AllAttendanceModel } from './AllAttendanceModel';
import { presentCount, presentOf } from './counters';
import { rollNumberText, sortAbsentees, sortByRollNumber } from './rollNumbers';

/**
 * The name defaults to the roll number's text; the stability test passes its own names to tell two
 * equal roll numbers apart.
 */
const student = (RollNumber: unknown, StudentName = String(RollNumber)) =>
  ContactListModel.fromJson({ RollNumber, StudentName });

describe('roll numbers', () => {
  // Texts compare character by character, so '10' comes before '9' and '05' before '2'. Other
  // values compare by their JSON text, which puts true ahead of {"n":1} because "t" sorts before
  // "{".
  it.each<[string, unknown[], unknown[]]>([
    ['numbers by value', [10, 2, 1, 33], [1, 2, 10, 33]],
    ['texts by character order', ['b', '10', 'a', '9'], ['10', '9', 'a', 'b']],
    ['numbers first, then texts', ['05', 3, 'A1', 1, '2'], [1, 3, '05', '2', 'A1']],
    ['anything else last', [{ n: 1 }, 'x', 2, true], [2, 'x', true, { n: 1 }]],
  ])('sort %s', (_, given, expected) => {
    expect(sortByRollNumber(given.map((r) => student(r))).map((s) => s.RollNumber)).toEqual(expected);
  });

  it('keeps the reply order of equal roll numbers and leaves the list it was given alone', () => {
    const list = [student(2, 'first'), student(1, 'one'), student(2, 'second')];
    expect(sortByRollNumber(list).map((s) => s.StudentName)).toEqual(['one', 'first', 'second']);
    // Sorting in place would reorder the caller's list, so the original order is checked as well.
    expect(list.map((s) => s.StudentName)).toEqual(['first', 'one', 'second']);
  });

  it.each([
    [undefined, ''],
    [7, '7'],
    ['07', '07'],
    [true, 'true'],
  ])('shows the roll number %j as %j', (value, text) => {
    expect(rollNumberText(value)).toBe(text);
  });

  it('orders a day’s absentees by roll number, one without a roll number last', () => {
    const names = sortAbsentees([
      { RollNO: 9, Name: 'c' },
      { Name: 'none' },
      { RollNO: 1, Name: 'a' },
      { RollNO: 4, Name: 'b' },
    ]).map((a) => a.Name);
    expect(names).toEqual(['a', 'b', 'c', 'none']);
  });
});

describe('counters', () => {
  it('counts as present a student with no status or with the status 0', () => {
    const list = [student(1), student(2), student(3), student(4)];
    // No student has a chosen status yet, and undefined counts as present.
    expect(presentCount(list)).toBe(4);
    list[0]!.attendanceId = 1;
    list[1]!.attendanceId = 0;
    list[2]!.attendanceId = 4;
    // The first and third now have the statuses 1 and 4. That leaves the second, with 0, and the
    // fourth, never touched.
    expect(presentCount(list)).toBe(2);
  });

  // 40 students less 3 on leave gives 37. With either figure missing the result is undefined, not
  // a guess based on the other.
  it.each([
    [{ Total_Student_Count: 40, Leave_Count: 3 }, 37],
    [{ Total_Student_Count: 40, Leave_Count: 0 }, 40],
    [{ Total_Student_Count: 40 }, undefined],
    [{ Leave_Count: 3 }, undefined],
  ])('finds %j present on a day: %s', (json, present) => {
    expect(presentOf(AllAttendanceModel.fromJson(json))).toBe(present);
  });
});
