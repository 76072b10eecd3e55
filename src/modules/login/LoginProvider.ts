import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { UserDTO } from '../../common/models/UserDTO';
import { preferences } from '../../platform/Preferences';
import { pushMessaging } from '../../platform/PushMessaging';
import { showGenericErrorToast } from '../../utils/http/showGenericErrorToast';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { isValidSchoolCode } from '../../utils/url_generators/UrlGenerator';
import { LoginServices } from './LoginServices';

export type LoginField = 'schoolCode' | 'userName' | 'password';
export type LoginFieldErrors = Partial<Record<LoginField, string>>;

export const TOPIC_SUFFIX = 'quilmarnet';

/** The sign-in screen's state: the three texts, the field messages and the sign-in flow. */
export class LoginProvider extends ChangeNotifier {
  isLoading = false;
  showError = false;
  userName = '';
  password = '';
  /** Stays empty in the one-school build: no field edits it there. */
  schoolCode = '';
  /** The messages of the last validation, shown under their fields. */
  fieldErrors: LoginFieldErrors = {};

  private readonly services = new LoginServices();
  // Set before the first await, so a quick second press cannot start another sign-in.
  private running = false;

  get isSigningIn(): boolean {
    return this.running;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setShowError(value: boolean): void {
    this.showError = value;
    this.notifyListeners();
  }

  setUserName(text: string): void {
    this.userName = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  setSchoolCode(text: string): void {
    this.schoolCode = text;
    this.notifyListeners();
  }

  /** The code that goes into the address, the preference and the push topic. */
  get effectiveSchoolCode(): string {
    return AppConfiguration.isAppCommon === true ? this.schoolCode.trim() : '';
  }

  /** Checks the fields as the form does; true when the sign-in may run. */
  validate(): boolean {
    const errors: LoginFieldErrors = {};
    if (AppConfiguration.isAppCommon === true) {
      const code = this.schoolCode.trim();
      if (code === '') errors.schoolCode = 'Please enter the schoolcode';
      // The code becomes part of the host that receives the password.
      else if (!isValidSchoolCode(code)) errors.schoolCode = 'Please enter a valid schoolcode';
    }
    if (this.userName === '') errors.userName = 'Please enter the username';
    if (this.password === '') errors.password = 'Please enter the password';
    this.fieldErrors = errors;
    this.notifyListeners();
    return Object.keys(errors).length === 0;
  }

  async authenticate(context: ScreenContext): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await preferences.ready();
      const code = this.effectiveSchoolCode;
      // The URL builder reads this at once from the in-memory copy.
      preferences.setString('schoolCode', code).catch(() => undefined);
      this.setLoading(true);
      this.setShowError(false);
      const dto = new UserDTO(this.userName.trim(), this.password.trim());
      const signedIn = await this.services.authenticationRequesta(dto, context);
      if (!signedIn) {
        this.setShowError(true);
        this.setLoading(false);
        return;
      }
      subscribeInBackground(code + TOPIC_SUFFIX);
      if (AppConfiguration.isAppCommon === true) AppConfiguration.schoolCode = code;
      this.setLoading(false);
      void context.navigator.pushReplacementNamed('/pinEntryRoute', PinEntryMode.create);
    } catch (error) {
      // Only the kind of failure: messages may carry request details.
      console.log(`Login failed: ${error instanceof Error ? error.name : typeof error}`);
      showGenericErrorToast(context.toasts);
      this.setLoading(false);
    } finally {
      this.running = false;
    }
  }
}

/** A failed subscription must not stop the sign-in. */
function subscribeInBackground(topic: string): void {
  const swallow = () => console.log('Push topic subscription failed');
  try {
    pushMessaging.subscribeToTopic(topic).catch(swallow);
  } catch {
    swallow();
  }
}
