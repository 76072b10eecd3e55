import { NoticeProvider } from '../../common/notice/NoticeProvider';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import type { CreateNewsModel } from './model/CreateNewsModel';
import type { NewsModel } from './model/NewsModel';
import { NEWS, type NewsCreateValues } from './newsMember';

/** News' state for its list, details and create screens; each route makes its own. */
export class NewsProvider extends NoticeProvider<NewsModel, CreateNewsModel, 'all', NewsCreateValues> {
  constructor() {
    super(NEWS);
  }

  // The feed's own names for the shared members.
  get newsTotalList() {
    return this.totalList();
  }
  get newsList() {
    return this.pageList();
  }
  get createNewsModel() {
    return this.createModel;
  }
  fetchMasterData(context: ScreenContext) {
    return this.firstLoad(context);
  }
  fetchNewsList(context: ScreenContext) {
    return this.reload(context);
  }
  createNews(context: ScreenContext, values: NewsCreateValues) {
    return this.createNotice(context, values);
  }
}
