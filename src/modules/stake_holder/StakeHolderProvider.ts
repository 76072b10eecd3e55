/*
 * Keeps the administrator list for its listeners and opens telephone, mail and SMS links. A load
 * passes through LatestLoad, which is given the steps to request, read and store the list, or to
 * show a toast on failure, along with the callbacks for the flag and the notification. The contact
 * methods use neither the list nor the flag, so they also work on a provider that has never
 * loaded.
 */
import { phoneSystem } from '../../platform/PhoneSystem';
import { AlertType } from '../../common/constants/AlertType';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import { openLink } from '../../platform/UrlLauncher';
import { mailtoLink, smsLink, telLink } from '../../utils/links';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { StakeHolderDTO } from './model/StakeHolderDTO';
import { StakeHolderServices } from './StakeHolderServices';

export const STAKE_HOLDER_FAILURE_TEXT = 'Please re-authenticate to continue';
export const SMS_BODY = 'message';

export class StakeHolderProvider extends ChangeNotifier {
  stakeHolderList: StakeHolderDTO[] = [];
  /** The drawer opens with its progress bar, before the load has started. */
  isLoading = true;
  private readonly listLoad = new LatestLoad({
    setLoading: (loading) => (this.isLoading = loading),
    notify: () => this.notifyListeners(),
  });

  /** Resolves undefined after reporting its own failure; never rejects. */
  getStakeHolder(context: ScreenContext): Promise<StakeHolderDTO[] | undefined> {
    return this.listLoad.run({
      what: 'Administrator list',
      request: () => StakeHolderServices.getAllAdministrator(context),
      // Reading comes before storing, so a reply that cannot be read leaves the earlier list in
      // place.
      read: (body) => StakeHolderDTO.listFromJson(body),
      apply: (list) => (this.stakeHolderList = list),
      onFailure: () => new QuilmarToast(context, STAKE_HOLDER_FAILURE_TEXT, { alertType: AlertType.error }),
    });
  }

  launchInDialpad(phone: string | undefined): void {
    openLink(telLink(phone));
  }

  launchInMail(email: string | undefined): void {
    openLink(mailtoLink(email));
  }

  /** Only the phones' messaging apps take the prefilled body. */
  sendMessage(phone: string | undefined): void {
    // Without a phone system nothing is opened. Otherwise the last argument of smsLink picks the
    // form: "&body=message" on iOS, "?body=message" on Android.
    const system = phoneSystem();
    if (!system) return;
    openLink(smsLink(phone, SMS_BODY, system === 'ios'));
  }
}
