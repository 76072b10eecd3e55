import { orNull } from './jsonFields';

/**
 * A record's keys in the given order; an unset value is written as null, except the keys in
 * `leftOutWhenUnset`, which are written only when set.
 */
export function recordJson(
  entries: readonly (readonly [string, unknown])[],
  leftOutWhenUnset: readonly string[] = [],
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value === undefined && leftOutWhenUnset.includes(key)) continue;
    json[key] = orNull(value);
  }
  return json;
}
