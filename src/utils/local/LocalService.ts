/*
 * Passes text writes, reads and removals by key straight to secureStore, with no cache or error
 * handling here, so a failure reaches the caller.
 */
import { secureStore } from '../../platform/SecureStore';

/** The secure key-value store. */
export class LocalService {
  writeToLocalStorage(entry: { key: string; value: string }): Promise<void> {
    return secureStore.write(entry.key, entry.value);
  }

  readFromLocalStorage(key: string): Promise<string | undefined> {
    return secureStore.read(key);
  }

  removeFromLocalStorage(key: string): Promise<void> {
    return secureStore.remove(key);
  }
}
