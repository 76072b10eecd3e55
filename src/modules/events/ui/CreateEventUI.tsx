/*
 * Fills the shared create form with an event date row, wired to the provider's `eventDate` and
 * `pickEventDate`.
 */
import { CreateNoticeUI } from '../../../common/notice/ui/CreateNoticeUI';
import { EventDateRow } from '../../../common/notice/ui/EventDateRow';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import type { EventsProvider } from '../EventsProvider';

export function CreateEventUI({ provider }: { provider: EventsProvider }) {
  // Redraws on the provider's notifications, so a newly picked date shows in the row.
  useChangeNotifier(provider);
  return (
    <CreateNoticeUI
      provider={provider}
      afterDescription={
        <EventDateRow
          eventDate={provider.eventDate}
          initialDate={provider.openedAt}
          onPicked={(day) => provider.pickEventDate(day)}
        />
      }
    />
  );
}
