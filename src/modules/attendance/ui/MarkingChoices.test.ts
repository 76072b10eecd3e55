/*
 * Checks whom the choices store notifies and what it holds afterwards, with mock listeners on
 * three rows and one on the whole store. The helper calls `reset` before anyone subscribes, so the
 * call counts start at zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { MarkingChoices } from './MarkingChoices';

/** Three rows, each with a listener, and one listener on any choice (the counter). */
function watched() {
  const choices = new MarkingChoices();
  choices.reset(3);
  const rows = [0, 1, 2].map((i) => {
    const listener = vi.fn();
    choices.subscribeRow(i, listener);
    return listener;
  });
  const counter = vi.fn();
  choices.subscribe(counter);
  return { choices, rows, counter };
}

describe('MarkingChoices', () => {
  it('tells only the chosen row and the counter about a choice', () => {
    const { choices, rows, counter } = watched();
    choices.set(1, 7);
    expect(rows.map((l) => l.mock.calls.length)).toEqual([0, 1, 0]);
    expect(counter).toHaveBeenCalledTimes(1);
    expect(choices.values).toEqual([0, 7, 0]);
  });

  // Each case must be a silent no-op: 0 is what a row already holds after `reset`, and with three
  // rows only the indexes 0 to 2 are valid.
  it.each([
    ['the same status again', 1, 0],
    ['a row before the first', -1, 5],
    ['a row past the last', 3, 5],
  ])('tells nobody about %s', (_, index, statusId) => {
    const { choices, rows, counter } = watched();
    choices.set(index, statusId);
    for (const l of [...rows, counter]) expect(l).not.toHaveBeenCalled();
    expect(choices.values).toEqual([0, 0, 0]);
  });

  it('tells every row and the counter when the list starts afresh', () => {
    const { choices, rows, counter } = watched();
    choices.set(2, 4);
    choices.reset(3);
    // Row 2 hears twice, from `set` and then from `reset`; rows 0 and 1 hear only the reset.
    expect(rows.map((l) => l.mock.calls.length)).toEqual([1, 1, 2]);
    expect(counter).toHaveBeenCalledTimes(2);
    expect(choices.values).toEqual([0, 0, 0]);
  });
});
