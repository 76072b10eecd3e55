import { NoticeListUI } from '../../../common/notice/ui/NoticeListUI';
import type { NewsProvider } from '../NewsProvider';

export function NewsUI({ provider }: { provider: NewsProvider }) {
  return <NoticeListUI provider={provider} />;
}
