/*
 * Tests the leave application form: counting days, picking them, adding and removing entries, the
 * save body, the type labels and reading day texts. Small helpers build days, balance rows and
 * filled entries, and the tests then drive an ApplyLeaveForm through its public methods, as
 * pickers and buttons would. Order matters in them, because picks and boxes act on the last entry,
 * and closing an entry books its days and type for the ones after it. Two places switch the
 * process time zone and put it back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApplyLeaveForm, dayCount, getDaysInBetween, leaveTypeLabel, readDay } from './ApplyLeaveForm';
import { LeaveSummary } from './LeaveSummary';

/**
 * Throws on an unreadable text, because an undefined day would reach the form as a dismissed
 * picker and hide the typo.
 */
const day = (text: string) => {
  const d = readDay(text);
  if (!d) throw new Error(`bad day ${text}`);
  return d;
};

/**
 * Builds a balance row from casual leave defaults; the given fields are spread last, so they
 * override them.
 */
const row = (json: Record<string, unknown>) =>
  LeaveSummary.fromJson({
    StaffId: 1,
    LeaveTypeId: 1,
    LeaveTypeName: 'Casual Leave',
    LeaveTypeShortName: 'CL',
    TotalLeaves: 12,
    AvailableLeaves: 10,
    AppliedLeaves: 0,
    PendingApprovalLeaves: 0,
    RemainingLeavesAfterApproval: 10,
    ...json,
  });
const CASUAL = row({});
/**
 * Needs a different LeaveTypeId from CASUAL, since the form refuses a second entry by id.
 */
const SICK = row({ LeaveTypeId: 2, LeaveTypeName: 'Sick Leave', LeaveTypeShortName: 'SL' });

/** A form whose last entry has a type and the two days. */
function filled(first: string, last: string, type = CASUAL, form = new ApplyLeaveForm(day('2027-03-01'))) {
  // Fills whichever entry is open in the given form. The default form is built anew on each call,
  // so tests share no entries.
  form.chooseType(type);
  expect(form.pickStart(day(first))).toBe('saved');
  expect(form.pickEnd(day(last))).toBe('saved');
  return form;
}

