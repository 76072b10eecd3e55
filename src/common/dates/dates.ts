import { addDays, format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

export { calendarDaysBetween, readDayText } from './dayReader';

// The patterns the app reads and writes. Month and day names are English whatever the phone's
// language, as the school service writes and expects them.
export const DAY = 'yyyy-MM-dd';
/** The registers' field and the list rows' dates. */
export const DAY_MONTH_YEAR = 'dd-MM-yyyy';
/** The daily register's field after a pick. */
export const SHORT_DAY_MONTH_YEAR = 'd-MM-yyyy';
/** The period-wise queries. */
export const MONTH_DAY_YEAR = 'MM-dd-yyyy';
export const MONTH_YEAR = 'MMMM yyyy';
export const DAY_CARD = 'EEE, dd MMM';
export const DAY_MONTH = 'dd MMM';
/** A date-time's default text form: "2026-06-03 00:00:00.000". */
export const DATE_TIME = 'yyyy-MM-dd HH:mm:ss.SSS';
/** The month number without a leading zero, then the year: "32026", "112026". */
export const MONTH_KEY = 'Myyyy';

const options = { locale: enUS };
// Fields a pattern leaves out are taken from here: midnight of a fixed day, never "now".
const REFERENCE = new Date(2000, 0, 1);

export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, options);
}

/**
 * Reads `text` in exactly `pattern` as a local date, or undefined. A text that does not come
 * back the same when written again is refused ("1-3-2026" for "dd-MM-yyyy", "31-02-2024").
 */
export function readDate(text: string, pattern: string): Date | undefined {
  const date = parse(text, pattern, REFERENCE, options);
  return isValid(date) && format(date, pattern, options) === text ? date : undefined;
}

/** Reads `pattern` from the start of `text` and ignores what follows ("2026-06-03T10:00" as a day). */
export function readDateAtStart(text: string, pattern: string): Date | undefined {
  for (let end = text.length; end > 0; end--) {
    const date = readDate(text.slice(0, end), pattern);
    if (date) return date;
  }
  return undefined;
}

/** A text in one pattern written in another; undefined when it is not readable. */
export function convertDate(text: string, from: string, to: string): string | undefined {
  const date = readDate(text, from);
  return date && formatDate(date, to);
}

/** The phone locale's hour and minute ("5:08 PM", "17:08"). */
export function hourMinute(date: Date, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(date);
}

export function addCalendarDays(date: Date, days: number): Date {
  return addDays(date, days);
}

export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`"${text}" is not a date in the form ${pattern}`);
    this.name = 'DateFormatError';
  }
}

/** A "dd-MM-yyyy" text as a local midnight's default text form; a text that does not read throws. */
export function convertedDateformat(text: string): string {
  const date = readDate(text, DAY_MONTH_YEAR);
  if (!date) throw new DateFormatError(text, DAY_MONTH_YEAR);
  return formatDate(date, DATE_TIME);
}
