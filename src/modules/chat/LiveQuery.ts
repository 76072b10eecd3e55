import type { Unsubscribe } from '../../platform/ChatStore';

/** A live query: each listen opens it anew, and the returned function closes it. */
export type LiveQuery<T> = (onNext: (value: T) => void, onError: (error: unknown) => void) => Unsubscribe;
