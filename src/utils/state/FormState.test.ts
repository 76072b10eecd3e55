/*
 * Drives a form through rule checks, submissions and change notices. Each case builds a fresh
 * two-field form whose notify callback only counts, so redraws can be checked without a view.
 */
import { describe, expect, it } from 'vitest';
import { FormState } from './FormState';

const form = () => {
  let notified = 0;
  const state = new FormState({ title: '', count: 0 }, () => notified++);
  return { state, notified: () => notified };
};

const rules = {
  title: (v: string) => (v.trim() === '' ? 'Please enter a title' : undefined),
  // Depends on the other field: a count of 0 passes until the title is "many", then fails until it
  // reaches 2.
  count: (v: number, all: { title: string }) => (all.title === 'many' && v < 2 ? 'Too few' : undefined),
};

describe('FormState', () => {
  it('shows the lines of failing fields only, and a fixed field loses its line', () => {
    const { state } = form();
    expect(state.check(rules)).toBe(false);
    expect(state.errors).toEqual({ title: 'Please enter a title' });
    state.set('title', 'many');
    expect(state.errors).toEqual({});
    expect(state.check(rules)).toBe(false);
    expect(state.errors).toEqual({ count: 'Too few' });
    state.set('count', 2);
    expect(state.check(rules)).toBe(true);
  });

  it('runs one submission at a time and lowers the flag even when it fails', async () => {
    const { state } = form();
    let finish!: () => void;
    const first = state.submit(() => new Promise<string>((r) => (finish = () => r('sent'))));
    // `submit` raises the flag before its first await, so it already shows while `first` is
    // pending.
    expect(state.isSubmitting).toBe(true);
    expect(await state.submit(async () => 'again')).toBeUndefined();
    finish();
    expect(await first).toBe('sent');
    expect(state.isSubmitting).toBe(false);
    // The rejection reaches the caller unchanged; the `finally` block lowers the flag on the way
    // out.
    await expect(state.submit(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(state.isSubmitting).toBe(false);
  });

  it('notifies on every change so the view redraws', () => {
    const { state, notified } = form();
    state.set('title', 'a');
    state.setError('count', 'x');
    state.check(rules);
    // One notice per call, and `check` sends a single one however many rules it runs.
    expect(notified()).toBe(3);
  });
});
