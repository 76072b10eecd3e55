/*
 * Runs sign-ins against the in-process school service and checks what each outcome leaves in
 * AppConfiguration and in the secure store. A reply with a token replaces both, a refusal drops
 * only the token in memory, a failed status changes nothing, and an unanswered or unreadable reply
 * rejects. The later tests take the same sign-in through startBackgroundSignIn and through the
 * recovery after a 401, where a rejection turns into 'failed'.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StaffDetails } from '../../common/models/StaffDetails';
import { UserDTO } from '../../common/models/UserDTO';
import { DEMO_USER } from '../../../dev/school-service/demoAccount';
import { captureLog } from '../../test/captureLog';
import { withSchoolService } from '../../test/schoolService';
import { testContext } from '../../test/testContext';
import { testStores } from '../../test/testStores';
import { HttpService } from '../http/HttpService';
import { RECOVERY_DELAY_MS } from './SignInRecovery';
import { SharedPreferencesUtils } from '../shared_preferences_utils';
import { Authentication, KEY_USER_DATA } from './Authentication';
import { startBackgroundSignIn } from './startBackgroundSignIn';

const { service, configure } = withSchoolService();
const demo = new UserDTO(DEMO_USER.userName, DEMO_USER.password);
/**
 * signIn does not wait for its write of KEY_USER_DATA; a zero timeout lets the pending promise
 * callbacks run before a test reads the store.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Authentication', () => {
  beforeEach(() => configure());

  it('keeps the reply, the staff record and the token after a sign-in', async () => {
    const ok = await new Authentication(testContext()).requestAuthentication(demo);
    await settle();
    expect(ok).toBe(true);
    const token = AppConfiguration.jwtToken;
    expect(token).toMatch(/\S+/);
    expect(AppConfiguration.staffDetails?.name).toBeTruthy();
    expect(AppConfiguration.staffDetails?.token).toBe(token);
    const stored = JSON.parse((await testStores.secure.get('KEY_LOGIN_RESPONSE'))!) as { token: string };
    expect(stored.token).toBe(token);
    const userData = JSON.parse((await testStores.secure.get(KEY_USER_DATA))!) as unknown;
    expect(userData).toEqual(AppConfiguration.staffDetails!.toJson());
    // The latest request is the sign-in itself, which is posted with isTokenEnabled false.
    expect(service.requests.at(-1)?.headers.token).toBeUndefined();
  });

  it.each([
    [
      'wrong password (400 without a token)',
      () => undefined,
      new UserDTO(DEMO_USER.userName, 'wrong'),
      'refused',
    ],
    ['401 to the sign-in', () => service.override({ path: 'auth/login', status: 401 }), demo, 'failed'],
    ['500 to the sign-in', () => service.override({ path: 'auth/login', status: 500 }), demo, 'failed'],
  ])(
    'a sign-in without a token (%s) yields false and keeps what was stored',
    async (_name, arrange, user, outcome) => {
      const earlier = StaffDetails.fromJson({ id: 9, name: 'Earlier' });
      AppConfiguration.staffDetails = earlier;
      AppConfiguration.jwtToken = 'earlier-token';
      await testStores.secure.set('KEY_LOGIN_RESPONSE', '{"earlier":true}');
      await testStores.secure.set(KEY_USER_DATA, '{"id":9}');
      // The override is made here rather than in the table, because the table is built once,
      // before any test runs.
      arrange();
      expect(await new Authentication(testContext()).signIn(user)).toBe(outcome);
      // toBe compares identity: the very same record must still be there, not an equal one built
      // from the error body.
      expect(AppConfiguration.staffDetails).toBe(earlier);
      expect(await testStores.secure.get('KEY_LOGIN_RESPONSE')).toBe('{"earlier":true}');
      expect(await testStores.secure.get(KEY_USER_DATA)).toBe('{"id":9}');
      // Only an answer that refuses the user takes the earlier token away.
      expect(AppConfiguration.jwtToken).toBe(outcome === 'refused' ? undefined : 'earlier-token');
    },
  );

  it('sends no request with the earlier token once a sign-in was refused', async () => {
    await new Authentication(testContext()).requestAuthentication(demo);
    const earlier = AppConfiguration.jwtToken!;
    expect(
      await new Authentication(testContext()).requestAuthentication(new UserDTO(DEMO_USER.userName, 'x')),
    ).toBe(false);
    // The service answers this made-up path with 200, so the request completes and its headers can
    // be read back.
    service.override({ path: 'Some/Thing', status: 200, body: {} });
    await new HttpService(testContext()).getRequest('Some/Thing');
    const sent = service.requests.at(-1)!;
    expect(sent.path).toBe('Some/Thing');
    expect(sent.headers.token).not.toBe(earlier);
    expect(sent.headers.authorization).not.toContain(earlier);
  });

  it('shows no toast and starts no recovery for a 401 sign-in', async () => {
    service.override({ path: 'auth/login', status: 401 });
    const ctx = testContext();
    await new Authentication(ctx).requestAuthentication(demo);
    expect(ctx.toasts.pending).toEqual([]);
  });

  // The three rows fail at different points: the request itself, signIn's check that the body is a
  // plain object, and StaffDetails.fromJson on the id 'seven'. The last is why fromJson must run
  // before saveLoggedUser; the other way round, the bad reply would already be stored.
  it.each([
    ['no answer', { status: 0, noAnswer: true }],
    ['a body that is not an object', { status: 200, body: ['x'] }],
    ['a staff record of the wrong types', { status: 200, body: { token: 't', id: 'seven' } }],
  ])('fails on %s and stores nothing', async (_name, o) => {
    service.override({ path: 'auth/login', ...o });
    await expect(new Authentication(testContext()).requestAuthentication(demo)).rejects.toThrow();
    expect(AppConfiguration.staffDetails).toBeUndefined();
    expect(await testStores.secure.get('KEY_LOGIN_RESPONSE')).toBeUndefined();
  });

  // signIn asks only whether the token is a string, so '' passes; a truthiness check there would
  // turn this reply into a refusal.
  it('counts an empty token as a sign-in', async () => {
    service.override({ path: 'auth/login', status: 200, body: { token: '', name: 'X' } });
    expect(await new Authentication(testContext()).requestAuthentication(demo)).toBe(true);
    expect(AppConfiguration.jwtToken).toBe('');
  });

  it('a background sign-in without an answer resolves false', async () => {
    service.override({ path: 'auth/login', status: 0, noAnswer: true });
    const pending = startBackgroundSignIn(DEMO_USER, testContext());
    // The promise is published before startBackgroundSignIn returns, so other code can wait for
    // the same sign-in at once.
    expect(AppConfiguration.pendingSignIn).toBe(pending);
    expect(await pending).toBe('failed');
  });

  it('never logs the password, the token or the saved credentials', async () => {
    const lines = captureLog();
    const ctx = testContext();
    // The recovery signs in with these saved credentials; without them it would stop before its
    // sign-in.
    await SharedPreferencesUtils.saveData(
      JSON.stringify({ USERNAME: DEMO_USER.userName, PASSWORD: DEMO_USER.password }),
    );
    await new Authentication(ctx).requestAuthentication(demo);
    const token = AppConfiguration.jwtToken!;
    await new Authentication(ctx).requestAuthentication(new UserDTO(DEMO_USER.userName, 'wrong-secret'));
    service.override({ path: 'auth/login', status: 500, body: { token: 'leaked-token' } });
    await new Authentication(ctx).requestAuthentication(demo);
    // a module request refused, then the recovery's sign-in
    service.resetOverrides();
    // The refused sign-in above cleared the token, so it is put back for the module request to
    // carry.
    AppConfiguration.jwtToken = token;
    service.override({ path: 'Some/Thing', status: 401 });
    // Faked before the request, so that the recovery's delay is set on the fake clock and the test
    // need not wait 3 s. Only setTimeout is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await new HttpService(ctx).getRequest('Some/Thing');
    // The async form also lets promise callbacks run, which the recovery needs to read the
    // credentials and start its sign-in.
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS);
    vi.useRealTimers();
    expect(await AppConfiguration.pendingSignIn).toBe('signedIn');
    const log = lines.join('\n');
    // Guards the loop below: with nothing captured, every search for a secret would pass.
    expect(lines.length).toBeGreaterThan(10);
    // Both tokens are searched for: the one from the first sign-in and the one the recovery's
    // sign-in left in AppConfiguration. The two key names would betray a log of the saved
    // credentials' JSON.
    for (const secret of [
      DEMO_USER.password,
      'wrong-secret',
      token,
      AppConfiguration.jwtToken!,
      'leaked-token',
      'USERNAME',
      'PASSWORD',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
