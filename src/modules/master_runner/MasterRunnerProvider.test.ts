import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { DEMO_USER } from '../../../dev/school-service/demoAccount';
import { setAssetBundle } from '../../platform/AssetBundle';
import { preferences } from '../../platform/Preferences';
import { withSchoolService } from '../../test/schoolService';
import { routeNames, testContext } from '../../test/testContext';
import { testStores } from '../../test/testStores';
import { MasterRunnerProvider, SIGN_IN_CHECK_DELAY_MS } from './MasterRunnerProvider';

const { service } = withSchoolService();

/**
 * `devUrl` is what ends up as `AppConfiguration.schoolUrl`. There is no `appStoreUrl` here because
 * the provider sets that field to an empty text itself.
 */
const config = {
  isAppCommon: false,
  devUrl: 'http://localhost:9000',
  firebaseTopic: 'topic-a',
  schoolName: 'Riverside',
  playStoreUrl: 'https://store.example/app',
};

/**
 * Picks the stage at which reading fails: an Error rejects the load itself, a string is handed
 * over as it stands and so can break `JSON.parse`, and other values arrive as valid JSON.
 */
function withConfig(json: unknown | Error) {
  setAssetBundle({
    loadString: async () => {
      if (json instanceof Error) throw json;
      return typeof json === 'string' ? json : JSON.stringify(json);
    },
  });
}

describe('MasterRunnerProvider', () => {
  beforeEach(() => {
    withConfig(config);
    // Faking `setTimeout` alone is enough here, since `configureRunner` waits for the pause's
    // timer and does not look at the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('on a first start configures the app and opens the introduction 200 ms later', async () => {
    await testStores.secure.set('KEY_LOGIN_RESPONSE', '{"old":1}');
    const ctx = testContext('/');
    // Resolves once the configuration is in place, not after the landing, which is why the pause
    // can still be observed below.
    await new MasterRunnerProvider().configureRunner(ctx);
    const {
      isAppCommon,
      schoolUrl,
      firebaseTopic,
      schoolName,
      playStoreUrl,
      appStoreUrl,
      isDarkMode,
      schoolCode,
    } = AppConfiguration;
    // With no theme stored, `isDarkMode` falls back to true, and the school code stays undefined.
    expect({
      isAppCommon,
      schoolUrl,
      firebaseTopic,
      schoolName,
      playStoreUrl,
      appStoreUrl,
      isDarkMode,
      schoolCode,
    }).toEqual({
      isAppCommon: false,
      schoolUrl: 'http://localhost:9000',
      firebaseTopic: 'topic-a',
      schoolName: 'Riverside',
      playStoreUrl: 'https://store.example/app',
      appStoreUrl: '',
      isDarkMode: true,
      schoolCode: undefined,
    });
    // Stops at 199 ms, where the start-up route must still be showing; the one remaining
    // millisecond completes the 200.
    await vi.advanceTimersByTimeAsync(SIGN_IN_CHECK_DELAY_MS - 1);
    expect(routeNames(ctx)).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames(ctx)).toEqual(['/introRoute']);
    expect(AppConfiguration.recentActivity).toEqual([]);
    // Without saved credentials the start also drops the stored login reply, so the old one set
    // above must be gone.
    expect(await testStores.secure.get('KEY_LOGIN_RESPONSE')).toBeUndefined();
  });

  it('with saved credentials opens the PIN screen in check mode while the sign-in runs', async () => {
    await testStores.secure.set(
      'KEY_LOGIN_CREDENTIALS',
      JSON.stringify({ USERNAME: DEMO_USER.userName, PASSWORD: DEMO_USER.password }),
    );
    await testStores.secure.set('PIN', '1234');
    // The delayed reply keeps the sign-in unfinished while the PIN screen is checked, so the token
    // is still undefined at that point.
    service.override({ path: 'auth/login', status: 200, body: { token: 't1', name: 'A' }, delayMs: 50 });
    const ctx = testContext('/');
    await new MasterRunnerProvider().configureRunner(ctx);
    await vi.advanceTimersByTimeAsync(SIGN_IN_CHECK_DELAY_MS);
    expect(routeNames(ctx)).toEqual(['/pinEntryRoute']);
    expect(ctx.navigator.top?.argument).toBe(PinEntryMode.check);
    expect(AppConfiguration.jwtToken).toBeUndefined();
    // From here the sign-in is awaited for real; under the fake clock, a timer it set would wait
    // for someone to advance it.
    vi.useRealTimers();
    expect(await AppConfiguration.pendingSignIn).toBe('signedIn');
    expect(AppConfiguration.jwtToken).toBe('t1');
    expect(await testStores.secure.get('PIN')).toBe('1234');
  });

  it.each(['null', '', '{not json'])('takes saved credentials %j as none', async (text) => {
    await testStores.secure.set('KEY_LOGIN_CREDENTIALS', text);
    const ctx = testContext('/');
    await new MasterRunnerProvider().configureRunner(ctx);
    await vi.advanceTimersByTimeAsync(SIGN_IN_CHECK_DELAY_MS);
    expect(routeNames(ctx)).toEqual(['/introRoute']);
  });

  it('takes the stored theme, school code and recent activity', async () => {
    await preferences.ready();
    await preferences.setBool('theme', false);
    await preferences.setString('schoolCode', 'greenfield');
    await preferences.setString('KEY_RECENT_ACTIVITY', '["Sms","News","Sms"]');
    const provider = new MasterRunnerProvider();
    await provider.configureRunner(testContext('/'));
    expect(AppConfiguration.isDarkMode).toBe(false);
    expect(AppConfiguration.schoolCode).toBe('greenfield');
    // `configureRunner` does not wait for the recent activity. Advancing by 0 ms lets the pending
    // promises run without ending the pause. The second "Sms" is dropped and the first keeps its
    // place.
    await vi.advanceTimersByTimeAsync(0);
    expect(AppConfiguration.recentActivity).toEqual(['Sms', 'News']);
  });

  it.each([
    ['missing', new Error('404')],
    ['not JSON', '<html>'],
    ['of the wrong types', { isAppCommon: 'yes' }],
  ])('says so on the splash when the configuration is %s', async (_name, json) => {
    // The three cases fail at different stages: in the asset load, in `JSON.parse`, and in
    // `ConfigModel.fromJson`.
    withConfig(json);
    const provider = new MasterRunnerProvider();
    const ctx = testContext('/');
    await provider.configureRunner(ctx);
    // Waits 400 ms, twice the pause, to show that no landing arrives late after a failure.
    await vi.advanceTimersByTimeAsync(SIGN_IN_CHECK_DELAY_MS * 2);
    expect(provider.configurationFailed).toBe(true);
    expect(routeNames(ctx)).toEqual(['/']);
  });

  it('configures from an asset that lacks the keys nothing reads', async () => {
    withConfig({ devUrl: 'http://x' });
    await new MasterRunnerProvider().configureRunner(testContext('/'));
    expect(AppConfiguration.schoolUrl).toBe('http://x');
  });
});

