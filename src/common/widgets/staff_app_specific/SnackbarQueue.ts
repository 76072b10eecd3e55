import { FailureReports } from '../../../utils/http/FailureReports';
import { ChangeNotifier } from '../../../utils/state/ChangeNotifier';

/** The toolkit's default time for a snackbar. */
export const SNACKBAR_DEFAULT_MS = 4000;

export interface SnackBarMessage {
  id: number;
  message: string;
  durationMs: number;
  /** Drawn as the app's success bar rather than a plain one. */
  success: boolean;
}

/**
 * A screen's snackbars: its state holder shows messages, the screen draws them through
 * `SnackbarQueueView`. Messages show one after the other; one already showing or waiting is
 * not queued twice.
 */
export class SnackbarQueue extends ChangeNotifier {
  current: SnackBarMessage | undefined;
  private queue: SnackBarMessage[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `now` drops whatever is showing or waiting, so the message shows at once. */
  showSnackBar(
    message: string,
    { durationMs = SNACKBAR_DEFAULT_MS, success = false, now = false } = {},
  ): void {
    // Never a wrong cause for a failure the REST client has just told.
    if (!success && FailureReports.verdictOn(message) === 'drop') return;
    if (now) {
      this.queue = [];
      this.current = undefined;
    } else if ([this.current, ...this.queue].some((m) => m?.message === message)) {
      return;
    }
    this.queue.push({ id: this.nextId++, message, durationMs, success });
    if (!this.current) this.advance();
  }

  /** The message showing, then those waiting (tests and diagnostics). */
  get pending(): readonly string[] {
    return [this.current, ...this.queue].flatMap((m) => (m ? [m.message] : []));
  }

  hide(id: number): void {
    if (this.current?.id === id) this.advance();
  }

  private advance(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = this.queue.shift();
    const shown = this.current;
    if (shown) this.timer = setTimeout(() => this.hide(shown.id), shown.durationMs);
    this.notifyListeners();
  }
}
