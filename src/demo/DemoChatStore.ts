/*
 * Keeps chat documents in a map from path to frozen data and serves queries, live queries and
 * transactions from it. Every write, by `put` or by a transaction, ends in `changed`, which
 * schedules a fresh query for each open watch. Transactions run one after another on a promise
 * chain and hold their writes back until their work is done. Watch callbacks run from a timer,
 * never inside the call that caused them, so callers have their unsubscribe function first.
 */
import { ArrayUnion } from '../platform/ChatStore';
import type { ChatStore, ChatTransaction, StoredDocument, Unsubscribe } from '../platform/ChatStore';
import { seedDemoConversations } from './demoConversations';

type Data = Record<string, unknown>;

/**
 * One query: `matches` filters within the collection, and `orderField`, when set, sorts the
 * result. One-off reads use the same shape with empty callbacks.
 */
interface Watch {
  matches(path: string, data: Data): boolean;
  collection: string;
  orderField?: string;
  onNext(documents: StoredDocument[]): void;
  onError(error: unknown): void;
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Turns 20 random bytes into 20 characters, each byte taken modulo 62: byte 65 gives index 3, "D".
 */
function generatedId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (b) => ID_CHARS[b % ID_CHARS.length]).join('');
}

/**
 * Compares by content, since stored values are copies and `===` would fail on equal lists or
 * objects. List order counts, key order does not.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    if (Array.isArray(a) || Array.isArray(b)) return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return ka.length === kb.length && ka.every((k) => sameValue((a as Data)[k], (b as Data)[k]));
  }
  return false;
}

/**
 * Numbers sort by size, so 9 comes before 10; any other pair is compared as text, where "10" comes
 * before "9".
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));

/** A frozen deep copy: stored documents are handed out as they are, and nobody can change them. */
function frozen<T>(value: T): T {
  // Copying first leaves the caller's own object unfrozen and cuts its later changes off from the
  // store.
  const copy = structuredClone(value);
  const freeze = (v: unknown) => {
    if (typeof v !== 'object' || v === null) return;
    Object.freeze(v);
    for (const child of Object.values(v)) freeze(child);
  };
  freeze(copy);
  return copy;
}

/**
 * The chat store of the demo and the browser tests: documents in memory, live
 * queries, one transaction at a time. `failNextTransactions` and `failNextWatches` let a
 * test make a store fail the way an unreachable database does.
 */
export class DemoChatStore implements ChatStore {
  private readonly documents = new Map<string, Data>();
  private readonly watches = new Set<Watch>();
  /**
   * The tail of the transaction chain; it never rejects.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private failing = 0;
  private failAfter: Promise<unknown> = Promise.resolve();
  private failingWatches = 0;

  /** The next `count` transactions fail, each once `after` has settled (a slow network). */
  failNextTransactions(count: number, after: Promise<unknown> = Promise.resolve()): void {
    this.failing = count;
    this.failAfter = after;
  }

  /** The next `count` live queries opened fail instead of delivering (refused, as when offline). */
  failNextWatches(count: number): void {
    this.failingWatches = count;
  }

  /** Every document by path (tests and the bench look at or fill it). */
  snapshot(): Record<string, Data> {
    return structuredClone(Object.fromEntries(this.documents));
  }

  put(path: string, data: Data): void {
    // Replaces the whole document at once, without waiting for the transaction queue.
    this.documents.set(path, frozen(data));
    this.changed();
  }

  watchWhereEqual(
    collection: string,
    field: string,
    value: unknown,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.watch({ collection, matches: (_, data) => sameValue(data[field], value), onNext, onError });
  }

  watchOrderedBy(
    collection: string,
    field: string,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.watch({
      collection,
      orderField: field,
      // Documents without the order field are left out, not sorted last; `getOrderedBy` follows
      // the same rule.
      matches: (_, data) => field in data,
      onNext,
      onError,
    });
  }

  async getOrderedBy(collection: string, field: string): Promise<StoredDocument[]> {
    return this.query({
      collection,
      orderField: field,
      matches: (_, data) => field in data,
      onNext: () => {},
      onError: () => {},
    });
  }

