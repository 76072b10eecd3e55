/*
 * Pins down the date texts that the attendance screens exchange with the service and show to the
 * user. The tables cover conversions in both directions, month ranges with their keys, and texts
 * that must be refused with undefined instead of being guessed at.
 */
import { describe, expect, it } from 'vitest';
import {
  dateFormat,
  dateFormat2,
  dateFormat3,
  monthKey,
  monthRange,
  pickedMonthRange,
  registerOpeningText,
  registerPickedText,
  saveDateText,
} from './attendanceDates';

describe('attendance date texts', () => {
  it.each([
    ['dateFormat', dateFormat, '2026-03-05', 'March 2026'],
    ['dateFormat', dateFormat, '2026-11-30T00:00:00', 'November 2026'],
    ['dateFormat2', dateFormat2, '2026-03-05', 'Thu, 05 Mar'],
    ['dateFormat2', dateFormat2, '2025-12-31T10:20:00', 'Wed, 31 Dec'],
    ['dateFormat3', dateFormat3, 'March 2026', '2026-03-01'],
    ['dateFormat3', dateFormat3, 'February 2024', '2024-02-01'],
    ['dateFormat', dateFormat, '2026-02-30', undefined],
    ['dateFormat2', dateFormat2, '5-03-2026', undefined],
    ['dateFormat3', dateFormat3, 'Marc 2026', undefined],
    // The period-wise module reads months with the same strict reader.
    ['dateFormat3', dateFormat3, 'Mar 2026', undefined],
    ['dateFormat3', dateFormat3, 'march 2026', undefined],
    ['dateFormat3', dateFormat3, '2026-03-01', undefined],
  ])('%s(%j) is %j', (_, convert, text, expected) => {
    expect(convert(text)).toBe(expected);
  });

  // February follows the Gregorian leap rule: 2000 divides by 400 and ends on the 29th, while 2100
  // divides by 100 but not by 400 and ends on the 28th.
  it.each([
    ['February 2024', '2024-02-01', '2024-02-29', '22024'],
    ['February 2026', '2026-02-01', '2026-02-28', '22026'],
    ['February 2000', '2000-02-01', '2000-02-29', '22000'],
    ['February 2100', '2100-02-01', '2100-02-28', '22100'],
    ['December 2025', '2025-12-01', '2025-12-31', '122025'],
    ['April 2026', '2026-04-01', '2026-04-30', '42026'],
  ])('picking %s asks for %s to %s (month key %s)', (month, startDate, endDate, key) => {
    expect(pickedMonthRange(month)).toEqual({ startDate, endDate, monthKey: key });
  });

  it('takes the current month from a local date, not a UTC reading', () => {
    // Month numbers count from 0 here, so 2 is March. In a zone west of Greenwich, 23:30 on the
    // 31st is already 1 April in UTC, which would give April's range.
    expect(monthRange(new Date(2026, 2, 31, 23, 30))).toEqual({
      startDate: '2026-03-01',
      endDate: '2026-03-31',
      monthKey: '32026',
    });
    expect(monthKey(new Date(2026, 10, 1))).toBe('112026');
  });

  // Only a day below 10 tells the two formats apart; the 25th reads the same in both.
  it.each([
    [new Date(2026, 2, 5), '05-03-2026', '5-03-2026'],
    [new Date(2026, 11, 25), '25-12-2026', '25-12-2026'],
  ])('writes the register’s field for %s', (date, opening, picked) => {
    expect(registerOpeningText(date)).toBe(opening);
    expect(registerPickedText(date)).toBe(picked);
  });

  // The day may have one digit but the month needs two, so "5-3-2026" is refused. 31 February is
  // refused too and does not roll over into March.
  it.each([
    ['5-03-2026', '2026-03-05'],
    ['05-03-2026', '2026-03-05'],
    ['31-12-2025', '2025-12-31'],
    ['31-02-2026', undefined],
    ['2026-03-05', undefined],
    ['5-3-2026', undefined],
    ['', undefined],
  ])('saves the register date %j as %j', (text, expected) => {
    expect(saveDateText(text)).toBe(expected);
  });
});
