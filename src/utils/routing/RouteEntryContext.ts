import { createContext, useContext, useEffect } from 'react';
import type { AppNavigator, RouteEntry, WillPopHandler } from './AppNavigator';

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The route the calling screen lives in. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/** Lets a screen answer Back itself; return false to stay. */
export function useWillPop(handler: WillPopHandler | undefined): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (!entry || !handler) return;
    entry.setWillPop(handler);
    return () => {
      if (entry.willPop === handler) entry.setWillPop(undefined);
    };
  }, [entry, handler]);
}

/** The screen a long action was started from, as the action sees it when it ends. */
export interface OwnScreen {
  /** Closes the screen with `result` while it is the one on top; otherwise does nothing. */
  close(result?: unknown): void;
  /** Whether the screen is still on the route stack (covered or not). */
  readonly isOpen: boolean;
}

/** `entry`'s screen on `navigator`; without an entry there is no screen to close. */
export function ownScreen(navigator: AppNavigator, entry: RouteEntry | null): OwnScreen {
  return {
    close: (result) => {
      if (entry && navigator.top === entry) navigator.pop(result);
    },
    get isOpen() {
      return entry !== null && navigator.entries.includes(entry);
    },
  };
}

/**
 * While `close` is given, Back runs it (closing a dialog or sheet over the screen) instead of
 * closing the screen; the screen's own handler comes back afterwards. Pass a stable callback.
 */
export function useBackCloses(close: (() => void) | undefined): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (!entry || !close) return;
    const previous = entry.willPop;
    const closeFirst = () => {
      close();
      return false;
    };
    entry.setWillPop(closeFirst);
    return () => {
      if (entry.willPop === closeFirst) entry.setWillPop(previous);
    };
  }, [entry, close]);
}
