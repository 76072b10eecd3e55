import { GENERIC_ERROR_TEXT } from './showGenericErrorToast';
import { CONNECTION_FAILURE } from './showLoadFailure';

/** A request that got no answer at all: offline, the connection reset, or it timed out. */
export class NoAnswerError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    // Logged as what it wraps ("TypeError"), as before.
    this.name = cause instanceof Error ? cause.name : 'NoAnswerError';
  }
}

/** What a failed load says in its screen's body: no answer, or the service's refusal. */
export function loadFailureText(error: unknown): string {
  return error instanceof NoAnswerError ? CONNECTION_FAILURE : GENERIC_ERROR_TEXT;
}
