/*
 * Checks the theme holder over an in-memory store: the look before and after loading, the
 * notifications, and what a toggle stores. Each test starts with an empty backend, and stored
 * values are read back through a second cache over it, so a choice held only in the notifier's own
 * cache would not pass.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { MemoryBackend } from '../../platform/KeyValueBackend';
import { CachedPreferences, setPreferencesStore } from '../../platform/Preferences';
import { ThemeNotifier } from './ThemeNotifier';

let backend: MemoryBackend;

beforeEach(() => {
  backend = new MemoryBackend();
  // Has to happen before a ThemeNotifier is built, as its constructor starts reading the
  // preferences.
  setPreferencesStore(new CachedPreferences(backend));
});

/** What a later run would read back from the platform store. */
async function storedTheme(): Promise<boolean | undefined> {
  const nextRun = new CachedPreferences(backend);
  await nextRun.ready();
  return nextRun.getBool('theme');
}

/** A notifier whose stored value has been read, with a count of its notifications. */
async function loaded(): Promise<{ notifier: ThemeNotifier; notified: () => number }> {
  const notifier = new ThemeNotifier();
  let count = 0;
  // Subscribed before the load ends, so a notification from loading would be counted too.
  notifier.subscribe(() => count++);
  await notifier.loaded;
  return { notifier, notified: () => count };
}

describe('ThemeNotifier', () => {
  it.each([
    // The look shown before the load is the stored one: nothing to rebuild.
    ['no stored choice', undefined, true, 0],
    ['a stored dark choice', true, true, 0],
    ['a stored light choice', false, false, 1],
  ])('with %s shows dark until loaded, then the stored look', async (_case, stored, dark, notifications) => {
    if (stored !== undefined) await new CachedPreferences(backend).setBool('theme', stored);
    const notifier = new ThemeNotifier();
    expect(notifier.darkMode).toBe(true);
    let notified = 0;
    notifier.subscribe(() => notified++);
    await notifier.loaded;
    expect(notifier.darkMode).toBe(dark);
    expect(notified).toBe(notifications);
    // Loading never writes the choice.
    expect(await storedTheme()).toBe(stored);
  });

  it('switches at once, tells the app and stores the choice', async () => {
    const { notifier, notified } = await loaded();

    notifier.toggleChangeTheme();
    expect(notifier.darkMode).toBe(false);
    expect(AppConfiguration.isDarkMode).toBe(false);
    // Exactly the toggle's own: with nothing stored, loading falls back to dark, which is already
    // shown, and stays silent.
    expect(notified()).toBe(1);
    // The toggle does not wait for its write, so the stored value is polled.
    await expect.poll(storedTheme).toBe(false);

    notifier.toggleChangeTheme();
    expect(notifier.darkMode).toBe(true);
    expect(AppConfiguration.isDarkMode).toBe(true);
    await expect.poll(storedTheme).toBe(true);
  });
});
