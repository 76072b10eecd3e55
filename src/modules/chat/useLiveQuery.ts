import { startTransition, useEffect, useState } from 'react';
import { errorText } from '../../utils/state/errorText';
import type { LiveQuery } from './LiveQuery';

export interface LiveValue<T> {
  /** Undefined until the first delivery. */
  value?: T;
  /** When `value` arrived (ms since the epoch). */
  receivedAt?: number;
  failed: boolean;
}

/** Listens to `query` while the calling view lives; a new query replaces the old one. */
export function useLiveQuery<T>(query: LiveQuery<T> | undefined): LiveValue<T> {
  const [state, setState] = useState<LiveValue<T> & { query?: LiveQuery<T> }>({ failed: false, query });
  if (state.query !== query) setState({ failed: false, query });
  useEffect(() => {
    if (!query) return undefined;
    return query(
      // Drawn as a transition: a long list renders in slices, so no one task holds the screen.
      (value) => {
        const receivedAt = Date.now();
        startTransition(() => setState({ value, receivedAt, failed: false, query }));
      },
      (error: unknown) => {
        console.log(`Chat stream failed: ${errorText(error)}`);
        setState((s) => ({ ...s, failed: true, query }));
      },
    );
  }, [query]);
  return state.query === query ? state : { failed: false };
}
