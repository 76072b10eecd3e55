import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { AlertType } from '../../common/constants/AlertType';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { RequestType } from '../../common/constants/RequestType';
import { DEMO_USER } from '../../../dev/school-service/demoAccount';
import { captureLog } from '../../test/captureLog';
import { withSchoolService } from '../../test/schoolService';
import { routeNames, testContext } from '../../test/testContext';
import { SharedPreferencesUtils } from '../shared_preferences_utils';
import { RECOVERY_DELAY_MS } from '../auth/SignInRecovery';
import { HttpService, REQUEST_TIMEOUT_MS } from './HttpService';
import { GENERIC_ERROR_TEXT } from './showGenericErrorToast';

const { service, server, configure } = withSchoolService();
const STAFF = 'http://localhost:9000/api/v2/staff';

/**
 * Flattens the pending toasts into strings such as 'plain:…' or an alert type followed by the
 * message, so a row can state kind and wording together.
 */
const toastsOf = (ctx: ReturnType<typeof testContext>) =>
  ctx.toasts.pending.map((t) => (t.kind === 'plain' ? `plain:${t.message}` : `${t.alertType}:${t.message}`));

describe('HttpService status gate', () => {
  beforeEach(() => {
    configure();
    // With no token set, the client would send the text 'null' instead.
    AppConfiguration.jwtToken = service.issueToken();
  });

  // In order: name, method, status, request type, toastForStatusCode, expected toasts, and whether
  // the reply is handed on. For GET rows the request type and the flag have no effect, because
  // getRequest always uses application and false.
  type Row = [string, 'GET' | 'POST', number, RequestType, boolean, string[], boolean];
  it.each<Row>([
    ['200 passes', 'GET', 200, RequestType.application, false, [], true],
    ['201 passes', 'POST', 201, RequestType.application, false, [], true],
    [
      '400 toasts and passes',
      'POST',
      400,
      RequestType.application,
      false,
      [`plain:${GENERIC_ERROR_TEXT}`],
      true,
    ],
    ['400 with toastForStatusCode passes silently', 'POST', 400, RequestType.application, true, [], true],
    [
      '400 on GET toasts and passes',
      'GET',
      400,
      RequestType.application,
      false,
      [`plain:${GENERIC_ERROR_TEXT}`],
      true,
    ],
    [
      '500 toasts and yields nothing',
      'GET',
      500,
      RequestType.application,
      false,
      [`plain:${GENERIC_ERROR_TEXT}`],
      false,
    ],
    ['500 with toastForStatusCode is silent', 'POST', 500, RequestType.application, true, [], false],
    [
      '401 warns',
      'GET',
      401,
      RequestType.application,
      false,
      [`${AlertType.warning}:Please login to continue`],
      false,
    ],
    [
      '403 warns',
      'POST',
      403,
      RequestType.application,
      false,
      [`${AlertType.warning}:Please login to continue`],
      false,
    ],
    ['401 on the sign-in is silent', 'POST', 401, RequestType.auth, false, [], false],
    ['403 on the sign-in is silent', 'POST', 403, RequestType.auth, false, [], false],
  ])('%s', async (_name, method, status, requestType, toastForStatusCode, toasts, passes) => {
    service.override({ path: 'Test/Thing', status, body: { status } });
    const ctx = testContext();
    const http = new HttpService(ctx);
    const reply =
      method === 'GET'
        ? await http.getRequest('Test/Thing')
        : await http.postRequest('Test/Thing', {
            isTokenEnabled: true,
            payload: { a: 1 },
            requestType,
            toastForStatusCode,
          });
    expect(toastsOf(ctx)).toEqual(toasts);
    // Toast and gate are separate decisions: a 400 can show a toast and still give the caller its
    // full reply, while a silent 500 gives undefined.
    if (passes) expect(reply).toEqual({ statusCode: status, body: { status } });
    else expect(reply).toBeUndefined();
  });

  it('fails without a toast when no answer comes', async () => {
    // With no answer there is no status to judge: the error leaves send before the error handling
    // runs, hence no toast.
    service.override({ path: 'Test/Thing', status: 0, noAnswer: true });
    const ctx = testContext();
    await expect(new HttpService(ctx).getRequest('Test/Thing')).rejects.toThrow();
    await expect(new HttpService(ctx).postRequest('Test/Thing', { isTokenEnabled: true })).rejects.toThrow();
    expect(ctx.toasts.pending).toEqual([]);
  });

  it.each([
    ['an HTML page', 'text/html; charset=utf-8', false],
    ['an XML document', 'application/xml', false],
    ['plain text', 'text/plain; charset=utf-8', true],
  ])('takes a 2xx answer that is %s only when it is the service’s JSON or text', async (_, type, taken) => {
    // The same markup is sent in all three rows, so the Content-Type alone decides. As text/plain
    // even this markup is taken, and the charset suffix does not disturb the match.
    const markup = '<html><body><h1>Sign in</h1></body></html>';
    server.use(
      http.all(`${STAFF}/Test/Typed`, () => new HttpResponse(markup, { headers: { 'Content-Type': type } })),
    );
    const ctx = testContext();
    const get = new HttpService(ctx).getRequest('Test/Typed');
    const post = new HttpService(ctx).postRequest('Test/Typed', { isTokenEnabled: true, payload: {} });
    if (taken) {
      expect(await get).toEqual({ statusCode: 200, body: markup });
      expect(await post).toEqual({ statusCode: 200, body: markup });
    } else {
      await expect(get).rejects.toThrow();
      await expect(post).rejects.toThrow();
    }
  });

  it('gives up after 60 s without an answer and fails as a request without one', async () => {
    // Only these two functions are faked, which is enough to control the client's own timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered at once so that real timers return even when an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    server.use(http.all(`${STAFF}/Test/Slow`, () => delay('infinite')));
    const ctx = testContext();
    const outcomes: string[] = [];
    // Handles both outcomes from the start, so a rejection is never left unhandled and a request
    // still waiting shows up as a missing entry.
    const record = (p: Promise<unknown>) =>
      p.then(
        () => outcomes.push('answered'),
        () => outcomes.push('failed'),
      );
    const both = Promise.all([
      record(new HttpService(ctx).getRequest('Test/Slow')),
      record(new HttpService(ctx).postRequest('Test/Slow', { isTokenEnabled: true, payload: {} })),
    ]);

    // At 59,999 ms neither request may have settled; the one millisecond that follows fires both
    // timers.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await both;
    expect(outcomes).toEqual(['failed', 'failed']);
    expect(ctx.toasts.pending).toEqual([]);
  });

  it('fails, sending nothing, when the school code cannot form a host', async () => {
    AppConfiguration.isAppCommon = true;
    // never stored: no code at all
    const ctx = testContext();
    // The address is built before anything is sent, so a failure there rejects the call without
    // reaching fetch, and the service records no request.
    await expect(
      new HttpService(ctx).postRequest('auth/login', { requestType: RequestType.auth }),
    ).rejects.toThrow();
    expect(service.requests).toEqual([]);
  });

  it('hands on text replies and decodes JSON ones', async () => {
    server.use(
      http.get(
        `${STAFF}/Text`,
        () => new HttpResponse('plain words', { headers: { 'Content-Type': 'text/plain' } }),
      ),
    );
    const reply = await new HttpService(testContext()).getRequest('Text');
    expect(reply).toEqual({ statusCode: 200, body: 'plain words' });
  });

  it('treats a 2xx reply with broken JSON as a failed request', async () => {
    // The text breaks off after the colon. Because the status is 200, the parse error becomes a
    // rejection; with an error status the client would hand the raw text to its error handling.
    service.override({ path: 'Test/Thing', status: 200, rawBody: '{"broken":' });
    await expect(new HttpService(testContext()).getRequest('Test/Thing')).rejects.toThrow();
  });
});

