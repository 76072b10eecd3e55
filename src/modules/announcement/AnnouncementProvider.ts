import { FIRST_PAGE_TAKE, NoticeProvider, type SubmittedNotice } from '../../common/notice/NoticeProvider';
import { launchNoticeLink } from '../../common/notice/noticeLinks';
import { extensionOf } from '../../common/notice/noticeUpload';
import type { OwnScreen } from '../../utils/routing/RouteEntryContext';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { acceptedBody } from '../../utils/http/acceptedBody';
import { recentActivityFunction } from '../../utils/common_widgets';
import { AnnouncementServices } from './AnnouncementServices';
import { AnnouncementModel } from './model/AnnouncementModel';
import { CreateAnnouncementModel } from './model/CreateAnnouncementModel';

export const NEXT_PAGE_TAKE = 5;

/** What the bulletin form hands over at Submit. */
export interface AnnouncementCreateValues extends SubmittedNotice {
  classList: string;
}

export class AnnouncementProvider extends NoticeProvider<AnnouncementModel> {
  protected readonly uploadModule = 'Announcement';
  private readonly pages = this.pagedList(
    'Bulletin page',
    (context, year, skip, take) => AnnouncementServices.getAllAnnouncementList(context, year, skip, take),
    AnnouncementModel.listFromJson,
  );
  createAnnouncementModel: CreateAnnouncementModel | undefined;

  /** Why the last load of the list failed; undefined when it did not. */
  get announcementFailure(): unknown {
    return this.pages.failure;
  }

  get announcementTotalList(): readonly AnnouncementModel[] {
    return this.pages.items;
  }

  get announcementList(): readonly AnnouncementModel[] | undefined {
    return this.pages.lastPage;
  }

  /** A next page is on its way. */
  get announcementLoadingMore(): boolean {
    return this.pages.isLoadingMore;
  }

  get uploadAnnouncementModel() {
    return this.uploadModel;
  }

  async fetchMasterData(context: ScreenContext): Promise<void> {
    if ((await this.firstPage(context, this.pages)) === 'loaded') void recentActivityFunction('Bulletin');
  }

  async fetchNewList(context: ScreenContext): Promise<void> {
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
    const values = this.checkedForm('Please enter the title', screen, true);
    if (!values) return Promise.resolve(false);
    const classList = this.selectedClassIds.map(String).join(',');
    console.log(classList);
    return this.createAnnouncement(context, { ...values, classList });
  }

  launchUrl(url: unknown): void {
    launchNoticeLink(url);
  }

  createAnnouncement(context: ScreenContext, values: AnnouncementCreateValues): Promise<boolean> {
    const firstPath = values.paths[0] ?? '';
    return this.runCreate(context, {
      what: 'Bulletin create',
      create: () =>
        AnnouncementServices.createAnnouncementService(context, {
          academicYearId: values.academicYearId,
          createdBy: values.staffId,
          title: values.title,
          content: values.description,
          createdDate: values.createdDate,
          classList: values.classList,
        }),
      read: (body) => (this.createAnnouncementModel = CreateAnnouncementModel.fromJson(body)),
      succeeded: (record) => record.status === true,
      createdId: (record) => record.announcementId,
      upload: (id) =>
        AnnouncementServices.uploadAnnouncementService(context, {
          academicYearId: values.academicYearId,
          announcementId: id,
          staffId: values.staffId,
          ext: firstPath === '' ? '' : extensionOf(firstPath),
          files: values,
        }),
      newest: async () =>
        AnnouncementModel.listFromJson(
          acceptedBody(
            await AnnouncementServices.getAllAnnouncementList(
              context,
              values.academicYearId,
              0,
              FIRST_PAGE_TAKE,
            ),
          ),
        ),
      sent: (item) => item.title === values.title && item.content === values.description,
      listedId: (item) => item.id,
      listedFiles: (item) => (item.imgURL?.length ?? 0) > 0,
      paths: values.paths,
      names: values.names,
      successText: 'Bulletin created successfully.',
      uploadFailedText:
        'The bulletin was created, but its files were not uploaded. Submit again to upload them.',
      kind: 'bulletin',
      screen: values.screen,
    });
  }
}
