/*
 * Implements the chat store on Firestore. Each operation first awaits one shared promise holding
 * the database and the SDK module, then builds its query or transaction from that pair. Live
 * queries return their unsubscribe at once, although the listener attaches only after that promise
 * settles. Snapshots leave as plain path and data pairs, so callers handle no SDK types.
 */
import type { Firestore } from 'firebase/firestore';
import { ArrayUnion } from './ArrayUnion';
import type { ChatStore, StoredDocument } from './ChatStore';
import { firebaseApp } from './firebaseApp';

type Sdk = typeof import('firebase/firestore');

async function defaultDatabase(): Promise<Firestore> {
  const app = await firebaseApp();
  if (!app) throw new Error('This deployment has no Firebase project');
  const { getFirestore } = await import('firebase/firestore');
  return getFirestore(app);
}

/** The hosted document database through the Firebase SDK, which is loaded on first use. */
export function firestoreChatStore(database: () => Promise<Firestore> = defaultDatabase): ChatStore {
  let opened: Promise<{ db: Firestore; sdk: Sdk }> | undefined;
  // Calls made while opening is under way share one attempt. A failure clears `opened` before
  // rethrowing, so the next call tries again instead of receiving the same rejection for good.
  const open = () =>
    (opened ??= Promise.all([database(), import('firebase/firestore')])
      .then(([db, sdk]) => ({ db, sdk }))
      .catch((error: unknown) => {
        opened = undefined;
        throw error;
      }));

  const documents = (snapshot: { docs: { ref: { path: string }; data(): unknown }[] }): StoredDocument[] =>
    snapshot.docs.map((d) => ({ path: d.ref.path, data: d.data() as Record<string, unknown> }));

  function watch(
    makeQuery: (db: Firestore, sdk: Sdk) => ReturnType<Sdk['query']>,
    onNext: (docs: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ) {
    let closed = false;
    let close: (() => void) | undefined;
    open().then(
      ({ db, sdk }) => {
        // Unsubscribing before the database opened left no listener to close, so the flag must
        // keep one from being attached now.
        if (closed) return;
        close = sdk.onSnapshot(makeQuery(db, sdk), (s) => onNext(documents(s)), onError);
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

  return {
    watchWhereEqual: (path, field, value, onNext, onError) =>
      watch((db, sdk) => sdk.query(sdk.collection(db, path), sdk.where(field, '==', value)), onNext, onError),
    // Firestore leaves documents that lack the ordering field out of the result.
    watchOrderedBy: (path, field, onNext, onError) =>
      watch((db, sdk) => sdk.query(sdk.collection(db, path), sdk.orderBy(field)), onNext, onError),
    async getOrderedBy(path, field) {
      const { db, sdk } = await open();
      return documents(await sdk.getDocs(sdk.query(sdk.collection(db, path), sdk.orderBy(field))));
    },
    async runTransaction(work) {
      const { db, sdk } = await open();
      // Turns the store's own union marker into the SDK's: `{ a: new ArrayUnion(…) }` becomes `{
      // a: arrayUnion(…) }`. Only top-level values are checked, and only `update` goes through
      // here.
      const withUnions = (data: Record<string, unknown>) =>
        Object.fromEntries(
          Object.entries(data).map(([k, v]) => [
            k,
            v instanceof ArrayUnion ? sdk.arrayUnion(...v.elements) : v,
          ]),
        );
      await sdk.runTransaction(db, async (tx) => {
        await work({
          async get(path) {
            const snapshot = await tx.get(sdk.doc(db, path));
            return snapshot.exists() ? snapshot.data() : undefined;
          },
          set: (path, data) => void tx.set(sdk.doc(db, path), data),
          // `doc` on a collection without an id generates one locally, so adding needs no read.
          add: (path, data) => void tx.set(sdk.doc(sdk.collection(db, path)), data),
          update: (path, data) => void tx.update(sdk.doc(db, path), withUnions(data)),
        });
      });
    },
  };
}
