/*
 * Pins down the time rules with worked cases: starts summed from the day's first period, text read
 * as wall-clock time, and the edges between later, ongoing and past. Dates are built and compared
 * in local time, so a zone suffix in the text must not shift the hour.
 */
import { describe, expect, it } from 'vitest';
import { breakStart, periodStart, periodState, readStartTime } from './timeRules';
import { TimeTableModel } from './TimeTableModel';

const period = (fields: Record<string, unknown>) => TimeTableModel.fromJson(fields);
/**
 * Hours are not padded but minutes are, so nine o'clock is "9:00". Undefined passes through for a
 * start that does not parse.
 */
const hm = (d: Date | undefined) =>
  d ? `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}` : undefined;

// Wednesday 3 June 2026
const at = (h: number, m: number, s = 0) => new Date(2026, 5, 3, h, m, s);

describe('period times', () => {
  // The later start times are there to be ignored. From 9:00, adding 45 and 0 gives 9:45, and
  // adding 45 and 15 gives 10:45; the break inside that second step begins at 9:45 plus 45, which
  // is 10:30.
  const day = [
    period({ startTime: '2026-06-01T09:00:00', periodDuration: 45, breakDuration: 0 }),
    period({ startTime: '2026-06-01T07:00:00', periodDuration: 45, breakDuration: 15, periodBreakAfter: 1 }),
    period({ startTime: 'ignored', periodDuration: 45, breakDuration: 0 }),
  ];

  it('adds every earlier period and break to the first start only', () => {
    expect([0, 1, 2].map((i) => hm(periodStart(day, i)))).toEqual(['9:00', '9:45', '10:45']);
    expect(hm(breakStart(periodStart(day, 1)!, day[1]!))).toBe('10:30');
  });

  // 30 February would roll over to 2 March, and a bare "13:30" has no date, so both read as
  // undefined.
  it.each([
    ['2026-06-01 13:30:00', '13:30'],
    ['2026-06-01T13:30', '13:30'],
    ['2026-06-01T13:30:00.000Z', '13:30'],
    ['2026-06-01T13:30:00+05:30', '13:30'],
    ['2026-02-30T10:00:00', undefined],
    ['13:30', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (text, time) => {
    expect(hm(readStartTime(text))).toBe(time);
  });

  it('keeps an afternoon break in the afternoon', () => {
    const start = readStartTime('2026-06-01T13:30:00')!;
    expect(hm(breakStart(start, period({ periodDuration: 45 })))).toBe('14:15');
  });
});

describe('past and ongoing', () => {
  // This is a Monday while the moments below are on a Wednesday: only the hour and minute of the
  // start count, and the day is matched through the tab name.
  const nine = readStartTime('2026-06-01T09:00:00');

  // Seconds are cut off first. 9:00:30 becomes 9:00, which is not after the start, so it is still
  // later; 9:44:59 becomes 9:44, which is before the 9:45 end, so it is still ongoing.
  it.each([
    ['a second into its first minute', 'Wed', at(9, 0, 30), 'later'],
    ['its second minute', 'Wed', at(9, 1), 'ongoing'],
    ['the last second of its last minute', 'Wed', at(9, 44, 59), 'ongoing'],
    ['its end', 'Wed', at(9, 45), 'past'],
    ['the evening', 'Wed', at(19, 0), 'past'],
    ['before it starts', 'Wed', at(8, 59, 59), 'later'],
    ['another day’s tab in its middle', 'Tue', at(9, 20), 'later'],
  ])('at %s', (_case, tab, now, state) => {
    expect(periodState(tab, nine, 45, now)).toBe(state);
  });

  it('marks nothing when the start does not read', () => {
    expect(periodState('Wed', undefined, 45, at(9, 20))).toBe('later');
  });
});
