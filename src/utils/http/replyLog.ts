import type { HttpReply } from './HttpReply';

/**
 * Replies and sent records carry parents' and students' names and numbers. A production build
 * writes only their size to the device log; development and demo builds write them whole.
 */
function wholeBodies(): boolean {
  return import.meta.env.MODE !== 'production';
}

function asText(body: unknown): string {
  return typeof body === 'string' ? body : (JSON.stringify(body) ?? 'null');
}

/** A body (a reply's, a record's or a sent one) as the device log may hold it. */
export function bodyLogText(body: unknown): string {
  const text = asText(body);
  if (wholeBodies()) return text;
  return `(${new TextEncoder().encode(text).length} bytes, not logged)`;
}

/** A whole reply as the device log may hold it: in production its status and size only. */
export function replyLogText(reply: HttpReply | undefined): string {
  if (reply === undefined) return 'undefined';
  if (wholeBodies()) return JSON.stringify(reply);
  return `status ${reply.statusCode}, body ${bodyLogText(reply.body)}`;
}
