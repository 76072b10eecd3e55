/*
 * Encrypts texts and keeps them in IndexedDB, with the key in one object store and the sealed
 * values in another. Each operation first waits for the database, and reads and writes also for
 * the master key. Both are fetched on first use and held as promises, so overlapping calls on one
 * instance share them. The values can be opened only with the stored key; if that entry is lost,
 * they are lost too.
 */
import type { SecureStore } from './SecureStore';

const DB_NAME = 'staff-app-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The iv is not secret but decryption needs the same one, so it is stored beside the data. The
 * data carries AES-GCM's 16-byte tag, so a 1-byte text gives 17 bytes.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Browser secure store: each value is sealed with AES-GCM under a key that is
 * generated non-extractable and kept as a CryptoKey object in IndexedDB, so
 * neither the key nor any value is ever readable as text from storage.
 */
export class WebCryptoSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly idb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | undefined> {
    const sealed = (await this.get(VALUES, key)) as Sealed | undefined;
    if (!sealed) return undefined;
    // Rejects when the data was altered or sealed under another key; undefined is returned only
    // for an absent entry.
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    // Must be fresh for every write: repeating an iv under the same key breaks AES-GCM's
    // protection.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    // The transaction opens only after encryption is done, because IndexedDB commits a transaction
    // that has no pending requests while other work is awaited.
    await this.put(VALUES, key, { iv, data } satisfies Sealed);
  }

  async remove(key: string): Promise<void> {
    const tx = (await this.open()).transaction(VALUES, 'readwrite');
    await request(tx.objectStore(VALUES).delete(key));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = this.idb.open(DB_NAME, 1);
      // Runs only when the database is new or its version rises, so another object store needs a
      // higher version number.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(VALUES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
    });
    return this.db;
  }

  private async get(storeName: string, key: string): Promise<unknown> {
    const tx = (await this.open()).transaction(storeName, 'readonly');
    return request(tx.objectStore(storeName).get(key));
  }

  private async put(storeName: string, key: string, value: unknown): Promise<void> {
    const tx = (await this.open()).transaction(storeName, 'readwrite');
    await request(tx.objectStore(storeName).put(value, key));
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = (await this.get(KEYS, MASTER)) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Saved before it is handed out, so no value gets sealed under a key that could not be
      // stored.
      await this.put(KEYS, MASTER, created);
      return created;
    })();
    // A failure clears the field so the next call starts the lookup again; callers already waiting
    // still receive the rejection.
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }
}
