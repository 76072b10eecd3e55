/*
 * Drives afterFirstPaint through its two waits, the frame and then the zero timeout, on fake
 * timers, so each test decides how far it gets before looking or cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './afterFirstPaint';

describe('afterFirstPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('runs the task after a frame, not before, and undoes it on cancel', () => {
    const undo = vi.fn();
    const task = vi.fn(() => undo);
    const cancel = afterFirstPaint(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    // The frame is painted; the task waits for a task of its own.
    expect(task).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
    // The task has run, so cancelling now calls the undo it returned instead of stopping a timer.
    cancel();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before its task', () => vi.advanceTimersToNextFrame()],
  ])('never runs a task cancelled %s', (_, until) => {
    const task = vi.fn();
    const cancel = afterFirstPaint(task);
    until();
    cancel();
    // Long enough for a frame and a zero timeout, so a task left scheduled would show.
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
