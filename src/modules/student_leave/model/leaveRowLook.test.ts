/*
 * Checks two pure functions against tables of inputs and expected results: the mapping from a
 * status text to icon, colour and wording, and the cutting of a day total to its whole part.
 */
import { describe, expect, it } from 'vitest';
import { statusLook, wholeDays } from './leaveRowLook';

describe('a row’s status look', () => {
  // Matching is exact: 'approved' in lower case and a missing status both fall through to the
  // rejected look.
  it.each([
    ['UnOpend', 'pending', '#F0C11B', 'Pending'],
    ['Approved', 'check_circle', '#4CAF50', 'Approved'],
    ['Rejected', 'report_gmailerrorred_outlined', '#F44336', 'Rejected'],
    ['approved', 'report_gmailerrorred_outlined', '#F44336', 'Rejected'],
    [undefined, 'report_gmailerrorred_outlined', '#F44336', 'Rejected'],
  ])('%s', (status, icon, colour, statusText) => {
    expect(statusLook(status)).toEqual({ icon, colour, statusText });
  });
});

describe('the decision screen’s day count', () => {
  it.each([
    [2.5, '2'],
    [0.5, '0'],
    [3, '3'],
    [1.5, '1'],
    ['4', '4'],
    ['two', ''],
    [null, ''],
  ])('%j shows %j', (total, shown) => {
    expect(wholeDays(total)).toBe(shown);
  });
});
