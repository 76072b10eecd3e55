/*
 * Drives the sign-in screen as a user would, against a school service that records requests and
 * can be told how to answer. `renderLogin` mounts the screen on '/loginRoute', and the tests then
 * check what reached the network, the stores, the push topics, the log and the route stack. The
 * groups cover the one-school build, the build with a school code, failed sign-ins, the form's own
 * checks and the header while the on-screen keyboard is up. The setup before each test empties the
 * recording arrays and installs a working push stub, so a test changes only what it is about.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER } from '../../../dev/school-service/demoAccount';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { preferences } from '../../platform/Preferences';
import { setPushMessaging } from '../../platform/PushMessaging';
import { captureLog } from '../../test/captureLog';
import { withSchoolService } from '../../test/schoolService';
import { routeNames, testContext } from '../../test/testContext';
import { testStores } from '../../test/testStores';
import { GENERIC_ERROR_TEXT } from '../../utils/http/showGenericErrorToast';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { Login } from './Login';

const { service, server, configure } = withSchoolService();

const REFUSED = 'Invalid credentials. Please try again';
/**
 * A function, so each call filters the requests made up to that moment.
 */
const loginRequests = () => service.requests.filter((r) => r.path === 'auth/login');

let topics: string[];
/**
 * Full URLs taken from the server's events. They include the host, which the path filter above
 * does not look at.
 */
let requestUrls: string[];

/**
 * Installs a push stub whose subscription succeeds unless a test passes its own function. The
 * message methods do nothing, and the two listeners return an empty unsubscribe function.
 */
function fakePush(subscribe: (topic: string) => Promise<void> = async () => undefined) {
  setPushMessaging({
    subscribeToTopic: (topic) => {
      // Recorded before `subscribe` runs, so the topic is listed even when the subscription then
      // fails.
      topics.push(topic);
      return subscribe(topic);
    },
    getInitialMessage: async () => undefined,
    onMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
  });
}

beforeEach(() => {
  configure();
  AppConfiguration.schoolName = 'Riverside Public School';
  topics = [];
  requestUrls = [];
  fakePush();
  server.events.on('request:start', ({ request }) => void requestUrls.push(request.url));
});

// Without this, listeners from earlier tests would pile up, including the body reader that one of
// the form tests adds.
afterEach(() => server.events.removeAllListeners());

function renderLogin() {
  const ctx = testContext('/loginRoute');
  render(
    <ScreenContextReact.Provider value={ctx}>
      <Login />
    </ScreenContextReact.Provider>,
  );
  const user = userEvent.setup();
  const field = (label: string) => screen.getByLabelText(label);
  // `field` and `loginButton` search the page at each call, so they find the current element after
  // a re-render.
  return { ctx, user, field, loginButton: () => screen.getByRole('button', { name: 'Login' }) };
}

async function waitForPinScreen(ctx: ReturnType<typeof testContext>) {
  // Exactly one name means the PIN screen took the place of '/loginRoute' and was not stacked on
  // top of it.
  await waitFor(() => expect(routeNames(ctx)).toEqual(['/pinEntryRoute']));
  expect(ctx.navigator.top?.argument).toBe(PinEntryMode.create);
}

describe('Login in the one-school build', () => {
  it('signs in with the trimmed values, keeps them and opens the PIN screen in create mode', async () => {
    const log = captureLog();
    const { ctx, user, field } = renderLogin();
    expect(screen.queryByLabelText('Schoolcode')).not.toBeInTheDocument();

    await user.type(field('Username'), `  ${DEMO_USER.userName} `);
    // Enter in the password field submits the form.
    await user.type(field('Password'), ` ${DEMO_USER.password}  {Enter}`);

    // The service only knows the exact demo credentials, so success means they were trimmed.
    await waitForPinScreen(ctx);
    expect(loginRequests()).toHaveLength(1);
    expect(requestUrls).toEqual(['http://localhost:9000/api/v2/staff/auth/login']);
    // Polled, so the test does not depend on the credentials being stored before the PIN screen
    // opens.
    await waitFor(async () =>
      expect(await testStores.secure.get('KEY_LOGIN_CREDENTIALS')).toBe(
        JSON.stringify({ USERNAME: DEMO_USER.userName, PASSWORD: DEMO_USER.password }),
      ),
    );
    expect(topics).toEqual(['quilmarnet']);
    expect(preferences.getString('schoolCode')).toBe('');
    expect(AppConfiguration.schoolCode).toBeUndefined();
    expect(AppConfiguration.jwtToken).toEqual(expect.any(String));

    expect(log).toContain('------- Login Service ----------');
    expect(log).toContain('_authStatus**true');
    // Comparing the matching lines with an empty list makes a failure print the lines that held
    // the password.
    expect(log.filter((line) => line.includes(DEMO_USER.password))).toEqual([]);
  });

  it('shows the logo and the school name in the header', () => {
    renderLogin();
    const header = screen.getByTestId('login-header');
    expect(within(header).getByRole('img', { name: 'App logo' })).toHaveAttribute(
      'src',
      'assets/images/quilmar_logo.svg',
    );
    expect(within(header).getByText('Riverside Public School')).toBeInTheDocument();
    expect(within(header).getByRole('heading', { name: 'Login' })).toBeInTheDocument();
  });

  it('still signs in when the topic subscription fails', async () => {
    // Throwing inside an async function gives a rejected promise, as a failed subscription would,
    // not an exception at the call.
    fakePush(async () => {
      throw new Error('no push service');
    });
    const { ctx, user, field, loginButton } = renderLogin();
    await user.type(field('Username'), DEMO_USER.userName);
    await user.type(field('Password'), DEMO_USER.password);
    await user.click(loginButton());
    await waitForPinScreen(ctx);
    expect(topics).toEqual(['quilmarnet']);
  });
});

