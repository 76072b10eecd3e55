import { NoticeListUI, type OneListFeed } from '../../../common/notice/ui/NoticeListUI';
import { hasAttachments } from '../../../common/notice/noticeLinks';
import type { AnnouncementProvider } from '../AnnouncementProvider';
import type { AnnouncementModel } from '../model/AnnouncementModel';

function bulletinFeed(provider: AnnouncementProvider): OneListFeed<AnnouncementModel> {
  return {
    title: 'Bulletin',
    emptyText: 'No Bulletin',
    createRoute: '/createAnnouncementRoute',
    detailsRoute: '/announcementDetailsRoute',
    rows: () => provider.announcementTotalList,
    failure: () => provider.announcementFailure,
    loadingMore: () => provider.announcementLoadingMore,
    firstLoad: (context) => provider.fetchMasterData(context),
    reload: (context) => provider.fetchNewList(context),
    nextPage: (context) => provider.getMoreData(context),
    fill: (context) => provider.fillScreen(context),
    row: (b) => ({
      singleInitial: true,
      showSubject: false,
      title: b.title ?? '',
      des: b.content ?? '',
      date: b.date,
      name: b.staffName ?? '',
      haveAttachments: hasAttachments(b.imgURL),
    }),
  };
}

export function AnnouncementListUI({ provider }: { provider: AnnouncementProvider }) {
  return <NoticeListUI holder={provider} feed={bulletinFeed(provider)} />;
}
