import { AlertType } from '../../constants/AlertType';
import type { ScreenContext } from '../../../utils/routing/ScreenContext';

/** Creating one shows the app's coloured toast for three seconds. */
export class QuilmarToast {
  constructor(
    context: ScreenContext,
    message: string,
    { alertType = AlertType.success }: { alertType?: AlertType } = {},
  ) {
    context.toasts.show({ kind: 'quilmar', message, alertType, durationMs: 3000 });
  }
}
