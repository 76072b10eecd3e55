import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { messageDateHeader } from '../models/chatTimes';
import type { ChatHistoryModel } from '../models/ChatHistoryModel';
import { MessageBubble } from './MessageBubble';

export interface MessageListHandle {
  /** Straight to the newest message. */
  jumpToEnd(): void;
  /** To the newest message in an eased animation of `ms`. */
  animateToEnd(ms: number): void;
}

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
  const headers = useMemo(
    () =>
      messages.map((m, i) => {
        const text = m.dateTime === undefined ? '' : messageDateHeader(m.dateTime);
        const before = messages[i - 1];
        const previous = before?.dateTime === undefined ? '' : messageDateHeader(before.dateTime);
        return i === 0 || text !== previous ? text : undefined;
      }),
    [messages],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer re-renders this view itself
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (headers[i] === undefined ? 64 : 96),
    overscan: 6,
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
            <Box
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {header !== undefined && (
                <Typography
                  variant="caption"
                  component="p"
                  data-testid="date-header"
                  sx={{ textAlign: 'center', color: 'staff.strongText', my: 1 }}
                >
                  {header}
                </Typography>
              )}
              <MessageBubble message={message} fromOtherSide={message.userId === studentIdText} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
