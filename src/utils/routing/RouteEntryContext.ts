import { createContext, useContext, useEffect } from 'react';
import type { RouteEntry, WillPopHandler } from './AppNavigator';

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
