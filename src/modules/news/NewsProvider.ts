import { FIRST_PAGE_TAKE, NoticeProvider, type SubmittedNotice } from '../../common/notice/NoticeProvider';
import { launchNoticeLink } from '../../common/notice/noticeLinks';
import { extensionOf } from '../../common/notice/noticeUpload';
import { recentActivityFunction } from '../../utils/common_widgets';
import type { OwnScreen } from '../../utils/routing/RouteEntryContext';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { acceptedBody } from '../../utils/http/acceptedBody';
import { CreateNewsModel } from './model/CreateNewsModel';
import { NewsModel } from './model/NewsModel';
import { NewsService } from './NewsService';

export const NEXT_PAGE_TAKE = 5;

/** What the news form hands over at Submit. */
export type NewsCreateValues = SubmittedNotice;

export class NewsProvider extends NoticeProvider<NewsModel> {
  protected readonly uploadModule = 'News';
  private readonly pages = this.pagedList(
    'News page',
    (context, year, skip, take) => NewsService.getAllNewsList(context, String(year), skip, take),
    NewsModel.listFromJson,
  );
  createNewsModel: CreateNewsModel | undefined;

  /** Why the last load of the list failed; undefined when it did not. */
  get newsFailure(): unknown {
    return this.pages.failure;
  }

  get newsTotalList(): readonly NewsModel[] {
    return this.pages.items;
  }

  get newsList(): readonly NewsModel[] | undefined {
    return this.pages.lastPage;
  }

  /** A next page is on its way. */
  get newsLoadingMore(): boolean {
    return this.pages.isLoadingMore;
  }

  async fetchMasterData(context: ScreenContext): Promise<void> {
    if ((await this.firstPage(context, this.pages)) === 'loaded') void recentActivityFunction('News');
  }

  async fetchNewsList(context: ScreenContext): Promise<void> {
    this.startReload(this.pages);
    await this.firstPage(context, this.pages);
  }

  getMoreData(context: ScreenContext): void {
    this.nextPage(context, this.pages, NEXT_PAGE_TAKE);
  }

  fillScreen(context: ScreenContext): void {
    this.fillPage(context, this.pages, NEXT_PAGE_TAKE);
  }

  /** The form's Submit. */
  submit(context: ScreenContext, screen: OwnScreen): Promise<boolean> {
    const values = this.checkedForm('Please enter the subject', screen);
    return values ? this.createNews(context, values) : Promise.resolve(false);
  }

  launchUrlRequest(url: unknown): void {
    launchNoticeLink(url);
  }

  createNews(context: ScreenContext, values: NewsCreateValues): Promise<boolean> {
    const firstPath = values.paths[0] ?? '';
    return this.runCreate(context, {
      what: 'News create',
      create: () =>
        NewsService.createNewsService(context, {
          academicYearId: values.academicYearId,
          createdBy: values.staffId,
          heading: values.title,
          content: values.description,
          createdDate: values.createdDate,
        }),
      read: (body) => {
        this.createNewsModel = CreateNewsModel.fromJson(body);
        console.log(String(this.createNewsModel.id));
        return this.createNewsModel;
      },
      succeeded: (record) => record.success === true,
      createdId: (record) => record.id,
      upload: async (id) => {
        const reply = await NewsService.uploadNewsService(context, {
          academicYearId: values.academicYearId,
          newsId: id,
          staffId: values.staffId,
          ext: firstPath === '' ? '' : extensionOf(firstPath),
          files: values,
        });
        console.log('#### fileUploaded');
        return reply;
      },
      newest: async () =>
        NewsModel.listFromJson(
          acceptedBody(
            await NewsService.getAllNewsList(context, String(values.academicYearId), 0, FIRST_PAGE_TAKE),
          ),
        ),
      sent: (item) => item.Title === values.title && item.News === values.description,
      listedId: (item) => item.Id,
      listedFiles: (item) => item.ImgURL.length > 0,
      paths: values.paths,
      names: values.names,
      successText: 'News created successfully.',
      uploadFailedText: 'The news was created, but its files were not uploaded. Submit again to upload them.',
      kind: 'news item',
      screen: values.screen,
    });
  }
}
