import { calendarDaysBetween, readDayText } from '../../common/dates/dayReader';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/AlertType';
import type { SignInOutcome } from '../../common/constants/SignInOutcome';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import { LOGIN_TO_CONTINUE } from '../../utils/auth/SignInRecovery';
import type { RouteEntry } from '../../utils/routing/AppNavigator';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { isStored, KEY_SKIP_UPDATION, SharedPreferencesUtils } from '../../utils/shared_preferences_utils';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { MasterRunnerService } from '../master_runner/MasterRunnerService';
import { PinController } from './PinController';
import { PinEntryService } from './PinEntryService';
import { errorText } from '../../utils/state/errorText';

export const TITLE_ENTER = 'Enter Your Pin';
export const TITLE_CREATE = 'Create new Pin';
export const TITLE_CONFIRM = 'Confirm new Pin';
export const WRONG_PIN = 'Wrong Pin';
export const PIN_MISMATCH = 'PIN Mismatch';
export const ENTER_THE_PIN = 'Please enter the PIN';

/** Days since the last "Skip" before the update prompt shows again. */
export const SKIP_DAYS = 24;

const modeNames: Record<PinEntryMode, string> = {
  [PinEntryMode.check]: 'Check',
  [PinEntryMode.create]: 'Create',
  [PinEntryMode.update]: 'Update',
};

/**
 * The calendar day of a skip record (a JSON string such as "2026-12-16 14:05:33.123456").
 * Only the leading "yyyy-MM-dd" is read, as a local date; anything else gives none.
 */
function skipDay(record: string): Date | undefined {
  let text: unknown;
  try {
    text = JSON.parse(record);
  } catch {
    return undefined;
  }
  if (typeof text !== 'string' || !/^.{10}(?:$|[ T])/.test(text)) return undefined;
  return readDayText(text.slice(0, 10));
}

/** The PIN screen's state: one state machine over the check, create and update modes. */
export class PinEntryProvider extends ChangeNotifier {
  pinList: string[] = [];
  mode: PinEntryMode = PinEntryMode.check;
  firstPinList: string[] = [];
  isPinError = false;
  errorMessage = '';
  isOldPinVerified = false;
  title = TITLE_ENTER;
  readonly pinController = new PinController();
  isUpdateAvailable = false;
  /** True while a Submit is handled; another Submit meanwhile does nothing. */
  isSubmitting = false;
  /** True while a right PIN waits for the background sign-in to end. */
  isWaitingForSignIn = false;

  private readonly service = new PinEntryService();

  processEligibilityToCreatePin(mode: PinEntryMode): void {
    const shown = [this.title, this.isPinError];
    this.mode = mode;
    if (mode === PinEntryMode.create) {
      this.isPinError = false;
      this.title = TITLE_CREATE;
    }
    // Opening in check or update mode changes nothing the screen shows: no second build of it.
    if (this.title !== shown[0] || this.isPinError !== shown[1]) this.notifyListeners();
    console.log('-------- Eligibility Check ----------');
    console.log(`Pin entry mode : ${modeNames[mode]}`);
  }

  /** The field's complete entry, as one-digit texts. */
  setPinList(pin: string): void {
    this.pinList = [...pin];
  }

  /** Shows an error under the field; the field is emptied here once, not on every rebuild. */
  showError(message: string): void {
    this.raise(message);
    this.notifyListeners();
  }

