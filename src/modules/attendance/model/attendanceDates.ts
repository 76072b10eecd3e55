import { endOfMonth, format, isValid, parse, startOfMonth } from 'date-fns';
import { enUS } from 'date-fns/locale';

// Every pattern here is exact; a date-only text is never handed to `new Date(text)`, which reads UTC.
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const REGISTER_TEXT = /^\d{1,2}-\d{2}-\d{4}$/;
const MONTH_TEXT = /^[A-Za-z]+ \d{4}$/;

function readDay(text: string): Date | undefined {
  const day = text.slice(0, 10);
  if (!DAY_TEXT.test(day)) return undefined;
  const date = parse(day, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : undefined;
}

/** Reads "MMMM yyyy" (English month names) as the first day of that month. */
export function readMonth(text: string): Date | undefined {
  if (!MONTH_TEXT.test(text)) return undefined;
  const date = parse(text, 'MMMM yyyy', new Date(), { locale: enUS });
  return isValid(date) ? date : undefined;
}

/** "yyyy-MM-dd…" → "MMMM yyyy". */
export function dateFormat(text: string): string | undefined {
  const date = readDay(text);
  return date && format(date, 'MMMM yyyy', { locale: enUS });
}

/** "yyyy-MM-dd…" → "EEE, dd MMM", the date on a day card. */
export function dateFormat2(text: string): string | undefined {
  const date = readDay(text);
  return date && format(date, 'EEE, dd MMM', { locale: enUS });
}

/** "MMMM yyyy" → the month's first day as "yyyy-MM-dd". */
export function dateFormat3(text: string): string | undefined {
  const month = readMonth(text);
  return month && format(month, 'yyyy-MM-dd');
}

export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');
export const monthText = (date: Date): string => format(date, 'MMMM yyyy', { locale: enUS });

/** The month number without a leading zero, then the year: 32026, 112026. */
export const monthKey = (date: Date): string => format(date, 'Myyyy');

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
export const registerOpeningText = (date: Date): string => format(date, 'dd-MM-yyyy');

/** The register's field after a pick: "d-MM-yyyy". */
export const registerPickedText = (date: Date): string => format(date, 'd-MM-yyyy');

/** A register date text ("dd-MM-yyyy" or "d-MM-yyyy") as the save's "yyyy-MM-dd". */
export function saveDateText(text: string): string | undefined {
  if (!REGISTER_TEXT.test(text)) return undefined;
  const date = parse(text, 'd-MM-yyyy', new Date());
  return isValid(date) ? dayText(date) : undefined;
}
