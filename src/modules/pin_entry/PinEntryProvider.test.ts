/*
 * Tests the state holder behind the PIN screen without drawing anything. A test opens a provider
 * in a mode, feeds it whole entries through submit and then compares the heading, error, route
 * stack and stored PIN. The later groups cover what follows a right PIN: waiting for a background
 * sign-in, sending the dashboard's requests early, and choosing between the main screen, the
 * update screen, the login and the screen below. Routes come from a test navigator, and the
 * version check answers false unless a test says otherwise.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import type { SignInOutcome } from '../../common/constants/SignInOutcome';
import { preferences } from '../../platform/Preferences';
import { setSecureStore } from '../../platform/SecureStore';
import { captureLog } from '../../test/captureLog';
import { routeNames, testContext } from '../../test/testContext';
import { testStores } from '../../test/testStores';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { KEY_SKIP_UPDATION, SharedPreferencesUtils } from '../../utils/shared_preferences_utils';
import { MasterRunnerService } from '../master_runner/MasterRunnerService';
import { PinEntryProvider } from './PinEntryProvider';

const PIN = '/pinEntryRoute';
const HOME = '/bottomNavigationRoute';
const UPDATE = '/update';

/**
 * Spies on the prototype because the provider makes its own service instance, which the tests
 * cannot reach.
 */
function updateCheck() {
  return vi.spyOn(MasterRunnerService.prototype, 'isUpdateAvailable');
}

/**
 * Hands out a promise together with its two ends, so a test can hold a step open, look at the
 * state in between and then finish it either way.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits on a real timer, which lets promise steps already in line run first. It is used where a
 * test must show that nothing more happens.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Opens the provider as the screen does, with the mode set before the first entry.
 */
function open(mode: PinEntryMode): PinEntryProvider {
  const provider = new PinEntryProvider();
  provider.processEligibilityToCreatePin(mode);
  return provider;
}

/** What the screen does with a complete entry: the field holds it, then Submit. */
function submit(provider: PinEntryProvider, ctx: ScreenContext, entry: string): Promise<void> {
  provider.pinController.setText(entry);
  provider.setPinList(entry);
  return provider.pinModeOperations(ctx, provider.mode);
}

type StoreFault = 'read fails' | 'write fails' | undefined;

/**
 * The faults sit only in the wrapper handed to the app. The store behind it stays intact, so a
 * test can still read what was really saved after a failed read or write.
 */
function secureStoreThat(fault: StoreFault) {
  const secure = testStores.secure;
  setSecureStore({
    read: (k) => (fault === 'read fails' ? Promise.reject(new Error('locked')) : secure.get(k)),
    write: (k, v) => (fault === 'write fails' ? Promise.reject(new Error('full')) : secure.set(k, v)),
    remove: (k) => secure.remove(k),
  });
}

beforeEach(() => {
  updateCheck().mockResolvedValue(false);
});

