import type { OwnScreen } from '../../../utils/routing/RouteEntryContext';
import type { ScreenContext } from '../../../utils/routing/ScreenContext';
import { SNACKBAR_DEFAULT_MS, type SnackbarQueue } from './SnackbarQueue';

export interface SaveMessageOptions {
  durationMs?: number;
  /** The app's success bar rather than a plain message. */
  success?: boolean;
}

/**
 * A save's message on the form while the form is still open; over the whole app once the form
 * has gone (Back during the save), so that the outcome is never lost with the screen.
 */
export function showSaveMessage(
  context: ScreenContext,
  screen: Pick<OwnScreen, 'isOpen'>,
  snackbars: Pick<SnackbarQueue, 'showSnackBar'>,
  message: string,
  { durationMs = SNACKBAR_DEFAULT_MS, success = false }: SaveMessageOptions = {},
): void {
  if (screen.isOpen) snackbars.showSnackBar(message, { durationMs, success, now: true });
  else showAppWide(context, message, { durationMs, success });
}

/** A message over the whole app: a success shown while its form closes stays for its time. */
export function showAppWide(
  context: ScreenContext,
  message: string,
  { durationMs = SNACKBAR_DEFAULT_MS, success = false }: SaveMessageOptions = {},
): void {
  context.toasts.show({ kind: 'plain', message, durationMs, ...(success ? { successBar: true } : {}) });
}
