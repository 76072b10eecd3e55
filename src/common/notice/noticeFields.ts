import { z } from 'zod';
import { orNull } from '../models/jsonFields';

/** A list copied element by element as received, when the key holds one. */
export const optAnyList = () =>
  z
    .array(z.unknown())
    .nullish()
    .transform((v) => (v === null || v === undefined ? undefined : [...v]));

/**
 * A record written back with the keys of its schema in their order; an unset list is left
 * out, any other unset value is written as null.
 */
export function recordJson(
  schema: z.ZodObject,
  record: object,
  listKeys: readonly string[] = [],
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(schema.shape)) {
    const value: unknown = Reflect.get(record, key);
    if (listKeys.includes(key) && value === undefined) continue;
    json[key] = orNull(value);
  }
  return json;
}