// In update mode with '1234' saved, the entry '1234' leads to "Create new Pin", '5678' to "Confirm
// new Pin", and a second '5678' is stored and opens the main screen. Create mode starts at the
// second of these steps, and check mode ends after the first.
describe('PinEntryProvider stages', () => {
  const { check, create, update } = PinEntryMode;
  const E = 'Enter Your Pin';
  const C = 'Create new Pin';
  const F = 'Confirm new Pin';

  // One run through the screen: the PIN saved beforehand, an optional store fault, the entries in
  // order, and the state expected after the last of them.
  type Row = {
    name: string;
    mode: PinEntryMode;
    saved?: string;
    fault?: StoreFault;
    entries: string[];
    title: string;
    error: string;
    routes: string[];
    savedAfter: string | undefined;
  };

  // prettier-ignore
  const stages: Row[] = [
    { name: 'check: the saved PIN goes on', mode: check, saved: '1234', entries: ['1234'], title: E, error: '', routes: [HOME], savedAfter: '1234' },
    { name: 'check: another PIN', mode: check, saved: '1234', entries: ['1243'], title: E, error: 'Wrong Pin', routes: [PIN], savedAfter: '1234' },
    { name: 'check: no saved PIN', mode: check, entries: ['1234'], title: E, error: 'Wrong Pin', routes: [PIN], savedAfter: undefined },
    { name: 'check: the store cannot be read', mode: check, saved: '1234', fault: 'read fails', entries: ['1234'], title: E, error: 'Wrong Pin', routes: [PIN], savedAfter: '1234' },
    { name: 'check: no limit on attempts', mode: check, saved: '1234', entries: ['0000', '1111', '9999', '1234'], title: E, error: 'Wrong Pin', routes: [HOME], savedAfter: '1234' },
    { name: 'create: the first entry asks for confirmation', mode: create, entries: ['1234'], title: F, error: '', routes: [PIN], savedAfter: undefined },
    { name: 'create: a confirmation one digit off', mode: create, entries: ['1234', '1235'], title: F, error: 'PIN Mismatch', routes: [PIN], savedAfter: undefined },
    { name: 'create: mismatch, then the same PIN', mode: create, entries: ['1234', '1235', '1234'], title: F, error: 'PIN Mismatch', routes: [HOME], savedAfter: '1234' },
    { name: 'create: overwrites an old PIN', mode: create, saved: '9999', entries: ['1234', '1234'], title: F, error: '', routes: [HOME], savedAfter: '1234' },
    { name: 'create: storing fails', mode: create, fault: 'write fails', entries: ['1234', '1234'], title: F, error: 'PIN Mismatch', routes: [PIN], savedAfter: undefined },
    { name: 'update: a wrong current PIN', mode: update, saved: '1234', entries: ['1243'], title: E, error: 'Wrong Pin', routes: [PIN], savedAfter: '1234' },
    { name: 'update: no saved PIN', mode: update, entries: ['1234'], title: E, error: 'Wrong Pin', routes: [PIN], savedAfter: undefined },
    { name: 'update: wrong, then the current PIN', mode: update, saved: '1234', entries: ['0000', '1234'], title: C, error: '', routes: [PIN], savedAfter: '1234' },
    { name: 'update: the first new entry', mode: update, saved: '1234', entries: ['1234', '5678'], title: F, error: '', routes: [PIN], savedAfter: '1234' },
    { name: 'update: a confirmation one digit off', mode: update, saved: '1234', entries: ['1234', '5678', '5679'], title: F, error: 'Wrong Pin', routes: [PIN], savedAfter: '1234' },
    { name: 'update: the new PIN confirmed', mode: update, saved: '1234', entries: ['1234', '5678', '5678'], title: F, error: '', routes: [HOME], savedAfter: '5678' },
    { name: 'update: the old PIN as the new one', mode: update, saved: '1234', entries: ['1234', '1234', '1234'], title: F, error: '', routes: [HOME], savedAfter: '1234' },
    { name: 'update: storing fails', mode: update, saved: '1234', fault: 'write fails', entries: ['1234', '5678', '5678'], title: F, error: 'Wrong Pin', routes: [PIN], savedAfter: '1234' },
  ];

  it.each(stages)('$name', async ({ mode, saved, fault, entries, title, error, routes, savedAfter }) => {
    // The starting PIN is saved before the fault is put in, since a store that refuses writes
    // could not take it afterwards.
    if (saved) expect(await SharedPreferencesUtils.savePIN([...saved])).toBe(true);
    secureStoreThat(fault);
    const ctx = testContext(PIN);
    const provider = open(mode);

    // Entries go in one after another; a Submit is ignored while another one runs, so overlapping
    // calls would lose entries.
    for (const entry of entries) await submit(provider, ctx, entry);

    // The message counts only while the error flag is set. Going on to another screen does not
    // clear it: '0000', '1111', '9999', '1234' ends on the main screen with "Wrong Pin" still set,
    // whereas moving to a new stage, as in "update: wrong, then the current PIN", does clear it.
    expect({
      title: provider.title,
      error: provider.isPinError ? provider.errorMessage : '',
      routes: routeNames(ctx),
      savedAfter: await testStores.secure.get('PIN'),
    }).toEqual({ title, error, routes, savedAfter });
    // Every outcome that stays on the screen leaves the field empty for the next entry.
    if (routes[0] === PIN) expect(provider.pinController.text).toBe('');
    // A flag left set after an outcome would make the provider ignore the next Submit.
    expect(provider.isSubmitting).toBe(false);
  });

  it('keeps the first entry after a mismatch and the last complete entry after an error', async () => {
    const ctx = testContext(PIN);
    const provider = open(PinEntryMode.create);
    await submit(provider, ctx, '4321');
    await submit(provider, ctx, '4322');
    // The two lists serve different ends: the first entry stays the one to compare with, so '4321'
    // can still confirm after '4322' failed, while the other list follows the latest complete
    // entry.
    expect(provider.firstPinList).toEqual(['4', '3', '2', '1']);
    expect(provider.pinList).toEqual(['4', '3', '2', '2']);
  });

  it('starts create mode on "Create new Pin" and the others on "Enter Your Pin"', () => {
    expect([check, create, update].map((mode) => open(mode).title)).toEqual([E, C, E]);
  });

  it('asks for a rebuild on opening only when the heading changes', () => {
    // The helper open cannot be used here, because the subscription has to exist before the mode
    // is processed for its notification to be counted.
    const rebuilds = [check, create, update].map((mode) => {
      const provider = new PinEntryProvider();
      let notified = 0;
      provider.subscribe(() => notified++);
      provider.processEligibilityToCreatePin(mode);
      return notified;
    });
    // A new provider already carries "Enter Your Pin", so only create mode changes the heading and
    // notifies once. A needless notification would cost an extra redraw as the screen opens.
    expect(rebuilds).toEqual([0, 1, 0]);
  });

  it('logs the stages and never a digit of the PIN', async () => {
    const lines = captureLog();
    const ctx = testContext(PIN);
    const provider = open(PinEntryMode.create);
    // The PINs use only the digits 6 to 9, so a log line with a smaller digit does not trip the
    // last check. '9867' forces a mismatch and the second '9876' saves the PIN.
    for (const entry of ['9876', '9867', '9876']) await submit(provider, ctx, entry);
    const checking = open(PinEntryMode.check);
    // '9876' is the saved PIN by now, so '6789' is refused and produces the line with "false".
    await submit(checking, testContext(PIN), '6789');

    expect(lines).toEqual(
      expect.arrayContaining([
        'Pin entry mode : Create',
        'PIN ENTRY MODE::PinEntryMode.create',
        'First pin stored',
        'PIN CREATED..........',
        'Authentication status : false',
      ]),
    );
    expect(lines.filter((line) => /[6-9]/.test(line))).toEqual([]);
  });
});

