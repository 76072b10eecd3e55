/*
 * Renders a navigator's stack as fixed layers, one for each route, and redraws when the navigator
 * notifies. A push hides the old layer, and a pop unmounts the top one and uncovers the state kept
 * beneath. Each layer hands its screen the route entry through context and has its own spinner, so
 * a screen still loading leaves the others mounted.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useMemo } from 'react';
import { useChangeNotifier } from '../state/useChangeNotifier';
import type { AppNavigator, RouteEntry } from './AppNavigator';
import { RouteEntryContext } from './RouteEntryContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Keyed by entry.key, a running number, so two pushes of the same name get separate pages with
 * separate state.
 */
function RoutePage({ entry, visible }: { entry: RouteEntry; visible: boolean }) {
  // Built once: a covered page keeps its state while hidden.
  const element = useMemo(() => entry.page.build(), [entry]);
  return (
    <Box
      data-route={entry.name}
      aria-hidden={!visible}
      sx={{ position: 'fixed', inset: 0, overflow: 'auto', display: visible ? 'block' : 'none' }}
    >
      <RouteEntryContext.Provider value={entry}>
        <ScreenErrorBoundary>
          <Suspense
            fallback={
              <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
                <CircularProgress aria-label="Loading" />
              </Box>
            }
          >
            {element}
          </Suspense>
        </ScreenErrorBoundary>
      </RouteEntryContext.Provider>
    </Box>
  );
}

/** Draws the route stack: every route stays mounted, only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  // Without this subscription a push or pop would change the stack but not the display.
  useChangeNotifier(navigator);
  const entries = navigator.entries;
  return (
    <>
      {entries.map((entry, i) => (
        <RoutePage key={entry.key} entry={entry} visible={i === entries.length - 1} />
      ))}
    </>
  );
}
