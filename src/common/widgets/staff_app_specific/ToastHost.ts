import { ChangeNotifier } from '../../../utils/state/ChangeNotifier';
import type { AlertType } from '../../constants/AlertType';

export type Toast =
  | { id: number; kind: 'quilmar'; message: string; alertType: AlertType; durationMs: number }
  | { id: number; kind: 'plain'; message: string; durationMs: number };

type ToastInput = Toast extends infer T ? (T extends Toast ? Omit<T, 'id'> : never) : never;

/** Shows one toast at a time; later ones wait their turn. */
export class ToastHost extends ChangeNotifier {
  private queue: Toast[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  current: Toast | undefined;

  show(toast: ToastInput): void {
    this.queue.push({ ...toast, id: this.nextId++ } as Toast);
    if (!this.current) this.advance();
  }

  /** Every toast shown so far and still queued, oldest first (tests and diagnostics). */
  get pending(): readonly Toast[] {
    return this.current ? [this.current, ...this.queue] : [...this.queue];
  }

  private advance(): void {
    this.current = this.queue.shift();
    this.notifyListeners();
    if (this.current) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.advance();
      }, this.current.durationMs);
    }
  }

  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = [];
    this.current = undefined;
    this.notifyListeners();
  }
}
