/*
 * Checks that a staff record survives a round trip through JSON, that wrongly typed ones are
 * refused, and that upload limits fall back to one file.
 */
import { describe, expect, it } from 'vitest';
import { FileUploadCount } from '../config/FileUploadCount';
import { StaffDetails } from './StaffDetails';
import { UnreadableReplyError } from './jsonFields';

/**
 * The keys stand in the order `toJson` writes them, because the first test compares the two key
 * lists.
 */
const full = {
  id: 12,
  academicYearId: 3,
  academicYear: '2026-2027',
  roleId: 2,
  role: 'Teacher',
  token: 't',
  name: 'A B',
  imgUrl: 'http://x/p.png',
  designation: 'PGT',
  tempPassword: false,
  status: true,
  message: 'ok',
  schoolName: 'S',
  mobileNo: '99',
  firebaseTopic: 'f',
  incharge: [{ classId: 5, standardId: 1, class: 'A', standard: 'I' }],
};

describe('StaffDetails', () => {
  it('reads the reply and writes the sixteen keys back in order', () => {
    const s = StaffDetails.fromJson(full);
    expect(s.incharge?.[0]?.className).toBe('A');
    // `toEqual` ignores key order, so the order needs a comparison of its own.
    expect(Object.keys(s.toJson())).toEqual(Object.keys(full));
    expect(s.toJson()).toEqual(full);
  });

  it('leaves absent and null keys empty; without "incharge" fifteen keys are written', () => {
    // Absent and null look alike once read. The missing keys are written as null except
    // `incharge`, which is left out: 16 - 1 = 15.
    const s = StaffDetails.fromJson({ id: 1, name: null, incharge: null });
    expect(s.name).toBeUndefined();
    expect(s.incharge).toBeUndefined();
    const json = s.toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(json.name).toBeNull();
  });

  // Nothing is converted: the text "12" is not taken as 12. A bad row inside `incharge` makes the
  // whole staff record unreadable.
  it.each([
    ['an id as text', { id: '12' }],
    ['a name as number', { name: 5 }],
    ['a fractional id', { id: 1.5 }],
    ['incharge not a list', { incharge: {} }],
    ['an incharge row of the wrong type', { incharge: [{ classId: 'x' }] }],
    ['not an object', 'text'],
  ])('finds a reply with %s unreadable', (_name, json) => {
    expect(() => StaffDetails.fromJson(json)).toThrow(UnreadableReplyError);
  });
});

describe('FileUploadCount', () => {
  it('allows one file where the school set no limit', () => {
    // News is null here and the Event call below has no limits object at all; both fall back to 1.
    const limits = FileUploadCount.fromJson({ Homework: 4, News: null });
    expect(FileUploadCount.limitFor(limits, 'Homework')).toBe(4);
    expect(FileUploadCount.limitFor(limits, 'News')).toBe(1);
    expect(FileUploadCount.limitFor(undefined, 'Event')).toBe(1);
    expect(Object.keys(limits.toJson())).toEqual(['Assignment', 'Homework', 'Event', 'News', 'Announcement']);
  });
});
