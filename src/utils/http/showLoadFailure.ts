import { AlertType } from '../../common/constants/AlertType';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import type { ScreenContext } from '../routing/ScreenContext';

export const CONNECTION_FAILURE = 'Unable to connect with server. Check your connection.';

/** Says that a load failed, for screens that have no failure text of their own to show. */
export function showLoadFailure(context: ScreenContext, text: string = CONNECTION_FAILURE): void {
  new QuilmarToast(context, text, { alertType: AlertType.error });
}
