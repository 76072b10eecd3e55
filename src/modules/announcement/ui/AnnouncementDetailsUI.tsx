/*
 * Draws one bulletin inside NoticeDetailsFrame. The body is chosen by isHtml: HTML goes to
 * BulletinHtmlBody, anything else to LinkifiedText, and links from either are opened through
 * provider.launchUrl. The only state is panelOpen, which the attachments panel changes through
 * onOpenChange and which also decides how much space the frame leaves at its end.
 */
import { useState } from 'react';
import { isHtml } from '../../../common/notice/bulletinHtml';
import { bulletinDate } from '../../../common/notice/noticeDates';
import { hasAttachments } from '../../../common/notice/noticeLinks';
import { BulletinAttachments, PANEL_SPACE } from '../../../common/notice/ui/BulletinAttachments';
import { BulletinHtmlBody } from '../../../common/notice/ui/BulletinHtmlBody';
import { NoticeDetailsFrame } from '../../../common/notice/ui/NoticeDetailsFrame';
import { LinkifiedText } from '../../../common/widgets/staff_app_specific/LinkifiedText';
import type { AnnouncementProvider } from '../AnnouncementProvider';
import type { AnnouncementModel } from '../model/AnnouncementModel';

/** A bulletin: its HTML (made safe) or its text with links, and its attachments panel. */
export function AnnouncementDetailsUI({
  provider,
  announcementModel,
}: {
  provider: AnnouncementProvider;
  announcementModel: AnnouncementModel;
}) {
  const [panelOpen, setPanelOpen] = useState(false);
  // Missing content becomes an empty string, so isHtml and both body widgets get a string.
  const content = announcementModel.content ?? '';
  const withFiles = hasAttachments(announcementModel.imgURL);
  // endSpace follows the panel: PANEL_SPACE.open or closed when there are files, 0 when there are
  // none. The download opens the first entry of imgURL only.
  return (
    <NoticeDetailsFrame
      appBarTitle="Bulletin"
      title={announcementModel.title}
      posterName={announcementModel.staffName}
      posterLine={announcementModel.designation ?? ''}
      date={bulletinDate(announcementModel.announcementDate)}
      body={
        isHtml(content) ? (
          <BulletinHtmlBody content={content} onOpenLink={(href) => provider.launchUrl(href)} />
        ) : (
          <LinkifiedText text={content} onOpenLink={(link) => provider.launchUrl(link.address)} />
        )
      }
      endSpace={withFiles ? (panelOpen ? PANEL_SPACE.open : PANEL_SPACE.closed) : 0}
      overlay={
        withFiles && (
          <BulletinAttachments
            open={panelOpen}
            onOpenChange={setPanelOpen}
            fileName={announcementModel.fileName}
            onDownload={() => provider.launchUrl(announcementModel.imgURL?.[0])}
          />
        )
      }
    />
  );
}
