import { CreateNoticeUI } from '../../../common/notice/ui/CreateNoticeUI';
import type { NewsProvider } from '../NewsProvider';

export function CreateNewsUI({ provider }: { provider: NewsProvider }) {
  return <CreateNoticeUI provider={provider} />;
}
