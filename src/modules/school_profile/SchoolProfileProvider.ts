/*
 * Loads the school's profile, holds it with its loading and failure flags for the screen, and
 * opens its website, mail and phone links. LatestLoad drives a download and writes the flags
 * through the callbacks given to it. The body is read and checked before apply stores the model,
 * so a reply that can't be used never replaces the model already held.
 */
import { AlertType } from '../../common/constants/AlertType';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import { openLink } from '../../platform/UrlLauncher';
import { mailtoLink, telLink, webAddress } from '../../utils/links';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { SchoolProfileModel } from './model/SchoolProfileModel';
import { SchoolProfileService } from './SchoolProfileService';

export const SCHOOL_PROFILE_FAILURE_TOAST = 'Somethong went wrong';

export class SchoolProfileProvider extends ChangeNotifier {
  isLoading = true;
  /** Set when the last load failed; the screen says so instead of spinning. */
  loadFailed = false;
  schoolProfileModel: SchoolProfileModel | undefined;
  private readonly profileLoad = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    setFailed: (v) => (this.loadFailed = v),
    notify: () => this.notifyListeners(),
  });

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Resolves undefined after reporting a failed load; never rejects. */
  downloadSchoolProfile(context: ScreenContext): Promise<SchoolProfileModel | undefined> {
    return this.profileLoad.run({
      what: 'School profile load',
      request: () => SchoolProfileService.downloadSchoolProfileRequest(context),
      read: (body) => {
        const model = SchoolProfileModel.fromJson(body);
        // A body such as { Message: 'No school' } parses without error into an empty model, so the
        // keys are checked too. Throwing makes the load fail and show the toast; {} passes as an
        // empty profile.
        if (!SchoolProfileModel.holdsProfile(body)) throw new Error('the reply holds none of the profile');
        return model;
      },
      apply: (model) => (this.schoolProfileModel = model),
      onFailure: () =>
        new QuilmarToast(context, SCHOOL_PROFILE_FAILURE_TOAST, { alertType: AlertType.error }),
    });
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
