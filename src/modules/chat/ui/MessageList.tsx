import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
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

/** The date header above each message that starts a day (undefined elsewhere). */
function dayHeaders(messages: readonly ChatHistoryModel[]): (string | undefined)[] {
  let previous: number | undefined;
  return messages.map((m, i) => {
    const day = dayOf(m.dateTime);
    const starts = i === 0 || day !== previous;
    previous = day;
    if (!starts) return undefined;
    return m.dateTime === undefined ? '' : messageDateHeader(m.dateTime);
  });
}

/** A one-line bubble; rows are measured once drawn. */
const ROW_ESTIMATE = 64;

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
  const headers = useMemo(() => dayHeaders(messages), [messages]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders this view itself
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (headers[i] === undefined ? ROW_ESTIMATE : ROW_ESTIMATE + 32),
    overscan: 6,
    // Scroll events are drawn in React's next batch, not one synchronous render each.
    useFlushSync: false,
  });

  useImperativeHandle(
    ref,
    () => ({
      jumpToEnd() {
        if (messages.length > 0) virtualizer.scrollToIndex(messages.length - 1, { align: 'end' });
      },
      animateToEnd(ms) {
        const element = scroller.current;
        if (!element || messages.length === 0) return;
        if (frame.current !== undefined) cancelAnimationFrame(frame.current);
        const from = element.scrollTop;
        const start = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / ms);
          // The end moves as rows get measured, so it is read again every frame.
          const end = element.scrollHeight - element.clientHeight;
          element.scrollTop = from + (end - from) * easeInOut(t);
          if (t < 1) frame.current = requestAnimationFrame(step);
          else {
            frame.current = undefined;
            virtualizer.scrollToIndex(messages.length - 1, { align: 'end' });
          }
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [messages.length, virtualizer],
  );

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
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const message = messages[item.index]!;
          const header = headers[item.index];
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
      </Box>
    </Box>
  );
}
