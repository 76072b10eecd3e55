import { errorText } from '../state/errorText';

/** What becomes of a screen's own failure message, given what the REST client has just said. */
export type FailureVerdict = 'show' | 'drop' | 'after';

/**
 * What the REST client has already told the user, so that one failure gets one message with its
 * real cause. A screen's own failure text about the same reply, shown at once after the client's
 * report, must not take its place: after a refused token nothing more is said (the PIN screen
 * follows), a text that blames the connection is wrong when the service did answer, and any
 * other text waits until the client's own toast has been read.
 * While a refused sign-in is being recovered, the loads that failed wait for it and run again
 * once the PIN has been passed.
 */
export class FailureReports {
  /** Set for the rest of the task in which the client reported a reply. */
  private static told: 'refusal' | 'status' | undefined;
  private static recovering = false;
  private static retries: (() => void)[] = [];

  /** The client has shown its message for a reply: a refused token, or another status. */
  static clientTold(kind: 'refusal' | 'status'): void {
    FailureReports.told = kind;
    // Whatever the caller makes of the same reply runs before the next task.
    setTimeout(() => {
      FailureReports.told = undefined;
    }, 0);
  }

  /** Whether a screen's failure message shown now goes up, waits for the client's toast, or not at all. */
  static verdictOn(message: string): FailureVerdict {
    const told = FailureReports.told;
    if (told === undefined) return 'show';
    if (told === 'refusal' || /check your connection/i.test(message)) return 'drop';
    return 'after';
  }

  /** A refused sign-in is being recovered: from the refusal until its PIN screen has closed. */
  static recoveryStarted(): void {
    FailureReports.recovering = true;
  }

  /**
   * Keeps `retry` for when the sign-in has been recovered; false (and nothing kept) when no
   * recovery is under way.
   */
  static retryAfterSignIn(retry: () => void): boolean {
    if (!FailureReports.recovering) return false;
    FailureReports.retries.push(retry);
    return true;
  }

  /** The recovery has ended: back on the screens it covered (`resumed`), or away from them. */
  static recoveryEnded(resumed: boolean): void {
    const retries = FailureReports.retries;
    FailureReports.retries = [];
    FailureReports.recovering = false;
    if (!resumed) return;
    for (const retry of retries) {
      try {
        retry();
      } catch (error) {
        console.log(`A retry after the sign-in failed: ${errorText(error)}`);
      }
    }
  }

  /** Back to the start (tests). */
  static reset(): void {
    FailureReports.told = undefined;
    FailureReports.recovering = false;
    FailureReports.retries = [];
  }
}
