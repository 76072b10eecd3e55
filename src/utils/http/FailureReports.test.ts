import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/AlertType';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import { SnackbarQueue } from '../../common/widgets/staff_app_specific/SnackbarQueue';
import { DEMO_USER } from '../../../dev/school-service/demoAccount';
import { withSchoolService } from '../../test/schoolService';
import { routeNames, testContext } from '../../test/testContext';
import { RECOVERY_DELAY_MS } from '../auth/SignInRecovery';
import { SharedPreferencesUtils } from '../shared_preferences_utils';
import { LatestLoad } from '../state/LatestLoad';
import type { Override } from '../../../dev/school-service/SchoolService';
import { HttpService } from './HttpService';
import { CONNECTION_FAILURE } from './showLoadFailure';
import { GENERIC_ERROR_TEXT } from './showGenericErrorToast';

const { service, configure } = withSchoolService();
const PATH = 'Test/Thing';
const LOGIN = 'warning:Please login to continue';
const GENERIC = `plain:${GENERIC_ERROR_TEXT}`;
const OWN = 'The days could not be loaded';

const toastsOf = (ctx: ReturnType<typeof testContext>) =>
  ctx.toasts.pending.map((t) =>
    t.kind === 'plain' ? `plain:${t.message}` : `${t.alertType.replace('AlertType.', '')}:${t.message}`,
  );

describe('one failure, one message', () => {
  beforeEach(() => {
    configure();
    AppConfiguration.jwtToken = service.issueToken();
  });

  type Row = [string, Omit<Override, 'path'>, boolean, string, string[], string[]];
  // answer, toastForStatusCode, the screen's own text → the toasts and snackbars that show.
  it.each<Row>([
    ['a 500, blamed on the connection', { status: 500 }, false, CONNECTION_FAILURE, [GENERIC], []],
    ['a 500, in words of the screen', { status: 500 }, false, OWN, [GENERIC, `error:${OWN}`], [OWN]],
    ['a 400, blamed on the connection', { status: 400 }, false, CONNECTION_FAILURE, [GENERIC], []],
    ['a 401', { status: 401 }, false, OWN, [LOGIN], []],
    ['a 403 on a form that toasts itself', { status: 403 }, true, CONNECTION_FAILURE, [LOGIN], []],
    [
      'a 500 on a form that toasts itself',
      { status: 500 },
      true,
      CONNECTION_FAILURE,
      [`error:${CONNECTION_FAILURE}`],
      [CONNECTION_FAILURE],
    ],
    [
      'no answer',
      { noAnswer: true },
      false,
      CONNECTION_FAILURE,
      [`error:${CONNECTION_FAILURE}`],
      [CONNECTION_FAILURE],
    ],
  ])('%s: the screen’s message shows only with a true cause', async (...row) => {
    const [, answer, toastForStatusCode, text, toasts, snackbars] = row;
    service.override({ path: PATH, ...answer });
    const ctx = testContext();
    const queue = new SnackbarQueue();
    await new HttpService(ctx)
      .postRequest(PATH, { isTokenEnabled: true, toastForStatusCode })
      .catch(() => undefined);
    // What a screen does at once with a failed save: its toast, or its snackbar.
    new QuilmarToast(ctx, text, { alertType: AlertType.error });
    queue.showSnackBar(text, { now: true });

    expect(toastsOf(ctx)).toEqual(toasts);
    expect(queue.pending).toEqual(snackbars);
  });

  it('a screen’s failure toast waits until the client’s own has been shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    service.override({ path: PATH, status: 500 });
    const ctx = testContext();
    await new HttpService(ctx).getRequest(PATH);
    new QuilmarToast(ctx, OWN, { alertType: AlertType.error });
    expect(ctx.toasts.current?.message).toBe(GENERIC_ERROR_TEXT);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctx.toasts.current?.message).toBe(OWN);
    await vi.advanceTimersByTimeAsync(3000);
    expect(ctx.toasts.current).toBeUndefined();
  });

  it('a message of a later task is news of its own and shows', async () => {
    service.override({ path: PATH, status: 500 });
    const ctx = testContext();
    await new HttpService(ctx).getRequest(PATH);
    await new Promise((resolve) => setTimeout(resolve, 0));
    new QuilmarToast(ctx, CONNECTION_FAILURE, { alertType: AlertType.error });
    expect(toastsOf(ctx)).toEqual([GENERIC, `error:${CONNECTION_FAILURE}`]);
  });

  it('success messages are never held back', async () => {
    service.override({ path: PATH, status: 500 });
    const ctx = testContext();
    const queue = new SnackbarQueue();
    await new HttpService(ctx).getRequest(PATH);
    queue.showSnackBar('Saved', { success: true });
    expect(queue.pending).toEqual(['Saved']);
  });
});

describe('a load refused for the sign-in', () => {
  beforeEach(async () => {
    configure();
    AppConfiguration.jwtToken = 'expired';
    await SharedPreferencesUtils.saveData(
      JSON.stringify({ USERNAME: DEMO_USER.userName, PASSWORD: DEMO_USER.password }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  /** A screen's load of a count, refused once; the PIN screen comes 3 s later. */
  async function refusedLoad() {
    service.override({ path: PATH, status: 401, times: 1 });
    const ctx = testContext('/home');
    const state = { value: undefined as unknown, failures: 0 };
    const load = new LatestLoad({ notify: () => undefined });
    const run = () =>
      load.run({
        what: 'Thing',
        request: () => new HttpService(ctx).getRequest(PATH),
        read: (body) => body,
        apply: (value) => (state.value = value),
        onFailure: () => state.failures++,
      });
    await run();
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS);
    expect(routeNames(ctx)).toEqual(['/home', '/pinEntryRoute']);
    await AppConfiguration.pendingSignIn;
    return { ctx, state, run };
  }

  it('says nothing of its own and runs again once the PIN has been passed', async () => {
    const { ctx, state } = await refusedLoad();
    expect(state.failures).toBe(0);
    service.override({ path: PATH, status: 200, body: { count: 3 } });
    ctx.navigator.pop();
    await vi.waitFor(() => expect(state.value).toEqual({ count: 3 }));
    expect(service.requests.filter((r) => r.path === PATH)).toHaveLength(2);
    expect(toastsOf(ctx)).toEqual([LOGIN]);
  });

  it('does not run again when the PIN led to the login instead', async () => {
    const { ctx, state } = await refusedLoad();
    void ctx.navigator.pushNamedAndRemoveUntil('/loginRoute', () => false);
    await vi.advanceTimersByTimeAsync(100);
    expect(state.value).toBeUndefined();
    expect(service.requests.filter((r) => r.path === PATH)).toHaveLength(1);
  });

  it('is not asked again when a newer call of the same load ran meanwhile', async () => {
    const { ctx, state, run } = await refusedLoad();
    service.override({ path: PATH, status: 200, body: { count: 4 } });
    await run();
    ctx.navigator.pop();
    await vi.advanceTimersByTimeAsync(100);
    expect(state.value).toEqual({ count: 4 });
    expect(service.requests.filter((r) => r.path === PATH)).toHaveLength(2);
  });
});
