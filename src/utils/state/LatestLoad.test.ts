/*
 * Runs loads against hand-made replies and checks the value, flags, notices and log lines that
 * each leaves behind. A recording holder stands where a screen's state holder would be. The
 * single-call cases cover how a reply is judged; the overlapping ones keep the resolvers of their
 * requests and answer them in a chosen order, to show that only the latest call may change the
 * holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../test/captureLog';
import type { HttpReply } from '../http/HttpReply';
import { LatestLoad } from './LatestLoad';

function holder() {
  const state = { loading: false, failed: false, notified: 0, value: undefined as number | undefined };
  // Leaves `notifyOnStart` unset, so a load that is not overtaken notifies twice: at its start and
  // at its end.
  const load = new LatestLoad({
    setLoading: (v) => (state.loading = v),
    setFailed: (v) => (state.failed = v),
    notify: () => state.notified++,
  });
  return { state, load };
}

/**
 * Throws on a body without a numeric count, which is how an unreadable 2xx reply becomes a failed
 * load.
 */
const readCount = (body: unknown): number => {
  const count = (body as { count?: unknown } | undefined)?.count;
  if (typeof count !== 'number') throw new Error('no count');
  return count;
};

// What HttpService hands on: a reply for 2xx and 400, nothing for 401/403/5xx, a rejection without an answer.
const OUTCOMES: [string, () => Promise<HttpReply | undefined>, number | undefined][] = [
  ['2xx with a readable body', async () => ({ statusCode: 200, body: { count: 3 } }), 3],
  ['201 counts as 2xx', async () => ({ statusCode: 201, body: { count: 0 } }), 0],
  [
    'a passed-on 400, even with a readable body',
    async () => ({ statusCode: 400, body: { count: 3 } }),
    undefined,
  ],
  ['401 (no reply passed on)', async () => undefined, undefined],
  ['500 (no reply passed on)', async () => undefined, undefined],
  ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ['an unreadable 2xx body', async () => ({ statusCode: 200, body: 'oops' }), undefined],
];

describe('LatestLoad', () => {
  // The 400 row carries a readable count of 3 yet yields undefined, because `acceptedBody` refuses
  // the status before `read` runs. The 201 row shows that a count of 0 is a value and not a
  // failure.
  it.each(OUTCOMES)('%s', async (_, request, expected) => {
    const { state, load } = holder();
    const lines = captureLog();
    const value = await load.run({
      what: 'Count',
      request,
      read: readCount,
      apply: (v) => (state.value = v),
    });
    expect(value).toBe(expected);
    expect(state.value).toBe(expected);
    expect(state.loading).toBe(false);
    expect(state.failed).toBe(expected === undefined);
    // Every failing row logs exactly one line under its `what` name, and a success logs none.
    expect(lines.filter((l) => l.startsWith('Count failed:'))).toHaveLength(expected === undefined ? 1 : 0);
  });

  it('raises the loading flag and notifies while the request runs', async () => {
    const { state, load } = holder();
    let answer!: (reply: HttpReply) => void;
    const running = load.run({
      what: 'Count',
      // `run` calls the request before it first waits, so `answer` is already set when `run`
      // returns its promise.
      request: () => new Promise((r) => (answer = r)),
      read: readCount,
    });
    expect(state.loading).toBe(true);
    expect(state.notified).toBe(1);
    answer({ statusCode: 200, body: { count: 1 } });
    await running;
    expect(state.loading).toBe(false);
    expect(state.notified).toBe(2);
  });

  it('drops a late reply for an earlier call, success or failure', async () => {
    const { state, load } = holder();
    // Resolvers are kept in call order, so `answers[0]` belongs to the first call whenever it gets
    // answered.
    const answers: ((reply: HttpReply | undefined) => void)[] = [];
    const onFailure = vi.fn();
    const run = () =>
      load.run({
        what: 'Count',
        request: () => new Promise<HttpReply | undefined>((r) => answers.push(r)),
        read: readCount,
        apply: (v) => (state.value = v),
        onFailure,
      });
    const first = run();
    const second = run();
    const third = run();
    // The three calls took numbers 1, 2 and 3. The third matches the current number and is
    // applied; the replies for 1 and 2 then no longer match.
    answers[2]!({ statusCode: 200, body: { count: 2 } });
    expect(await third).toBe(2);
    answers[0]!({ statusCode: 200, body: { count: 1 } });
    // An overtaken failure returns before the log line, the flags and `onFailure`, so the shown
    // value 2 is not marked as failed.
    answers[1]!(undefined);
    expect(await first).toBeUndefined();
    expect(await second).toBeUndefined();
    expect(state.value).toBe(2);
    expect(state.failed).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('keeps loading while a newer call is still out', async () => {
    const { state, load } = holder();
    const answers: ((reply: HttpReply | undefined) => void)[] = [];
    const run = () =>
      load.run({
        what: 'Count',
        request: () => new Promise<HttpReply | undefined>((r) => answers.push(r)),
        read: readCount,
      });
    const first = run();
    // Left unanswered on purpose: it makes the first call stale while its own request is still
    // running.
    void run();
    answers[0]!({ statusCode: 200, body: { count: 1 } });
    await first;
    // The overtaken call leaves the flag alone; lowering it would hide the spinner while the
    // second request is out.
    expect(state.loading).toBe(true);
  });

  it('tells the holder once about a failure of the latest call', async () => {
    const { load } = holder();
    const onFailure = vi.fn();
    const lines = captureLog();
    await load.run({ what: 'Count', request: async () => undefined, read: readCount, onFailure });
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Compares the whole log, so a second line for the same failure would break the case.
    expect(lines).toEqual(['Count failed: no reply was passed on']);
  });
});
