/*
 * Checks the zod-free field readers against the zod fields they must agree with. Each pair of
 * readers gets the same list of awkward values, wrapped as field `f` of an object, and the two
 * results are compared. The remaining tests cover what the comparison leaves out: a wrong outer
 * shape, dropped keys and the path in the error message.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { optBool, optInt, optList, optReal, optText, readJson, UnreadableReplyError } from './jsonFields';
import { bool, int, list, readFields, readList, real, record, text, type Field } from './plainFields';

const VALUES: unknown[] = [
  undefined,
  null,
  '',
  'x',
  '1',
  0,
  -3,
  1.5,
  2 ** 53,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  true,
  false,
  [],
  [1, 2],
  [1, 'a'],
  {},
  { a: 1 },
];

// The start-up records must read exactly as the zod records do.
const PAIRS: [string, Field<unknown>, z.ZodType][] = [
  ['text', text, optText()],
  ['bool', bool, optBool()],
  ['int', int, optInt()],
  ['real', real, optReal()],
  ['list of ints', list(int), optList(z.number().int())],
];

const outcome = (read: () => unknown) => {
  try {
    return { value: read() };
  } catch (error) {
    // Only the kind of error is kept, so the two readers may word a refusal differently and still
    // agree.
    return { error: error instanceof UnreadableReplyError };
  }
};

describe('plain field readers', () => {
  it.each(PAIRS)('%s accepts and refuses what the zod field does', (_, plain, schema) => {
    for (const value of VALUES) {
      const expected = outcome(() => readJson(z.object({ f: schema }), { f: value }, 'record').f);
      // The value sits beside its outcome so that a failed comparison shows which input caused it.
      expect([value, outcome(() => readFields({ f: plain }, { f: value }, 'record').f)]).toEqual([
        value,
        expected,
      ]);
    }
  });

  it.each([null, 'text', 3, [], [{ f: 'a' }]])('refuses %j in place of the object', (json) => {
    expect(() => readFields({ f: text }, json, 'record')).toThrow(UnreadableReplyError);
  });

  it('keeps only the named keys and says which one did not fit', () => {
    expect(readFields({ a: int, b: text }, { a: 1, c: 'extra' }, 'record')).toEqual({ a: 1, b: undefined });
    const read = () =>
      readFields({ rows: list(record({ n: int })) }, { rows: [{ n: 1 }, { n: 'x' }] }, 'record');
    expect(read).toThrow(UnreadableReplyError);
    // Each level puts its own position in front: the inner record adds "n:", the list "item 1:"
    // (counted from 0), the outer record "rows:".
    expect(read).toThrow(
      expect.objectContaining({
        cause: expect.objectContaining({ message: expect.stringContaining('rows: item 1: n:') }),
      }),
    );
  });

  it.each([[null], [{}], ['[]']])('a reply list refuses %j', (json) => {
    expect(() => readList((v) => v, json, 'list')).toThrow(UnreadableReplyError);
  });
});