describe('Login in the many-schools build', () => {
  beforeEach(() => {
    AppConfiguration.isAppCommon = true;
  });

  it('has a school-code field and no school name in the header', () => {
    renderLogin();
    expect(screen.getByLabelText('Schoolcode')).toBeInTheDocument();
    expect(screen.queryByText('Riverside Public School')).not.toBeInTheDocument();
  });

  // The rows show that outer blanks are trimmed, and that a digit and an inner hyphen are
  // accepted.
  it.each([
    ['greenfield', 'greenfield'],
    ['  greenfield ', 'greenfield'],
    ['st-marys2', 'st-marys2'],
  ])('with the code %j signs in at that school and keeps %j', async (typed, code) => {
    const { ctx, user, field, loginButton } = renderLogin();
    await user.type(field('Schoolcode'), typed);
    await user.type(field('Username'), DEMO_USER.userName);
    await user.type(field('Password'), DEMO_USER.password);
    await user.click(loginButton());

    await waitForPinScreen(ctx);
    // The code becomes the first label of the host: '  greenfield ' is trimmed and gives
    // 'greenfield.school.example'. The same code is put in front of the topic, giving
    // 'greenfieldquilmarnet'.
    expect(requestUrls.map((url) => new URL(url).host)).toEqual([`${code}.school.example`]);
    expect(preferences.getString('schoolCode')).toBe(code);
    expect(topics).toEqual([`${code}quilmarnet`]);
    expect(AppConfiguration.schoolCode).toBe(code);
  });

  // A dot, an inner blank, a hyphen at either end, a slash and a 64th character each make a code
  // invalid. The last two rows have nothing left after trimming and get the other message, the one
  // for a missing code.
  it.each([
    ['a.b', 'Please enter a valid schoolcode'],
    ['x y', 'Please enter a valid schoolcode'],
    ['-a', 'Please enter a valid schoolcode'],
    ['a-', 'Please enter a valid schoolcode'],
    ['evil.example/x', 'Please enter a valid schoolcode'],
    ['a'.repeat(64), 'Please enter a valid schoolcode'],
    ['', 'Please enter the schoolcode'],
    ['   ', 'Please enter the schoolcode'],
  ])('refuses the code %j with %j and sends nothing', async (typed, message) => {
    const { ctx, user, field, loginButton } = renderLogin();
    // The empty row leaves the field untouched.
    if (typed) await user.type(field('Schoolcode'), typed);
    await user.type(field('Username'), DEMO_USER.userName);
    await user.type(field('Password'), DEMO_USER.password);
    await user.click(loginButton());

    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByText('Please fill the required fields')).toBeInTheDocument();
    // Looks at every request, not only those to the login path, so a call to any host would fail
    // the test.
    expect(requestUrls).toEqual([]);
    expect(preferences.getString('schoolCode')).toBeUndefined();
    expect(routeNames(ctx)).toEqual(['/loginRoute']);
  });

  // The upper edge of the allowed length: 63 passes here and 64 is refused above. 63 is also the
  // longest label DNS allows, and the code is used as one.
  it('accepts a code of 63 characters', async () => {
    const { ctx, user, field, loginButton } = renderLogin();
    await user.type(field('Schoolcode'), 'a'.repeat(63));
    await user.type(field('Username'), DEMO_USER.userName);
    await user.type(field('Password'), DEMO_USER.password);
    await user.click(loginButton());
    await waitForPinScreen(ctx);
  });
});

