import { NoticeProvider } from '../../common/notice/NoticeProvider';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { BULLETIN, type AnnouncementCreateValues } from './bulletinMember';
import type { AnnouncementModel } from './model/AnnouncementModel';
import type { CreateAnnouncementModel } from './model/CreateAnnouncementModel';

/** Bulletins' state for their list, details and create screens; each route makes its own. */
export class AnnouncementProvider extends NoticeProvider<
  AnnouncementModel,
  CreateAnnouncementModel,
  'all',
  AnnouncementCreateValues
> {
  constructor() {
    super(BULLETIN);
  }

  // The feed's own names for the shared members.
  get announcementTotalList() {
    return this.totalList();
  }
  get announcementList() {
    return this.pageList();
  }
  get createAnnouncementModel() {
    return this.createModel;
  }
  get uploadAnnouncementModel() {
    return this.uploadModel;
  }
  fetchMasterData(context: ScreenContext) {
    return this.firstLoad(context);
  }
  fetchNewList(context: ScreenContext) {
    return this.reload(context);
  }
  createAnnouncement(context: ScreenContext, values: AnnouncementCreateValues) {
    return this.createNotice(context, values);
  }
  launchUrl(url: unknown) {
    this.launchUrlRequest(url);
  }
}