describe('HttpService early GET', () => {
  beforeEach(() => {
    configure();
    AppConfiguration.jwtToken = service.issueToken();
  });
  const asked = () => service.requests.filter((r) => r.path === 'Test/Thing').length;

  it.each([
    ['a 500', { status: 500, body: {} }, [`plain:${GENERIC_ERROR_TEXT}`], undefined],
    ['a 200', { status: 200, body: { a: 1 } }, [], { statusCode: 200, body: { a: 1 } }],
  ])(
    'with %s shows nothing until taken, then is handled as the taker’s own',
    async (_, answer, toasts, reply) => {
      service.override({ path: 'Test/Thing', ...answer });
      const early = HttpService.sendEarly('Test/Thing');
      await vi.waitFor(() => expect(asked()).toBe(1));
      await early.reply;
      const ctx = testContext();
      expect(toastsOf(ctx)).toEqual([]);
      expect(await new HttpService(ctx).getRequest('Test/Thing', early)).toEqual(reply);
      expect(toastsOf(ctx)).toEqual(toasts);
      expect(asked()).toBe(1);
    },
  );

  it.each([
    ['another sign-in', () => void (AppConfiguration.jwtToken = service.issueToken(2)), 'Test/Thing'],
    ['another path', () => undefined, 'Test/Other'],
  ])('is not taken for %s', async (_, then, path) => {
    const early = HttpService.sendEarly(path);
    await early.reply;
    then();
    await new HttpService(testContext()).getRequest('Test/Thing', early);
    expect(asked()).toBe(path === 'Test/Thing' ? 2 : 1);
  });

  it('that got no answer fails the taker as its own request would', async () => {
    service.override({ path: 'Test/Thing', status: 0, noAnswer: true });
    const early = HttpService.sendEarly('Test/Thing');
    await vi.waitFor(() => expect(early.failed).toBe(true));
    await expect(new HttpService(testContext()).getRequest('Test/Thing', early)).rejects.toThrow();
    expect(asked()).toBe(1);
  });
});

