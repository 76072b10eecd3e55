import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { preloadRoute } from '../../../utils/routing/routePreloads';
import type { ConversationStyles } from './ConversationStyles';

/** Once per app run: the style rules and the code that the drawing warms stay. */
let drawing: 'no' | 'started' | 'done' = 'no';

/**
 * While `active` (conversations or students are listed): the conversation screen's code loads,
 * and the screen is drawn once out of sight, so that the tap that opens one does neither. Gives
 * what the caller renders for it.
 */
export function useConversationHeadStart(active: boolean): ReactNode {
  const [Ahead, setAhead] = useState<typeof ConversationStyles>();
  useEffect(() => {
    if (!active) return undefined;
    void preloadRoute('/chatScreenRoute');
    if (drawing !== 'no') return undefined;
    drawing = 'started';
    let live = true;
    import('./ConversationStyles').then(
      (m) => live && startTransition(() => setAhead(() => m.ConversationStyles)),
      // Only a head start: the screen still loads when it is opened.
      () => undefined,
    );
    return () => {
      live = false;
      // Left before it was drawn: the next list to show starts it again.
      if (drawing === 'started') drawing = 'no';
    };
  }, [active]);
  const drawn = useCallback(() => {
    drawing = 'done';
    setAhead(undefined);
  }, []);
  return Ahead ? <Ahead onDrawn={drawn} /> : null;
}
