import { formatDate, readDate, DAY } from '../../../common/dates/dates';

/** A "yyyy-MM-dd" day as "E, d MMM" ("Tue, 5 Mar"); a text in another form is shown as it came. */
export function convertedDateFormat(text: string | undefined): string {
  if (text === undefined) return '';
  const day = readDate(text, DAY);
  return day ? formatDate(day, 'E, d MMM') : text;
}
