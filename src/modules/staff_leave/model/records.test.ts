/*
 * Tests the leave records, the day texts and the status looks as plain functions, with no screen
 * or network. The record tests feed raw replies to fromJson and check the fields, the JSON written
 * back and the replies that must be refused. The text and status tests are tables of input and
 * exact expected output.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/models/jsonFields';
import { LeaveDetailsModel } from './LeaveDetailsModel';
import { remainingDays, totalLeaveDays } from './leaveDayTexts';
import { detailsStatusLook, listStatusLook } from './leaveStatus';
import { LeaveSummaryModel } from './LeaveSummaryModel';
import { SaveLeaveRequestModel } from './SaveLeaveRequestModel';
import { StaffLeaveModel } from './StaffLeaveModel';

/**
 * Sets each key that leaveRequestDetailsSchema lists, so the JSON written back can be compared
 * with it whole. The false and 0 values show that falsy input is not replaced by null.
 */
const part = {
  LeaveTypeName: 'Sick Leave',
  LeaveTypeId: 2,
  LeaveStartDate: '2026-10-05',
  LeaveEndDate: '2026-10-06',
  LeaveFirstDayAfternooon: true,
  LeaveLastDayForenooon: false,
  LeaveTotalDays: 1.5,
  LeaveTotalHours: 0,
  LeaveStartTime: '2026-10-05T00:00:00',
  LeaveEndTime: '2026-10-06T00:00:00',
  IsLOP: false,
};

describe('leave records', () => {
  it('read the half-day keys as the service spells them and write them back in order', () => {
    const model = LeaveDetailsModel.fromJson({
      status: 'Success',
      data: { LeaveRequestId: 3, Reason: 'r', LeaveRequestDetails: [part] },
    });
    const line = model.data?.leaveRequestDetails?.[0];
    // The two flags differ, so a mix-up between them in fromRecord would fail here.
    expect([line?.leaveFirstDayAfternooon, line?.leaveLastDayForenooon]).toEqual([true, false]);
    expect(line?.toJson()).toEqual(part);
    expect(Object.keys(model.data?.toJson() ?? {})).toContain('LeaveRequestDetails');
    // The reply above has no balance rows, and toJson must leave that key out and not write null.
    expect(Object.keys(model.data?.toJson() ?? {})).not.toContain('AvailableLeavesInfo');
  });

  // Each case wraps its call in a function, so the error is thrown inside the expectation and not
  // while the table is being built.
  it.each([
    ['a text id', () => StaffLeaveModel.fromJson({ data: [{ LeaveRequestId: '4' }] })],
    ['a fractional id', () => StaffLeaveModel.fromJson({ data: [{ LeaveRequestId: 4.5 }] })],
    ['a text balance', () => LeaveSummaryModel.fromJson({ data: [{ AvailableLeaves: '3' }] })],
    [
      'a text half-day choice',
      () =>
        LeaveDetailsModel.fromJson({
          data: { LeaveRequestDetails: [{ ...part, LeaveLastDayForenooon: 'false' }] },
        }),
    ],
    ['a numeric save status', () => SaveLeaveRequestModel.fromJson({ status: 1 })],
    ['a list body', () => StaffLeaveModel.fromJson([])],
  ])('refuse %s', (_, read) => {
    expect(read).toThrow(UnreadableReplyError);
  });

  it('accept real numbers for day amounts and any value where the app keeps but ignores one', () => {
    // OnBehalfOf is an object here and still accepted, because these rows use dataSchema;
    // leaveListSchema reads the same key with optInt.
    const list = StaffLeaveModel.fromJson({
      data: [{ LeaveRequestId: 1, TotalDays: 2.5, OnBehalfOf: { any: 1 } }],
    });
    expect(list.data?.[0]?.totalDays).toBe(2.5);
    expect(LeaveSummaryModel.fromJson({ data: [{ AvailableLeaves: 7.5 }] }).data?.[0]?.availableLeaves).toBe(
      7.5,
    );
  });
});

describe('day texts', () => {
  it.each([
    [1, '1 Day'],
    [3, '3 Days'],
    [0.5, 'Half day'],
    [2.5, '2 and a half days'],
    [1.5, '1 and a half days'],
    [0, '0 Day'],
  ])('%s days on a request line read %s', (days, text) => {
    // For 2.5 the text "2.5" splits into whole 2 and fraction "5", giving "2 and a half days"; 0
    // becomes "0.0" and so "0 Day".
    expect(totalLeaveDays(days)).toBe(text);
  });

  // Spacing is pinned exactly: from 2 up, an empty half part leaves two spaces, as in "3  days
  // left", while 1.5 takes the branch that puts no space before "days".
  it.each([
    [3, '3  days left'],
    [2.5, '2 and a half days left'],
    [1.5, '1 and a halfdays left'],
    [1, '1 day left'],
    [0.5, '0 and a halfdays left'],
    [0, '0 day left'],
  ])('%s days left read %s', (days, text) => {
    expect(remainingDays(days)).toBe(text);
  });
});

describe('request statuses', () => {
  it.each([
    ['Pending Approval', 'pending', 'Pending', '#F0C11B', '#FFBA00'],
    ['Approved', 'check_circle', 'Approved', '#007230', '#007230'],
    ['Rejected', 'report_gmailerrorred_outlined', 'Rejected', '#F44336', '#F44336'],
  ])('%s', (status, icon, word, listColour, detailsColour) => {
    // Both functions return the same look object for a known status; the screens differ only in
    // which colour they take from it.
    expect(listStatusLook(status)).toEqual({ icon, word, listColour, detailsColour });
    expect(detailsStatusLook(status)).toEqual({ icon, word, listColour, detailsColour });
  });

  it('shows an unknown status as nothing in the list and as rejected on the details', () => {
    // This call also logs a line, so console output during the test is expected.
    expect(listStatusLook('Cancelled')).toBeUndefined();
    expect(detailsStatusLook('Cancelled').word).toBe('Rejected');
    expect(detailsStatusLook(undefined).word).toBe('Rejected');
  });
});
