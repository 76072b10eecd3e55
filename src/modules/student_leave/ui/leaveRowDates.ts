import { DAY_MONTH_YEAR, formatDate, readDate } from '../../../common/dates/dates';

/** A row's "dd-MM-yyyy" date as "Fri, 05 JAN"; a text in another form is shown as it came. */
export function convertedDateformat(text: string | undefined): string {
  if (text === undefined) return '';
  const day = readDate(text, DAY_MONTH_YEAR);
  if (!day) return text;
  console.log(day.toString());
  return `${formatDate(day, 'EE, dd ')}${formatDate(day, 'MMM').toUpperCase()}`;
}

/** The decision screen's date: "Fri, 05 Jan". */
export function decisionDate(text: string | undefined): string {
  if (text === undefined) return '';
  const day = readDate(text, DAY_MONTH_YEAR);
  return day ? formatDate(day, 'EE, dd MMM') : text;
}
