import { lastDayOfMonth, startOfMonth } from 'date-fns';
import {
  convertDate,
  DAY as DAY_PATTERN,
  DAY_CARD as DAY_CARD_PATTERN,
  DAY_MONTH_YEAR,
  formatDate,
  MONTH_DAY_YEAR,
  MONTH_YEAR,
  readDate,
} from '../../../common/dates/dates';

/** The register shows its date so, and the save body carries it so. */
export const REGISTER_DATE = DAY_MONTH_YEAR;
/** The period-wise queries want the date so. */
export const QUERY_DATE = MONTH_DAY_YEAR;
export const DAY = DAY_PATTERN;
export const MONTH = MONTH_YEAR;
export const DAY_CARD = DAY_CARD_PATTERN;

/** "dd-MM-yyyy" (the register's date) to "MM-dd-yyyy" (the queries'). */
export const registerToQueryDate = (text: string) => convertDate(text, REGISTER_DATE, QUERY_DATE);

/** "yyyy-MM-dd" to "MMMM yyyy". */
export const dateFormat = (text: string) => convertDate(text, DAY, MONTH);

/** "yyyy-MM-dd" to "EEE, dd MMM". */
export const dateFormat2 = (text: string) => convertDate(text, DAY, DAY_CARD);

/** "MMMM yyyy" to its first day as "yyyy-MM-dd". */
export const dateFormat3 = (text: string) => convertDate(text, MONTH, DAY);

/** The last day of the month of a "yyyy-MM-dd" day, as "yyyy-MM-dd" (leap years counted). */
export function lastDayText(dayText: string): string | undefined {
  const date = readDate(dayText, DAY);
  return date ? formatDate(lastDayOfMonth(date), DAY) : undefined;
}

/** First and last day of the month `now` falls in, both "yyyy-MM-dd". */
export function monthRange(now: Date): [string, string] {
  return [formatDate(startOfMonth(now), DAY), formatDate(lastDayOfMonth(now), DAY)];
}

/** First and last day of a month picked by its "MMMM yyyy" text, both "yyyy-MM-dd". */
export function pickedMonthRange(month: string): [string, string] | undefined {
  const first = dateFormat3(month);
  const last = first === undefined ? undefined : lastDayText(first);
  return first === undefined || last === undefined ? undefined : [first, last];
}