describe('Login failures', () => {
  it('shows the refusal twice for a wrong password and keeps the texts', async () => {
    const log = captureLog();
    const { ctx, user, field, loginButton } = renderLogin();
    await user.type(field('Username'), DEMO_USER.userName);
    await user.type(field('Password'), 'wrong-secret');
    await user.click(loginButton());

    // The refusal must be on the page in two places at once, so finding one copy is not enough.
    await waitFor(() => expect(screen.getAllByText(REFUSED)).toHaveLength(2));
    expect(field('Username')).toHaveValue(DEMO_USER.userName);
    expect(field('Password')).toHaveValue('wrong-secret');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(routeNames(ctx)).toEqual(['/loginRoute']);
    expect(await testStores.secure.get('KEY_LOGIN_CREDENTIALS')).toBeUndefined();
    expect(topics).toEqual([]);
    expect(log).toContain('_authStatus**false');
    expect(log.filter((line) => line.includes('wrong-secret'))).toEqual([]);

    // The next attempt hides the red text while it runs.
    service.override({ path: 'auth/login', status: 400, body: { status: false }, delayMs: 800 });
    // The 800 ms delay set above leaves time to see the progress bar and the missing text before
    // the second refusal brings both copies back.
    await user.click(loginButton());
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    expect(screen.queryByText(REFUSED)).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByText(REFUSED)).toHaveLength(2));
  });

  it('shows the generic toast and no red text when no answer comes', async () => {
    // Getting no answer differs from a refusal: the user gets the generic message, and nothing
    // says the credentials were wrong.
    service.override({ path: 'auth/login', noAnswer: true, status: 0 });
    const { ctx, user, field, loginButton } = renderLogin();
    await user.type(field('Username'), DEMO_USER.userName);
    await user.type(field('Password'), DEMO_USER.password);
    await user.click(loginButton());

    // Read from the toast queue in the context, not from the page.
    await waitFor(() => expect(ctx.toasts.pending.map((t) => t.message)).toContain(GENERIC_ERROR_TEXT));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByText(REFUSED)).not.toBeInTheDocument();
    expect(routeNames(ctx)).toEqual(['/loginRoute']);
    expect(await testStores.secure.get('KEY_LOGIN_CREDENTIALS')).toBeUndefined();
  });
});

describe('Login form', () => {
  it('names each empty field, shows the snack bar and sends nothing', async () => {
    const { user, loginButton } = renderLogin();
    await user.click(loginButton());

    expect(screen.getByText('Please enter the username')).toBeInTheDocument();
    expect(screen.getByText('Please enter the password')).toBeInTheDocument();
    expect(screen.getByText('Please fill the required fields')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(requestUrls).toEqual([]);
  });

  // Username and password are checked for emptiness before trimming, so '  ' passes the form and
  // is sent as ''. The school code behaves differently: '   ' is refused in the tests above.
  it('lets fields of blanks through and sends them trimmed to empty', async () => {
    service.override({ path: 'auth/login', status: 400, body: { status: false } });
    const bodies: unknown[] = [];
    server.events.on(
      'request:start',
      ({ request }) =>
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b)),
    );
    const { user, field, loginButton } = renderLogin();
    await user.type(field('Username'), '  ');
    await user.type(field('Password'), ' ');
    await user.click(loginButton());

    await waitFor(() => expect(screen.getAllByText(REFUSED)).toHaveLength(2));
    expect(screen.queryByText('Please enter the username')).not.toBeInTheDocument();
    expect(bodies).toEqual([{ userName: '', password: '' }]);
  });

  // Tries both ways of submitting again, the button and Enter in the password field. One topic at
  // the end shows that the steps after the request also ran only once.
  it('sends one request however often Login is pressed while it runs', async () => {
    // Long enough that both extra presses land while the first sign-in is still running.
    service.override({ path: 'auth/login', status: 200, body: { token: 't1', name: 'A' }, delayMs: 2000 });
    const { ctx, user, field, loginButton } = renderLogin();
    await user.type(field('Username'), DEMO_USER.userName);
    await user.type(field('Password'), DEMO_USER.password);
    await user.click(loginButton());
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    await user.click(loginButton());
    await user.type(field('Password'), '{Enter}');

    await waitForPinScreen(ctx);
    expect(loginRequests()).toHaveLength(1);
    expect(topics).toEqual(['quilmarnet']);
  });
});

describe('Login with the on-screen keyboard', () => {
  // An event target with a `height` is all these tests need of the visual viewport: the height can
  // be changed and a resize event sent by hand.
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });

  beforeEach(() => {
    // The object is shared by the group, so its height is put back before each test. It is
    // installed before the screen is rendered.
    viewport.height = window.innerHeight;
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  });
  // Takes the property off the window again for later tests; the delete works only because it was
  // defined as configurable.
  afterEach(() => Reflect.deleteProperty(window, 'visualViewport'));

  it('shrinks the header to the title while the keyboard is up', async () => {
    const { user, field } = renderLogin();
    const header = screen.getByTestId('login-header');
    await user.click(field('Username'));
    // Focusing a field does not shrink the header by itself; it takes the change in viewport
    // height that follows.
    expect(within(header).getByRole('img', { name: 'App logo' })).toBeInTheDocument();

    // The event is sent outside user-event, so `act` is needed to have React finish the redraw
    // before the checks below, which do not wait.
    act(() => {
      // A viewport 300 pixels shorter than the window counts as the keyboard being up; equal
      // heights, as set further down, count as it being gone.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(within(header).queryByRole('img')).not.toBeInTheDocument();
    expect(within(header).queryByText('Riverside Public School')).not.toBeInTheDocument();
    expect(within(header).getByRole('heading', { name: 'Login' })).toBeInTheDocument();

    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(within(header).getByRole('img', { name: 'App logo' })).toBeInTheDocument();
  });
});
