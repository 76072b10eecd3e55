/*
 * Renders the shared notice list for announcements, handing the caller's provider straight to it.
 */
import { NoticeListUI } from '../../../common/notice/ui/NoticeListUI';
import type { AnnouncementProvider } from '../AnnouncementProvider';

export function AnnouncementListUI({ provider }: { provider: AnnouncementProvider }) {
  return <NoticeListUI provider={provider} />;
}
