/** A record type as the route table reads it: an empty one and one read from JSON. */
export interface RecordType<T> {
  new (): T;
  fromJson(json: unknown): T;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A route's argument read as a `type`: a record handed over as it is, anything else read from its
 * fields; what cannot be read gives an empty record, so the screen still opens (a class with no
 * divisions stands in for a missing one, and its list says so).
 */
export function recordArgument<T>(argument: unknown, type: RecordType<T>): T {
  if (argument instanceof type) return argument;
  try {
    return type.fromJson(isRecord(argument) ? argument : {});
  } catch {
    return new type();
  }
}
