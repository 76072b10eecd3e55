import { addMinutes, format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { readIsoDateTime } from '../../common/dates/isoDateTime';
import type { TimeTableModel } from './TimeTableModel';

/**
 * A period's start as written: the wall-clock date and time of the text. A zone suffix is not
 * applied, so the timetable shows the hours the school wrote. Undefined when it does not parse.
 */
export function readStartTime(text: string | undefined): Date | undefined {
  return readIsoDateTime(text, { zone: 'ignore', time: 'required' });
}

/** Start of the period at `index`: the day's first start plus every earlier period and break. */
export function periodStart(dayList: readonly TimeTableModel[], index: number): Date | undefined {
  const first = readStartTime(dayList[0]?.startTime);
  if (!first) return undefined;
  const minutes = dayList
    .slice(0, index)
    .reduce((sum, p) => sum + (p.periodDuration ?? 0) + (p.breakDuration ?? 0), 0);
  return addMinutes(first, minutes);
}

/** When the break after a period starts: its start plus its length. */
export function breakStart(start: Date, period: TimeTableModel): Date {
  return addMinutes(start, period.periodDuration ?? 0);
}

/** The short English weekday name ("Mon") of a day. */
export function shortDayName(date: Date): string {
  return format(date, 'EEE', { locale: enUS });
}

/** The start's hour and minute on `now`'s day, and the period's end from there. */
function todaysSpan(start: Date, durationMinutes: number, now: Date): [number, number] {
  const startToday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    start.getHours(),
    start.getMinutes(),
  );
  return [startToday.getTime(), addMinutes(startToday, durationMinutes).getTime()];
}

/** Now cut to whole minutes, so "past" and "ongoing" agree at every second. */
function wholeMinute(now: Date): number {
  const cut = new Date(now);
  cut.setSeconds(0, 0);
  return cut.getTime();
}

export type PeriodState = 'ongoing' | 'past' | 'later';

/** Ongoing strictly between start and end; past once after its start and not ongoing; only on today's tab. */
export function periodState(
  day: string,
  start: Date | undefined,
  durationMinutes: number,
  now: Date,
): PeriodState {
  if (!start || day !== shortDayName(now)) return 'later';
  const [from, to] = todaysSpan(start, durationMinutes, now);
  const at = wholeMinute(now);
  if (at > from && at < to) return 'ongoing';
  return at > from ? 'past' : 'later';
}
