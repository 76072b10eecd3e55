/*
 * Pages through a list whose requests stay open until answered by hand, so that loads can be made
 * to overlap or finish out of order. The recorded start offsets and the resulting items show which
 * pages counted.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { PagedList } from './PagedList';

/** A list whose page requests wait until the test answers them. */
function pending() {
  // One entry per request actually sent; a load refused because another is running adds none.
  const asked: { start: number; answer: (page: number[] | undefined) => void }[] = [];
  const list = new PagedList<number>(
    'Items',
    10,
    (start) => new Promise((answer) => asked.push({ start, answer })),
    () => undefined,
  );
  return { list, asked };
}

describe('PagedList', () => {
  it('asks from the number loaded, appends in order, and asks the same start after an empty page', async () => {
    const { list, asked } = pending();
    let load = list.loadMore();
    asked[0]!.answer([1, 2]);
    await load;
    load = list.loadMore();
    asked[1]!.answer([]);
    await load;
    load = list.loadMore();
    asked[2]!.answer([3]);
    await load;
    // The start is the number of items held: 0, then 2 after [1, 2], and 2 again because the empty
    // page added nothing.
    expect(asked.map((a) => a.start)).toEqual([0, 2, 2]);
    expect(list.items).toEqual([1, 2, 3]);
  });

  it('runs one load at a time', async () => {
    const { list, asked } = pending();
    const first = list.loadMore();
    expect(await list.loadMore()).toBe(false);
    expect(asked).toHaveLength(1);
    asked[0]!.answer([1]);
    expect(await first).toBe(true);
  });

  it('drops a page asked for before a reload', async () => {
    const { list, asked } = pending();
    const stale = list.loadMore();
    // Lowers the loading flag itself, so its request goes out although the stale one is still
    // open.
    const fresh = list.reload();
    asked[1]!.answer([7]);
    await fresh;
    // This page was asked for at reload count 0 and the count is now 1, so it is dropped instead
    // of being appended after 7.
    asked[0]!.answer([1, 2, 3]);
    expect(await stale).toBe(false);
    expect(list.items).toEqual([7]);
    expect(list.isLoading).toBe(false);
  });

  it('keeps what it has when a page fails, and may ask again', async () => {
    const { list, asked } = pending();
    let load = list.loadMore();
    asked[0]!.answer([1]);
    await load;
    const lines = captureLog();
    load = list.loadMore();
    asked[1]!.answer(undefined);
    expect(await load).toBe(false);
    expect(list.items).toEqual([1]);
    expect(list.isLoading).toBe(false);
    // The other way to fail: a rejection is logged with the list's name, whereas an undefined page
    // ends the load without a line from the list.
    const thrown = new PagedList<number>(
      'Items',
      10,
      () => Promise.reject(new Error('down')),
      () => undefined,
    );
    expect(await thrown.loadMore()).toBe(false);
    expect(lines).toContain('Items failed: down');
  });
});
