import { formatDate } from '../dates/dates';
import { readIsoDateTime } from '../dates/isoDateTime';

/** A bulletin's ISO 8601 date-time as "d-M-y" (5-3-2024); a missing or unreadable one shows nothing. */
export function bulletinDate(iso: string | undefined): string {
  const date = readIsoDateTime(iso);
  return date ? formatDate(date, 'd-M-y') : '';
}
