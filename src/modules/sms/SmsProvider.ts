import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { acceptedBody } from '../../utils/http/acceptedBody';
import { PagedList } from '../../utils/state/PagedList';
import { recentActivityFunction } from '../../utils/common_widgets';
import { SmsListModel } from './model/SmsListModel';
import { SmsService } from './SmsService';

export const FIRST_PAGE_SIZE = 15;
export const NEXT_PAGE_SIZE = 10;

/** The SMS log: pages of sent messages, 15 first, then 10 at each scroll end. */
export class SmsProvider extends ChangeNotifier {
  /** The first page has not come yet. */
  isLoading = true;
  /** The rows of the last page received. */
  smsList: SmsListModel[] | undefined;
  private paged: PagedList<SmsListModel> | undefined;

  get allSmsList(): readonly SmsListModel[] {
    return this.paged?.items ?? [];
  }

  /** The last page load failed; the rows already shown stay. */
  get loadFailed(): boolean {
    return this.paged?.failed === true;
  }

  /** Why the last page load failed. */
  get failure(): unknown {
    return this.paged?.failure;
  }

  /** A next page is loading. */
  get isLazyLoading(): boolean {
    return !this.isLoading && this.paged?.isLoading === true;
  }

  private pages(context: ScreenContext, academicYearId: number, staffId: number): PagedList<SmsListModel> {
    this.paged ??= new PagedList<SmsListModel>(
      'SMS page',
      async (start, take) => {
        const reply = await new SmsService().getSmsList(context, academicYearId, staffId, start, take);
        this.smsList = SmsListModel.listFromJson(acceptedBody(reply));
        return this.smsList;
      },
      () => this.notifyListeners(),
    );
    return this.paged;
  }

  /** The first page, then the recent activity once it has come. */
  async fetchMasterData(context: ScreenContext, academicYearId: number, staffId: number): Promise<void> {
    const outcome = await this.pages(context, academicYearId, staffId).reload(FIRST_PAGE_SIZE);
    if (outcome === 'skipped') return;
    this.isLoading = false;
    this.notifyListeners();
    if (outcome === 'loaded') void recentActivityFunction('Sms');
  }

  /** The next page from the rows loaded so far; nothing while a page is loading. */
  async getMoreData(context: ScreenContext, academicYearId: number, staffId: number): Promise<void> {
    if (this.isLoading) return;
    await this.pages(context, academicYearId, staffId).loadMore(NEXT_PAGE_SIZE);
  }

  /** The rows do not fill the screen: the next page while pages come full. */
  async fillScreen(context: ScreenContext, academicYearId: number, staffId: number): Promise<void> {
    if (this.isLoading) return;
    await this.pages(context, academicYearId, staffId).fill(NEXT_PAGE_SIZE);
  }
}
