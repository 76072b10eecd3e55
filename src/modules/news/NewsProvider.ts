import {
  FIRST_PAGE_TAKE,
  NoticePages,
  NoticeProvider,
  type SubmittedNotice,
} from '../../common/notice/NoticeProvider';
import { signedInStaff } from '../../utils/auth/signedInStaff';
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
  private readonly pages = new NoticePages<NewsModel>();
  createNewsModel: CreateNewsModel | undefined;

  get newsFailed(): boolean {
    return this.pages.failed;
  }

  get newsTotalList(): readonly NewsModel[] {
    return this.pages.total;
  }

  get newsList(): readonly NewsModel[] | undefined {
    return this.pages.page;
  }

  getNewsList(
    context: ScreenContext,
    academicYearId: string,
    skipCount: number,
    takeCount: number,
  ): Promise<boolean> {
    return this.loadPage(
      this.pages,
      'News page',
      () => NewsService.getAllNewsList(context, academicYearId, skipCount, takeCount),
      NewsModel.listFromJson,
    );
  }

  private firstPage(context: ScreenContext): Promise<boolean> {
    return this.firstPageOf((year, skip, take) => this.getNewsList(context, String(year), skip, take));
  }

  async fetchMasterData(context: ScreenContext): Promise<void> {
    if (await this.firstPage(context)) void recentActivityFunction('News');
  }

  async fetchNewsList(context: ScreenContext): Promise<void> {
    this.startReload(this.pages);
    await this.firstPage(context);
  }

  getMoreData(context: ScreenContext): void {
    const staff = signedInStaff();
    if (!staff) return;
    this.nextPage(() =>
      this.getNewsList(context, String(staff.academicYearId), this.pages.total.length, NEXT_PAGE_TAKE),
    );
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
