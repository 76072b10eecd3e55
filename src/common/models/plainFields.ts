// The records read before the first screen, read without zod so that start-up does not load it.
// The rules are jsonFields.ts's: absent or null is no value, another type makes the record unreadable.
import { UnreadableReplyError } from './UnreadableReplyError';

/** Reads one value: undefined for absent or null; throws for a value of another type. */
export type Field<T> = (value: unknown) => T | undefined;

function field<T>(type: string, fits: (value: unknown) => boolean): Field<T> {
  return (value) => {
    if (value === null || value === undefined) return undefined;
    if (!fits(value))
      throw new TypeError(`expected ${type}, got ${Array.isArray(value) ? 'array' : typeof value}`);
    return value as T;
  };
}

export const text = field<string>('text', (v) => typeof v === 'string');
export const bool = field<boolean>('true or false', (v) => typeof v === 'boolean');
export const int = field<number>('a whole number', (v) => Number.isSafeInteger(v));
export const real = field<number>('a number', (v) => typeof v === 'number' && Number.isFinite(v));

/** Absent fields are written as null, as the service's own records do. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list whose every item `item` reads; an item it refuses makes the list unreadable. */
export function list<T>(item: (value: unknown) => T): Field<T[]> {
  return (value) => {
    const items = field<unknown[]>('a list', Array.isArray)(value);
    return items?.map((v, i) => {
      try {
        return item(v);
      } catch (error) {
        throw new TypeError(`item ${i}: ${error instanceof Error ? error.message : String(error)}`, {
          cause: error,
        });
      }
    });
  };
}

type Read<F> = { [K in keyof F]: F[K] extends Field<infer T> ? T | undefined : never };

/** Reads an object with the keys of `fields` (others are dropped); usable as a field or list item. */
export const record =
  <F extends Record<string, Field<unknown>>>(fields: F) =>
  (value: unknown): Read<F> => {
    if (!isPlainObject(value)) throw new TypeError('expected an object');
    const out: Record<string, unknown> = {};
    for (const [key, read] of Object.entries(fields)) {
      try {
        out[key] = read(value[key]);
      } catch (error) {
        throw new TypeError(`${key}: ${error instanceof Error ? error.message : String(error)}`, {
          cause: error,
        });
      }
    }
    return out as Read<F>;
  };

/** `record(fields)` of `json`, throwing `UnreadableReplyError` (naming `what`) when it does not fit. */
export function readFields<F extends Record<string, Field<unknown>>>(
  fields: F,
  json: unknown,
  what: string,
): Read<F> {
  try {
    return record(fields)(json);
  } catch (error) {
    throw new UnreadableReplyError(what, error);
  }
}

/** A reply that must be a list, every item read by `item`; anything else is `UnreadableReplyError`. */
export function readList<T>(item: (value: unknown) => T, json: unknown, what: string): T[] {
  try {
    if (!Array.isArray(json)) throw new TypeError('expected a list');
    return list(item)(json)!;
  } catch (error) {
    throw new UnreadableReplyError(what, error);
  }
}
