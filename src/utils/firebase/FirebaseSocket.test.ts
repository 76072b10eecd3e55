/*
 * Runs the version-record read against a fake database and checks its three outcomes: a record,
 * undefined, or a rejection. Log lines are compared as whole lists, so their order and number
 * count as part of the behaviour. The platform and the database are set globally, and each case
 * therefore installs what it needs before it calls the socket.
 */
import { setShellPlatform } from '../../platform/PhoneSystem';
import { describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeviceOs } from '../../common/constants/DeviceOs';
import { UnreadableReplyError } from '../../common/models/jsonFields';
import { ReadNotStartedError, setRealtimeDatabase } from '../../platform/RealtimeDatabase';
import { captureLog } from '../../test/captureLog';
import { AppDTO } from './AppDTO';
import { FirebaseSocket } from './FirebaseSocket';

/**
 * Installs a database whose readOnce runs the given function, and returns the spy so that a case
 * can check the path and the number of calls.
 */
const answering = (read: () => Promise<unknown>) => {
  const readOnce = vi.fn(read);
  setRealtimeDatabase({ readOnce });
  return readOnce;
};

describe('FirebaseSocket.readConfigurationFromRealtimeDatabase', () => {
  it.each([
    ['ios', DeviceOs.IOS],
    ['android', DeviceOs.Android],
    ['web', DeviceOs.Android],
  ])('on %s: records the system, reads the node once and logs its value', async (platform, os) => {
    // Must come before the read, which derives the device system when called; 'web' ends up as
    // Android.
    setShellPlatform(platform);
    const log = captureLog();
    const readOnce = answering(async () => ({ mode: 'RELEASE', version: '3.2.1' }));

    const record = await new FirebaseSocket().readConfigurationFromRealtimeDatabase();

    expect(record).toEqual(new AppDTO('RELEASE', '3.2.1'));
    // The path is written out rather than taken from VERSION_NODE, so a change to that constant
    // fails here.
    expect(readOnce).toHaveBeenCalledExactlyOnceWith('staff_app_v3_droid/Kelvarion');
    expect(AppConfiguration.deviceOs).toBe(os);
    expect(log).toEqual(['Connecting to database...', '{"mode":"RELEASE","version":"3.2.1"}']);
  });

  it('gives none for a node without value, logging no value', async () => {
    const log = captureLog();
    answering(async () => null);
    expect(await new FirebaseSocket().readConfigurationFromRealtimeDatabase()).toBeUndefined();
    expect(log).toEqual(['Connecting to database...']);
  });

  it('gives none, with a log line, when the read cannot be started', async () => {
    const log = captureLog();
    answering(async () => {
      // Only this error type becomes undefined, and the log shows its cause, not the wrapper.
      throw new ReadNotStartedError(new Error('no SDK'));
    });
    expect(await new FirebaseSocket().readConfigurationFromRealtimeDatabase()).toBeUndefined();
    expect(log).toEqual(['Connecting to database...', 'Exception from getAppVersionDetails Error: no SDK']);
  });

  // The first row fails in the database call and is rethrown; the second is read without trouble
  // and then refused by AppDTO.fromJson. Neither may look like an empty node.
  it.each([
    ['the database refuses the read', async () => Promise.reject(new Error('permission_denied')), Error],
    ['the node is not a record of texts', async () => 'RELEASE 3.2.1', UnreadableReplyError],
  ])('fails when %s', async (_, read, error) => {
    captureLog();
    answering(read);
    await expect(new FirebaseSocket().readConfigurationFromRealtimeDatabase()).rejects.toBeInstanceOf(error);
  });
});
