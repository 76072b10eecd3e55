import { addMinutes, format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { TimeTableModel } from './TimeTableModel';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A period's start as written: the wall-clock date and time of the text. A zone suffix is not
 * applied, so the timetable shows the hours the school wrote. Undefined when it does not parse.
 */
export function readStartTime(text: string | undefined): Date | undefined {
  const m = ISO_DATE_TIME.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // 2024-02-30 or 25:00 would roll over into another day: not a time the school wrote.
  if (
    date.getMonth() !== mo - 1 ||
    date.getDate() !== d ||
    date.getHours() !== h ||
    date.getMinutes() !== mi
  ) {
    return undefined;
  }
  return date;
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