describe('PinEntryProvider Submit guards', () => {
  it('ends a Submit without effect when the version check fails, and takes the next one', async () => {
    // Only the first check is rejected, so the second Submit runs into a working one.
    updateCheck().mockRejectedValueOnce(new Error('no version'));
    const ctx = testContext(PIN);
    const provider = open(PinEntryMode.create);

    await submit(provider, ctx, '1234');
    // The version check comes before the entry is used, so a failed check leaves the stage and the
    // first entry untouched. The busy flag must still be released, or the screen would take no
    // further Submit.
    expect({ title: provider.title, first: provider.firstPinList, busy: provider.isSubmitting }).toEqual({
      title: 'Create new Pin',
      first: [],
      busy: false,
    });

    await submit(provider, ctx, '1234');
    expect(provider.title).toBe('Confirm new Pin');
  });

  it('ignores a Submit while another one runs', async () => {
    const gate = deferred<boolean>();
    // The open gate holds the first Submit inside its version check while the second one arrives.
    const check = updateCheck().mockReturnValueOnce(gate.promise);
    const ctx = testContext(PIN);
    const provider = open(PinEntryMode.create);

    const first = submit(provider, ctx, '1234');
    // Awaiting the second call works only because it returns at once; if it waited for the first,
    // the test would hang, as the gate opens later.
    await submit(provider, ctx, '1234');
    expect(check).toHaveBeenCalledTimes(1);
    gate.resolve(false);
    await first;

    // The second Submit would have confirmed (or mismatched) an entry.
    expect({ title: provider.title, error: provider.isPinError }).toEqual({
      title: 'Confirm new Pin',
      error: false,
    });
  });
});

