// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

/**
 * Reads the stored records without going through the class, so the test sees what is really on
 * disk. Call it only after a store has opened the database: opening it here first would create it
 * without the object stores, and transaction() would throw.
 */
function rawRecords(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('staff-app-secure', 1);
    open.onsuccess = () => {
      const req = open.result.transaction('values').objectStore('values').getAll();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('WebCryptoSecureStore', () => {
  it('stores values sealed, readable again by a later instance', async () => {
    const secret = '{"USERNAME":"teacher","PASSWORD":"demo1234"}';
    await new WebCryptoSecureStore().write('KEY_LOGIN_CREDENTIALS', secret);
    // A new instance holds no key in memory, so this read works only if the first instance saved
    // its key.
    const later = new WebCryptoSecureStore();
    expect(await later.read('KEY_LOGIN_CREDENTIALS')).toBe(secret);

    const records = await rawRecords();
    expect(records).toHaveLength(1);
    const sealed = records[0] as { data: ArrayBuffer };
    // Latin-1 turns each byte into one character, so an unencrypted password would show up as is.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('demo1234');

    await later.remove('KEY_LOGIN_CREDENTIALS');
    expect(await new WebCryptoSecureStore().read('KEY_LOGIN_CREDENTIALS')).toBeUndefined();
  });

  it('keeps a key that cannot be exported', async () => {
    const store = new WebCryptoSecureStore();
    await store.write('k', 'v');
    const key = await (store as unknown as { masterKey(): Promise<CryptoKey> }).masterKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
