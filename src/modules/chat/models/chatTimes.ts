import { format } from 'date-fns';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A conversation row's label: elapsed 24-hour periods, not calendar days. */
export function conversationTimeLabel(dateTime: number, now: number): string {
  const days = Math.trunc((now - dateTime) / DAY_MS);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return format(new Date(dateTime), 'dd MMM, yyyy');
}

/** The header above a day's first message. */
export const messageDateHeader = (dateTime: number): string => format(new Date(dateTime), 'd MMM, y');

/** A message's time: 12-hour clock, no marker. */
export const messageTime = (dateTime: number): string => format(new Date(dateTime), 'hh:mm');
