import { documentSize } from './documentSize';

/** A history document holds at most this many messages before the next one starts. */
export const MESSAGES_PER_HISTORY = 500;
/** Well under the database's 1 MiB per document, leaving room for the other side's writes. */
export const HISTORY_SIZE_LIMIT = 900_000;

export interface HistoryDocument {
  path: string;
  data: Record<string, unknown>;
}

/**
 * Where the next message goes: appended to the newest history document, or into a
 * new one when there is none, it is full (by count or by size) or it holds no list.
 */
export function historyTarget(
  newest: HistoryDocument | undefined,
  message: Record<string, unknown>,
): { append: string } | 'new' {
  if (!newest) return 'new';
  const msgs = newest.data.msgs;
  if (!Array.isArray(msgs) || msgs.length >= MESSAGES_PER_HISTORY) return 'new';
  const grown = { ...newest.data, msgs: [...msgs, message] };
  if (documentSize(newest.path, grown) > HISTORY_SIZE_LIMIT) return 'new';
  return { append: newest.path };
}
