/*
 * Draws fragments into a detached box with drawInParts and compares the box's markup with the
 * string the fragment was parsed from, so a lost, repeated or misplaced node shows as a
 * difference. Fake timers hold back the parts after the first, and `frames` lets them run in small
 * steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawInParts } from './drawInParts';

function source(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

/**
 * With the default text a paragraph numbered below 10 weighs 62 characters plus 40, so 102, and
 * one from 10 to 99 weighs 103; a part of 2000 therefore takes 19 of them.
 */
const paragraphs = (n: number, text = 'x'.repeat(60)) =>
  Array.from({ length: n }, (_, i) => `<p>${i} ${text}</p>`).join('');

async function frames(n: number) {
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(20);
}

describe('drawInParts', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['paragraphs', paragraphs(200)],
    [
      'one table of many rows',
      `<table><tbody>${'<tr><td>a cell of text</td><td>b</td></tr>'.repeat(300)}</tbody></table>`,
    ],
    [
      'a wrapper around paragraphs and a long text',
      `<div><h3>T</h3>${paragraphs(150)}${'y'.repeat(9000)}</div>`,
    ],
  ])('draws %s in several parts, ending as the whole', async (_, html) => {
    vi.useFakeTimers();
    const from = source(html);
    const box = document.createElement('div');
    // The first part goes in before the call returns, so the box is measured with no timer run.
    // For the table that part is 14 rows: a row weighs 15 + 3 * 40 = 135, and a fifteenth would
    // not fit in the 110 left.
    drawInParts(box, from, 2000);
    const first = box.innerHTML.length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(html.length / 2);
    await frames(3);
    const later = box.innerHTML.length;
    expect(later).toBeGreaterThan(first);
    await frames(200);
    expect(box.innerHTML).toBe(html);
    // Moved, not copied: nothing is left behind.
    expect(from.childNodes).toHaveLength(0);
  });

  it('draws a short body at once', () => {
    const box = document.createElement('div');
    drawInParts(box, source('<p>Hello <b>there</b></p><ul><li>a</li></ul>'));
    expect(box.innerHTML).toBe('<p>Hello <b>there</b></p><ul><li>a</li></ul>');
  });

  it('once stopped, puts what is left in at once, entered elements whole, and draws nothing after', async () => {
    vi.useFakeTimers();
    // The list weighs 8890, so it is entered inside the entered div, and stopping has to finish
    // nested levels in order.
    const html = `<div><h3>T</h3><ul>${'<li>an item of the list</li>'.repeat(150)}</ul>${paragraphs(60)}</div><p>after</p>`;
    const from = source(html);
    const box = document.createElement('div');
    const stop = drawInParts(box, from, 2000);
    await frames(1);
    expect(box.innerHTML.length).toBeLessThan(html.length);
    stop();
    expect(box.innerHTML).toBe(html);
    expect(from.childNodes).toHaveLength(0);
    await frames(20);
    expect(box.innerHTML).toBe(html);
  });

  it('asks for more of a source made as it is drawn, and stops asking once there is no more', async () => {
    vi.useFakeTimers();
    const pending = Array.from({ length: 40 }, (_, i) => paragraphs(5, `${i} ${'z'.repeat(80)}`));
    const html = pending.join('');
    const from = document.createDocumentFragment();
    const more = vi.fn(() => {
      const next = pending.shift();
      if (next === undefined) return false;
      from.append(source(next));
      return true;
    });
    const box = document.createElement('div');
    drawInParts(box, from, 2000, more);
    // The first part is drawn before most of the source is made.
    expect(box.childNodes.length).toBeGreaterThan(0);
    // A batch weighs about 620, so a part of 2000 asks four times: three batches fit, and one
    // paragraph of the fourth.
    expect(more.mock.calls.length).toBeLessThan(10);
    await frames(200);
    expect(box.innerHTML).toBe(html);
    expect(box.querySelectorAll('p')).toHaveLength(200);
    const asked = more.mock.calls.length;
    await frames(10);
    expect(more).toHaveBeenCalledTimes(asked);
  });
});
