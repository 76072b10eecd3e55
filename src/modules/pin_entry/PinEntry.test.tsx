/*
 * Tests the PIN screen as a user meets it: headings, focus, toasts, Back, Submit and the way out
 * to the login. Most tests go through renderPin, which mounts the screen directly beside a
 * navigator that only records route names; the Back tests mount it through a real navigator view
 * instead. The settings loader is replaced by one shared mock, and connectivity, the version check
 * and the secure store are set per test. Tests that need an online Submit first wait for the
 * loader call, because Submit counts as offline until the connectivity test has answered.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/AlertType';
import type { SignInOutcome } from '../../common/constants/SignInOutcome';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { setConnectivity } from '../../platform/Connectivity';
import { preferences } from '../../platform/Preferences';
import { setSecureStore } from '../../platform/SecureStore';
import { routeNames, testContext } from '../../test/testContext';
import { testStores } from '../../test/testStores';
import { ToastHost } from '../../common/widgets/staff_app_specific/ToastHost';
import { AppNavigator } from '../../utils/routing/AppNavigator';
import { NavigatorView } from '../../utils/routing/NavigatorView';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { MasterRunnerService } from '../master_runner/MasterRunnerService';
import { PinEntry } from './PinEntry';

/**
 * vi.mock is moved above the imports, so its factory cannot use an ordinary constant of this
 * module. vi.hoisted creates the mock early enough for both the factory and the tests.
 */
const { loadConfigrationsToApp } = vi.hoisted(() => ({ loadConfigrationsToApp: vi.fn() }));
vi.mock('../../utils/settings/SettingsLoader', () => ({
  SettingsLoader: class {
    /**
     * Instances share the one mock function, so a test can count calls without getting hold of the
     * loader the screen creates.
     */
    loadConfigrationsToApp = loadConfigrationsToApp;
  },
}));

const NO_INTERNET = 'Please check your internet';

/**
 * Takes a plain answer or a promise, since Promise.resolve passes a promise through. A promise
 * that never settles therefore keeps the connectivity test running for the whole test.
 */
function online(answer: boolean | Promise<boolean>) {
  const reachable = vi.fn(() => Promise.resolve(answer));
  setConnectivity({ reachable });
  return reachable;
}

function renderPin(mode: PinEntryMode, below: string[] = []) {
  // The first name opens the navigator and the others are pushed on it. With ['/settingRoute']
  // below, '/settingRoute' comes first and the PIN route is pushed; with nothing below, the PIN
  // route is the only entry.
  const [first, ...rest] = [...below, '/pinEntryRoute'];
  const ctx = testContext(first);
  for (const name of rest) void ctx.navigator.pushNamed(name);
  render(
    <ScreenContextReact.Provider value={ctx}>
      <PinEntry mode={mode} />
    </ScreenContextReact.Provider>,
  );
  return ctx;
}

/**
 * Reduces a toast to its message and alert type. A toast of another kind gives false in the second
 * place, so comparing with AlertType.error checks the kind as well.
 */
const toasts = (ctx: ReturnType<typeof testContext>) =>
  ctx.toasts.pending.map((toast) => [toast.message, toast.kind === 'quilmar' && toast.alertType]);

const pinInput = () => screen.getByLabelText('PIN');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

beforeEach(() => {
  // The mock lives as long as the module, so the calls and the rejection of an earlier test must
  // be cleared before a success is set again.
  loadConfigrationsToApp.mockReset().mockResolvedValue(undefined);
  // With no update on offer, a right PIN leads to the main screen; the routes expected below rely
  // on it.
  vi.spyOn(MasterRunnerService.prototype, 'isUpdateAvailable').mockResolvedValue(false);
  online(true);
});

