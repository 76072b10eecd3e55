import { FailureReports } from '../http/FailureReports';
import { acceptedBody } from '../http/acceptedBody';
import type { HttpReply } from '../http/HttpReply';
import { errorText } from './errorText';

/** Where a load reports its progress; each holder maps these onto its own flags. */
export interface LoadFlags {
  setLoading?(loading: boolean): void;
  /** With the failure's cause when it failed, so a screen can say why. */
  setFailed?(failed: boolean, reason?: unknown): void;
  notify(): void;
  /** False where the screen already shows its spinner when a load starts (no redraw needed). */
  notifyOnStart?: boolean;
}

export interface LoadRequest<T> {
  /** Names the load in the failure log line. */
  what: string;
  request: () => Promise<HttpReply | undefined>;
  /** Reads the 2xx body; a throw makes the load fail. */
  read: (body: unknown) => T;
  /** Stores what was read, before the holder notifies. */
  apply?: (value: T) => void;
  /** Runs once for a failure of the latest call (a toast, a snackbar). */
  onFailure?: () => void;
  /**
   * What runs again after the PIN when this call was refused meanwhile, in place of this load
   * alone: the longer load it is one step of.
   */
  again?: () => void;
}

/**
 * One holder's load of one thing: the latest call wins, so a late reply for an earlier call
 * changes nothing. Resolves the value read, or undefined when it failed or was overtaken.
 * A load that fails while a refused sign-in is being recovered runs again after the PIN.
 */
export class LatestLoad {
  private seq = 0;

  constructor(private readonly flags: LoadFlags) {}

  /** Forgets calls in flight: their replies will be dropped. */
  cancel(): void {
    this.seq++;
  }

  async run<T>(load: LoadRequest<T>): Promise<T | undefined> {
    const { what, request, read, apply, onFailure, again } = load;
    const seq = ++this.seq;
    const current = () => seq === this.seq;
    this.flags.setLoading?.(true);
    if (this.flags.notifyOnStart !== false) this.flags.notify();
    let value: T;
    try {
      value = read(acceptedBody(await request()));
    } catch (error) {
      if (!current()) return undefined;
      console.log(`${what} failed: ${errorText(error)}`);
      this.flags.setFailed?.(true, error);
      this.flags.setLoading?.(false);
      this.flags.notify();
      // Refused while the sign-in is recovered: asked again once the PIN has been passed, and
      // only a failure then is told (the recovery says what this one was).
      const retried = FailureReports.retryAfterSignIn(() => {
        if (!current()) return;
        if (again) again();
        else void this.run(load);
      });
      if (!retried) onFailure?.();
      return undefined;
    }
    if (!current()) return undefined;
    apply?.(value);
    this.flags.setFailed?.(false);
    this.flags.setLoading?.(false);
    this.flags.notify();
    return value;
  }
}