  async pinModeOperations(context: ScreenContext, mode: PinEntryMode): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    // Going on replaces this screen only if it is still the one on top by then.
    const pinRoute = context.navigator.top;
    try {
      try {
        this.isUpdateAvailable = await new MasterRunnerService().isUpdateAvailable();
      } catch (error) {
        console.log(`Update check failed: ${errorText(error)}`);
        return;
      }
      console.log(`PIN ENTRY MODE::${mode}`);
      const goOn = () => this.goOn(context, pinRoute);
      switch (mode) {
        case PinEntryMode.check:
          await this.checkStage(goOn);
          break;
        case PinEntryMode.create:
          await this.createStage(goOn);
          break;
        case PinEntryMode.update:
          await this.updateStage(goOn);
          break;
      }
    } finally {
      this.isSubmitting = false;
      this.notifyListeners();
    }
  }

  private async checkStage(goOn: () => Promise<void>): Promise<void> {
    if (!(await this.authenticatePin())) {
      this.raise(WRONG_PIN);
      return;
    }
    try {
      await goOn();
    } catch (error) {
      console.log(`ERROR ${errorText(error)}`);
      this.resetPins();
    }
  }

  private async createStage(goOn: () => Promise<void>): Promise<void> {
    if (this.firstPinList.length === 0) {
      this.storeFirstPin();
      return;
    }
    await this.confirmStage(goOn, PIN_MISMATCH);
  }

  private async updateStage(goOn: () => Promise<void>): Promise<void> {
    // The current PIN is read on every Submit; once verified its answer is ignored.
    const isCurrentPin = await this.authenticatePin();
    if (!this.isOldPinVerified) {
      this.pinController.clear();
      this.pinList = [];
      if (!isCurrentPin) {
        this.raise(WRONG_PIN);
        return;
      }
      this.isOldPinVerified = true;
      this.isPinError = false;
      this.title = TITLE_CREATE;
      return;
    }
    if (this.firstPinList.length === 0) {
      this.storeFirstPin();
      return;
    }
    await this.confirmStage(goOn, WRONG_PIN);
  }

  private async confirmStage(goOn: () => Promise<void>, failure: string): Promise<void> {
    if (!this.comparePins() || !(await this.sendCreatePinRequest())) {
      this.raise(failure);
      return;
    }
    try {
      await goOn();
    } catch (error) {
      console.log(`ERROR ${errorText(error)}`);
    }
  }

  private storeFirstPin(): void {
    this.firstPinList = [...this.pinList];
    this.pinController.clear();
    this.pinList = [];
    this.isPinError = false;
    this.title = TITLE_CONFIRM;
    console.log('First pin stored');
  }

  private raise(message: string): void {
    this.isPinError = true;
    this.errorMessage = message;
    this.pinController.clear();
  }

  private async goOn(context: ScreenContext, pinRoute: RouteEntry | undefined): Promise<void> {
    const pending = AppConfiguration.pendingSignIn;
    // Whatever the background sign-in's outcome, the next screen waits for it, showing that it does.
    let outcome: SignInOutcome | undefined;
    if (pending) {
      this.isWaitingForSignIn = true;
      this.notifyListeners();
      try {
        outcome = await pending.catch(() => 'failed' as const);
      } finally {
        this.isWaitingForSignIn = false;
        this.notifyListeners();
      }
    }
    const { navigator } = context;
    if (outcome === 'refused') {
      // The saved password no longer works: asking for the PIN again would only loop.
      if (navigator.top !== pinRoute) return;
      new QuilmarToast(context, LOGIN_TO_CONTINUE, { alertType: AlertType.warning });
      await this.logout().catch(() => undefined);
      if (navigator.top === pinRoute) void navigator.pushNamedAndRemoveUntil('/loginRoute', () => false);
      return;
    }
    // Put over a screen by the 401/403 recovery: go back to it as it was.
    if (this.mode === PinEntryMode.check && pinRoute && navigator.entries.indexOf(pinRoute) > 0) {
      if (navigator.top === pinRoute) navigator.pop();
      return;
    }
    const showUpdate = this.isUpdateAvailable && (await this.checkUserSkip());
    if (navigator.top !== pinRoute) return;
    if (showUpdate) {
      void navigator.pushNamedAndRemoveUntil('/update', (entry) => entry !== pinRoute);
      return;
    }
    // The dashboard's requests go out before the main screen renders, so that its first loads
    // take them; sent after, they would wait unused for a later showing of Home.
    const { HomeServices } = await import('../home/HomeServices');
    if (navigator.top !== pinRoute) return;
    HomeServices.startDashboardLoads();
    void navigator.pushReplacementNamed('/bottomNavigationRoute');
  }

  /**
   * On a start or a new sign-in the dashboard's requests go out while the PIN is typed, once the
   * sign-in behind the screen holds a token; what they bring shows only after a right PIN. Not
   * when changing the PIN, nor over a screen that a right PIN goes back to.
   */
  async prepareDashboard(context: ScreenContext, mode: PinEntryMode): Promise<void> {
    if (mode === PinEntryMode.update) return;
    const { navigator } = context;
    const pinRoute = navigator.top;
    if (pinRoute && navigator.entries.indexOf(pinRoute) > 0) return;
    const pending = AppConfiguration.pendingSignIn;
    if (pending && (await pending.catch(() => 'failed' as const)) !== 'signedIn') return;
    if (mode === PinEntryMode.check && !pending) return;
    if (navigator.top !== pinRoute) return;
    const { HomeServices } = await import('../home/HomeServices');
    HomeServices.startDashboardLoads();
  }

  async authenticatePin(): Promise<boolean> {
    console.log('-------- Auth process initiated -----------');
    const status = await this.service.pinAuthenticationRequest(this.pinList).catch(() => false);
    console.log(`Authentication status : ${status}`);
    return status;
  }

  async sendCreatePinRequest(): Promise<boolean> {
    const created = await this.service.createPinRequest(this.pinList).catch(() => false);
    if (created) console.log('PIN CREATED..........');
    return created;
  }

  comparePins(): boolean {
    return this.pinList.every((digit, index) => this.firstPinList[index] === digit);
  }

  resetPins(): void {
    this.pinController.clear();
    this.pinList = [];
    this.firstPinList = [];
    this.notifyListeners();
  }

  /** True when the update prompt may show: no "Skip" within the last 24 calendar days. */
  async checkUserSkip(): Promise<boolean> {
    const record = await SharedPreferencesUtils.getData(KEY_SKIP_UPDATION);
    if (!isStored(record)) return true;
    // An unreadable record counts as no skip, so a correct PIN always goes on.
    const skippedOn = skipDay(record);
    if (!skippedOn) return true;
    return this.daysBetween(skippedOn, new Date()) >= SKIP_DAYS;
  }

  /** Whole calendar days from `from` to `to`; a 23- or 25-hour day still counts as one. */
  daysBetween(from: Date, to: Date): number {
    return calendarDaysBetween(from, to);
  }

  /** "Forgot Pin": the saved credentials, then the login reply; the PIN stays. */
  logout(): Promise<void> {
    return SharedPreferencesUtils.removeAtForgotPin();
  }
}
