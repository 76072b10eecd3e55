/*
 * Runs fetchDeviceOs for three shell platforms and checks both effects: the value stored in
 * AppConfiguration and the one line logged.
 */
import { setShellPlatform } from '../../platform/PhoneSystem';
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeviceOs } from '../../common/constants/DeviceOs';
import { captureLog } from '../../test/captureLog';
import { OsUtlility } from './OsUtlility';

describe('OsUtlility.fetchDeviceOs', () => {
  it.each([
    ['ios', DeviceOs.IOS, 'IOS'],
    ['android', DeviceOs.Android, 'Android'],
    ['web', DeviceOs.Android, 'Android'],
  ])('on %s sets %s and logs "%s"', (platform, os, line) => {
    setShellPlatform(platform);
    // Capturing starts before the call because the line is written during it, not when the object
    // is made.
    const log = captureLog();
    new OsUtlility().fetchDeviceOs();
    expect(AppConfiguration.deviceOs).toBe(os);
    expect(log).toEqual([line]);
  });
});
