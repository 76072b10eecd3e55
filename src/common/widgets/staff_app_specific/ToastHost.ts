import { FailureReports } from '../../../utils/http/FailureReports';
import { ChangeNotifier } from '../../../utils/state/ChangeNotifier';
import { AlertType } from '../../constants/AlertType';

export type Toast =
  | { id: number; kind: 'quilmar'; message: string; alertType: AlertType; durationMs: number }
  | {
      id: number;
      kind: 'plain';
      message: string;
      durationMs: number;
      /** Drawn as the app's success bar (a green mark on a dark bar). */
      successBar?: boolean;
    };

type ToastInput = Toast extends infer T ? (T extends Toast ? Omit<T, 'id'> : never) : never;

/**
 * Shows one toast at a time; a new one takes the place of the one on screen, except a screen's
 * failure toast right after the REST client's own report, which waits for it (or is dropped).
 */
export class ToastHost extends ChangeNotifier {
  private shown: Toast[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  /** Shows when the current toast ends. */
  private following: Toast | undefined;
  current: Toast | undefined;

  show(toast: ToastInput): void {
    const next = { ...toast, id: this.nextId++ } as Toast;
    if (next.kind === 'quilmar' && next.alertType === AlertType.error) {
      const verdict = FailureReports.verdictOn(next.message);
      if (verdict === 'drop') return;
      if (verdict === 'after' && this.current) {
        this.following = next;
        this.shown.push(next);
        return;
      }
    }
    // Queued toasts would repeat old news for seconds after it stopped being true.
    this.following = undefined;
    this.shown.push(next);
    this.display(next);
  }

  private display(toast: Toast): void {
    if (this.timer) clearTimeout(this.timer);
    this.current = toast;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.current = undefined;
      const following = this.following;
      this.following = undefined;
      if (following) this.display(following);
      else this.notifyListeners();
    }, toast.durationMs);
  }

  /** Every toast shown or waiting to show since the last clear, oldest first (tests and diagnostics). */
  get pending(): readonly Toast[] {
    return [...this.shown];
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = [];
    this.following = undefined;
    this.current = undefined;
    this.notifyListeners();
  }
}
