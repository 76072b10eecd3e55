import Box from '@mui/material/Box';
import { useRef, type ReactNode, type TouchEvent } from 'react';

/** How far a finger must travel sideways, and how much more sideways than upright. */
const MIN_DISTANCE_PX = 60;
const SIDEWAYS_RATIO = 1.5;

export interface SwipeAreaProps {
  /** The finger moved from right to left: the next page. */
  onSwipeLeft: () => void;
  /** The finger moved from left to right: the previous page. */
  onSwipeRight: () => void;
  children: ReactNode;
}

/**
 * A body that a sideways swipe pages through (as tabs are switched by swiping); upright strokes
 * stay the list's own scrolling, and short ones are taps.
 */
export function SwipeArea({ onSwipeLeft, onSwipeRight, children }: SwipeAreaProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // A second finger is a pinch, not a swipe.
    start.current = touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = undefined;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < MIN_DISTANCE_PX || Math.abs(dx) < SIDEWAYS_RATIO * Math.abs(dy)) return;
    if (dx < 0) onSwipeLeft();
    else onSwipeRight();
  };
  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (start.current = undefined)}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        // Sideways strokes are ours: the browser only scrolls upright here and never takes
        // them as a Back gesture.
        touchAction: 'pan-y',
        overscrollBehaviorX: 'none',
      }}
    >
      {children}
    </Box>
  );
}
