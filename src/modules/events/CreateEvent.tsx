/*
 * Creates one `EventsProvider` per mounted screen and hands the same instance to `CreateEventUI`
 * on every render.
 */
import { useState } from 'react';
import { EventsProvider } from './EventsProvider';
import { CreateEventUI } from './ui/CreateEventUI';

/** Route "/createEventRoute". */
export function CreateEvent() {
  const [provider] = useState(() => new EventsProvider());
  return <CreateEventUI provider={provider} />;
}
