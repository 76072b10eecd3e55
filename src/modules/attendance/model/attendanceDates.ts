import { endOfMonth, startOfMonth } from 'date-fns';
import {
  DAY,
  DAY_CARD,
  DAY_MONTH_YEAR,
  formatDate,
  MONTH_KEY,
  MONTH_YEAR,
  readDate,
  readDateAtStart,
  SHORT_DAY_MONTH_YEAR,
} from '../../../common/dates/dates';

// The day records carry a time after the day ("2026-11-30T00:00:00"): only the day is read.
const readDay = (text: string): Date | undefined => readDateAtStart(text, DAY);

/** Reads "MMMM yyyy" (English month names) as the first day of that month. */
export const readMonth = (text: string): Date | undefined => readDate(text, MONTH_YEAR);

/** "yyyy-MM-dd…" → "MMMM yyyy". */
export function dateFormat(text: string): string | undefined {
  const date = readDay(text);
  return date && formatDate(date, MONTH_YEAR);
}

/** "yyyy-MM-dd…" → "EEE, dd MMM", the date on a day card. */
export function dateFormat2(text: string): string | undefined {
  const date = readDay(text);
  return date && formatDate(date, DAY_CARD);
}

/** "MMMM yyyy" → the month's first day as "yyyy-MM-dd". */
export function dateFormat3(text: string): string | undefined {
  const month = readMonth(text);
  return month && formatDate(month, DAY);
}

export const dayText = (date: Date): string => formatDate(date, DAY);
export const monthText = (date: Date): string => formatDate(date, MONTH_YEAR);

/** The month number without a leading zero, then the year: 32026, 112026. */
export const monthKey = (date: Date): string => formatDate(date, MONTH_KEY);

export interface MonthRange {
  startDate: string;
  endDate: string;
  monthKey: string;
}

/** First and last calendar day of the month holding `date`. */
export function monthRange(date: Date): MonthRange {
  return {
    startDate: dayText(startOfMonth(date)),
    endDate: dayText(endOfMonth(date)),
    monthKey: monthKey(date),
  };
}

/** The range of a month picked by its "MMMM yyyy" text. */
export function pickedMonthRange(text: string): MonthRange | undefined {
  const month = readMonth(text);
  return month && monthRange(month);
}

/** The register's field on opening: "dd-MM-yyyy". */
export const registerOpeningText = (date: Date): string => formatDate(date, DAY_MONTH_YEAR);

/** The register's field after a pick: "d-MM-yyyy". */
export const registerPickedText = (date: Date): string => formatDate(date, SHORT_DAY_MONTH_YEAR);

/** A register date text ("dd-MM-yyyy" or "d-MM-yyyy") as the save's "yyyy-MM-dd". */
export function saveDateText(text: string): string | undefined {
  const date = readDate(text, DAY_MONTH_YEAR) ?? readDate(text, SHORT_DAY_MONTH_YEAR);
  return date && dayText(date);
}
