import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  startTransition,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { messageDateHeader } from '../models/chatTimes';
import type { ChatHistoryModel } from '../models/ChatHistoryModel';
import { MessageRow } from './MessageRow';

export interface MessageListHandle {
  /** Straight to the newest message. */
  jumpToEnd(): void;
  /** To the newest message in an eased animation of `ms`. */
  animateToEnd(ms: number): void;
}

/** A local calendar day as one number, far cheaper than formatting every message's date. */
const dayOf = (time: number | undefined) => {
  if (time === undefined) return -1;
  const d = new Date(time);
  return d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();
};

/** Which messages start a day and so carry a date header (formatted only when drawn). */
function dayStarts(messages: readonly ChatHistoryModel[]): boolean[] {
  let previous: number | undefined;
  return messages.map((m, i) => {
    const day = dayOf(m.dateTime);
    const starts = i === 0 || day !== previous;
    previous = day;
    return starts;
  });
}

const headerOf = (message: ChatHistoryModel): string =>
  message.dateTime === undefined ? '' : messageDateHeader(message.dateTime);

// Row heights guessed from the text, so that few rows move once measured: a bubble's padding and
// time line, one line of text per so many characters, and a date header's line.
const ROW_BASE = 48;
const LINE_HEIGHT = 24;
const CHARS_PER_LINE = 34;
const HEADER_HEIGHT = 36;
const estimateOf = (message: ChatHistoryModel, header: boolean): number =>
  ROW_BASE +
  LINE_HEIGHT * Math.max(1, Math.ceil((message.message?.length ?? 0) / CHARS_PER_LINE)) +
  (header ? HEADER_HEIGHT : 0);

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The messages oldest first, each day headed by its date. Only the rows in view are
 * drawn, so long conversations open and scroll without stalls.
 */
export function MessageList({
  messages,
  studentIdText,
  ref,
}: {
  /** Oldest first. */
  messages: readonly ChatHistoryModel[];
  studentIdText: string;
  ref?: Ref<MessageListHandle>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const frame = useRef<number | undefined>(undefined);
  const starts = useMemo(() => dayStarts(messages), [messages]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders this view itself
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimateOf(messages[i]!, starts[i] === true),
    overscan: 3,
    // The conversation opens at its newest message: the first rows drawn are the last ones, in a
    // window the size of the screen (no layout is read to find it).
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    initialOffset: (v) => Math.max(0, v.getTotalSize() - window.innerHeight),
    // Scroll events are drawn in React's next batch, not one synchronous render each.
    useFlushSync: false,
    // Rows are measured by the resize observer, after the browser's own layout, never by a read
    // of the layout while a row is being attached (that forced a layout inside every commit).
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return Math.round(box.blockSize);
      const index = instance.indexFromElement(element);
      return (
        instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
      );
    },
  });

  // Read when a jump or an animation ends, not when it was asked for: a message sent meanwhile
  // is the newest by then.
  const count = useRef(messages.length);
  useLayoutEffect(() => {
    count.current = messages.length;
  });

  useImperativeHandle(ref, () => {
    const stopAnimation = () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
    const jumpToEnd = () => {
      // A jump wins over a running animation, which would end where the list ended before.
      stopAnimation();
      if (count.current > 0) virtualizer.scrollToIndex(count.current - 1, { align: 'end' });
    };
    return {
      jumpToEnd,
      animateToEnd(ms) {
        const element = scroller.current;
        if (!element || count.current === 0) return;
        stopAnimation();
        const from = element.scrollTop;
        const start = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / ms);
          // The end moves as rows get measured and messages arrive, so it is read every frame.
          const end = element.scrollHeight - element.clientHeight;
          element.scrollTop = from + (end - from) * easeInOut(t);
          if (t < 1) frame.current = requestAnimationFrame(step);
          else jumpToEnd();
        };
        frame.current = requestAnimationFrame(step);
      },
    };
  }, [virtualizer]);

  // The element starts at its top: put it where the rows drawn first are, before the first paint.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollTop = virtualizer.scrollOffset ?? 0;
    // Only on mount: later jumps are the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first commit holds no rows, so that placing the scroller lays out only an empty box; the
  // rows follow as a transition and are laid out with the next frame, not inside a commit.
  const [rowsShown, setRowsShown] = useState(false);
  useEffect(() => startTransition(() => setRowsShown(true)), []);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return (
    <Box
      ref={scroller}
      role="log"
      aria-label="Messages"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {/* A plain style: the height changes as rows get measured, and each new value in `sx` would
          add a style rule to the page. */}
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {rowsShown &&
          virtualizer.getVirtualItems().map((item) => {
            const message = messages[item.index]!;
            const header = starts[item.index] ? headerOf(message) : undefined;
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  transform: `translateY(${item.start}px)`,
                }}
              >
                <MessageRow
                  message={message}
                  header={header}
                  fromOtherSide={message.userId === studentIdText}
                />
              </div>
            );
          })}
      </div>
    </Box>
  );
}
