/*
 * Passes the given event to `EventsDetailsUI` with an `EventsProvider` created once per mounted
 * screen, separate from the list screen's instance.
 */
import { useState } from 'react';
import { EventsProvider } from './EventsProvider';
import type { EventModel } from './model/EventModel';
import { EventsDetailsUI } from './ui/EventsDetailsUI';

/** Route "/eventsDetailsRoute". */
export function EventsDetails({ eventModel }: { eventModel: EventModel }) {
  const [provider] = useState(() => new EventsProvider());
  return <EventsDetailsUI provider={provider} eventModel={eventModel} />;
}