describe('days of an entry', () => {
  // Each ticked box takes half a day off the calendar count: 10 to 12 March is 3, one box makes
  // 2.5, both make "2.0". With no box the whole-number text stays as it is, "3" and not "3.0".
  it.each([
    // first, last, first-afternoon, last-forenoon, count
    ['2027-03-10', '2027-03-10', false, false, '1'],
    ['2027-03-10', '2027-03-10', true, false, '0.5'],
    ['2027-03-10', '2027-03-12', false, false, '3'],
    ['2027-03-10', '2027-03-12', true, false, '2.5'],
    ['2027-03-10', '2027-03-12', false, true, '2.5'],
    ['2027-03-10', '2027-03-12', true, true, '2.0'],
  ])('%s to %s, afternoon %s, forenoon %s counts %s', (first, last, afternoon, forenoon, count) => {
    const form = filled(first, last);
    form.setFirstDayAfternoon(afternoon);
    form.setLastDayForenoon(forenoon);
    expect(dayCount(form.last)).toBe(count);
  });

  it('lets only one half-day box be ticked on a single day, both on longer spans', () => {
    const single = filled('2027-03-10', '2027-03-10');
    single.setFirstDayAfternoon(true);
    single.setLastDayForenoon(true);
    // The second tick cleared the first, so one half is taken off: 1 - 0.5 gives "0.5".
    expect([single.last.leaveFirstDayAfternoon, single.last.leaveLastDayAfternoon]).toEqual([false, true]);
    expect(dayCount(single.last)).toBe('0.5');

    const span = filled('2027-03-10', '2027-03-11');
    span.setFirstDayAfternoon(true);
    span.setLastDayForenoon(true);
    expect([span.last.leaveFirstDayAfternoon, span.last.leaveLastDayAfternoon]).toEqual([true, true]);
  });

  it('recounts and clears the boxes when a day is picked again, and waits for the second day', () => {
    const form = new ApplyLeaveForm();
    form.chooseType(CASUAL);
    form.pickStart(day('2027-03-10'));
    // One day alone gives no count; it stays empty until the other day is known.
    expect(form.last.leaveTotalDays).toBe('');
    form.pickEnd(day('2027-03-12'));
    form.setFirstDayAfternoon(true);
    // Moving the start to the 11th leaves 11 and 12 March, so the count drops from 3 to 2, and the
    // afternoon box ticked for the old first day is reset.
    expect(form.pickStart(day('2027-03-11'))).toBe('saved');
    expect(form.last.leaveFirstDayAfternoon).toBe(false);
    expect(form.last.leaveTotalDays).toBe('2');
  });

  it('counts calendar days across the spring clock change', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // 28 March 2027 has 23 hours in Berlin.
      const form = filled('2027-03-27', '2027-03-29');
      // Midnight on the 27th to midnight on the 29th is 47 hours here. Dividing by 24 and rounding
      // down would give 1 and a count of 2, so this fails unless calendar days are counted.
      expect(form.last.leaveTotalDays).toBe('3');
      expect(getDaysInBetween(day('2027-03-27'), day('2027-03-29')).map((d) => d.getDate())).toEqual([
        27, 28, 29,
      ]);
      expect(form.add()).toBe('ok');
      form.chooseType(SICK);
      // The 29th is the last booked day and the 30th the first free one, so a booking that slipped
      // by a day at the clock change would show here.
      expect(form.pickStart(day('2027-03-29'))).toBe('booked');
      expect(form.pickStart(day('2027-03-30'))).toBe('saved');
    } finally {
      // The variable is deleted when it was unset before, because assigning undefined to
      // process.env stores the text "undefined".
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('picking days', () => {
  /** A form with 10–12 March closed and a second entry of another type open. */
  function withBooked() {
    const form = filled('2027-03-10', '2027-03-12');
    expect(form.add()).toBe('ok');
    // The closed entry has used up CASUAL, so the open entry needs the other type.
    form.chooseType(SICK);
    return form;
  }

  // Each case lists the picks in order, the outcome of the last one and the fields expected after
  // it. A span from 8 to 14 March is refused though both its ends are free, because 10 to 12 March
  // lie inside it. The refused field ends up empty while the day picked earlier stays.
  it.each([
    ['a booked first day', [['start', '2027-03-11']], 'booked', { leaveStartDate: '' }],
    ['a booked last day', [['end', '2027-03-10']], 'booked', { leaveEndDate: '' }],
    [
      'a last day that spans the booked days',
      [
        ['start', '2027-03-08'],
        ['end', '2027-03-14'],
      ],
      'booked',
      { leaveStartDate: '2027-03-08', leaveEndDate: '' },
    ],
    [
      'a first day that spans the booked days',
      [
        ['end', '2027-03-14'],
        ['start', '2027-03-08'],
      ],
      'booked',
      { leaveStartDate: '', leaveEndDate: '2027-03-14' },
    ],
    [
      'days around them',
      [
        ['start', '2027-03-13'],
        ['end', '2027-03-15'],
      ],
      'saved',
      { leaveStartDate: '2027-03-13', leaveEndDate: '2027-03-15', leaveTotalDays: '3' },
    ],
  ] as const)('%s', (_, picks, lastOutcome, expected) => {
    const form = withBooked();
    let outcome = '';
    for (const [which, text] of picks)
      outcome = which === 'start' ? form.pickStart(day(text)) : form.pickEnd(day(text));
    expect(outcome).toBe(lastOutcome);
    // Compares just the fields named in the case.
    expect(form.last).toMatchObject(expected);
  });

  // Dismissing a picker clears its own day when the other day is empty, and changes nothing when
  // the other day is set.
  it.each([
    ['start, last day empty', 'start', false, 'saved', ''],
    ['start, last day set', 'start', true, 'unchanged', '2027-03-10'],
    ['end, first day empty', 'end', false, 'saved', ''],
    ['end, first day set', 'end', true, 'unchanged', '2027-03-10'],
  ] as const)('a dismissed picker (%s)', (_, which, otherSet, outcome, kept) => {
    const form = new ApplyLeaveForm();
    const [mine, other] =
      which === 'start'
        ? (['leaveStartDate', 'leaveEndDate'] as const)
        : (['leaveEndDate', 'leaveStartDate'] as const);
    // Written straight into the entry, so the dismissal below is the only pick the case makes.
    form.last[mine] = '2027-03-10';
    if (otherSet) form.last[other] = '2027-03-10';
    expect(which === 'start' ? form.pickStart(undefined) : form.pickEnd(undefined)).toBe(outcome);
    expect(form.last[mine]).toBe(kept);
  });

  it('bounds the pickers by the other day', () => {
    // The 9:30 shows which bounds are cut to midnight: the first day is, while the initial value
    // keeps the opening time. Month numbers count from 0, so 2 is March.
    const now = new Date(2027, 2, 5, 9, 30);
    const form = new ApplyLeaveForm(now);
    expect(form.startPickerBounds(now)).toEqual({
      first: new Date(2027, 2, 5),
      last: new Date(2101, 0, 1),
      initial: now,
    });
    expect(form.endPickerBounds()).toEqual({
      first: new Date(2015, 7, 1),
      last: new Date(2101, 0, 1),
      initial: now,
    });
    form.last.leaveStartDate = '2027-03-08';
    form.last.leaveEndDate = '2027-03-12';
    // The chosen last day, 12 March, becomes both the upper bound and the initial day.
    expect(form.startPickerBounds(now)).toEqual({
      first: new Date(2027, 2, 5),
      last: new Date(2027, 2, 12),
      initial: new Date(2027, 2, 12),
    });
    expect(form.endPickerBounds().first).toEqual(new Date(2027, 2, 8));
    // A last day already past still leaves a day to pick.
    form.last.leaveEndDate = '2027-02-20';
    // With 20 February before today, 5 March, both bounds become 20 February; keeping today as the
    // first would put it after the last.
    const past = form.startPickerBounds(now);
    expect(past.first <= past.last).toBe(true);
  });
});

describe('Add and Remove', () => {
  // Forms are built by functions, so each case starts from a fresh one when its test runs.
  it.each([
    [
      'no type',
      () => {
        const f = new ApplyLeaveForm();
        f.pickStart(day('2027-03-10'));
        f.pickEnd(day('2027-03-10'));
        return f;
      },
      'mandatory',
    ],
    [
      'no last day',
      () => {
        const f = new ApplyLeaveForm();
        f.chooseType(CASUAL);
        f.pickStart(day('2027-03-10'));
        return f;
      },
      'mandatory',
    ],
    [
      'nothing left of a day',
      () => {
        const f = filled('2027-03-10', '2027-03-10');
        // Both halves off one day: the boxes exclude each other, so set them directly.
        f.last.leaveFirstDayAfternoon = true;
        // Two halves off a count of 1 leave 0, which is complete but not positive.
        f.last.leaveLastDayAfternoon = true;
        return f;
      },
      'notPositive',
    ],
    ['a whole day', () => filled('2027-03-10', '2027-03-10'), 'ok'],
  ])('with %s answers %s', (_, make, outcome) => {
    const form = make();
    expect(form.add()).toBe(outcome);
    // A new entry is opened only on "ok"; a refused Add leaves the single entry in place.
    expect(form.entries).toHaveLength(outcome === 'ok' ? 2 : 1);
  });

  it('books the closed days, greys its type and refuses that type for the next entry', () => {
    const form = filled('2027-03-10', '2027-03-12');
    form.add();
    expect(form.bookedDays).toEqual(['2027-03-10', '2027-03-11', '2027-03-12']);
    expect(form.isTypeUsed(CASUAL)).toBe(true);
    expect(form.chooseType(CASUAL)).toBe(false);
    // The refused choice copied nothing, so the new entry still has no type name.
    expect(form.last.leaveTypeName).toBe('');
    expect(form.chooseType(SICK)).toBe(true);
  });

  it('after Remove lets the reopened entry take its own type and days again', () => {
    const form = filled('2027-03-10', '2027-03-12');
    form.add();
    // Fills the second entry, which Remove then drops while the first one reopens.
    filled('2027-03-15', '2027-03-15', SICK, form);
    expect(form.remove()).toBe(true);
    expect(form.entries).toHaveLength(1);
    expect(form.isTypeUsed(CASUAL)).toBe(false);
    // Days of both the dropped and the reopened entry are free, so the reopened one cannot collide
    // with itself.
    expect(form.bookedDays).toEqual([]);
    expect(form.pickStart(day('2027-03-11'))).toBe('saved');
    // The reopened entry kept its end of 12 March, so a start on the 11th counts 2.
    expect(form.last.leaveTotalDays).toBe('2');
    // The form keeps at least one entry, so a further Remove is refused.
    expect(form.remove()).toBe(false);
  });

  it('keeps the days of earlier closed entries booked after a Remove', () => {
    const form = filled('2027-03-10', '2027-03-10');
    form.add();
    filled('2027-03-11', '2027-03-11', SICK, form);
    form.add();
    // Drops the blank third entry and reopens the second, which frees 11 March but not the first
    // entry's day.
    form.remove();
    expect(form.bookedDays).toEqual(['2027-03-10']);
    // The reopened entry still ends on the 11th, so the span tested is 10 to 11 March and meets
    // the booked 10th.
    expect(form.pickStart(day('2027-03-10'))).toBe('booked');
  });
});

describe('the save body', () => {
  it('sends each entry with its counted days and its balance row, the entries keeping their own count', () => {
    const form = filled('2027-03-10', '2027-03-12');
    form.setFirstDayAfternoon(true);
    form.setLastDayForenoon(true);
    const body = form.saveBody(1, 7);
    // The count is 3 less two halves, sent as the text "2.0", and the ids go out as text too. The
    // balance row must equal what the chosen row itself serialises to, so a field lost in
    // chooseType would fail here.
    expect(body).toEqual({
      Reason: '',
      LeaveRequestDetails: [
        {
          LeaveTypeId: 1,
          LeaveTypeName: 'Casual Leave',
          LeaveStartDate: '2027-03-10',
          LeaveStartTime: '2027-03-10',
          LeaveFirstDayAfternooon: true,
          LeaveLastDayAfternooon: true,
          LeaveEndDate: '2027-03-12',
          LeaveEndTime: '2027-03-12',
          LeaveTotalDays: '2.0',
          LeaveTotalHours: 0,
          IsLOP: false,
        },
      ],
      OnBehalfOf: 0,
      UserId: '1',
      AcademicYearId: '7',
      AvailableLeavesInfo: [CASUAL.toJson()],
    });
    // toEqual ignores key order, so the order of the top-level keys is checked separately.
    expect(Object.keys(body)).toEqual([
      'Reason',
      'LeaveRequestDetails',
      'OnBehalfOf',
      'UserId',
      'AcademicYearId',
      'AvailableLeavesInfo',
    ]);
    expect(form.last.leaveTotalDays).toBe('3');
    // Building the body twice gives the same result, so the halves are not taken off a second
    // time.
    expect(form.saveBody(1, 7)).toEqual(body);
  });
});

describe('leave type labels', () => {
  // With applied leaves above 0 the label shows the remaining balance, so the second case reads
  // 2.5 and not 9. LOP shows its bare name whatever its balance.
  it.each([
    [{ AvailableLeaves: 3, AppliedLeaves: 0 }, 'Casual Leave (3  days left)'],
    [
      { AvailableLeaves: 9, AppliedLeaves: 1, RemainingLeavesAfterApproval: 2.5 },
      'Casual Leave (2 and a half days left)',
    ],
    [{ AvailableLeaves: 1.5 }, 'Casual Leave (1 and a halfdays left)'],
    [{ AvailableLeaves: 1 }, 'Casual Leave (1 day left)'],
    [{ AvailableLeaves: 0.5 }, 'Casual Leave (0 and a halfdays left)'],
    [{ AvailableLeaves: 0 }, 'Casual Leave (0 day left)'],
    [{ LeaveTypeName: 'LOP', AvailableLeaves: 4 }, 'LOP'],
  ])('%j reads %s', (json, label) => {
    expect(leaveTypeLabel(row(json))).toBe(label);
  });
});

describe('reading days', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // In a zone behind UTC, "2027-03-10" read as UTC midnight would fall on the evening of the
    // 9th, so day 10 proves a local reading.
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // 30 February must give undefined and not roll over into March; a different field order and an
  // empty text give undefined too.
  it.each([
    ['2027-03-10', 10],
    ['2027-02-30', undefined],
    ['10-03-2027', undefined],
    ['', undefined],
  ])('%s west of Greenwich is day %s', (text, date) => {
    expect(readDay(text)?.getDate()).toBe(date);
  });
});