describe('PinEntryProvider.prepareDashboard', () => {
  const { check, create, update } = PinEntryMode;
  // The columns are the mode, the route stack, the sign-in outcome and whether requests go out.
  // They go out early only when the PIN screen stands alone and a token is at hand, either from a
  // finished sign-in or because create mode follows a new one. With a screen below, the main
  // screen is there already and nothing is sent.
  it.each<[string, PinEntryMode, string[], SignInOutcome | undefined, boolean]>([
    ['a start whose sign-in came through', check, [PIN], 'signedIn', true],
    ['a start whose sign-in was refused', check, [PIN], 'refused', false],
    ['a start whose sign-in failed', check, [PIN], 'failed', false],
    ['a start without a sign-in behind it', check, [PIN], undefined, false],
    ['a new sign-in', create, [PIN], undefined, true],
    ['changing the PIN', update, [HOME, '/settingRoute', PIN], 'signedIn', false],
    ['the PIN over a screen', check, [HOME, '/attendanceRoute', PIN], 'signedIn', false],
  ])('on %s sends the dashboard’s requests: %s', async (_name, mode, stack, outcome, sent) => {
    const { HomeServices } = await import('../home/HomeServices');
    // The empty implementation keeps the test from sending real requests.
    const start = vi.spyOn(HomeServices, 'startDashboardLoads').mockImplementation(() => undefined);
    // An undefined outcome stays undefined instead of becoming a promise, which is how the
    // provider sees that no sign-in was started.
    AppConfiguration.pendingSignIn = outcome && Promise.resolve(outcome);
    const ctx = testContext(stack[0]);
    for (const name of stack.slice(1)) void ctx.navigator.pushNamed(name);
    await open(mode).prepareDashboard(ctx, mode);
    expect(start).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});

describe('PinEntryProvider going on', () => {
  // The tests of this group save '1234' first, so the PIN itself passes and only what comes after
  // it varies.
  beforeEach(async () => {
    await SharedPreferencesUtils.savePIN(['1', '2', '3', '4']);
  });

  type Finish = (d: ReturnType<typeof deferred<SignInOutcome>>) => void;
  // These three endings all lead to the main screen. A failed or broken sign-in must not lock out
  // a user with the right PIN; only a refusal, tested further down, leads to the login.
  it.each<[string, Finish]>([
    ['a token came', (d) => d.resolve('signedIn')],
    ['no status let anything through', (d) => d.resolve('failed')],
    ['it failed', (d) => d.reject(new Error('no answer'))],
  ])('waits for a running background sign-in (%s)', async (_name, finish) => {
    const signIn = deferred<SignInOutcome>();
    AppConfiguration.pendingSignIn = signIn.promise;
    const ctx = testContext(PIN);
    const done = submit(open(PinEntryMode.check), ctx, '1234');

    // Submit has had time to run as far as it can. The unchanged route shows that it is waiting
    // for the sign-in, which is why its promise is awaited only after finish.
    await settle();
    expect(routeNames(ctx)).toEqual([PIN]);
    finish(signIn);
    await done;
    expect(routeNames(ctx)).toEqual([HOME]);
  });

  it('sends the dashboard’s requests before the main screen is drawn, so its first loads take them', async () => {
    const { HomeServices } = await import('../home/HomeServices');
    const ctx = testContext(PIN);
    // Records the route stack at the moment the requests start. The single entry [PIN] shows both
    // that they started once and that the main screen was not open yet.
    const stackAtStart: string[][] = [];
    vi.spyOn(HomeServices, 'startDashboardLoads').mockImplementation(() => {
      stackAtStart.push(routeNames(ctx));
    });
    await submit(open(PinEntryMode.check), ctx, '1234');
    await settle();
    expect(stackAtStart).toEqual([[PIN]]);
    expect(routeNames(ctx)).toEqual([HOME]);
  });

  // A refusal clears the whole stack in both cases, so no screen that depends on the old sign-in
  // stays reachable by Back.
  it.each([
    ['at start', [PIN]],
    ['over a screen', ['/home', '/attendanceRoute', PIN]],
  ])(
    'after a refused background sign-in (%s) asks to log in and forgets the saved sign-in',
    async (_name, stack) => {
      // Saved first, so that finding no credentials at the end proves a removal.
      await SharedPreferencesUtils.saveData(JSON.stringify({ USERNAME: 'u', PASSWORD: 'old' }));
      AppConfiguration.pendingSignIn = Promise.resolve<SignInOutcome>('refused');
      const ctx = testContext(stack[0]);
      for (const name of stack.slice(1)) void ctx.navigator.pushNamed(name);

      await submit(open(PinEntryMode.check), ctx, '1234');
      await settle();

      expect(routeNames(ctx)).toEqual(['/loginRoute']);
      expect(ctx.toasts.pending.map((t) => t.message)).toEqual(['Please login to continue']);
      expect(await SharedPreferencesUtils.getSavedCredentials()).toBeUndefined();
      // The PIN itself stays, as with "Forgot Pin".
      expect(await SharedPreferencesUtils.getSavedPIN()).toEqual(['1', '2', '3', '4']);
    },
  );

  it('returns to the screen below, as it was, when put over one in check mode', async () => {
    // An update is on offer, yet the user must land on the screen below: a PIN asked for in the
    // middle of work does not lead off to the update screen.
    updateCheck().mockResolvedValue(true);
    AppConfiguration.pendingSignIn = Promise.resolve<SignInOutcome>('signedIn');
    const ctx = testContext(HOME);
    void ctx.navigator.pushNamed('/attendanceRoute');
    const marking = ctx.navigator.top;
    void ctx.navigator.pushNamed(PIN, PinEntryMode.check);

    await submit(open(PinEntryMode.check), ctx, '1234');

    expect(routeNames(ctx)).toEqual([HOME, '/attendanceRoute']);
    // Compares the route entry itself and not only its name, since a new entry with the same name
    // would have lost what the user had on that screen.
    expect(ctx.navigator.top).toBe(marking);
  });

  it('stays put when the screen was left while the sign-in ran', async () => {
    const signIn = deferred<SignInOutcome>();
    AppConfiguration.pendingSignIn = signIn.promise;
    const ctx = testContext(PIN);
    const done = submit(open(PinEntryMode.check), ctx, '1234');
    await settle();
    // The user leaves while Submit still waits. When the sign-in ends, the provider must see that
    // its screen is gone, or it would replace the login with the main screen.
    void ctx.navigator.pushReplacementNamed('/loginRoute');
    signIn.resolve('signedIn');
    await done;
    expect(routeNames(ctx)).toEqual(['/loginRoute']);
  });

  it('puts "/update" in the PIN screen’s place and keeps the screens below', async () => {
    updateCheck().mockResolvedValue(true);
    const ctx = testContext(HOME);
    void ctx.navigator.pushNamed('/settingRoute');
    void ctx.navigator.pushNamed(PIN);
    const provider = open(PinEntryMode.update);
    // The current PIN, the new one and its confirmation. Unlike check mode over a screen, a
    // finished change does offer the update, and Back from there still finds the settings.
    for (const entry of ['1234', '4321', '4321']) await submit(provider, ctx, entry);
    expect(routeNames(ctx)).toEqual([HOME, '/settingRoute', UPDATE]);
  });

  it('does not read the skip record when no update is available', async () => {
    await preferences.ready();
    // The record is old enough to have run out, so it would let the update screen through if it
    // alone decided.
    await preferences.setString(KEY_SKIP_UPDATION, JSON.stringify('2000-01-01 10:00:00.000'));
    const getData = vi.spyOn(SharedPreferencesUtils, 'getData');
    const getString = vi.spyOn(preferences, 'getString');
    const ctx = testContext(PIN);
    await submit(open(PinEntryMode.check), ctx, '1234');
    expect(routeNames(ctx)).toEqual([HOME]);
    // Both ways to the record are watched, the helper and the preferences below it. Reads of other
    // keys are allowed.
    expect(getData).not.toHaveBeenCalledWith(KEY_SKIP_UPDATION);
    expect(getString).not.toHaveBeenCalledWith(KEY_SKIP_UPDATION);
  });

  // A skip holds for less than 24 calendar days. From 1 December, 8 November is 23 days back and
  // still skips, while 7 November is 24 and does not. A date in the future gives a negative count
  // and skips too; a record that cannot be read as a date counts as no skip.
  describe('with an update available, by the skip record (now 2026-12-01 00:01)', () => {
    beforeEach(() => {
      updateCheck().mockResolvedValue(true);
      // Only Date is faked. Real timers keep running, so waiting steps inside Submit cannot get
      // stuck.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 11 is December. One minute past midnight separates calendar days
      // from full days: 7 November at 23:59 is only 23 days and 2 minutes ago, yet counts as 24.
      vi.setSystemTime(new Date(2026, 11, 1, 0, 1));
    });
    afterEach(() => vi.useRealTimers());

    // The record holds its text as a JSON string with quotes, so the bare date in the "not JSON"
    // row fails to parse.
    const skip = (text: string) => JSON.stringify(text);

    // 31 November has to be refused outright. JavaScript's Date would roll such a day over to 1
    // December, which would count as today and wrongly skip the update.
    it.each([
      ['none', undefined, UPDATE],
      ['an empty text', '', UPDATE],
      ['23 calendar days ago', skip('2026-11-08 09:00:00.000'), HOME],
      ['24 calendar days ago', skip('2026-11-07 09:00:00.000123'), UPDATE],
      ['24 calendar days ago at 23:59, under 24 full days', skip('2026-11-07 23:59:00.000'), UPDATE],
      ['yesterday at 23:59', skip('2026-11-30 23:59:59.999999'), HOME],
      ['today', skip('2026-12-01 00:00:10.500'), HOME],
      ['today in the afternoon', skip('2026-12-01 15:04:05.123'), HOME],
      ['in the future', skip('2027-01-15 08:00:00.000'), HOME],
      ['not JSON', '2026-11-30 10:00:00.000', UPDATE],
      ['not a date', skip('yesterday'), UPDATE],
      ['an impossible date', skip('2026-13-40 10:00:00.000'), UPDATE],
      ['a day past the end of its month', skip('2026-11-31 10:00:00.000'), UPDATE],
      ['a JSON number', '20261130', UPDATE],
    ])('%s', async (_name, record, route) => {
      await preferences.ready();
      if (record !== undefined) await preferences.setString(KEY_SKIP_UPDATION, record);
      const ctx = testContext(PIN);
      await submit(open(PinEntryMode.check), ctx, '1234');
      expect(routeNames(ctx)).toEqual([route]);
    });
  });
});

describe('daysBetween', () => {
  // A zone with daylight saving, so 23- and 25-hour days occur.
  const zone = process.env.TZ;
  // The zone is set before the tests run but after the table below has been built, which is why
  // the table holds plain numbers and the dates are made inside the test.
  beforeAll(() => {
    process.env.TZ = 'Europe/London';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Months count from 0, so 2 is March and 9 is October. From noon on 28 March to 8:00 on 30 March
  // only 43 hours pass, as the clocks go forward in between, yet the answer is 2; dividing
  // milliseconds by 24 hours and rounding down would give 1.
  it.each([
    ['the same day', [2026, 5, 10, 0, 0], [2026, 5, 10, 23, 59], 0],
    ['across the spring change', [2026, 2, 28, 12, 0], [2026, 2, 30, 8, 0], 2],
    ['across the autumn change', [2026, 9, 24, 23, 30], [2026, 9, 26, 0, 30], 2],
    ['one minute across midnight', [2026, 10, 30, 23, 59], [2026, 11, 1, 0, 0], 1],
    ['backwards', [2026, 11, 2, 8, 0], [2026, 11, 1, 20, 0], -1],
  ] as const)('%s', (_name, from, to, days) => {
    const at = ([y, m, d, h, min]: readonly number[]) => new Date(y!, m!, d!, h!, min!);
    expect(new PinEntryProvider().daysBetween(at(from), at(to))).toBe(days);
  });
});