describe('HttpService headers and bodies', () => {
  beforeEach(() => configure());

  it('sends the token twice, "null" when no token is set', async () => {
    // Filled in call order: a GET without a token, a POST with 'abc', then a sign-in that does not
    // ask for token headers.
    const seen: Headers[] = [];
    server.use(
      http.all(`${STAFF}/Echo`, ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({});
      }),
    );
    await new HttpService(testContext()).getRequest('Echo');
    AppConfiguration.jwtToken = 'abc';
    await new HttpService(testContext()).postRequest('Echo', { isTokenEnabled: true, payload: 'x' });
    await new HttpService(testContext()).postRequest('Echo', {
      payload: { a: 1 },
      requestType: RequestType.auth,
    });
    // Here null means that the header is absent, unlike the text 'null' in the first row, which
    // really is sent.
    expect(seen.map((h) => [h.get('token'), h.get('authorization')])).toEqual([
      ['null', 'Bearer null'],
      ['abc', 'Bearer abc'],
      [null, null],
    ]);
    expect(seen[2]!.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('sends maps as JSON, texts unchanged and form data as multipart', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(`${STAFF}/Echo`, async ({ request }) => {
        const type = request.headers.get('content-type') ?? '';
        // The boundary is generated for each request, so only the prefix is compared, and the form
        // is decoded to read its field 'f'.
        bodies.push(
          type.startsWith('multipart/form-data; boundary=')
            ? `form:${(await request.formData()).get('f')}`
            : await request.text(),
        );
        return HttpResponse.json({});
      }),
    );
    const form = new FormData();
    form.append('f', 'v');
    const http1 = new HttpService(testContext());
    await http1.postRequest('Echo', { isTokenEnabled: true, payload: { a: 1, b: 'x' } });
    await http1.postRequest('Echo', { isTokenEnabled: true, payload: '[1,2]' });
    await http1.postRequest('Echo', { isTokenEnabled: true, payload: form });
    // The string '[1,2]' must arrive as it is; encoding it a second time would wrap it in quotes.
    expect(bodies).toEqual(['{"a":1,"b":"x"}', '[1,2]', 'form:v']);
  });
});

