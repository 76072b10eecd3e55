/*
 * Pins how untyped reply fields and lists are read: what counts as unset, and which error a caller
 * meets.
 */
import { z } from 'zod';
import { describe, expect, it } from 'vitest';
import { optAny, readList, UnreadableReplyError } from './jsonFields';

describe('optAny', () => {
  const schema = z.object({ value: optAny() });

  it.each([
    ['a text', { value: '03' }, '03'],
    ['a number', { value: 3 }, 3],
    ['a list', { value: [1, 'a'] }, [1, 'a']],
    ['null', { value: null }, undefined],
    ['no key', {}, undefined],
  ])('keeps %s as sent', (_, json, read) => {
    expect(schema.parse(json).value).toEqual(read);
  });
});

describe('readList', () => {
  const readId = (item: unknown) => z.object({ id: z.number() }).parse(item).id;

  it('reads each item in order', () => {
    expect(readList(readId, [{ id: 2 }, { id: 1 }], 'ids')).toEqual([2, 1]);
  });

  it.each([
    ['an object', { id: 1 }],
    ['null', null],
    ['a text', '[]'],
  ])('refuses %s as unreadable', (_, json) => {
    expect(() => readList(readId, json, 'ids')).toThrow(UnreadableReplyError);
  });

  // Just the outer array check is wrapped in UnreadableReplyError. The item reader runs after it,
  // so its own ZodError for the text id reaches the caller unchanged.
  it('passes a bad item on as the reader throws it', () => {
    expect(() => readList(readId, [{ id: 'x' }], 'ids')).toThrow(z.ZodError);
  });
});
