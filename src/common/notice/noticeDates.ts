import { isValid, parseISO } from 'date-fns';
import { formatDate } from '../dates/dates';

/** A bulletin's ISO 8601 date-time as "d-M-y" (5-3-2024); a missing or unreadable one shows nothing. */
export function bulletinDate(iso: string | undefined): string {
  if (iso === undefined) return '';
  const date = parseISO(iso);
  return isValid(date) ? formatDate(date, 'd-M-y') : '';
}