describe('PinEntry opening', () => {
  it.each([
    [PinEntryMode.check, 'Enter Your Pin', false],
    [PinEntryMode.create, 'Create new Pin', false],
    [PinEntryMode.update, 'Enter Your Pin', true],
  ])(
    'in %s shows its heading, the field focused after the first frame and the app bar only when changing',
    async (mode, title, bar) => {
      renderPin(mode, ['/settingRoute']);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      // Focusing inside the first commit would lay the page out before it is first drawn.
      expect(pinInput()).not.toHaveFocus();
      await waitFor(() => expect(pinInput()).toHaveFocus());
      // The app bar's title is a heading of its own, "Change PIN", beside the level 1 heading. The
      // query returns null instead of throwing, so one line covers both the modes with the bar and
      // those without.
      expect(screen.queryByRole('heading', { name: 'Change PIN' }) !== null).toBe(bar);
      expect(screen.getByRole('button', { name: 'Forgot Pin? Click here' })).toBeInTheDocument();
    },
  );

  it.each([PinEntryMode.check, PinEntryMode.create])(
    'in %s draws from its own sheet, computing no styles while it renders',
    (mode) => {
      renderPin(mode);
      const drawn = [...document.body.querySelectorAll('*')];
      // Guards the next check, which would also pass on a page that drew nothing.
      expect(drawn.length).toBeGreaterThan(10);
      // Class names starting with "css-" or "Mui" come from the component library's run-time
      // styling. A single one would mean that styles were computed during the render.
      expect(drawn.flatMap((el) => [...el.classList]).filter((name) => /^(css-|Mui)/.test(name))).toEqual([]);
      expect(document.head.querySelectorAll('style[data-href="pin-entry"]')).toHaveLength(1);
    },
  );

  it('closes the update screen with the app bar’s back arrow', async () => {
    const ctx = renderPin(PinEntryMode.update, ['/bottomNavigationRoute', '/settingRoute']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute', '/settingRoute']);
  });

  // The columns are the name, the connectivity set-up, whether the loader may run, and the toasts
  // expected. A rejected test must look just like being offline.
  it.each([
    ['online', () => online(true), true, []],
    ['offline', () => online(false), false, [[NO_INTERNET, AlertType.error]]],
    [
      'the test fails',
      () => setConnectivity({ reachable: () => Promise.reject(new Error('resolver')) }),
      false,
      [[NO_INTERNET, AlertType.error]],
    ],
  ])('%s: loads the version record or says so once', async (_name, connect, loads, shown) => {
    connect();
    const ctx = renderPin(PinEntryMode.check);
    await waitFor(() => expect(toasts(ctx)).toEqual(shown));
    // When no toast is expected the wait above passes at once, so a short pause gives a late or
    // second toast time to show up before the final check.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(loadConfigrationsToApp).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(toasts(ctx)).toEqual(shown);
  });

  it('shows progress while a slow background sign-in runs, and goes on when it ends', async () => {
    await testStores.secure.set('PIN', '1234');
    // The promise runs its callback at once, so finish is set before anyone can call it; the
    // exclamation mark tells the compiler so.
    let finish!: (outcome: SignInOutcome) => void;
    AppConfiguration.pendingSignIn = new Promise<SignInOutcome>((resolve) => (finish = resolve));
    const ctx = renderPin(PinEntryMode.check);
    await waitFor(() => expect(loadConfigrationsToApp).toHaveBeenCalled());
    await userEvent.type(pinInput(), '1234');
    await userEvent.click(submitButton());
    expect(await screen.findByRole('progressbar', { name: 'Signing in' })).toBeInTheDocument();
    // The PIN is right, yet the route must not change while the sign-in is still running.
    expect(routeNames(ctx)).toEqual(['/pinEntryRoute']);
    // act lets React apply the updates that follow from the resolved promise before the test goes
    // on.
    await act(async () => finish('signedIn'));
    await waitFor(() => expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute']));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('works on when the version record cannot be loaded', async () => {
    loadConfigrationsToApp.mockRejectedValue(new Error('no record'));
    await testStores.secure.set('PIN', '1234');
    const ctx = renderPin(PinEntryMode.check);
    await waitFor(() => expect(loadConfigrationsToApp).toHaveBeenCalled());
    await userEvent.type(pinInput(), '1234');
    await userEvent.click(submitButton());
    await waitFor(() => expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute']));
    // A version record that fails to load is no connection problem, so it must not raise the toast
    // used for being offline.
    expect(toasts(ctx)).toEqual([]);
  });
});

describe('PinEntry and Back', () => {
  it.each([
    [PinEntryMode.check, ['/bottomNavigationRoute', '/pinEntryRoute']],
    [PinEntryMode.create, ['/bottomNavigationRoute', '/pinEntryRoute']],
    [PinEntryMode.update, ['/bottomNavigationRoute']],
  ])('in %s leaves the route stack as %j', async (mode, after) => {
    // The route argument becomes the mode, so the screen is mounted under its own route entry and
    // Back meets whatever the screen has put in its way.
    const navigator = new AppNavigator((name, argument) => ({
      build: () =>
        name === '/pinEntryRoute' ? <PinEntry mode={argument as PinEntryMode} /> : <div>{name}</div>,
    }));
    void navigator.pushNamed('/bottomNavigationRoute');
    void navigator.pushNamed('/pinEntryRoute', mode);
    render(
      <ScreenContextReact.Provider value={{ navigator, toasts: new ToastHost() }}>
        <NavigatorView navigator={navigator} />
      </ScreenContextReact.Provider>,
    );
    await screen.findByLabelText('PIN');

    // Back is pressed twice. In check and create mode neither press may remove the PIN screen; in
    // update mode the first press removes it and the second must leave the last remaining route in
    // place.
    await act(() => navigator.maybePop());
    await act(() => navigator.maybePop());

    expect(navigator.entries.map((e) => e.name)).toEqual(after);
  });
});

describe('PinEntry Submit', () => {
  it('says "Please check your internet" before the connectivity test has finished', async () => {
    // The connectivity test never answers, so the toast can only come from Submit itself. The
    // version check must not have been reached by then.
    online(new Promise<boolean>(() => undefined));
    const check = vi.spyOn(MasterRunnerService.prototype, 'isUpdateAvailable');
    const ctx = renderPin(PinEntryMode.check);
    await userEvent.type(pinInput(), '1234');
    await userEvent.click(submitButton());
    expect(toasts(ctx)).toEqual([[NO_INTERNET, AlertType.error]]);
    expect(check).not.toHaveBeenCalled();
  });

  it('repeats the toast on every Submit when offline', async () => {
    online(false);
    const ctx = renderPin(PinEntryMode.check);
    await waitFor(() => expect(toasts(ctx)).toHaveLength(1));
    await userEvent.click(submitButton());
    await userEvent.click(submitButton());
    // One toast comes from opening the screen offline and one from each of the two Submits, which
    // makes three. No digits are typed, so the offline message comes before any complaint about
    // the PIN.
    expect(toasts(ctx)).toHaveLength(3);
    expect(routeNames(ctx)).toEqual(['/pinEntryRoute']);
  });

  it('after "Wrong Pin" empties the field once, takes new digits and checks the last complete entry', async () => {
    await testStores.secure.set('PIN', '1234');
    const ctx = renderPin(PinEntryMode.check);
    const user = userEvent.setup();
    await waitFor(() => expect(loadConfigrationsToApp).toHaveBeenCalled());

    await user.type(pinInput(), '1111');
    await user.click(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong Pin');
    // The wrong entry is cleared by the time the message shows, so the next digits do not join the
    // old ones.
    expect(pinInput()).toHaveValue('');

    // Three digits are not an entry: the previous one is checked again.
    await user.type(pinInput(), '123');
    expect(pinInput()).toHaveValue('123');
    expect(screen.getAllByText('•')).toHaveLength(3);
    await user.click(submitButton());
    // The alert may still be the one from the first attempt, so the emptied field is the sign that
    // the second check has ended.
    await waitFor(() => expect(pinInput()).toHaveValue(''));
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong Pin');
    expect(routeNames(ctx)).toEqual(['/pinEntryRoute']);

    await user.type(pinInput(), '1234');
    await user.click(submitButton());
    await waitFor(() => expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute']));
  });

  it('creates a PIN: confirmation with focus, "Please enter the PIN" without typing, then goes on', async () => {
    const ctx = renderPin(PinEntryMode.create);
    const user = userEvent.setup();
    await waitFor(() => expect(loadConfigrationsToApp).toHaveBeenCalled());

    await user.type(pinInput(), '2580');
    await user.click(submitButton());
    expect(await screen.findByRole('heading', { name: 'Confirm new Pin' })).toBeInTheDocument();
    expect(pinInput()).toHaveValue('');
    // The click moved the focus to the button, so the screen has to give it back to the field for
    // the second entry.
    expect(pinInput()).toHaveFocus();
    expect(screen.queryByRole('alert')).toBeNull();

    // Submitting the empty field must not take the first entry as its own confirmation, which
    // would save a PIN the user typed only once.
    await user.click(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter the PIN');

    await user.type(pinInput(), '2580');
    await user.click(submitButton());
    await waitFor(() => expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute']));
    expect(await testStores.secure.get('PIN')).toBe('2580');
  });
});

describe('PinEntry "Forgot Pin? Click here"', () => {
  // The columns are the mode, the routes below the PIN screen and the routes afterwards. Check
  // mode clears the whole stack before the login, while update mode puts the login in the PIN
  // screen's place and keeps the two screens below.
  it.each([
    [PinEntryMode.check, [], ['/loginRoute']],
    [PinEntryMode.check, ['/bottomNavigationRoute', '/attendanceRoute'], ['/loginRoute']],
    [
      PinEntryMode.update,
      ['/bottomNavigationRoute', '/settingRoute'],
      ['/bottomNavigationRoute', '/settingRoute', '/loginRoute'],
    ],
  ])('in %s removes the sign-in, keeps the PIN, then opens the login', async (mode, below, after) => {
    const secure = testStores.secure;
    await secure.set('KEY_LOGIN_CREDENTIALS', '{"USERNAME":"u","PASSWORD":"p"}');
    await secure.set('KEY_LOGIN_RESPONSE', '{"token":"t"}');
    await secure.set('PIN', '1234');
    await preferences.ready();
    await preferences.setString('schoolCode', 'greenfield');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Reads and writes pass straight through, but removals wait for the gate. That opens a moment
    // between the tap and the finished removal in which the route can be checked.
    setSecureStore({
      read: (k) => secure.get(k),
      write: (k, v) => secure.set(k, v),
      remove: async (k) => {
        await gate;
        await secure.remove(k);
      },
    });
    const ctx = renderPin(mode, below);

    await userEvent.click(screen.getByRole('button', { name: 'Forgot Pin? Click here' }));
    // The login screen must not open while the removals are still running.
    expect(routeNames(ctx)).toEqual([...below, '/pinEntryRoute']);
    release();
    await waitFor(() => expect(routeNames(ctx)).toEqual(after));

    // Both sign-in entries are gone and the PIN is the only key left. The school code sits in the
    // ordinary preferences and must survive as well.
    expect([...secure.data.keys()]).toEqual(['PIN']);
    expect(preferences.getString('schoolCode')).toBe('greenfield');
  });
});