describe('a start begun before the app renders', () => {
  beforeEach(() => {
    withConfig(config);
    // The entry tells a due pause by the clock: its timer may not have run yet.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  // A function, so that the credentials are written inside the running test and not while the case
  // table is built.
  const savedSignIn = () =>
    testStores.secure.set(
      'KEY_LOGIN_CREDENTIALS',
      JSON.stringify({ USERNAME: DEMO_USER.userName, PASSWORD: DEMO_USER.password }),
    );

  it.each([
    ['without a saved sign-in', undefined, '/introRoute', undefined],
    ['with a saved sign-in', savedSignIn, '/pinEntryRoute', PinEntryMode.check],
  ])('%s lands straight on its screen once the pause is over', async (_case, given, route, argument) => {
    await given?.();
    await testStores.secure.set('KEY_LOGIN_RESPONSE', '{"old":1}');
    // Resolves although the fake clock stands still, because it waits for the configuration and
    // the look-up but not for the pause.
    await MasterRunnerProvider.prepareStart();
    expect(AppConfiguration.schoolName).toBe('Riverside');
    const ctx = testContext('/');

    await vi.advanceTimersByTimeAsync(SIGN_IN_CHECK_DELAY_MS - 1);
    // At 199 ms this returns without taking the run, so the second call below still finds it.
    await MasterRunnerProvider.landIfDue(ctx);
    expect(routeNames(ctx)).toEqual(['/']);

    // The page is still busy loading, but the pause is over by the clock.
    vi.advanceTimersByTime(1);
    // The clock now reads exactly the end of the pause, which counts as due. The call takes the
    // run and waits for its landing before it replaces the route.
    await MasterRunnerProvider.landIfDue(ctx);
    expect(routeNames(ctx)).toEqual([route]);
    expect(ctx.navigator.top?.argument).toBe(argument);
    if (given) {
      expect(await testStores.secure.get('KEY_LOGIN_RESPONSE')).toBe('{"old":1}');
      vi.useRealTimers();
      expect(await AppConfiguration.pendingSignIn).toBe('signedIn');
    } else {
      expect(await testStores.secure.get('KEY_LOGIN_RESPONSE')).toBeUndefined();
    }
  });

  it('leaves a pause not yet over to the splash, which finishes the same start', async () => {
    const loads = vi.fn(async () => JSON.stringify(config));
    setAssetBundle({ loadString: loads });
    await MasterRunnerProvider.prepareStart();
    const ctx = testContext('/');
    // No time has passed since the pause began, so the run stays in place for `configureRunner` to
    // pick up.
    await MasterRunnerProvider.landIfDue(ctx);
    await new MasterRunnerProvider().configureRunner(ctx);
    expect(routeNames(ctx)).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(SIGN_IN_CHECK_DELAY_MS);
    expect(routeNames(ctx)).toEqual(['/introRoute']);
    // A single load proves that `configureRunner` continued the prepared run; a start of its own
    // would have read the asset a second time.
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('leaves a configuration that failed to the splash, which says so', async () => {
    withConfig('<html>');
    await MasterRunnerProvider.prepareStart();
    // A failed configuration never sets `pauseEndsAt`, so even after 200 ms `landIfDue` does
    // nothing and leaves the run to the splash.
    await vi.advanceTimersByTimeAsync(SIGN_IN_CHECK_DELAY_MS);
    const ctx = testContext('/');
    await MasterRunnerProvider.landIfDue(ctx);
    expect(routeNames(ctx)).toEqual(['/']);
    const provider = new MasterRunnerProvider();
    await provider.configureRunner(ctx);
    // The flag is set on the provider that finishes the run, not on the one `prepareStart`
    // created, so the splash's own instance can show the failure.
    expect(provider.configurationFailed).toBe(true);
    expect(routeNames(ctx)).toEqual(['/']);
  });
});
