/*
 * Checks the date helpers with tables of texts, patterns and expected results. Expected dates are
 * built with the local `Date` constructor, whose months count from 0, so `new Date(2026, 5, 3)` is
 * 3 June.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarDaysBetween,
  convertDate,
  convertedDateformat,
  DATE_TIME,
  DateFormatError,
  DAY,
  DAY_MONTH_YEAR,
  hourMinute,
  MONTH_DAY_YEAR,
  MONTH_YEAR,
  readDate,
  readDateAtStart,
  readDayText,
} from './dates';

describe('readDate', () => {
  // A near miss must give undefined, not a lenient reading: "3-06-2026" would be written back as
  // "03-06-2026" and "Jun 2025" as "June 2025", so the comparison in `readDate` refuses both.
  it.each([
    ['03-06-2026', DAY_MONTH_YEAR, new Date(2026, 5, 3)],
    ['3-06-2026', DAY_MONTH_YEAR, undefined],
    ['31-02-2024', DAY_MONTH_YEAR, undefined],
    ['29-02-2024', DAY_MONTH_YEAR, new Date(2024, 1, 29)],
    ['03-06-2026 ', DAY_MONTH_YEAR, undefined],
    ['June 2025', MONTH_YEAR, new Date(2025, 5, 1)],
    ['Jun 2025', MONTH_YEAR, undefined],
    ['june 2025', MONTH_YEAR, undefined],
    ['2026-06-03', DAY, new Date(2026, 5, 3)],
    ['', DAY, undefined],
  ])('%j in %s', (text, pattern, expected) => {
    expect(readDate(text, pattern)).toEqual(expected);
  });

  it('reads a date-only text as a local midnight, not UTC', () => {
    const date = readDate('2026-06-03', DAY)!;
    // `new Date('2026-06-03')` would mean midnight UTC, which west of Greenwich is still 2 June;
    // the local getters would show that.
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([3, 0, 0]);
  });
});

describe('readDateAtStart', () => {
  // The text is shortened from its end until it reads: the 19 characters of the first case lose 9
  // before the day is found. The start stays fixed, so a leading "x" is refused.
  it.each([
    ['2026-06-03T10:15:00', DAY, new Date(2026, 5, 3)],
    ['2026-11-07 09:00:00.000123', DAY, new Date(2026, 10, 7)],
    ['2026-06-03', DAY, new Date(2026, 5, 3)],
    ['x2026-06-03', DAY, undefined],
    ['2026-13-03', DAY, undefined],
  ])('%j', (text, pattern, expected) => {
    expect(readDateAtStart(text, pattern)).toEqual(expected);
  });
});

describe('convertDate', () => {
  // A month and year alone give the first of the month, because the missing day comes from the
  // reference date, 1 January 2000.
  it.each([
    ['03-06-2026', DAY_MONTH_YEAR, MONTH_DAY_YEAR, '06-03-2026'],
    ['2026-06-03', DAY, MONTH_YEAR, 'June 2026'],
    ['June 2026', MONTH_YEAR, DAY, '2026-06-01'],
    ['13-13-2026', DAY_MONTH_YEAR, MONTH_DAY_YEAR, undefined],
  ])('%s from %s to %s', (text, from, to, expected) => {
    expect(convertDate(text, from, to)).toBe(expected);
  });
});

describe('convertedDateformat', () => {
  it('gives the default text form of that local midnight', () => {
    expect(convertedDateformat('05-03-2024')).toBe('2024-03-05 00:00:00.000');
    expect(readDate(convertedDateformat('05-03-2024'), DATE_TIME)).toEqual(new Date(2024, 2, 5));
  });

  it.each(['2024-03-05', '31-02-2024', '', '05-03-2024 10:00'])('throws a format error for %j', (text) => {
    expect(() => convertedDateformat(text)).toThrow(DateFormatError);
  });
});

describe('calendarDaysBetween', () => {
  // From 15 January back to 1 December is 14 + 31 = 45 days, negative because `to` is the earlier
  // date.
  it.each([
    ['23:59 to 00:01 next day', new Date(2026, 10, 30, 23, 59), new Date(2026, 11, 1, 0, 1), 1],
    ['within one day', new Date(2026, 11, 1, 0, 0), new Date(2026, 11, 1, 23, 59), 0],
    // Across the change to summer time in many zones: still one day per date.
    ['under 48 hours over two dates', new Date(2026, 2, 28, 12), new Date(2026, 2, 30, 11), 2],
    ['backwards', new Date(2027, 0, 15), new Date(2026, 11, 1), -45],
  ])('%s', (_, from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});

describe('hourMinute', () => {
  it("writes the locale's hour and minute", () => {
    const at = new Date(2026, 5, 3, 17, 8);
    // ICU versions differ in the space before the day half.
    expect(hourMinute(at, 'en-US')).toMatch(/^5:08\sPM$/);
    expect(hourMinute(at, 'en-GB')).toBe('17:08');
  });
});

describe('readDayText', () => {
  // The expected value comes from `readDate`, so the two readers are held to agree. Year 1 tests
  // `setFullYear`: the `Date` constructor would take a year of 1 as 1901.
  it.each([
    '2026-06-03',
    '2024-02-29',
    '2023-02-29',
    '2026-13-01',
    '2026-6-03',
    '2026-06-03 ',
    '0001-01-01',
    '',
  ])('reads %j as the strict pattern reader does', (text) => {
    expect(readDayText(text)).toEqual(readDate(text, DAY));
  });
});
