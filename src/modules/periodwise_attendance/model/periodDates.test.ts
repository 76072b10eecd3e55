/*
 * Checks the period-wise date converters and the month range against fixed inputs. Each row of the
 * first table carries its own converter, so one test body serves four functions. Undefined is the
 * expected answer both for text that misses its pattern, such as "5-03-2026" without the leading
 * zero, and for a day that does not exist, such as 31 February.
 */
import { describe, expect, it } from 'vitest';
import {
  dateFormat,
  dateFormat2,
  dateFormat3,
  lastDayText,
  monthRange,
  registerToQueryDate,
} from './periodDates';

describe('period-wise date texts', () => {
  // The century rows pin the leap-year rule: 1900 divides by 100 but not by 400, so February ends
  // on the 28th, while 2000 divides by 400 and ends on the 29th.
  it.each<[string, (text: string) => string | undefined, string, string | undefined]>([
    ['register to query', registerToQueryDate, '05-03-2026', '03-05-2026'],
    ['register to query', registerToQueryDate, '31-12-2026', '12-31-2026'],
    ['register to query', registerToQueryDate, '5-03-2026', undefined],
    ['register to query', registerToQueryDate, '31-02-2026', undefined],
    ['register to query', registerToQueryDate, '', undefined],
    ['day to month', dateFormat, '2026-03-05', 'March 2026'],
    ['day to card', dateFormat2, '2023-06-15', 'Thu, 15 Jun'],
    ['day to card', dateFormat2, '2026-12-21', 'Mon, 21 Dec'],
    ['day to card', dateFormat2, '2026-12-21T00:00:00', undefined],
    ['month to first day', dateFormat3, 'June 2023', '2023-06-01'],
    ['month to first day', dateFormat3, 'February 2024', '2024-02-01'],
    ['month to first day', dateFormat3, 'june 2023', undefined],
    ['month to first day', dateFormat3, 'Jun 2023', undefined],
    ['last day', lastDayText, '2024-02-01', '2024-02-29'],
    ['last day', lastDayText, '2023-02-01', '2023-02-28'],
    ['last day', lastDayText, '1900-02-01', '1900-02-28'],
    ['last day', lastDayText, '2000-02-01', '2000-02-29'],
    ['last day', lastDayText, '2026-04-01', '2026-04-30'],
    ['last day', lastDayText, '2026-12-01', '2026-12-31'],
  ])('%s: %j gives %j', (_, convert, text, expected) => {
    expect(convert(text)).toBe(expected);
  });

  // Date months count from 0, so `new Date(2024, 1, 10)` is 10 February.
  it.each<[Date, [string, string]]>([
    [new Date(2024, 1, 10, 23, 59), ['2024-02-01', '2024-02-29']],
    [new Date(2026, 11, 31, 0, 0), ['2026-12-01', '2026-12-31']],
  ])('the month of %s runs %j', (now, range) => {
    expect(monthRange(now)).toEqual(range);
  });
});
