/*
 * Tests the settings screen inside a real navigator, with the main screen's route lying under it.
 * A small probe stands in for every other route and prints its route name with the look it was
 * created in, which shows whether a screen was made before or after a theme switch. The cases
 * share the global dark flag and the stored preferences, so renderSettings sets the flag anew
 * before each render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { PinEntryMode } from '../../../common/constants/PinEntryMode';
import { ToastHost } from '../../../common/widgets/staff_app_specific/ToastHost';
import { preferences } from '../../../platform/Preferences';
import { testStores } from '../../../test/testStores';
import { AppNavigator } from '../../../utils/routing/AppNavigator';
import { NavigatorView } from '../../../utils/routing/NavigatorView';
import { ScreenContextReact } from '../../../utils/routing/ScreenContext';
import { ThemeNotifier } from '../../../utils/theme/ThemeNotifier';
import { ThemeScope } from '../../../utils/theme/ThemeScope';
import { Settings } from './Settings';

/** Stands in for a screen made later: it takes the dark flag when it is made, as screens do. */
function LookProbe({ name }: { name: string }) {
  // The initialiser runs once per mount, so a probe made before the switch would go on showing the
  // old look.
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);
  return <div data-testid="probe">{`${name} ${isDark ? 'dark' : 'light'}`}</div>;
}

/**
 * Sets up storage, then the global flag, then the notifier and the screens, so that whatever these
 * read on creation is already in place. Without an argument nothing is stored and the flag is
 * dark.
 */
async function renderSettings(storedTheme?: boolean) {
  await preferences.ready();
  if (storedTheme !== undefined) await preferences.setBool('theme', storedTheme);
  AppConfiguration.isDarkMode = storedTheme ?? true;
  const theme = new ThemeNotifier();
  const navigator = new AppNavigator((name) => ({
    build: () =>
      name === '/settingRoute' ? (
        <Settings isDarkMode={AppConfiguration.isDarkMode ?? true} />
      ) : (
        <LookProbe name={name} />
      ),
  }));
  // Not awaited, since the promise of a push belongs to the closing of that screen. This route
  // gives the back arrow something to return to.
  void navigator.pushNamed('/bottomNavigationRoute');
  const closed = navigator.pushNamed('/settingRoute');
  render(
    <ThemeScope.Provide value={theme}>
      <ScreenContextReact.Provider value={{ navigator, toasts: new ToastHost() }}>
        <NavigatorView navigator={navigator} />
      </ScreenContextReact.Provider>
    </ThemeScope.Provide>,
  );
  // The closing promise travels inside an object. Returned by itself from an async function it
  // would be awaited, and the caller would hang until the screen closed.
  return { navigator, theme, closed };
}

const names = (navigator: AppNavigator) => navigator.entries.map((e) => e.name);

describe('Settings', () => {
  // Each row holds the starting flag, the label offered, the flag after the tap and the look of
  // the new screen. A dark start offers "Light Mode" and ends with false and "light".
  it.each([
    [true, 'Light Mode', false, 'light'],
    [false, 'Dark Mode', true, 'dark'],
  ])(
    'with the dark flag %s offers "%s"; the tap replaces every route by a main screen in the new look',
    async (dark, label, flipped, look) => {
      const { navigator } = await renderSettings(dark);
      expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();

      await userEvent.click(await screen.findByRole('button', { name: label }));
      // One entry is left of the two that were pushed, so neither the settings nor the old main
      // screen can be reached by going back.
      expect(names(navigator)).toEqual(['/bottomNavigationRoute']);
      expect(AppConfiguration.isDarkMode).toBe(flipped);
      expect(await screen.findByTestId('probe')).toHaveTextContent(`/bottomNavigationRoute ${look}`);
      // The stored value may arrive after the screen has changed, hence the polling. From a dark
      // start the text is {"t":"b","v":false}.
      await waitFor(async () =>
        expect(await testStores.preferences.get('theme')).toBe(JSON.stringify({ t: 'b', v: flipped })),
      );
      expect(preferences.getBool('theme')).toBe(flipped);

      // Settings opened again offers the way back.
      void navigator.pushNamed('/settingRoute');
      expect(await screen.findByRole('button', { name: dark ? 'Dark Mode' : 'Light Mode' })).toBeVisible();
    },
  );

  it('"Change Pin" opens the PIN screen in update mode over the settings', async () => {
    const { navigator } = await renderSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Change Pin' }));
    expect(names(navigator)).toEqual(['/bottomNavigationRoute', '/settingRoute', '/pinEntryRoute']);
    // The mode travels as the route's argument.
    expect(navigator.top?.argument).toBe(PinEntryMode.update);
  });

  it('the back arrow closes the screen without a result', async () => {
    const { navigator, closed } = await renderSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names(navigator)).toEqual(['/bottomNavigationRoute']);
    // The promise from the first push settles only now that the screen is gone.
    expect(await closed).toBeUndefined();
  });
});
