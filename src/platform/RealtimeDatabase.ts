import type { FirebaseApp } from 'firebase/app';
import { firebaseApp } from './firebaseApp';

/** One-time reads from the Firebase Realtime Database. */
export interface RealtimeDatabase {
  /** The node's value, or null when the node has no value. */
  readOnce(path: string): Promise<unknown | null>;
}

/** The database was never asked: the SDK could not be loaded or set up. */
export class ReadNotStartedError extends Error {
  constructor(cause: unknown) {
    super(`Realtime database read not started: ${String(cause)}`, { cause });
    this.name = 'ReadNotStartedError';
  }
}

// get() waits for a connection without limit; an unreachable database counts as a failed read.
const READ_TIMEOUT_MS = 10_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Realtime database read timed out after ${String(ms)} ms`)),
      ms,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The Firebase SDK's form; with no Firebase project every read yields null. */
export function firebaseRealtimeDatabase(
  app: () => Promise<FirebaseApp | undefined> = firebaseApp,
  timeoutMs = READ_TIMEOUT_MS,
): RealtimeDatabase {
  return {
    async readOnce(path) {
      let read: () => Promise<{ exists(): boolean; val(): unknown }>;
      try {
        const instance = await app();
        if (!instance) return null;
        const { get, getDatabase, ref } = await import('firebase/database');
        const node = ref(getDatabase(instance), path);
        read = () => get(node);
      } catch (error) {
        throw new ReadNotStartedError(error);
      }
      const snapshot = await withTimeout(read(), timeoutMs);
      return snapshot.exists() ? snapshot.val() : null;
    },
  };
}

let impl: RealtimeDatabase = firebaseRealtimeDatabase();

export const realtimeDatabase: RealtimeDatabase = {
  readOnce: (path) => impl.readOnce(path),
};

export function setRealtimeDatabase(next: RealtimeDatabase): void {
  impl = next;
}
