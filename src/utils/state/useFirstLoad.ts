import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Starts a screen's first load once, in a task queued after its first build
 * (so the build finishes first), however often React re-runs effects.
 */
export function useFirstLoad(load: () => void): void {
  const started = useRef(false);
  const onLoad = useEffectEvent(load);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setTimeout(() => onLoad(), 0);
  }, []);
}
