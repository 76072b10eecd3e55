import { AlertType } from '../../common/constants/AlertType';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import { openLink } from '../../platform/UrlLauncher';
import { mailtoLink, telLink, webAddress } from '../../utils/links';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { SchoolProfileModel } from './model/SchoolProfileModel';
import { SchoolProfileService } from './SchoolProfileService';

export const SCHOOL_PROFILE_FAILURE_TOAST = 'Somethong went wrong';

/** A text body is decoded here; a decoded one is taken as it is. */
function replyJson(body: unknown): unknown {
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

export class SchoolProfileProvider extends ChangeNotifier {
  isLoading = true;
  /** Set when the last load failed; the screen says so instead of spinning. */
  loadFailed = false;
  schoolProfileModel: SchoolProfileModel | undefined;

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Resolves undefined after reporting a failed load; never rejects. */
  async downloadSchoolProfile(context: ScreenContext): Promise<SchoolProfileModel | undefined> {
    try {
      this.setLoading(true);
      const reply = await SchoolProfileService.downloadSchoolProfileRequest(context);
      if (!reply) throw new Error('No school profile was passed on');
      this.schoolProfileModel = SchoolProfileModel.fromJson(replyJson(reply.body));
      this.loadFailed = false;
      console.log('respondse');
      console.log(reply);
      this.setLoading(false);
      this.notifyListeners();
      console.log('Profile download completed');
      return this.schoolProfileModel;
    } catch (error) {
      console.log(`School profile load failed: ${error instanceof Error ? error.message : String(error)}`);
      new QuilmarToast(context, SCHOOL_PROFILE_FAILURE_TOAST, { alertType: AlertType.error });
      this.loadFailed = true;
      this.setLoading(false);
      return undefined;
    }
  }

  launchInUrl(website: string | undefined): void {
    openLink(webAddress(website));
  }

  launchInMail(email: string | undefined): void {
    openLink(mailtoLink(email));
  }

  launchInDialpad(contact: string | undefined): void {
    openLink(telLink(contact));
  }
}
