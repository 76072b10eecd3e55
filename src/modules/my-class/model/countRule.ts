import { UnreadableReplyError } from '../../../common/models/jsonFields';

/**
 * A count as the service sends it (14, 14.0 or "14"): the part of its text before the
 * first "." read as a decimal integer. Anything else makes the reply unreadable.
 */
export function countOf(value: number | string | undefined, what: string): number {
  const text = (value === undefined ? '' : String(value)).split('.', 1)[0]?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) throw new UnreadableReplyError(`${what} count`);
  const count = Number.parseInt(text, 10);
  if (!Number.isSafeInteger(count)) throw new UnreadableReplyError(`${what} count`);
  return count;
}
