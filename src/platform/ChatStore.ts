/** A document as a query delivers it. */
export interface StoredDocument {
  path: string;
  data: Record<string, unknown>;
}

// Its own file, so that the store's implementations can use it without importing this seam.
export { ArrayUnion } from './ArrayUnion';

export type UpdateValue = unknown;

/** The writes of one transaction; reads go through `get`, before any write. */
export interface ChatTransaction {
  get(documentPath: string): Promise<Record<string, unknown> | undefined>;
  set(documentPath: string, data: Record<string, unknown>): void;
  /** A new document with a generated id in `collectionPath`. */
  add(collectionPath: string, data: Record<string, unknown>): void;
  update(documentPath: string, data: Record<string, UpdateValue>): void;
}

export type Unsubscribe = () => void;

/** The chat's document database (the parents' side reads and writes the same documents). */
export interface ChatStore {
  /** Live: the documents of `collectionPath` whose `field` equals `value`, in the database's order. */
  watchWhereEqual(
    collectionPath: string,
    field: string,
    value: unknown,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Live: the documents of `collectionPath` ordered by `field`, ascending. */
  watchOrderedBy(
    collectionPath: string,
    field: string,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Once, outside any transaction. */
  getOrderedBy(collectionPath: string, field: string): Promise<StoredDocument[]>;
  /** Runs `work` as one transaction; the database may run it again when a read document changed. */
  runTransaction(work: (tx: ChatTransaction) => Promise<void>): Promise<void>;
}

let load = async (): Promise<ChatStore> => (await import('./FirestoreChatStore')).firestoreChatStore();
let impl: Promise<ChatStore> | undefined;
const current = (): Promise<ChatStore> => (impl ??= load());

/** Subscriptions start once the store has loaded; an unsubscribe before then cancels it. */
function deferredWatch(open: (store: ChatStore) => Unsubscribe, onError: (e: unknown) => void): Unsubscribe {
  let closed = false;
  let close: Unsubscribe | undefined;
  current().then(
    (store) => {
      if (!closed) close = open(store);
    },
    (error: unknown) => {
      if (!closed) onError(error);
    },
  );
  return () => {
    closed = true;
    close?.();
  };
}

export const chatStore: ChatStore = {
  watchWhereEqual: (path, field, value, onNext, onError) =>
    deferredWatch((s) => s.watchWhereEqual(path, field, value, onNext, onError), onError),
  watchOrderedBy: (path, field, onNext, onError) =>
    deferredWatch((s) => s.watchOrderedBy(path, field, onNext, onError), onError),
  getOrderedBy: async (path, field) => (await current()).getOrderedBy(path, field),
  runTransaction: async (work) => (await current()).runTransaction(work),
};

export function setChatStore(next: ChatStore): void {
  impl = Promise.resolve(next);
}

/** Swaps in another store, loaded when the chat first asks for it (the demo build's own). */
export function setChatStoreLoader(next: () => Promise<ChatStore>): void {
  load = next;
  impl = undefined;
}
