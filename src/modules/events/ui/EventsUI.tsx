import { NoticeListUI } from '../../../common/notice/ui/NoticeListUI';
import type { EventsProvider } from '../EventsProvider';

/** The events screen: "Upcoming" and "Archive", each its own paged list. */
export function EventsUI({ provider }: { provider: EventsProvider }) {
  return <NoticeListUI provider={provider} />;
}
