import { Capacitor } from '@capacitor/core';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

/** Texts kept encrypted on the phone. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// On phones the Keychain/Keystore plugin; in the browser values are encrypted
// with a key the page cannot export (the plugin's web fallback keeps them in the clear).
class NativeSecureStore implements SecureStore {
  private plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async read(key: string): Promise<string | undefined> {
    return (await (await this.plugin).getItem(key)) ?? undefined;
  }
  async write(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}

let store: SecureStore | undefined;

function current(): SecureStore {
  store ??= Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebCryptoSecureStore();
  return store;
}

export const secureStore: SecureStore = {
  read: (key) => current().read(key),
  write: (key, value) => current().write(key, value),
  remove: (key) => current().remove(key),
};

/** Swaps the store behind `secureStore` (tests). */
export function setSecureStore(next: SecureStore): void {
  store = next;
}
