import { addDays, differenceInCalendarDays, getISODay, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { DAY_MONTH_YEAR, readDate } from '../../../common/dates/dates';

export interface PeriodLists<T> {
  today: T[];
  week: T[];
  month: T[];
  previous: T[];
}

/** A "dd-MM-yyyy" text as its local midnight; anything else is undefined. */
export function dateFormat(text: unknown): Date | undefined {
  return typeof text === 'string' ? readDate(text, DAY_MONTH_YEAR) : undefined;
}

/**
 * Sorts requests into Today (reply order), This Week (Monday to next Monday), This Month and the
 * Archive (before this month), the last three by their key date. Calendar days throughout, so a
 * clock change moves no request. A request whose key date cannot be read is in none.
 */
export function sortIntoPeriods<T>(
  items: readonly T[],
  keyText: (item: T) => unknown,
  now: Date,
): PeriodLists<T> {
  const dated = items.flatMap((item) => {
    const day = dateFormat(keyText(item));
    return day ? [{ item, day }] : [];
  });
  const today = startOfDay(now);
  const monday = addDays(today, 1 - getISODay(now));
  const monthStart = startOfMonth(now);
  const inWeek = (d: Date) => {
    const offset = differenceInCalendarDays(d, monday);
    return offset >= 0 && offset <= 7;
  };
  const inMonth = (d: Date) => d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth();
  const ascending = [...dated].sort((a, b) => a.day.getTime() - b.day.getTime());
  const pick = (list: typeof dated, keep: (d: Date) => boolean) =>
    list.filter((e) => keep(e.day)).map((e) => e.item);
  return {
    today: pick(dated, (d) => isSameDay(d, today)),
    week: pick(ascending, inWeek),
    month: pick(ascending, inMonth),
    previous: pick(ascending, (d) => d < monthStart),
  };
}
