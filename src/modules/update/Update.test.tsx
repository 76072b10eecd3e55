/*
 * Renders the update screen with a test context and a fake launcher, then checks its text, the
 * store address for each platform, the log on failure and the skip action. Platform, launcher and
 * store addresses live outside the component, so the store cases put their values in place before
 * the click. The route names show whether the screen stayed or was replaced.
 */
import { setShellPlatform } from '../../platform/PhoneSystem';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { preferences } from '../../platform/Preferences';
import { setUrlLauncher } from '../../platform/UrlLauncher';
import { captureLog } from '../../test/captureLog';
import { routeNames, testContext } from '../../test/testContext';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { KEY_SKIP_UPDATION } from '../../utils/shared_preferences_utils';
import { ThemeProvider } from '@mui/material/styles';
import { light_mode } from '../../common/theme/light_mode';
import { Update } from './Update';

const APP_STORE = 'https://apps.apple.com/app/id100';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=school.staff';

/**
 * Puts "/update" in place of the starting route, so a later list of just "/update" means that
 * nothing was opened or closed.
 */
function renderUpdate() {
  const context = testContext('/pinEntryRoute');
  void context.navigator.pushReplacementNamed('/update');
  render(
    <ThemeProvider theme={light_mode()}>
      <ScreenContextReact.Provider value={context}>
        <Update />
      </ScreenContextReact.Provider>
    </ThemeProvider>,
  );
  return context;
}

/**
 * `canLaunch` answers by the rule the case passes in, and `launch` succeeds unless the case
 * changes it. The fake is returned so that its calls can be checked.
 */
function fakeLauncher(canLaunch: (url: string) => boolean) {
  const launcher = { canLaunch: vi.fn(async (url: string) => canLaunch(url)), launch: vi.fn(async () => {}) };
  setUrlLauncher(launcher);
  return launcher;
}

describe('Update', () => {
  it('asks for the update', () => {
    renderUpdate();
    expect(screen.getByRole('heading', { name: 'Attention Please' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Some updates are published for your app. Updating your app is required to ensure the optimal user experience',
      ),
    ).toBeInTheDocument();
    // The button takes its colour from a theme key, so this needs the theme provider in
    // `renderUpdate`.
    expect(screen.getByRole('button', { name: 'Update' })).toHaveStyle({
      backgroundColor: 'rgb(179, 37, 37)',
    });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
  });

  // Both addresses are set in every case, so picking the wrong one shows. The web row covers the
  // fallback: only iOS uses the App Store address.
  it.each([
    ['ios', APP_STORE],
    ['android', PLAY_STORE],
    ['web', PLAY_STORE],
  ])('on %s, "Update" opens %s and the screen stays', async (platform, url) => {
    setShellPlatform(platform);
    AppConfiguration.appStoreUrl = APP_STORE;
    AppConfiguration.playStoreUrl = PLAY_STORE;
    const launcher = fakeLauncher(() => true);
    const context = renderUpdate();

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));

    expect(launcher.canLaunch).toHaveBeenCalledExactlyOnceWith(url);
    expect(launcher.launch).toHaveBeenCalledExactlyOnceWith(url);
    expect(routeNames(context)).toEqual(['/update']);
  });

  // A missing address is turned into an empty text, so both rows end in the same log line. The
  // Play Store address is filled in to show that iOS does not fall back to it.
  it.each([
    ['an empty store address', ''],
    ['no store address', undefined],
  ])('with %s, "Update" only logs', async (_, address) => {
    setShellPlatform('ios');
    AppConfiguration.appStoreUrl = address;
    AppConfiguration.playStoreUrl = PLAY_STORE;
    const log = captureLog();
    const launcher = fakeLauncher((url) => url !== '');
    const context = renderUpdate();

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));

    expect(launcher.canLaunch).toHaveBeenCalledWith('');
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(log).toEqual(['Could not launch ']);
    expect(routeNames(context)).toEqual(['/update']);
  });

  it('logs an address the phone fails to open', async () => {
    AppConfiguration.playStoreUrl = PLAY_STORE;
    const log = captureLog();
    const launcher = fakeLauncher(() => true);
    // `canLaunch` says yes and `launch` rejects, so this case goes through the catch and not
    // through the refused branch, yet it must log the same line.
    launcher.launch.mockRejectedValue(new Error('no store app'));
    renderUpdate();

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));

    expect(log).toEqual(['Could not launch ' + PLAY_STORE]);
  });

  it('"Skip" records the moment and opens the main screen in its place', async () => {
    await preferences.ready();
    // Only `Date` is faked. Timers stay real, because `userEvent` waits on them between actions
    // and would hang otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered before the assertions, so real time comes back even when one of them fails.
    onTestFinished(() => void vi.useRealTimers());
    // Month 11 is December. The 7 milliseconds check the padding: they must be stored as "007".
    vi.setSystemTime(new Date(2026, 11, 16, 14, 5, 33, 7));
    const context = renderUpdate();

    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));

    // The inner quotes are part of the stored value, because the time is saved as a JSON string.
    expect(preferences.getString(KEY_SKIP_UPDATION)).toBe('"2026-12-16 14:05:33.007"');
    expect(routeNames(context)).toEqual(['/bottomNavigationRoute']);
  });
});
