import { MemoryBackend } from '../platform/KeyValueBackend';

/** The stores behind the app in tests, fresh for every test; tests may look into them. */
export const testStores = {
  secure: new MemoryBackend(),
  preferences: new MemoryBackend(),
};
