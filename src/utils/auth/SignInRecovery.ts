import { AlertType } from '../../common/constants/AlertType';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import { FailureReports } from '../http/FailureReports';
import type { ScreenContext } from '../routing/ScreenContext';
import { SharedPreferencesUtils } from '../shared_preferences_utils';
import { startBackgroundSignIn } from './startBackgroundSignIn';

export const RECOVERY_DELAY_MS = 3000;
export const LOGIN_TO_CONTINUE = 'Please login to continue';
const PIN_ROUTE = '/pinEntryRoute';

/**
 * After a 401/403: a toast, and 3 s later one background sign-in and the PIN screen in
 * check mode over the current screen, so whatever that screen holds is still there after the PIN.
 */
export class SignInRecovery {
  /** One recovery at a time, until its PIN screen has closed: later refusals only toast. */
  private static running = false;

  static reset(): void {
    SignInRecovery.running = false;
    FailureReports.reset();
  }

  static handle(this: void, context: ScreenContext): void {
    new QuilmarToast(context, LOGIN_TO_CONTINUE, { alertType: AlertType.warning });
    if (SignInRecovery.running) return;
    SignInRecovery.running = true;
    FailureReports.recoveryStarted();
    setTimeout(() => {
      let resumed = false;
      void SignInRecovery.recover(context)
        .then((back) => (resumed = back))
        .finally(() => {
          SignInRecovery.running = false;
          // The screens it covered load again what was refused meanwhile.
          FailureReports.recoveryEnded(resumed);
        });
    }, RECOVERY_DELAY_MS);
  }

  /** Resolves true when the PIN was passed and the screens below it are shown again. */
  private static async recover(context: ScreenContext): Promise<boolean> {
    const credentials = await SharedPreferencesUtils.getSavedCredentials();
    if (!credentials) return false;
    void startBackgroundSignIn(credentials, context);
    const { navigator } = context;
    // A PIN screen already up asks for the PIN anyway; a second one would only stack.
    if (navigator.top?.name === PIN_ROUTE) return false;
    const below = navigator.top;
    await navigator.pushNamed(PIN_ROUTE, PinEntryMode.check);
    return below !== undefined && navigator.entries.includes(below);
  }
}