describe('401/403 recovery', () => {
  beforeEach(() => {
    configure();
    // Faked before each case, because a timer already started with the real setTimeout could not
    // be advanced by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('signs in again after 3 s and puts the PIN screen in check mode over the screen, once for several refusals', async () => {
    // The recovery needs saved credentials; the next case leaves them out and gets the toast
    // alone.
    await SharedPreferencesUtils.saveData(
      JSON.stringify({ USERNAME: DEMO_USER.userName, PASSWORD: DEMO_USER.password }),
    );
    service.override({ path: 'Test/Thing', status: 401 });
    const ctx = testContext('/home');
    void ctx.navigator.pushNamed('/attendanceRoute');
    // Kept to prove later that this very screen, not a new one for the same route, is on top again
    // once the PIN screen has closed.
    const marking = ctx.navigator.top;
    // Spied on after the push above, so only the recovery's own navigation is counted.
    const push = vi.spyOn(ctx.navigator, 'pushNamed');

    // Two refusals fall within one delay: each shows its toast, but together they lead to a single
    // recovery.
    expect(await new HttpService(ctx).getRequest('Test/Thing')).toBeUndefined();
    expect(await new HttpService(ctx).postRequest('Test/Thing', { isTokenEnabled: true })).toBeUndefined();
    expect(ctx.toasts.pending.length).toBe(2);

    // One millisecond short of the delay nothing may be pushed; the next one opens the PIN screen.
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS - 1);
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/pinEntryRoute', PinEntryMode.check);
    expect(routeNames(ctx)).toEqual(['/home', '/attendanceRoute', '/pinEntryRoute']);

    // Waiting for the pending sign-in lets it finish before the token and the login requests are
    // checked.
    expect(await AppConfiguration.pendingSignIn).toBe('signedIn');
    expect(AppConfiguration.jwtToken).toBeTruthy();
    expect(service.requests.filter((r) => r.path === 'auth/login')).toHaveLength(1);

    // While its PIN screen is up, another refusal only toasts.
    await new HttpService(ctx).getRequest('Test/Thing');
    // A whole delay passes without a second push, so this refusal has scheduled no recovery of its
    // own.
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS);
    expect(push).toHaveBeenCalledTimes(1);

    // Once the PIN screen has closed, a new refusal starts a new recovery.
    ctx.navigator.pop();
    expect(ctx.navigator.top).toBe(marking);
    // Moves no time, but lets promise callbacks queued by the pop run, so that the closing is
    // noticed before the next refusal.
    await vi.advanceTimersByTimeAsync(0);
    await new HttpService(ctx).getRequest('Test/Thing');
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('shows only the toast when no credentials are saved', async () => {
    service.override({ path: 'Test/Thing', status: 403 });
    const ctx = testContext('/home');
    await new HttpService(ctx).getRequest('Test/Thing');
    // Twice the delay leaves room for a recovery that starts late to show itself.
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS * 2);
    expect(routeNames(ctx)).toEqual(['/home']);
    expect(AppConfiguration.pendingSignIn).toBeUndefined();
    expect(service.requests.some((r) => r.path === 'auth/login')).toBe(false);
  });
});

describe('HttpService log', () => {
  beforeEach(() => configure());

  it('writes the banners, address, status and gate result', async () => {
    const lines = captureLog();
    AppConfiguration.jwtToken = service.issueToken();
    service.override({ path: 'Test/Thing', status: 200, body: { ok: 1 } });
    await new HttpService(testContext()).getRequest('Test/Thing');
    // The whole list is compared, so an added, missing or reordered line fails the case.
    expect(lines).toEqual([
      '--------------- Http GET Request ---------------',
      `URL:${STAFF}/Test/Thing`,
      '{"ok":1}',
      'The GET request response have data ? true',
      'The GET response have statuscode 200',
      'The response is eligible for get passed into the module true',
    ]);
  });

  it('writes no line carrying the token after a signed-in GET and POST', async () => {
    const lines = captureLog();
    // The value is kept in a constant so that the check below compares against exactly what was
    // sent.
    const token = (AppConfiguration.jwtToken = service.issueToken());
    const ctx = testContext();
    expect(await new HttpService(ctx).getRequest('PortalMenusStaff')).toBeDefined();
    service.override({ path: 'Test/Thing', status: 200, body: { saved: true } });
    await new HttpService(ctx).postRequest('Test/Thing', { isTokenEnabled: true, payload: { a: 1 } });
    // Keeps the next check from passing on an empty log: a successful GET writes six lines and a
    // successful POST six more, twelve in all.
    expect(lines.length).toBeGreaterThan(8);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });
});
