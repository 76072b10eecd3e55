import { z } from 'zod';

/** A field the service sends in no fixed type: kept as sent, null read as unset. */
export const optAny = () =>
  z
    .unknown()
    .optional()
    .transform((v): unknown => (v === null ? undefined : v));

/** A reply's list: anything but a JSON array is unreadable. */
export const replyList = z.array(z.unknown());

/** What kind of JSON value a reply's data is, for the console. */
export function jsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}
