/*
 * Checks which of two stores each value lands in, what comes back when a value is absent or
 * malformed, and what the two removal routes delete. Values go in through
 * `SharedPreferencesUtils`, or straight through `LocalService` and `preferences` where it has no
 * method for them. The results are then read back both through the class and directly from
 * `testStores`, so a value in the wrong store shows up. Cases that expect nothing stored need both
 * stores to start empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { preferences } from '../platform/Preferences';
import { setSecureStore } from '../platform/SecureStore';
import { captureLog } from '../test/captureLog';
import { testStores } from '../test/testStores';
import { LocalService } from './local/LocalService';
import { SharedPreferencesUtils } from './shared_preferences_utils';

/**
 * Puts four values in the secure store and four in the plain preferences, so a removal has
 * neighbours in both stores that it must leave alone.
 */
const fill = async () => {
  await SharedPreferencesUtils.saveData('{"USERNAME":"u","PASSWORD":"p"}');
  await SharedPreferencesUtils.saveLoggedUser({ token: 't' });
  await SharedPreferencesUtils.savePIN(['1', '2', '3', '4']);
  await new LocalService().writeToLocalStorage({ key: 'userData', value: '{"id":1}' });
  // The class's own writes wait for this inside `attempt`; the direct writes below have to wait
  // for it themselves.
  await preferences.ready();
  await preferences.setString('KEY_RECENT_ACTIVITY', '["Sms"]');
  await preferences.setBool('theme', false);
  await preferences.setString('schoolCode', 'greenfield');
  await preferences.setString('KEY_SKIP_UPDATION', '"2026-12-01 10:00:00.000"');
};

describe('SharedPreferencesUtils', () => {
  it('yields "null" for a key never stored, and reads each key from its own store', async () => {
    expect(await SharedPreferencesUtils.getData('KEY_LOGIN_CREDENTIALS')).toBe('null');
    // An absent value gives the text "null", which keeps `undefined` free to mean that the read
    // itself failed.
    expect(await SharedPreferencesUtils.getData('KEY_RECENT_ACTIVITY')).toBe('null');
    await fill();
    expect(await SharedPreferencesUtils.getData('KEY_LOGIN_CREDENTIALS')).toBe(
      '{"USERNAME":"u","PASSWORD":"p"}',
    );
    expect(await SharedPreferencesUtils.getData('KEY_LOGIN_RESPONSE')).toBe('{"token":"t"}');
    expect(await SharedPreferencesUtils.getData('KEY_RECENT_ACTIVITY')).toBe('["Sms"]');
    // credentials, PIN and login reply never touch the plain preferences
    expect([...testStores.secure.data.keys()].sort()).toEqual([
      'KEY_LOGIN_CREDENTIALS',
      'KEY_LOGIN_RESPONSE',
      'PIN',
      'userData',
    ]);
    // `savePIN` joins its digits before storing, so a misplaced PIN would appear here as 1234.
    expect(JSON.stringify([...testStores.preferences.data])).not.toMatch(/PASSWORD|"t"|1234/);
  });

  it('keeps the PIN as its digits', async () => {
    expect(await SharedPreferencesUtils.getSavedPIN()).toBeUndefined();
    // The leading zero survives because the PIN is stored as the text "0709" and split back into
    // characters, never turned into a number.
    await SharedPreferencesUtils.savePIN(['0', '7', '0', '9']);
    expect(await SharedPreferencesUtils.getSavedPIN()).toEqual(['0', '7', '0', '9']);
  });

  // The four undefined rows stop at different points: "null" and the empty text at `isStored`,
  // '{oops' in `JSON.parse`, and the numeric password at the type check.
  it.each([
    ['a saved sign-in', '{"USERNAME":"u","PASSWORD":"p"}', { userName: 'u', password: 'p' }],
    ['the text null', 'null', undefined],
    ['an empty text', '', undefined],
    ['not JSON', '{oops', undefined],
    ['a password of the wrong type', '{"USERNAME":"u","PASSWORD":5}', undefined],
  ])('reads saved credentials: %s', async (_name, text, expected) => {
    // Written past `saveData`, straight under the key that `getData` reads.
    await testStores.secure.set('KEY_LOGIN_CREDENTIALS', text);
    expect(await SharedPreferencesUtils.getSavedCredentials()).toEqual(expected);
  });

  // The third column serves twice: as the exact order of removals and as the list of what must be
  // gone afterwards.
  it.each([
    [
      'logout',
      () => SharedPreferencesUtils.removeAtLogout(),
      ['KEY_LOGIN_CREDENTIALS', 'KEY_LOGIN_RESPONSE', 'KEY_RECENT_ACTIVITY', 'userData'],
    ],
    [
      'forgot PIN',
      () => SharedPreferencesUtils.removeAtForgotPin(),
      ['KEY_LOGIN_CREDENTIALS', 'KEY_LOGIN_RESPONSE'],
    ],
  ])('%s removes its keys in order and keeps the rest', async (_name, run, removed) => {
    await fill();
    const order: string[] = [];
    // Both stores report into one array, so the order is checked across them: at logout the plain
    // KEY_RECENT_ACTIVITY comes between the secure KEY_LOGIN_RESPONSE and userData.
    for (const backend of [testStores.secure, testStores.preferences]) {
      // Taken before the spy replaces the method; looked up later, it would be the mock calling
      // itself.
      const remove = backend.remove.bind(backend);
      vi.spyOn(backend, 'remove').mockImplementation(async (key) => {
        order.push(key);
        await remove(key);
      });
    }
    await run();
    expect(order).toEqual(removed);
    expect(await testStores.secure.get('PIN')).toBeDefined();
    // True for logout, whose list names userData, and false for forgot PIN, where the staff record
    // must remain.
    expect((await testStores.secure.get('userData')) === undefined).toBe(removed.includes('userData'));
    expect(preferences.getBool('theme')).toBe(false);
    expect(preferences.getString('schoolCode')).toBe('greenfield');
    expect(preferences.getString('KEY_SKIP_UPDATION')).toBeDefined();
    expect(preferences.getString('KEY_RECENT_ACTIVITY') === undefined).toBe(
      removed.includes('KEY_RECENT_ACTIVITY'),
    );
  });

  it('reports an unreachable store as false or absent, logging no value', async () => {
    const lines = captureLog();
    // Rejects for reads, writes and removals alike, so each call below ends in its own catch
    // branch.
    const broken = () => Promise.reject(new Error('keystore locked'));
    setSecureStore({ read: broken, write: broken, remove: broken });
    expect(await SharedPreferencesUtils.saveData('{"USERNAME":"u","PASSWORD":"secret-pw"}')).toBe(false);
    expect(await SharedPreferencesUtils.removeSavedUserModel()).toBe(false);
    expect(await SharedPreferencesUtils.getData('KEY_LOGIN_CREDENTIALS')).toBeUndefined();
    expect(await SharedPreferencesUtils.getSavedPIN()).toBeUndefined();
    // One line for each of the four calls, in call order. Only `removeSavedUserModel` adds a
    // banner, and `getData` logs a fixed text without the error. The exact match also proves that
    // the password passed to `saveData` was not logged.
    expect(lines).toEqual([
      'keystore locked',
      'Catch from removeSavedUserModel keystore locked',
      'Exception in getting data from sharedpreference',
      'keystore locked',
    ]);
  });
});
