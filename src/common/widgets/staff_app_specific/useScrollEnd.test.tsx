import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useScrollEnd } from './useScrollEnd';

function List({ onEnd, onShort }: { onEnd: () => void; onShort?: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const onScroll = useScrollEnd(ref, { onEnd, onShort });
  return <div data-testid="list" ref={ref} onScroll={onScroll} />;
}

/** jsdom lays nothing out: give the list its sizes. */
function size(el: HTMLElement, scrollHeight: number, clientHeight: number) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
}

function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('useScrollEnd', () => {
  it.each([
    // scrollHeight, clientHeight, scrolled to, an end?
    ['exactly at the end', 1000, 400, [600], true],
    ['half a pixel short of it (a fractional offset)', 1000, 400, [599.5], true],
    ['a pixel short of it', 1000, 400, [599], true],
    ['two pixels short of it', 1000, 400, [598], false],
    ['clamped upwards by rows going away', 1000, 400, [700, 600], true],
    ['a list that cannot scroll (a pull)', 400.5, 400, [0.5], false],
  ] as const)('%s', (_, scrollHeight, clientHeight, offsets, isEnd) => {
    const onEnd = vi.fn();
    render(<List onEnd={onEnd} />);
    const list = screen.getByTestId('list');
    size(list, scrollHeight, clientHeight);
    for (const top of offsets) scrollTo(list, top);
    // The clamped case: the first scroll (down to 700) is the end; the clamp back to 600 is not.
    expect(onEnd).toHaveBeenCalledTimes(isEnd ? 1 : 0);
  });

  it('asks once more only after the user scrolls away and back down to the end', () => {
    const onEnd = vi.fn();
    render(<List onEnd={onEnd} />);
    const list = screen.getByTestId('list');
    size(list, 1000, 400);
    scrollTo(list, 600);
    scrollTo(list, 600);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(list, 300);
    scrollTo(list, 600);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('reports rows that do not fill a shown list after each render, and nothing for a hidden one', () => {
    const onShort = vi.fn();
    const { rerender } = render(<List onEnd={() => undefined} onShort={onShort} />);
    // Not laid out (as a hidden tab): no height, so not short.
    expect(onShort).not.toHaveBeenCalled();
    size(screen.getByTestId('list'), 300, 400);
    rerender(<List onEnd={() => undefined} onShort={onShort} />);
    expect(onShort).toHaveBeenCalledTimes(1);
    size(screen.getByTestId('list'), 1000, 400);
    rerender(<List onEnd={() => undefined} onShort={onShort} />);
    expect(onShort).toHaveBeenCalledTimes(1);
  });
});
