/*
 * Runs PagedList against a page request whose promises the test settles by hand, so that replies
 * can come late or out of order. A table of step scripts goes through one loop that compares the
 * requests made, the items kept and the outcomes; separate tests cover the flags, notifications,
 * log line and the retry after a sign-in recovery. An answer names its request by position in
 * `asked`, so a script can only answer a request that an earlier step has caused. The recovery
 * state in FailureReports outlives a single list, so the tests that use it reset it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { FailureReports } from '../http/FailureReports';
import { PagedList, type PageOutcome } from './PagedList';

type Answer = number[] | 'fail';

/** A list whose page requests wait until the test answers them. */
function pending() {
  // One entry per request in the order made. A skipped call adds none, so positions count
  // requests, not calls.
  const asked: { start: number; take: number; answer: (a: Answer) => void }[] = [];
  let notified = 0;
  const list = new PagedList<number>(
    'Items',
    (start, take) =>
      new Promise((resolve, reject) =>
        asked.push({
          start,
          take,
          // Only settles the promise; the list carries on in a later microtask, so a test has to
          // await something before it looks at the result.
          answer: (a) => (a === 'fail' ? reject(new Error('down')) : resolve(a)),
        }),
      ),
    () => notified++,
  );
  return { list, asked, notifies: () => notified };
}

type Step = { do: 'reload' | 'more' | 'fill'; take: number } | { do: 'answer'; which: number; with: Answer };

interface Case {
  name: string;
  steps: Step[];
  /** start and take of every request, in order */
  asked: [number, number][];
  items: number[];
  /**
   * One outcome per reload, more or fill in call order, skipped ones included, so this can be
   * longer than `asked`.
   */
  outcomes?: PageOutcome[];
  /**
   * Left out, the flag is not checked.
   */
  failed?: boolean;
}

const reload = (take = 10): Step => ({ do: 'reload', take });
const more = (take = 5): Step => ({ do: 'more', take });
const fill = (take = 5): Step => ({ do: 'fill', take });
/**
 * `which` starts at 0 and passes over skipped calls: after a reload, a failed fill and two skipped
 * fills, the next `more` is request 2.
 */
const answer = (which: number, a: Answer): Step => ({ do: 'answer', which, with: a });
/**
 * As many items as `reload` asks for by default, so the page counts as full and a fill may follow;
 * after [1] a fill would be skipped.
 */
const ten = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * In the full-page case, ten items of 10 let a fill ask from 10; its five of 5 let the next ask
 * from 15; that one brings one item of 5, so the last fill is skipped. In the reload case the old
 * page is answered after the new one, yet its outcome stands second, because outcomes follow the
 * calls.
 */
const CASES: Case[] = [
  {
    name: 'asks from the number loaded with the take of each call, and the same start after an empty page',
    steps: [reload(10), answer(0, [1, 2]), more(5), answer(1, []), more(15), answer(2, [3])],
    asked: [
      [0, 10],
      [2, 5],
      [2, 15],
    ],
    items: [1, 2, 3],
    outcomes: ['loaded', 'loaded', 'loaded'],
  },
  {
    name: 'runs one load at a time',
    steps: [reload(), more(), fill(), answer(0, [1])],
    asked: [[0, 10]],
    items: [1],
    outcomes: ['loaded', 'skipped', 'skipped'],
  },
  {
    name: 'drops a page asked for before a reload',
    steps: [reload(), answer(0, [1]), more(), reload(), answer(2, [7]), answer(1, [2, 3])],
    asked: [
      [0, 10],
      [1, 5],
      [0, 10],
    ],
    items: [7],
    outcomes: ['loaded', 'skipped', 'loaded'],
  },
  {
    name: 'keeps its items when a page fails, and a later scroll end asks the same start',
    steps: [reload(), answer(0, [1]), more(), answer(1, 'fail'), more(), answer(2, [2])],
    asked: [
      [0, 10],
      [1, 5],
      [1, 5],
    ],
    items: [1, 2],
    outcomes: ['loaded', 'failed', 'loaded'],
    failed: false,
  },
  {
    name: 'fills while pages come full, and stops at a short page',
    steps: [
      reload(10),
      answer(0, ten),
      fill(5),
      answer(1, [10, 11, 12, 13, 14]),
      fill(5),
      answer(2, [15]),
      fill(5),
    ],
    asked: [
      [0, 10],
      [10, 5],
      [15, 5],
    ],
    items: [...ten, 10, 11, 12, 13, 14, 15],
    outcomes: ['loaded', 'loaded', 'loaded', 'skipped'],
  },
  {
    name: 'stops filling after a failed page until the user reaches the end again',
    steps: [
      reload(),
      answer(0, ten),
      fill(5),
      answer(1, 'fail'),
      fill(5),
      fill(5),
      more(5),
      answer(2, [10, 11, 12, 13, 14]),
      fill(5),
      answer(3, []),
    ],
    asked: [
      [0, 10],
      [10, 5],
      [10, 5],
      [15, 5],
    ],
    items: [...ten, 10, 11, 12, 13, 14],
    outcomes: ['loaded', 'failed', 'skipped', 'skipped', 'loaded', 'loaded'],
  },
  {
    name: 'stops filling after any failed page, also one the user asked for, until one comes',
    steps: [
      reload(),
      answer(0, ten),
      more(5),
      answer(1, 'fail'),
      fill(5),
      more(5),
      answer(2, 'fail'),
      fill(5),
    ],
    asked: [
      [0, 10],
      [10, 5],
      [10, 5],
    ],
    items: ten,
    outcomes: ['loaded', 'failed', 'skipped', 'failed', 'skipped'],
  },
  {
    name: 'fills nothing before a first page, nor after a failed or empty one',
    steps: [fill(), reload(), answer(0, 'fail'), fill(), reload(), answer(1, []), fill()],
    asked: [
      [0, 10],
      [0, 10],
    ],
    items: [],
    outcomes: ['skipped', 'failed', 'skipped', 'loaded', 'skipped'],
  },
  {
    name: 'a failed first page leaves the list empty and failed',
    steps: [reload(), answer(0, 'fail')],
    asked: [[0, 10]],
    items: [],
    outcomes: ['failed'],
    failed: true,
  },
];

