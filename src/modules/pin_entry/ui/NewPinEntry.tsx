import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { AlertType } from '../../../common/constants/AlertType';
import { PinEntryMode } from '../../../common/constants/PinEntryMode';
import { QuilmarToast } from '../../../common/widgets/staff_app_specific/QuilmarToast';
import { checkConnection } from '../../../utils/common_widgets';
import { useWillPop } from '../../../utils/routing/RouteEntryContext';
import { type ScreenContext, useScreenContext } from '../../../utils/routing/ScreenContext';
import { afterFirstPaint } from '../../../utils/afterFirstPaint';
import { SettingsLoader } from '../../../utils/settings/SettingsLoader';
import { ENTER_THE_PIN, TITLE_CONFIRM } from '../PinEntryProvider';
import { PinEntryScope } from '../PinEntryScope';
import { PinEntryStyles } from './PinEntryStyles';
import { PinEntryWidgets } from './PinEntryWidgets';
import { errorText } from '../../../utils/state/errorText';

export const NO_INTERNET = 'Please check your internet';

const stayOnPin = () => false;

function showNoInternet(context: ScreenContext): void {
  new QuilmarToast(context, NO_INTERNET, { alertType: AlertType.error });
}

/** A failing test counts as offline. */
async function isOnline(): Promise<boolean> {
  try {
    return await checkConnection();
  } catch (error) {
    console.log(`Connectivity test failed: ${errorText(error)}`);
    return false;
  }
}

/** The version record; without it the update decision uses what this run already holds. */
async function loadVersionRecord(): Promise<void> {
  try {
    await new SettingsLoader().loadConfigrationsToApp();
  } catch (error) {
    console.log(`Version record not loaded: ${errorText(error)}`);
  }
}

/** On phones the keyboard shrinks the visual viewport well below the tallest height seen. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    let tallest = window.innerHeight;
    const update = () => {
      const visible = viewport?.height ?? window.innerHeight;
      tallest = Math.max(tallest, window.innerHeight, visible);
      setShown(visible < tallest * 0.75);
    };
    viewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      viewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return shown;
}

/** The PIN screen: create, enter or change the four-digit PIN. */
export function NewPinEntry({ mode }: { mode: PinEntryMode }) {
  const provider = PinEntryScope.use();
  const context = useScreenContext();
  const pinFocusNode = useRef<HTMLInputElement>(null);
  // Read only by taps, so a ref: false until the connectivity test reports online.
  const isConnected = useRef(false);
  const started = useRef(false);
  const shown = useRef(true);
  const leaving = useRef(false);
  const keyboardShown = useKeyboardShown();

  // Before the first paint, so create mode never flashes the check-mode heading.
  useLayoutEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      provider.processEligibilityToCreatePin(mode);
      void (async () => {
        const online = await isOnline();
        isConnected.current = online;
        if (!shown.current) return;
        if (online) await loadVersionRecord();
        else showNoInternet(context);
      })();
    }
    return () => {
      shown.current = false;
    };
  }, [provider, mode, context]);

  // Focusing lays the page out: in a task after the first frame, not inside the first commit;
  // the dashboard's requests then go out while the PIN is typed.
  useEffect(
    () =>
      afterFirstPaint(() => {
        pinFocusNode.current?.focus();
        void provider.prepareDashboard(context, mode);
      }),
    [provider, context, mode],
  );

  const submit = async () => {
    if (provider.isSubmitting) return;
    if (!isConnected.current) {
      showNoInternet(context);
      return;
    }
    if (provider.pinList.length === 0) {
      provider.showError(ENTER_THE_PIN);
      return;
    }
    await provider.pinModeOperations(context, mode);
    if (shown.current && provider.title === TITLE_CONFIRM) pinFocusNode.current?.focus();
  };

  const forgotPin = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // The removals finish first, so a new sign-in from the login screen cannot be undone by them.
    try {
      await provider.logout();
    } catch (error) {
      console.log(`Forgot Pin removals failed: ${errorText(error)}`);
    }
    // In check mode over a screen (the 401/403 recovery) nothing below may stay open without a PIN.
    if (mode === PinEntryMode.check)
      void context.navigator.pushNamedAndRemoveUntil('/loginRoute', () => false);
    else void context.navigator.pushReplacementNamed('/loginRoute');
  };

  const isUpdate = mode === PinEntryMode.update;
  // Only changing the PIN may be left with Back; the others guard the app.
  useWillPop(isUpdate ? undefined : stayOnPin);

  return (
    <div className="pin-screen">
      <PinEntryStyles />
      <PinEntryWidgets.gridLineWidget keyboardShown={keyboardShown} />
      <div className="pin-content">
        {isUpdate && <PinEntryWidgets.appBarWidget />}
        <PinEntryWidgets.logoAndTextWidget
          title={provider.title}
          schoolName={AppConfiguration.schoolName ?? ''}
          compact={isUpdate}
        />
        <div className="pin-field-row">
          <PinEntryWidgets.pinField
            controller={provider.pinController}
            inputRef={pinFocusNode}
            onCompleted={(pin) => provider.setPinList(pin)}
          />
        </div>
        {provider.isPinError && (
          <p role="alert" className="pin-error">
            {provider.errorMessage}
          </p>
        )}
        {provider.isWaitingForSignIn && (
          <div className="pin-wait">
            <span role="progressbar" aria-label="Signing in" className="pin-spinner" />
          </div>
        )}
      </div>
      <PinEntryWidgets.sumbitButton onPressed={() => void submit()} keyboardShown={keyboardShown} />
      <PinEntryWidgets.forgetPinWidget onPressed={() => void forgotPin()} />
    </div>
  );
}
