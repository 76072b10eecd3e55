import { useLayoutEffect, useRef, type RefObject, type UIEvent } from 'react';

// Scroll offsets come in device pixels rounded to CSS ones: within one pixel is the end.
const END_SLACK_PX = 1;

export interface ScrollEndOptions {
  /** The user scrolled the list down to its end. */
  onEnd: () => void;
  /** Shown, the rows do not fill the list (checked after every render). */
  onShort?: () => void;
}

/** True when the list's content is no taller than its box: it cannot scroll. */
export function cannotScroll(el: HTMLElement): boolean {
  return el.scrollHeight - el.clientHeight <= END_SLACK_PX;
}

/** True when a list that can scroll is at its end, within one pixel. */
export function atScrollEnd(el: HTMLElement): boolean {
  return !cannotScroll(el) && el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK_PX;
}

/**
 * "The user reached the end" of the scrolling list `ref` points at: give it the returned handler
 * as its onScroll.
 * Only a scroll downwards counts, so an offset clamped by rows going away asks for nothing, and
 * a list too short to scroll never reaches an end (a pull on it asks for nothing).
 */
export function useScrollEnd<E extends HTMLElement>(
  ref: RefObject<E | null>,
  { onEnd, onShort }: ScrollEndOptions,
): (event: UIEvent<E>) => void {
  const lastTop = useRef(0);

  useLayoutEffect(() => {
    const el = ref.current;
    // A hidden list (or one not laid out) has no height: it is not short, only unseen.
    if (onShort && el && el.clientHeight > 0 && cannotScroll(el)) onShort();
  });

  const onScroll = (event: UIEvent<E>) => {
    const el = event.currentTarget;
    const movedDown = el.scrollTop > lastTop.current;
    lastTop.current = el.scrollTop;
    if (movedDown && atScrollEnd(el)) onEnd();
  };
  return onScroll;
}
