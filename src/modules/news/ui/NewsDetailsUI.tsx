/*
 * Fills the shared details frame from one news item, with defaults for a missing text, date or
 * file name. Preview and download row use the same attachment address, which a tap hands to the
 * provider's launchUrlRequest.
 */
import { AttachmentPreview } from '../../../common/notice/ui/AttachmentPreview';
import { DownloadBar } from '../../../common/notice/ui/DownloadBar';
import { NoticeDetailsFrame } from '../../../common/notice/ui/NoticeDetailsFrame';
import type { NewsModel } from '../model/NewsModel';
import type { NewsProvider } from '../NewsProvider';

/** A news item: its text with links, a preview of its first attachment and one download row. */
export function NewsDetailsUI({ provider, newsModel }: { provider: NewsProvider; newsModel: NewsModel }) {
  // Undefined for an empty list, and then the whole attachment block below is left out.
  const first = newsModel.ImgURL[0];
  return (
    <NoticeDetailsFrame
      appBarTitle="News"
      title={newsModel.Title ? newsModel.Title : undefined}
      posterName={newsModel.CreatedByName}
      date={newsModel.CreatedDate ?? ''}
      linkedText={{ text: newsModel.News ?? '', holder: provider }}
      attachments={
        first !== undefined && (
          <>
            <AttachmentPreview address={first} defaultImage={newsModel.DefaultImage} />
            <DownloadBar name={newsModel.FileName ?? ''} onTap={() => provider.launchUrlRequest(first)} />
          </>
        )
      }
    />
  );
}
