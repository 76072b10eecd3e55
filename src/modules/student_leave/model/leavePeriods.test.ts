/*
 * Checks which period lists a date lands in and in what order, with "now" passed in as a fixed
 * moment. Most cases go through periodsOf, which turns the lists round into the periods found for
 * a date. The cases sit at the edges: both Mondays of the week, the ends of a month and of a year,
 * and a clock change.
 */
import { describe, expect, it } from 'vitest';
import { dateFormat, sortIntoPeriods } from './leavePeriods';

type Period = 'today' | 'week' | 'month' | 'previous';

/** The periods each dated request lands in, at the given moment. */
function periodsOf(dates: string[], now: Date): Record<string, Period[]> {
  // The dates are both the items and their own keys, so a list can be matched to its dates
  // directly.
  const lists = sortIntoPeriods(dates, (d) => d, now);
  // Starts with an empty array per date, so a date that is in no period shows as [] instead of
  // missing.
  const found: Record<string, Period[]> = Object.fromEntries(dates.map((d) => [d, []]));
  for (const period of ['today', 'week', 'month', 'previous'] as const)
    for (const d of lists[period]) found[d]?.push(period);
  return found;
}

describe('period lists', () => {
  // Wednesday 16 June 2027, 10:00.
  const wednesday = new Date(2027, 5, 16, 10, 0);

  // The week is 14 to 21 June with both Mondays included, so 13 and 22 June fall outside it.
  // Periods overlap: today is also in the week and the month. A later month is in none.
  it.each([
    ['today', '16-06-2027', ['today', 'week', 'month']],
    ['yesterday', '15-06-2027', ['week', 'month']],
    ['this Monday', '14-06-2027', ['week', 'month']],
    ['next Monday', '21-06-2027', ['week', 'month']],
    ['last Sunday', '13-06-2027', ['month']],
    ['next Tuesday', '22-06-2027', ['month']],
    ['the 1st of the month', '01-06-2027', ['month']],
    ['the last day of the month before', '31-05-2027', ['previous']],
    ['next month', '01-07-2027', []],
    ['a text that is no date', '2027-06-16', []],
    ['an impossible day', '31-06-2027', []],
  ])('on a Wednesday, a request dated %s is in %j', (_, date, periods) => {
    expect(periodsOf([date], wednesday)[date]).toEqual(periods);
  });

  // 10 December 2027 is a Friday whose week ends on Monday the 13th, so neither date can be in the
  // week.
  it.each([
    ['31 December', '31-12-2027', ['month']],
    ['1 January next year', '01-01-2028', []],
  ])('in December, %s is in %j', (_, date, periods) => {
    expect(periodsOf([date], new Date(2027, 11, 10, 9))[date]).toEqual(periods);
  });

  it('spans Monday to next Monday on a Sunday and on a Monday at midnight', () => {
    // Sunday is day 7 in ISO counting, so the week starts six days back, on the 14th; counting
    // Sunday as day 0 would start it on the 21st.
    expect(periodsOf(['14-06-2027', '21-06-2027', '13-06-2027'], new Date(2027, 5, 20, 23, 0))).toEqual({
      '14-06-2027': ['week', 'month'],
      '21-06-2027': ['week', 'month'],
      '13-06-2027': ['month'],
    });
    // On a Monday the week starts that same day, and the Monday after it, seven days on, still
    // belongs to it.
    expect(periodsOf(['21-06-2027', '28-06-2027'], new Date(2027, 5, 21, 0, 0))['28-06-2027']).toEqual([
      'week',
      'month',
    ]);
  });

  it('keeps Today in reply order and sorts the others by date, equal dates in reply order', () => {
    const lists = sortIntoPeriods(
      [
        { id: 'a', d: '18-06-2027' },
        { id: 'b', d: '14-06-2027' },
        { id: 'c', d: '16-06-2027' },
        { id: 'd', d: '14-06-2027' },
        { id: 'e', d: 'junk' },
        { id: 'f', d: '16-06-2027' },
      ],
      (r) => r.d,
      wednesday,
    );
    // b and d share the 14th, c and f the 16th; both pairs keep their reply order, and 'junk' is
    // dropped.
    expect(lists.week.map((r) => r.id)).toEqual(['b', 'd', 'c', 'f', 'a']);
    expect(lists.today.map((r) => r.id)).toEqual(['c', 'f']);
  });

  it('counts calendar days across the spring clock change', () => {
    // The zone belongs to the whole process, so the old one is kept and put back in `finally`,
    // even when an expectation fails.
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // Wednesday 31 March 2027, just after midnight; summer time began on Sunday 28 March.
      const now = new Date(2027, 2, 31, 0, 30);
      // The week starts on Monday 29 March. 5 April is seven days on, so it is in the week but not
      // in the month; 28 March, the short day, is one day too early.
      expect(periodsOf(['29-03-2027', '05-04-2027', '28-03-2027', '01-03-2027'], now)).toEqual({
        '29-03-2027': ['week', 'month'],
        '05-04-2027': ['week'],
        '28-03-2027': ['month'],
        '01-03-2027': ['month'],
      });
      expect(dateFormat('29-03-2027')?.getHours()).toBe(0);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset zone has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
