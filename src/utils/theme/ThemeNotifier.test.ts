/*
 * Checks how the dark-mode flag starts, loads, flips and persists, using an in-memory backend.
 * Each test gets a new backend with a CachedPreferences over it, installed as the store before a
 * notifier is built. Stored values are read back through a second cache on the same backend, so a
 * passing check shows that the choice got past the first cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { MemoryBackend } from '../../platform/KeyValueBackend';
import { CachedPreferences, setPreferencesStore } from '../../platform/Preferences';
import { ThemeNotifier } from './ThemeNotifier';

let backend: MemoryBackend;

beforeEach(() => {
  backend = new MemoryBackend();
  setPreferencesStore(new CachedPreferences(backend));
});

/** What a later run would read back from the platform store. */
async function storedTheme(): Promise<boolean | undefined> {
  const nextRun = new CachedPreferences(backend);
  await nextRun.ready();
  return nextRun.getBool('theme');
}

/** A notifier whose stored value has been read. */
async function loaded(): Promise<ThemeNotifier> {
  const notifier = new ThemeNotifier();
  // The constructor's load awaits before it notifies, so a listener added synchronously after
  // construction can't miss that call. The first notification removes the listener and ends the
  // wait.
  await new Promise<void>((resolve) => {
    const stop = notifier.subscribe(() => {
      stop();
      resolve();
    });
  });
  return notifier;
}

describe('ThemeNotifier', () => {
  it('starts dark and stays dark without a stored choice, writing nothing', async () => {
    const notifier = await loaded();
    expect(notifier.darkMode).toBe(true);
    expect(await storedTheme()).toBeUndefined();
  });

  it('takes the stored light choice once loaded', async () => {
    await new CachedPreferences(backend).setBool('theme', false);
    const notifier = new ThemeNotifier();
    // Still the starting value: the load has not got past its first await.
    expect(notifier.darkMode).toBe(true);
    await expect.poll(() => notifier.darkMode).toBe(false);
  });

  it('switches at once, tells the app and stores the choice', async () => {
    const notifier = await loaded();
    let notified = 0;
    notifier.subscribe(() => notified++);

    notifier.toggleChangeTheme();
    expect(notifier.darkMode).toBe(false);
    expect(AppConfiguration.isDarkMode).toBe(false);
    expect(notified).toBe(1);
    // The toggle doesn't wait for its save, so the backend is polled.
    await expect.poll(storedTheme).toBe(false);

    notifier.toggleChangeTheme();
    expect(notifier.darkMode).toBe(true);
    expect(AppConfiguration.isDarkMode).toBe(true);
    await expect.poll(storedTheme).toBe(true);
  });
});
