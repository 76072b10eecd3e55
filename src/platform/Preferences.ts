import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './KeyValueBackend';

/**
 * The phone's preferences (texts, booleans, text lists). An in-memory copy sits
 * in front of the platform store, so a read sees a write at once even when the
 * writer does not wait for it.
 */
export interface PreferencesStore {
  /** Resolves once the stored values are loaded; every other call waits for it. */
  ready(): Promise<void>;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

// Values are kept as tagged text so booleans and lists come back as they went in.
type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'l'; v: string[] };

function decode(raw: string): Stored {
  try {
    const parsed = JSON.parse(raw) as Stored;
    if (parsed && typeof parsed === 'object' && 't' in parsed) return parsed;
  } catch {
    // written by something else: take it as plain text
  }
  return { t: 's', v: raw };
}

export class CachedPreferences implements PreferencesStore {
  private cache = new Map<string, Stored>();
  private loading: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  ready(): Promise<void> {
    this.loading ??= (async () => {
      const keys = await this.backend.keys();
      for (const key of keys) {
        const raw = await this.backend.get(key);
        if (raw !== undefined) this.cache.set(key, decode(raw));
      }
    })();
    return this.loading;
  }

  getString(key: string): string | undefined {
    const s = this.cache.get(key);
    if (!s) return undefined;
    return s.t === 's' ? s.v : JSON.stringify(s.v);
  }

  getBool(key: string): boolean | undefined {
    const s = this.cache.get(key);
    return s?.t === 'b' ? s.v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const s = this.cache.get(key);
    return s?.t === 'l' ? [...s.v] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { t: 's', v: value });
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { t: 'b', v: value });
  }
  setStringList(key: string, value: string[]): Promise<void> {
    return this.put(key, { t: 'l', v: [...value] });
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  private put(key: string, value: Stored): Promise<void> {
    this.cache.set(key, value);
    return this.enqueue(() => this.backend.set(key, JSON.stringify(value)));
  }

  // Writes reach the platform store in the order they were made.
  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    this.writes = next.catch(() => undefined);
    return next;
  }
}

const capacitorBackend: KeyValueBackend = {
  keys: async () => (await CapacitorPreferences.keys()).keys,
  get: async (key) => (await CapacitorPreferences.get({ key })).value ?? undefined,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
};

let store: PreferencesStore = new CachedPreferences(capacitorBackend);

export const preferences: PreferencesStore = {
  ready: () => store.ready(),
  getString: (k) => store.getString(k),
  getBool: (k) => store.getBool(k),
  getStringList: (k) => store.getStringList(k),
  setString: (k, v) => store.setString(k, v),
  setBool: (k, v) => store.setBool(k, v),
  setStringList: (k, v) => store.setStringList(k, v),
  remove: (k) => store.remove(k),
};

/** Swaps the store behind `preferences` (tests). */
export function setPreferencesStore(next: PreferencesStore): void {
  store = next;
}
