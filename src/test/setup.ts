/*
 * Gives each test a blank starting point: before it, app-wide state is reset and new in-memory
 * stores go behind the preferences and the secure store; after it, the rendered screens are
 * unmounted and the toasts dropped. The stores also hang on testStores, so a test can seed or read
 * what the app keeps.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { AppConfiguration } from '../common/config/AppConfiguration';
import { UpdateSettings } from '../common/config/UpdateSettings';
import { appToasts } from '../common/widgets/staff_app_specific/appToasts';
import { MemoryBackend } from '../platform/KeyValueBackend';
import { setShellPlatform } from '../platform/PhoneSystem';
import { CachedPreferences, setPreferencesStore } from '../platform/Preferences';
import { setSecureStore } from '../platform/SecureStore';
import { SignInRecovery } from '../utils/auth/SignInRecovery';
import { registerUnauthorizedHandler } from '../utils/http/unauthorizedHook';
import { testStores } from './testStores';

// Screens load lazily and a busy machine is slow: findBy/waitFor may wait up to 5 s.
configure({ asyncUtilTimeout: 5000 });

// Every test starts from a fresh run: empty stores, empty app-wide state.
beforeEach(() => {
  AppConfiguration.reset();
  UpdateSettings.availableAppVersion = undefined;
  // A recovery whose timer or PIN screen outlives its test leaves its running flag set, and later
  // refusals would then only toast.
  SignInRecovery.reset();
  setShellPlatform(undefined);
  registerUnauthorizedHandler(SignInRecovery.handle);
  testStores.preferences = new MemoryBackend();
  setPreferencesStore(new CachedPreferences(testStores.preferences));
  const secure = (testStores.secure = new MemoryBackend());
  setSecureStore({
    read: (k) => secure.get(k),
    write: (k, v) => secure.set(k, v),
    remove: (k) => secure.remove(k),
  });
});

afterEach(() => {
  cleanup();
  appToasts.clear();
});
