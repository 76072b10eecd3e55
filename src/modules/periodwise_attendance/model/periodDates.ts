import { format, isValid, lastDayOfMonth, parse } from 'date-fns';

/** The register shows its date so, and the save body carries it so. */
export const REGISTER_DATE = 'dd-MM-yyyy';
/** The period-wise queries want the date so. */
export const QUERY_DATE = 'MM-dd-yyyy';
export const DAY = 'yyyy-MM-dd';
export const MONTH = 'MMMM yyyy';
export const DAY_CARD = 'EEE, dd MMM';

/** Reads `text` in exactly `pattern` (local calendar day), or undefined. */
export function readDate(text: string, pattern: string): Date | undefined {
  const date = parse(text, pattern, new Date(2000, 0, 1));
  // The round trip refuses texts date-fns would stretch to fit (e.g. "1-3-2026").
  return isValid(date) && format(date, pattern) === text ? date : undefined;
}

function convert(text: string, from: string, to: string): string | undefined {
  const date = readDate(text, from);
  return date ? format(date, to) : undefined;
}

/** "dd-MM-yyyy" (the register's date) to "MM-dd-yyyy" (the queries'). */
export const registerToQueryDate = (text: string) => convert(text, REGISTER_DATE, QUERY_DATE);

/** "yyyy-MM-dd" to "MMMM yyyy". */
export const dateFormat = (text: string) => convert(text, DAY, MONTH);

/** "yyyy-MM-dd" to "EEE, dd MMM". */
export const dateFormat2 = (text: string) => convert(text, DAY, DAY_CARD);

/** "MMMM yyyy" to its first day as "yyyy-MM-dd". */
export const dateFormat3 = (text: string) => convert(text, MONTH, DAY);

/** The last day of the month of a "yyyy-MM-dd" day, as "yyyy-MM-dd" (leap years counted). */
export function lastDayText(dayText: string): string | undefined {
  const date = readDate(dayText, DAY);
  return date ? format(lastDayOfMonth(date), DAY) : undefined;
}

/** First and last day of the month `now` falls in, both "yyyy-MM-dd". */
export function monthRange(now: Date): [string, string] {
  return [format(new Date(now.getFullYear(), now.getMonth(), 1), DAY), format(lastDayOfMonth(now), DAY)];
}
