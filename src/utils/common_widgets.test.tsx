/*
 * Exercises the recent-activity list, the connectivity check and the app bar's back button. The
 * list cases go through the shared AppConfiguration and the preferences, so they check the array
 * in memory as well as the JSON text in storage. The connectivity cases install their own probe,
 * and the button case follows the result back to the code that opened the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfiguration } from '../common/config/AppConfiguration';
import { DeploymentSettings } from '../common/config/DeploymentSettings';
import { setConnectivity } from '../platform/Connectivity';
import { preferences } from '../platform/Preferences';
import { testContext } from '../test/testContext';
import { appBarBackButton, checkConnection, recentActivityFunction } from './common_widgets';

describe('recentActivityFunction', () => {
  // Columns are the list before, the label recorded and the list after. Recording 'Chat' in a full
  // ['Attendance', 'News', 'Events'] drops 'Attendance' from the front and appends 'Chat'.
  it.each([
    [[], 'Chat', ['Chat']],
    [['Attendance', 'News'], 'Chat', ['Attendance', 'News', 'Chat']],
    [['Attendance', 'News', 'Events'], 'Chat', ['News', 'Events', 'Chat']],
    [['Attendance', 'News', 'Events'], 'News', ['Attendance', 'News', 'Events']],
    [['Sms', 'News', 'Chat', 'Events'], 'Bulletin', ['News', 'Chat', 'Events', 'Bulletin']],
  ])('%j + %s → %j', async (before, label, after) => {
    await preferences.ready();
    // Copied because the function changes the array in place and would otherwise alter the row
    // itself.
    const list = [...before];
    AppConfiguration.recentActivity = list;
    await recentActivityFunction(label);
    // Identity, not equality: the array must be changed, not replaced.
    expect(AppConfiguration.recentActivity).toBe(list);
    expect(list).toEqual(after);
    const stored = preferences.getString('KEY_RECENT_ACTIVITY');
    // A listed label returns before the write, so the key stays unset.
    if (before.includes(label)) expect(stored).toBeUndefined();
    else expect(JSON.parse(stored!)).toEqual(after);
  });
});

describe('checkConnection', () => {
  it.each([true, false])('asks the deployment’s test host (%s)', async (online) => {
    const reachable = vi.fn(async () => online);
    setConnectivity({ reachable });
    expect(await checkConnection()).toBe(online);
    expect(reachable).toHaveBeenCalledWith(DeploymentSettings.connectivityTestHost);
  });

  it('reads a failing test as offline', async () => {
    setConnectivity({ reachable: () => Promise.reject(new Error('no name service')) });
    expect(await checkConnection()).toBe(false);
  });
});

describe('appBarBackButton', () => {
  it('closes the screen with the result true', async () => {
    const ctx = testContext('/home');
    const result = ctx.navigator.pushNamed('/timeTableRoute');
    render(appBarBackButton(ctx));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await result).toBe(true);
  });
});
