/*
 * Sets up the shared notice form for news, with its texts fixed here and Submit passed on to the
 * provider.
 */
import { CreateNoticeUI } from '../../../common/notice/ui/CreateNoticeUI';
import type { NewsProvider } from '../NewsProvider';

export function CreateNewsUI({ provider }: { provider: NewsProvider }) {
  return (
    <CreateNoticeUI
      provider={provider}
      appBarTitle="Create News"
      sizeHint="Only .pdf, .jpg and .png files. 15 MB"
      submit={(ctx, close) => provider.submit(ctx, close)}
    />
  );
}
