/*
 * Tests the native launcher against a mocked app-launcher plugin: what it asks the plugin, and how
 * it turns the plugin's answers into a boolean or an error.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { describe, expect, it, vi } from 'vitest';
import { nativeLauncher } from './UrlLauncher';

// Vitest hoists this above the imports, and it also covers the dynamic import the launcher makes
// on first use.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));

const STORE = 'https://play.google.com/store/apps/details?id=school.staff';

describe('nativeLauncher', () => {
  it.each([true, false])('asks the phone whether it can open an address (%s)', async (value) => {
    vi.mocked(AppLauncher.canOpenUrl).mockResolvedValue({ value });
    expect(await nativeLauncher.canLaunch(STORE)).toBe(value);
    expect(AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url: STORE });
  });

  it('cannot open an empty address, without asking the phone', async () => {
    // The mock is shared by the whole file, so calls recorded by the cases above would break the
    // not-called check.
    vi.mocked(AppLauncher.canOpenUrl).mockClear();
    expect(await nativeLauncher.canLaunch(' ')).toBe(false);
    expect(AppLauncher.canOpenUrl).not.toHaveBeenCalled();
  });

  it.each([
    [true, undefined],
    [false, 'Could not launch ' + STORE],
  ])('opens the address (completed %s)', async (completed, error) => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed });
    const launch = nativeLauncher.launch(STORE);
    if (error) await expect(launch).rejects.toThrow(error);
    else await expect(launch).resolves.toBeUndefined();
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: STORE });
  });
});
