import { ChangeNotifier } from '../../../utils/state/ChangeNotifier';
import type { AlertType } from '../../constants/AlertType';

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

/** Shows one toast at a time; a new one takes the place of the one on screen. */
export class ToastHost extends ChangeNotifier {
  private shown: Toast[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  current: Toast | undefined;

  show(toast: ToastInput): void {
    // Queued toasts would repeat old news for seconds after it stopped being true.
    if (this.timer) clearTimeout(this.timer);
    const next = { ...toast, id: this.nextId++ } as Toast;
    this.shown.push(next);
    this.current = next;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.current = undefined;
      this.notifyListeners();
    }, next.durationMs);
  }

  /** Every toast shown since the last clear, oldest first (tests and diagnostics). */
  get pending(): readonly Toast[] {
    return [...this.shown];
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = [];
    this.current = undefined;
    this.notifyListeners();
  }
}
