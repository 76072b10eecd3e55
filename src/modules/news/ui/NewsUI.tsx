import { NoticeListUI, type OneListFeed } from '../../../common/notice/ui/NoticeListUI';
import { hasAttachments } from '../../../common/notice/noticeLinks';
import type { NewsModel } from '../model/NewsModel';
import type { NewsProvider } from '../NewsProvider';

function newsFeed(provider: NewsProvider): OneListFeed<NewsModel> {
  return {
    title: 'News',
    emptyText: 'No News',
    createRoute: '/createNewsRoute',
    detailsRoute: '/newsDetailsRoute',
    rows: () => provider.newsTotalList,
    failure: () => provider.newsFailure,
    loadingMore: () => provider.newsLoadingMore,
    firstLoad: (context) => provider.fetchMasterData(context),
    reload: (context) => provider.fetchNewsList(context),
    nextPage: (context) => provider.getMoreData(context),
    fill: (context) => provider.fillScreen(context),
    row: (n) => ({
      singleInitial: true,
      showSubject: false,
      title: n.Title,
      date: n.CreatedDate,
      name: n.CreatedByName ?? '',
      haveAttachments: hasAttachments(n.ImgURL),
    }),
  };
}

export function NewsUI({ provider }: { provider: NewsProvider }) {
  return <NoticeListUI holder={provider} feed={newsFeed(provider)} />;
}
