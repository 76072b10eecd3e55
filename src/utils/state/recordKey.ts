const keys = new WeakMap<object, number>();
let next = 0;

/**
 * A stable React key for a record object: the same record keeps its key across pages and
 * reloads, and two equal records (a row the service sent twice) get two keys.
 */
export function recordKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = next++;
    keys.set(record, key);
  }
  return key;
}