describe('PagedList', () => {
  it.each(CASES)('$name', async ({ steps, asked: expectedAsks, items, outcomes, failed }) => {
    const { list, asked } = pending();
    // Collected without awaiting: a load settles only after a later answer step, so awaiting it
    // here would hang the loop.
    const runs: Promise<PageOutcome>[] = [];
    captureLog();
    for (const step of steps) {
      if (step.do === 'reload') runs.push(list.reload(step.take));
      else if (step.do === 'more') runs.push(list.loadMore(step.take));
      else if (step.do === 'fill') runs.push(list.fill(step.take));
      else if (step.do === 'answer') {
        asked[step.which]!.answer(step.with);
        // Let the answered load finish before the next step.
        await new Promise((r) => setTimeout(r, 0));
      }
    }
    expect(asked.map((a) => [a.start, a.take])).toEqual(expectedAsks);
    expect(list.items).toEqual(items);
    // Waits for every call, so a case that lists outcomes must answer each request it causes.
    if (outcomes) expect(await Promise.all(runs)).toEqual(outcomes);
    if (failed !== undefined) expect(list.failed).toBe(failed);
    expect(list.isLoading).toBe(false);
  });

  it('tells a first page from a next one, notifies at start and end, and logs a failure once', async () => {
    const { list, asked, notifies } = pending();
    const lines = captureLog();
    const first = list.reload(10);
    // Can be read without awaiting, since a load raises its flags before its first await.
    expect([list.isLoading, list.isFirstLoading, list.isLoadingMore]).toEqual([true, true, false]);
    asked[0]!.answer([1]);
    await first;
    const next = list.loadMore(5);
    expect([list.isLoading, list.isFirstLoading, list.isLoadingMore]).toEqual([true, false, true]);
    asked[1]!.answer('fail');
    await next;
    // Two for each load, one at the start and one at the end; the failed page counts like the good
    // one.
    expect(notifies()).toBe(4);
    expect(lines.filter((l) => l === 'Items failed: down')).toHaveLength(1);
    // A failed page does not replace the last one that came.
    expect(list.lastPage).toEqual([1]);
  });

  it('logs nothing for a page dropped by a reload', async () => {
    const { list, asked } = pending();
    const lines = captureLog();
    const stale = list.reload(10);
    // Moves the list to a new generation, so the rejection below returns before it can log or set
    // the failure.
    list.clear();
    asked[0]!.answer('fail');
    expect(await stale).toBe('skipped');
    expect(lines).not.toContain('Items failed: down');
    expect(list.failed).toBe(false);
  });
});

describe('PagedList after a refused sign-in', () => {
  afterEach(() => FailureReports.reset());

  it('asks for a page that failed while the sign-in was recovered again once it is', async () => {
    const { list, asked } = pending();
    const first = list.reload(10);
    // Has to come before the failure is handled, because that is when the load registers its
    // retry.
    FailureReports.recoveryStarted();
    asked[0]!.answer('fail');
    expect(await first).toBe('failed');
    expect(asked).toHaveLength(1);
    FailureReports.recoveryEnded(true);
    // No await is needed: the retry runs within recoveryEnded and asks from 0 again, as the failed
    // page added no items.
    expect(asked.map((a) => [a.start, a.take])).toEqual([
      [0, 10],
      [0, 10],
    ]);
    asked[1]!.answer([1, 2]);
    // Nobody holds the retry's promise, so the test polls for its items.
    await vi.waitFor(() => expect(list.items).toEqual([1, 2]));
    expect(list.failed).toBe(false);
  });

  // In the first row the recovery ends with false and the retry does not run; in the second it
  // ends with true, but the reload has changed the generation, so the retry does nothing.
  it.each<[string, (list: PagedList<number>) => void, boolean]>([
    ['the recovery led away from the screen', () => undefined, false],
    ['the list was loaded afresh meanwhile', (list) => void list.reload(10), true],
  ])('asks nothing more when %s', async (_, meanwhile, resumed) => {
    const { list, asked } = pending();
    const first = list.reload(10);
    FailureReports.recoveryStarted();
    asked[0]!.answer('fail');
    await first;
    meanwhile(list);
    // Taken after `meanwhile`, whose reload makes a request of its own.
    const before = asked.length;
    FailureReports.recoveryEnded(resumed);
    expect(asked).toHaveLength(before);
  });
});
