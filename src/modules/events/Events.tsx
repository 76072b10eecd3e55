/*
 * Creates one `EventsProvider` per mounted screen, so the loaded lists survive re-renders of
 * `EventsUI`.
 */
import { useState } from 'react';
import { EventsProvider } from './EventsProvider';
import { EventsUI } from './ui/EventsUI';

/** Route "/eventsRoute". */
export function Events() {
  const [provider] = useState(() => new EventsProvider());
  return <EventsUI provider={provider} />;
}
