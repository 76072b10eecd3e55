import { z } from 'zod';
import { UnreadableReplyError } from './UnreadableReplyError';
import { orNull } from './plainFields';

/**
 * Reply readers: an absent or null key reads as `undefined`; a value of another
 * type makes the whole record unreadable.
 */
const optional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v): z.output<T> | undefined => (v === null || v === undefined ? undefined : v));

export const optText = () => optional(z.string());
export const optBool = () => optional(z.boolean());
export const optInt = () => optional(z.number().int());
/** JSON has one number type: a real field takes any number. */
export const optReal = () => optional(z.number());
export const optList = <T extends z.ZodType>(item: T) => optional(z.array(item));
/** A field the service sends in no fixed type: kept as sent, null read as unset. */
export const optAny = () =>
  z
    .unknown()
    .optional()
    .transform((v): unknown => v ?? undefined);

export { orNull, UnreadableReplyError };

/** Parses `json` with `schema`, throwing `UnreadableReplyError` when it does not fit. */
export function readJson<T extends z.ZodType>(schema: T, json: unknown, what: string): z.output<T> {
  const result = schema.safeParse(json);
  if (!result.success) throw new UnreadableReplyError(what, result.error);
  return result.data;
}

/**
 * A reply's list, each item read by `item` (a record's `fromJson`, whose own failure is passed
 * on as it is); anything but an array is unreadable.
 */
export function readList<T>(item: (value: unknown) => T, json: unknown, what: string): T[] {
  return readJson(z.array(z.unknown()), json, what).map((value) => item(value));
}
