/*
 * Pins down how a profile reply is read: which values are accepted, which make it unreadable, and
 * how it is written back. Most cases start from one complete reply and change a single field.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/models/jsonFields';
import { StudentProfileModel } from './StudentProfileModel';

/**
 * The overrides are spread last, so a replaced field keeps its place among the keys and the others
 * stay valid.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  StudentName: 'Aarav Menon',
  StudentClassMapId: 501,
  StudentId: 7,
  AdmissionNumber: 'ADM-501',
  DateOfBirth: '2015-06-14',
  FatherName: 'Mr Menon',
  MotherName: 'Mrs Menon',
  FatherMobileNumber: '+91 98450 00501',
  ResidenceNumber: 4712345,
  Address: '21 Orchard Road',
  ImageUrl: 'https://school.test/photos/s.svg',
  FeeCollectionPercentage: 100,
  AttendancePercentage: 87.5,
  ...over,
});

describe('StudentProfileModel.fromJson', () => {
  it('keeps the thirteen keys in order', () => {
    const json = reply();
    expect(StudentProfileModel.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores key order, so the order needs this separate comparison.
    expect(Object.keys(StudentProfileModel.fromJson(json).toJson())).toEqual(Object.keys(json));
  });

  // The residence number has no fixed type and passes through as it came. Its value also keeps
  // this sparse reply from counting as empty.
  it('reads absent and null keys as no value, and any residence number', () => {
    const profile = StudentProfileModel.fromJson({ MotherName: null, ResidenceNumber: { ext: 2 } });
    expect(profile.MotherName).toBeUndefined();
    expect(profile.StudentName).toBeUndefined();
    expect(profile.ResidenceNumber).toEqual({ ext: 2 });
  });

  // Only the named field is wrong in each case, so the error can come from nothing else. Numeric
  // text such as "501" is not converted.
  it.each<[string, Record<string, unknown>]>([
    ['a text enrolment id', { StudentClassMapId: '501' }],
    ['a decimal student id', { StudentId: 7.5 }],
    ['a number for the mobile number', { FatherMobileNumber: 9845000501 }],
    ['a number for the date of birth', { DateOfBirth: 20150614 }],
    ['an object for the photo', { ImageUrl: { url: 'x' } }],
    ['a text percentage', { AttendancePercentage: '87.5' }],
    ['a fee percentage of true', { FeeCollectionPercentage: true }],
  ])('finds the reply unreadable with %s', (_, over) => {
    expect(() => StudentProfileModel.fromJson(reply(over))).toThrow(UnreadableReplyError);
  });

  // The message object differs from the others: it passes as an object but fills none of the
  // profile's keys.
  it.each([
    ['a list', [reply()]],
    ['a text body', 'Server error'],
    ['null', null],
    ['a 400 answer’s message', { Message: 'Invalid' }],
  ])('finds %s in place of the profile unreadable', (_, json) => {
    expect(() => StudentProfileModel.fromJson(json)).toThrow(UnreadableReplyError);
  });
});