  runTransaction(work: (tx: ChatTransaction) => Promise<void>): Promise<void> {
    const run = this.queue.then(async () => {
      // Checked when the transaction's turn comes, so failures fall in queue order. `work` is not
      // called, and later transactions wait until `failAfter` settles; if that promise rejects,
      // its reason is the error.
      if (this.failing > 0) {
        this.failing--;
        await this.failAfter;
        throw new Error('unavailable: the chat store could not be reached');
      }
      const writes: Array<() => void> = [];
      const tx: ChatTransaction = {
        // Reads see the stored documents only, not the writes this transaction has lined up so
        // far.
        get: async (path) => this.documents.get(path),
        set: (path, data) => writes.push(() => this.documents.set(path, frozen(data))),
        add: (collection, data) =>
          writes.push(() => this.documents.set(`${collection}/${generatedId()}`, frozen(data))),
        update: (path, data) => writes.push(() => this.update(path, data)),
      };
      await work(tx);
      // All or nothing: a failing write leaves every document as it was.
      const before = new Map(this.documents);
      // Copying just the map is enough for going back, because stored documents are frozen and a
      // write puts a new object in their place. The loop has no await, so nothing else can write
      // in between.
      try {
        for (const write of writes) write();
      } catch (error) {
        this.documents.clear();
        for (const [k, v] of before) this.documents.set(k, v);
        throw error;
      }
      // Reached only on success, and once per transaction, so watchers never see half of its
      // writes.
      this.changed();
    });
    // The queue swallows the failure so that the next transaction still runs; the caller gets
    // `run`, which keeps the rejection.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private update(path: string, data: Data): void {
    const existing = this.documents.get(path);
    // Throwing here, during the write loop, is what makes the transaction roll back.
    if (!existing) throw new Error(`not-found: no document to update at ${path}`);
    const next = { ...existing };
    for (const [key, value] of Object.entries(data)) {
      // Appends just the elements not yet in the list: ["a"] joined with "a" and "b" gives ["a",
      // "b"]. A missing or non-list value starts as an empty list.
      if (value instanceof ArrayUnion) {
        const list = Array.isArray(next[key]) ? [...(next[key] as unknown[])] : [];
        for (const element of value.elements) {
          if (!list.some((v) => sameValue(v, element))) list.push(element);
        }
        next[key] = list;
      } else {
        next[key] = value;
      }
    }
    this.documents.set(path, frozen(next));
  }

  private query(watch: Watch): StoredDocument[] {
    const found: StoredDocument[] = [];
    for (const [path, data] of this.documents) {
      if (parentOf(path) === watch.collection && watch.matches(path, data)) {
        found.push({ path, data });
      }
    }
    const field = watch.orderField;
    // Equal or absent order values fall back to the path, which keeps the order the same from one
    // query to the next.
    return found.sort(
      (a, b) => (field ? compare(a.data[field], b.data[field]) : 0) || a.path.localeCompare(b.path),
    );
  }

  private watch(watch: Watch): Unsubscribe {
    // A refused watch is never registered: it reports one error and hears of no later change.
    // Unsubscribing before the timer fires silences that too.
    if (this.failingWatches > 0) {
      this.failingWatches--;
      let closed = false;
      setTimeout(() => {
        if (!closed) watch.onError(new Error('unavailable: the chat store could not be reached'));
      }, 0);
      return () => (closed = true);
    }
    this.watches.add(watch);
    setTimeout(() => {
      // The query runs when the timer fires, so it includes writes made since the call; the check
      // skips a watch closed meanwhile.
      if (this.watches.has(watch)) watch.onNext(this.query(watch));
    }, 0);
    return () => this.watches.delete(watch);
  }

  private changed(): void {
    // Every watch is told, whether or not its documents changed, so a listener must accept the
    // same result twice.
    for (const watch of [...this.watches]) {
      setTimeout(() => {
        if (this.watches.has(watch)) watch.onNext(this.query(watch));
      }, 0);
    }
  }
}

let shared: DemoChatStore | undefined;

/** The page's one store; made when the chat first asks, it holds a few conversations already. */
export function demoChatStore(): DemoChatStore {
  if (!shared) {
    shared = new DemoChatStore();
    seedDemoConversations(shared);
  }
  return shared;
}
