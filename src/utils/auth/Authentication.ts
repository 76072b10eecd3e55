import { AppConfiguration } from '../../common/config/AppConfiguration';
import { RequestType } from '../../common/constants/RequestType';
import type { SignInOutcome } from '../../common/constants/SignInOutcome';
import { UnreadableReplyError } from '../../common/models/UnreadableReplyError';
import { StaffDetails } from '../../common/models/StaffDetails';
import type { UserDTO } from '../../common/models/UserDTO';
import { HttpService } from '../http/HttpService';
import { LocalService } from '../local/LocalService';
import type { ScreenContext } from '../routing/ScreenContext';
import { KEY_USER_DATA, SharedPreferencesUtils } from '../shared_preferences_utils';

export { KEY_USER_DATA } from '../shared_preferences_utils';

/** Signs a staff member in and keeps the reply, the staff record and the token. */
export class Authentication {
  private readonly httpService: HttpService;
  private readonly localService = new LocalService();

  constructor(readonly context: ScreenContext) {
    this.httpService = new HttpService(context);
  }

  /** True when the reply carried a token; fails when no answer came. */
  async requestAuthentication(user: UserDTO): Promise<boolean> {
    return (await this.signIn(user)) === 'signedIn';
  }

  /** As `requestAuthentication`, telling a refusal from a status that let nothing through. */
  async signIn(user: UserDTO): Promise<SignInOutcome> {
    const reply = await this.httpService.postRequest('auth/login', {
      payload: user.toJson(),
      requestType: RequestType.auth,
      isTokenEnabled: false,
      toastForStatusCode: false,
    });
    if (!reply) return 'failed';
    const body = reply.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new UnreadableReplyError('sign-in reply');
    }
    const token = (body as Record<string, unknown>).token;
    // A refused sign-in keeps the earlier record (its body is an error, not a staff member),
    // but not the earlier token: nothing may go out with it any more.
    if (typeof token !== 'string') {
      AppConfiguration.jwtToken = undefined;
      return 'refused';
    }
    const details = StaffDetails.fromJson(body);
    const saved = await SharedPreferencesUtils.saveLoggedUser(body);
    console.log(`isSuccessSaved:${saved}`);
    AppConfiguration.staffDetails = details;
    this.localService
      .writeToLocalStorage({ key: KEY_USER_DATA, value: JSON.stringify(details.toJson()) })
      .catch(() => undefined);
    return this._writeJWTTokenToAppConfig(token) ? 'signedIn' : 'failed';
  }

  _writeJWTTokenToAppConfig(token: string | undefined): boolean {
    AppConfiguration.jwtToken = token;
    return token !== undefined;
  }
}
