import { differenceInCalendarDays } from 'date-fns';

// Kept apart from dates.ts and free of date-fns' parser, which would double what the start-up
// screens load for their dates.

/** Reads exactly "yyyy-MM-dd" as a local midnight; a day that does not exist is refused. */
export function readDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(2000, 0, 1);
  day.setFullYear(year, month - 1, date);
  // "2026-02-30" rolls over into March: no such day.
  return day.getMonth() === month - 1 && day.getDate() === date ? day : undefined;
}

/** Whole calendar days from `from` to `to`, whatever the hours (a clock change or 23:59 counts by day). */
export function calendarDaysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}
