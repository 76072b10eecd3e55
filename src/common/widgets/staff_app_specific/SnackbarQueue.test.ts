/*
 * Drives SnackbarQueue under fake timers to pin its order, its duplicate rule, the now option and
 * dismissal. No view is mounted: the tests read current and pending straight from the queue, and
 * its time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue, SNACKBAR_DEFAULT_MS } from './SnackbarQueue';

describe('SnackbarQueue', () => {
  // Only the two timer functions the queue calls are faked; Date and the rest stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('shows messages one after the other, each for its own time', () => {
    const key = new SnackbarQueue();
    key.showSnackBar('first', { durationMs: 750 });
    key.showSnackBar('second');
    expect(key.pending).toEqual(['first', 'second']);
    // One millisecond short of 750 the first message must still show. The second one's 4000 ms
    // start when it becomes current, not when it was queued.
    vi.advanceTimersByTime(749);
    expect(key.current?.message).toBe('first');
    vi.advanceTimersByTime(1);
    expect(key.current?.message).toBe('second');
    vi.advanceTimersByTime(SNACKBAR_DEFAULT_MS);
    expect(key.current).toBeUndefined();
  });

  it('does not queue a message that is already showing or waiting', () => {
    const key = new SnackbarQueue();
    key.showSnackBar('a');
    key.showSnackBar('b');
    // 'a' is showing and 'b' is waiting, so the two repeats cover both places the duplicate check
    // looks.
    key.showSnackBar('a');
    key.showSnackBar('b');
    expect(key.pending).toEqual(['a', 'b']);
  });

  it('shows a message given with now at once, dropping the rest', () => {
    const key = new SnackbarQueue();
    key.showSnackBar('a');
    key.showSnackBar('b');
    key.showSnackBar('saved', { durationMs: 750, now: true });
    expect(key.pending).toEqual(['saved']);
    // Only the 750 ms of 'saved' pass, so an empty queue also proves that 'b' was dropped, not
    // postponed.
    vi.advanceTimersByTime(750);
    expect(key.pending).toEqual([]);
  });

  it('moves on when the showing message is dismissed', () => {
    const key = new SnackbarQueue();
    key.showSnackBar('a');
    key.showSnackBar('b');
    key.hide(key.current!.id);
    expect(key.pending).toEqual(['b']);
    vi.advanceTimersByTime(SNACKBAR_DEFAULT_MS);
    expect(key.pending).toEqual([]);
  });
});
