import { ChangeNotifier } from '../../../utils/state/ChangeNotifier';

/** How long a snack bar stays when the caller names no time. */
export const DEFAULT_SNACKBAR_MS = 4000;

export interface SnackBarRequest {
  id: number;
  message: string;
  durationMs: number;
}

/** The page a state holder shows its snack bars on; the screen draws the current one. */
export class ScaffoldKey extends ChangeNotifier {
  current: SnackBarRequest | undefined;
  private nextId = 1;

  /** A new snack bar takes the place of the one showing. */
  showSnackBar(message: string, durationMs = DEFAULT_SNACKBAR_MS): void {
    this.current = { id: this.nextId++, message, durationMs };
    this.notifyListeners();
  }

  hideSnackBar(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.notifyListeners();
  }
}
