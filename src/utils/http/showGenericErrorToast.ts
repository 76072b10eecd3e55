import type { ToastHost } from '../../common/widgets/staff_app_specific/ToastHost';
import { appToasts } from '../../common/widgets/staff_app_specific/appToasts';

export const GENERIC_ERROR_TEXT = 'Something went wrong. Please try again later.';

/** The plain short toast for failed requests. */
export function showGenericErrorToast(toasts: ToastHost = appToasts): void {
  toasts.show({ kind: 'plain', message: GENERIC_ERROR_TEXT, durationMs: 1000 });
}
