/*
 * Checks when an update is offered, from the database record through to the final yes or no. The
 * table test replays a series of settings loads against a fake database, then asks
 * MasterRunnerService for the answer with a mocked installed version. Loads pass their result on
 * through the static UpdateSettings, so their order within a row matters. The last two tests set
 * that state by hand and call the utility directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UpdateSettings } from '../../common/config/UpdateSettings';
import { MasterRunnerService } from '../../modules/master_runner/MasterRunnerService';
import { installedVersion } from '../../platform/InstalledVersion';
import { setRealtimeDatabase } from '../../platform/RealtimeDatabase';
import { captureLog } from '../../test/captureLog';
import { SettingsLoader } from '../settings/SettingsLoader';
import { UpdateCheckUtility } from './UpdateCheckUtility';

// Vitest hoists this call above the imports, so the modules under test get the mock instead of the
// platform lookup.
vi.mock('../../platform/InstalledVersion', () => ({ installedVersion: vi.fn() }));

/**
 * A unique symbol can't be confused with a real answer; null is already taken for a node without a
 * value.
 */
const FAILS = Symbol('the database refuses the read');
/** One load: the node's value (null: no value, FAILS: a database error) and whether the load succeeds. */
type Load = [answer: unknown, loads: boolean];

const release = (version?: string) => ({ mode: 'RELEASE', version });

beforeEach(() => {
  // This static field outlives a test. Without the reset, a row whose loads all fail could see the
  // version left by an earlier row.
  UpdateSettings.availableAppVersion = undefined;
  captureLog();
});

describe('update rule (SettingsLoader, then UpdateCheckUtility)', () => {
  // Each row gives the name, the loads in order, the installed version and whether an update is
  // offered. Versions are compared as text, not by number: '3.2.01' differs from '3.2.1', so that
  // row expects true.
  it.each<[string, Load[], string, boolean]>([
    ['RELEASE, newer version', [[release('3.2.1'), true]], '3.2.0', true],
    ['RELEASE, same version', [[release('3.2.1'), true]], '3.2.1', false],
    ['RELEASE, 3.2.10 against 3.2.1', [[release('3.2.10'), true]], '3.2.1', true],
    ['RELEASE, 3.2.01 against 3.2.1', [[release('3.2.01'), true]], '3.2.1', true],
    ['lower-case release', [[{ mode: 'release', version: '3.2.2' }, true]], '3.2.1', false],
    ['another mode', [[{ mode: 'DEBUG', version: '3.2.2' }, true]], '3.2.1', false],
    ['no mode', [[{ version: '3.2.2' }, true]], '3.2.1', false],
    ['empty version', [[release(''), true]], '3.2.1', false],
    ['no version', [[release(), true]], '3.2.1', false],
    ['nothing read in the run', [], '3.2.1', false],
    ['a node without value', [[null, false]], '3.2.1', false],
    ['a refused read', [[FAILS, false]], '3.2.1', false],
    ['an unreadable record', [[{ mode: 'RELEASE', version: 322 }, false]], '3.2.1', false],
    [
      'a refused later read keeps the earlier record',
      [
        [release('3.2.2'), true],
        [FAILS, false],
      ],
      '3.2.1',
      true,
    ],
    [
      'an empty later node keeps the earlier record',
      [
        [release('3.2.2'), true],
        [null, false],
      ],
      '3.2.1',
      true,
    ],
    [
      'a later disabled record replaces the earlier one',
      [
        [release('3.2.2'), true],
        [{ mode: 'DEBUG', version: '3.2.2' }, true],
      ],
      '3.2.1',
      false,
    ],
  ])('%s', async (_, loads, installed, offered) => {
    vi.mocked(installedVersion).mockResolvedValue(installed);
    const answers = loads.map(([answer]) => answer);
    const readOnce = vi.fn(async () => {
      // Answers are used up in load order, one for each read. The symbol becomes a rejected read,
      // while null is returned as an ordinary answer and it is the loader that must reject it.
      const answer = answers.shift();
      if (answer === FAILS) throw new Error('permission_denied');
      return answer;
    });
    setRealtimeDatabase({ readOnce });

    for (const [, succeeds] of loads) {
      const load = new SettingsLoader().loadConfigrationsToApp();
      if (succeeds) await expect(load).resolves.toBeUndefined();
      else await expect(load).rejects.toThrow();
    }

    expect(readOnce).toHaveBeenCalledTimes(loads.length);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // lets the path argument be compared.
    for (const call of readOnce.mock.calls as unknown[][])
      expect(call).toEqual(['staff_app_v3_droid/Kelvarion']);
    expect(await new MasterRunnerService().isUpdateAvailable()).toBe(offered);
    expect(AppConfiguration.installedAppVersion).toBe(installed);
  });
});

describe('UpdateCheckUtility', () => {
  it('fails when the installed version cannot be read', async () => {
    vi.mocked(installedVersion).mockRejectedValue(new Error('no package info'));
    // A differing version is set, yet the call must still reject: the installed version is awaited
    // before the settings are looked at.
    UpdateSettings.availableAppVersion = '3.2.2';
    await expect(new UpdateCheckUtility().checkUpdateStatus()).rejects.toThrow('no package info');
  });

  it('logs the installed version when the prompt is enabled', async () => {
    const log = captureLog();
    vi.mocked(installedVersion).mockResolvedValue('3.2.1');
    UpdateSettings.availableAppVersion = '3.2.2';
    expect(await new UpdateCheckUtility().checkUpdateStatus()).toBe(true);
    expect(log).toEqual(['3.2.1']);
  });
});
