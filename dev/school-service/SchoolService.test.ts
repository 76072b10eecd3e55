// @vitest-environment node
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER } from './demoAccount';
import { createSchoolService } from './SchoolService';
import { startServer } from './server';
import type { RunningServer } from './server';

const BASE = 'https://school.test';
const STAFF = `${BASE}/api/v2/staff`;

/**
 * A string body goes out untouched, so callers can post broken JSON, while any other value is
 * stringified first. The `url` parameter lets the address and Node server tests send the same
 * login elsewhere.
 */
function login(body: unknown, url = `${STAFF}/auth/login`): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Both headers must carry the same token: the token check tests below expect 401 when either is
 * absent or the two differ.
 */
function authHeaders(token: string): Record<string, string> {
  return { token, Authorization: `Bearer ${token}` };
}

describe('through msw', () => {
  // One service instance backs this whole block, so its tokens, log, stored records and overrides
  // are shared between tests and must be reset after each one.
  const service = createSchoolService();
  const server = setupServer(...service.handlers);

  // With 'error', a request that no handler claims makes the test fail instead of going out to the
  // network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Later assertions rely on this: `tokens.size` being 0, `requests[0]` being the test's own
  // request, and overrides without `times` not leaking into the next test.
  afterEach(() => service.reset());
  afterAll(() => server.close());

  describe('login', () => {
    it('answers the demo teacher with the full staff record and a fresh token each time', async () => {
      const first = await login(DEMO_USER);
      expect(first.status).toBe(200);
      const record = (await first.json()) as Record<string, unknown>;
      // Sorting both sides makes this an exact comparison of key sets: a missing or an additional
      // field fails, while the order of fields does not matter.
      expect(Object.keys(record).sort()).toEqual(
        [
          'id',
          'academicYearId',
          'academicYear',
          'roleId',
          'role',
          'token',
          'name',
          'imgUrl',
          'designation',
          'tempPassword',
          'status',
          'message',
          'schoolName',
          'mobileNo',
          'firebaseTopic',
          'incharge',
        ].sort(),
      );
      expect(record).toMatchObject({
        id: expect.any(Number),
        academicYearId: expect.any(Number),
        roleId: expect.any(Number),
        academicYear: '2026-2027',
        status: true,
        tempPassword: false,
        token: expect.stringMatching(/^\w{16,}$/),
      });
      // `toEqual` on the whole array pins it to exactly one class, so a second entry would fail as
      // well as a wrong type.
      expect(record.incharge).toEqual([
        {
          classId: expect.any(Number),
          standardId: expect.any(Number),
          class: expect.any(String),
          standard: expect.any(String),
        },
      ]);

      const second = (await (await login(DEMO_USER)).json()) as { token: string };
      expect(second.token).not.toBe(record.token);
      expect(service.state.tokens.has(second.token)).toBe(true);
    });

    it('serves the photo named in imgUrl from the same origin', async () => {
      const { imgUrl } = (await (await login(DEMO_USER)).json()) as { imgUrl: string };
      expect(imgUrl).toMatch(new RegExp(`^${BASE}/photos/`));
      const photo = await fetch(imgUrl);
      expect(photo.headers.get('content-type')).toBe('image/svg+xml');
      // The dot does not match a line break and both ends are anchored, so the markup has to start
      // with the svg tag, keep its content on one line and end without a trailing newline.
      expect(await photo.text()).toMatch(/^<svg[^>]*>.*<\/svg>$/);
    });

    // The wrong password is the right one with a 5 appended, so a check that compared only the
    // beginning would be caught. The second row keeps the right password and changes only the
    // user.
    it.each([
      ['a wrong password', { ...DEMO_USER, password: 'demo12345' }],
      ['an unknown user', { userName: 'nobody', password: DEMO_USER.password }],
    ])('refuses %s without a token', async (_, body) => {
      const res = await login(body);
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ status: false, message: 'Invalid credentials', token: null });
      expect(service.state.tokens.size).toBe(0);
    });

    // The first two rows are strings, which `login` sends as they are; "[]" parses as JSON but
    // holds no credentials. The other two are objects that get stringified.
    it.each([
      ['text that is not JSON', '{"userName":'],
      ['a JSON list', '[]'],
      ['a missing password', { userName: DEMO_USER.userName }],
      ['a numeric password', { userName: DEMO_USER.userName, password: 1234 }],
    ])('answers 400 to %s', async (_, body) => {
      const res = await login(body);
      expect(res.status).toBe(400);
      expect(service.state.tokens.size).toBe(0);
    });
  });

  describe('token check', () => {
    // The rows are functions because the tokens must be issued inside the test; ones made while
    // the table is built would be gone after the first reset. In the last row both tokens are
    // valid on their own, so the 401 can only come from their not matching.
    it.each<[string, (valid: string, other: string) => Record<string, string>]>([
      ['no headers', () => ({})],
      ['only the token header', (t) => ({ token: t })],
      ['only the Authorization header', (t) => ({ Authorization: `Bearer ${t}` })],
      ['a token the service never issued', () => authHeaders('made-up-token')],
      ['the text "null"', () => authHeaders('null')],
      ['two different issued tokens', (t, other) => ({ token: t, Authorization: `Bearer ${other}` })],
    ])('answers 401 with JSON for %s', async (_, headers) => {
      const res = await fetch(`${STAFF}/home/summary`, {
        headers: headers(service.issueToken(), service.issueToken()),
      });
      expect(res.status).toBe(401);
      expect(await res.json()).toMatchObject({ status: false });
    });

    it('lets a login token through to a 404 for an unknown path', async () => {
      const { token } = (await (await login(DEMO_USER)).json()) as { token: string };
      const res = await fetch(`${STAFF}/no/such/thing`, { headers: authHeaders(token) });
      // A 404 proves the token was accepted: the catch-all that gives it stands behind the token
      // check, which would have answered 401 first.
      expect(res.status).toBe(404);
    });

    it('forgets issued tokens on reset', async () => {
      const token = service.issueToken();
      service.reset();
      const res = await fetch(`${STAFF}/anything`, { headers: authHeaders(token) });
      expect(res.status).toBe(401);
    });
  });

  describe('addresses', () => {
    it.each([
      ['the many-schools base', `${BASE}//api/v2/staff/auth/login`],
      ['slashes repeated inside the path', `${BASE}/api//v2/staff//auth/login`],
      ['another origin', 'http://10.0.2.2:9000/api/v2/staff/auth/login'],
    ])('logs in through %s and logs the path relative to the staff root', async (_, url) => {
      const res = await login(DEMO_USER, url);
      expect(res.status).toBe(200);
      // The log holds the request once, with its path cut down to the part after the staff root,
      // whichever address it came through. Header names are lower case because iterating `Headers`
      // yields them that way.
      expect(service.requests).toEqual([
        {
          method: 'POST',
          path: 'auth/login',
          headers: expect.objectContaining({ 'content-type': 'application/json' }),
        },
      ]);
    });

    it('keeps the query in the logged path and records the headers sent', async () => {
      const token = service.issueToken();
      await fetch(`${STAFF}/home/summary?date=2026-09-01`, { headers: authHeaders(token) });
      expect(service.requests[0]).toMatchObject({
        method: 'GET',
        path: 'home/summary?date=2026-09-01',
        headers: { token, authorization: `Bearer ${token}` },
      });
    });

    // These addresses lie outside the staff root, and the ping handler stands ahead of the token
    // check, so no headers are needed.
    it.each([`${BASE}/ping`, `${BASE}//ping`])('answers %s with 204 and no token', async (url) => {
      expect((await fetch(url)).status).toBe(204);
    });
  });

  describe('overrides', () => {
    it('answers before the token check, for the given number of times', async () => {
      service.override({
        method: 'GET',
        path: 'home/summary',
        status: 503,
        body: { message: 'busy' },
        times: 2,
      });
      // No token is sent. The count goes from 2 to 1 to 0, at which point the override is removed,
      // and the third request reaches the token check and gets 401.
      const statuses: number[] = [];
      for (let i = 0; i < 3; i++) statuses.push((await fetch(`${STAFF}/home/summary`)).status);
      expect(statuses).toEqual([503, 503, 401]);
    });

    it('sends the JSON body it was given', async () => {
      // The leading slash is stripped when the override is added, so this matches the same
      // requests as "auth/login".
      service.override({ path: '/auth/login', status: 200, body: { status: true, token: 'scripted' } });
      const res = await login(DEMO_USER);
      expect(res.headers.get('content-type')).toBe('application/json');
      expect(await res.json()).toEqual({ status: true, token: 'scripted' });
    });

    // The search takes the earliest match. The 500 is removed once its single use is spent, which
    // brings the 502 to the front, and with both gone the third login is real.
    it('plays one-off overrides in the order they were added, then lets the real answer through', async () => {
      service.override({ path: 'auth/login', status: 500, times: 1 });
      service.override({ path: 'auth/login', status: 502, times: 1 });
      const statuses: number[] = [];
      for (let i = 0; i < 3; i++) statuses.push((await login(DEMO_USER)).status);
      expect(statuses).toEqual([500, 502, 200]);
    });

    it('sends rawBody as-is, labelled JSON', async () => {
      service.override({ path: 'auth/login', status: 200, rawBody: '{"status": tru' });
      const res = await login(DEMO_USER);
      expect(res.headers.get('content-type')).toBe('application/json');
      // Read as text because parsing this cut-off body would throw.
      expect(await res.text()).toBe('{"status": tru');
    });

    it('sends rawBody with the content type it is given', async () => {
      const page = '<!doctype html><title>Portal</title>';
      service.override({ path: 'auth/login', status: 200, rawBody: page, contentType: 'text/html' });
      const res = await login(DEMO_USER);
      expect(res.headers.get('content-type')).toBe('text/html');
      expect(await res.text()).toBe(page);
    });

    // 418 marks an answer from the override, and 401 means the request fell through to the token
    // check, since no token is sent. An override path containing "?" is compared with the path
    // plus query, otherwise with the path alone: "att/list?day=1" is not equal to
    // "att/list?day=2". The comparison is for equality, so "att/list" does not catch "att/lists".
    it.each([
      ['a path without "?" matches any query', 'att/list', 'att/list?day=1', 418],
      ['a path with "?" matches that query', 'att/list?day=1', 'att/list?day=1', 418],
      ['a path with "?" ignores another query', 'att/list?day=1', 'att/list?day=2', 401],
      ['a path with "?" ignores no query', 'att/list?day=1', 'att/list', 401],
      ['another path is left alone', 'att/list', 'att/lists', 401],
    ])('%s', async (_, path, requested, expected) => {
      service.override({ path, status: 418 });
      expect((await fetch(`${STAFF}/${requested}`)).status).toBe(expected);
    });

    it('leaves other methods alone', async () => {
      service.override({ method: 'GET', path: 'auth/login', status: 500 });
      expect((await login(DEMO_USER)).status).toBe(200);
    });

    // A dropped connection is a network error to the caller, so `fetch` itself rejects with a
    // TypeError and there is no status to look at.
    it('drops the connection for noAnswer', async () => {
      service.override({ path: 'auth/login', status: 200, noAnswer: true, times: 1 });
      await expect(login(DEMO_USER)).rejects.toThrow(TypeError);
      expect((await login(DEMO_USER)).status).toBe(200);
    });

    // Each row pairs a way of losing the answer with what the caller sees: "drop" makes `fetch`
    // reject, while "unreadable" arrives as a 200 whose body fails to parse.
    it.each([
      ['drop', (send: Promise<Response>) => expect(send).rejects.toThrow(TypeError)],
      [
        'unreadable',
        async (send: Promise<Response>) => {
          const reply = await send;
          expect(reply.status).toBe(200);
          await expect(reply.json()).rejects.toThrow();
        },
      ],
    ] as const)('with afterStoring "%s" stores the create, then loses its answer', async (how, lost) => {
      const token = service.issueToken();
      service.override({ path: 'News/CreateNews', afterStoring: how, times: 1 });
      // Counted beforehand so that the checks work on the difference and do not depend on how many
      // news items the fixtures hold.
      const before = service.state.notices.news.length;
      // A function, not a promise, because it is sent twice: once with its answer lost and once
      // normally.
      const create = () =>
        fetch(`${STAFF}/News/CreateNews`, {
          method: 'POST',
          headers: { ...authHeaders(token), 'Content-Type': 'application/json' },
          body: JSON.stringify({
            AcademicYearId: '7',
            CreatedBy: '1',
            Heading: 'Lost',
            Content: 'answer',
            CreatedDate: '2027-01-02 09:00:00.000',
          }),
        });
      await lost(create());
      // The override waits for the handlers behind it to process a clone of the request before it
      // spoils the answer, so the item is already stored when the caller sees the failure.
      expect(service.state.notices.news.length).toBe(before + 1);
      expect((await create()).status).toBe(200);
      // An identical second create adds another item, so a retry after a lost answer leaves two.
      expect(service.state.notices.news.length).toBe(before + 2);
    });

    it('waits delayMs before answering', async () => {
      service.override({ path: 'auth/login', status: 200, body: {}, delayMs: 80 });
      const started = performance.now();
      await login(DEMO_USER);
      // The bound sits 5 ms below the delay, so small differences between the timer and this clock
      // do not fail the test.
      expect(performance.now() - started).toBeGreaterThanOrEqual(75);
    });

    // With a delay and no status, body or other answer, the override handler sleeps and then
    // passes the request on, so the token here comes from the real login.
    it('with only delayMs gives the usual answer, late', async () => {
      service.override({ path: 'auth/login', delayMs: 80, times: 1 });
      const started = performance.now();
      const reply = await login(DEMO_USER);
      expect(performance.now() - started).toBeGreaterThanOrEqual(75);
      expect(reply.status).toBe(200);
      expect(((await reply.json()) as { token?: unknown }).token).toEqual(expect.any(String));
    });

    // Without `times` the override would last indefinitely, so the 200 can only come from clearing
    // it.
    it('stops after resetOverrides', async () => {
      service.override({ path: 'auth/login', status: 500 });
      service.resetOverrides();
      expect((await login(DEMO_USER)).status).toBe(200);
    });

    // Each row breaks a single rule. The check runs before the override is queued, so a rejected
    // one never affects later requests. A missing status is refused here only because there is no
    // `noAnswer`, `afterStoring` or lone `delayMs` to stand in for it.
    it.each([
      ['a missing status', { path: 'auth/login' }],
      ['a status Response cannot carry', { path: 'auth/login', status: 99 }],
      ['a body on 204', { path: 'auth/login', status: 204, body: {} }],
      ['an unknown method', { path: 'auth/login', status: 200, method: 'PUT' }],
      ['zero times', { path: 'auth/login', status: 200, times: 0 }],
      ['afterStoring with a status', { path: 'auth/login', status: 200, afterStoring: 'drop' }],
      ['an unknown afterStoring', { path: 'auth/login', afterStoring: 'later' }],
      ['a content type without a raw body', { path: 'auth/login', status: 200, contentType: 'text/html' }],
    ])('rejects %s up front', (_, o) => {
      // The cast lets ill-typed values past the compiler, leaving the runtime check to refuse
      // them.
      expect(() => service.override(o as never)).toThrow();
    });
  });
});

// These tests use real HTTP against one running server, with no reset between them, and take its
// address from `running.url`.
describe('Node server', () => {
  let running: RunningServer;

  beforeAll(async () => {
    running = await startServer(0);
  });
  afterAll(() => running.close());

  // Browsers send a preflight without the custom headers' values, so asking for a token here would
  // block the real request that follows. The caller's own origin is echoed back.
  it('answers a CORS preflight without a token', async () => {
    const res = await fetch(`${running.url}/api/v2/staff/home/summary`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'token, authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toBe('token, Authorization, Content-Type');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  });

  it('takes overrides, logs requests and resets through the control endpoints', async () => {
    // Without a body this sends a GET, with one a POST, which is why the reset below passes an
    // empty object.
    const control = (path: string, body?: unknown) =>
      fetch(
        `${running.url}/__control/${path}`,
        body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
      );
    const loginHere = () => login(DEMO_USER, `${running.url}//api/v2/staff/auth/login`);

    expect(
      (await control('override', { path: 'auth/login', status: 503, body: { message: 'down' }, times: 1 }))
        .status,
    ).toBe(200);
    // An override with no status fails validation, which the endpoint reports as a 400.
    expect((await control('override', { path: 'nope' })).status).toBe(400);

    const refused = await loginHere();
    expect(refused.status).toBe(503);
    expect(await refused.json()).toEqual({ message: 'down' });

    const accepted = await loginHere();
    expect(accepted.status).toBe(200);
    // `login` sets no Origin header, and the answer then allows "*" instead of echoing an origin.
    expect(accepted.headers.get('access-control-allow-origin')).toBe('*');
    const { token, imgUrl } = (await accepted.json()) as { token: string; imgUrl: string };
    expect((await fetch(imgUrl)).headers.get('content-type')).toBe('image/svg+xml');

    // No `times` here, so this override stays active until the reset further down.
    await control('override', { path: 'auth/login', status: 200, noAnswer: true });
    await expect(loginHere()).rejects.toThrow(TypeError);

    const log = (await (await control('requests')).json()) as Array<{ path: string }>;
    // The refused, accepted and dropped logins are all listed because requests are recorded before
    // overrides apply. The control calls and the photo lie outside the staff root and are not, and
    // neither is the preflight from the previous test.
    expect(log.map((r) => r.path)).toEqual(['auth/login', 'auth/login', 'auth/login']);

    await control('reset', {});
    expect((await loginHere()).status).toBe(200);
    const afterReset = await fetch(`${running.url}/api/v2/staff/x`, { headers: authHeaders(token) });
    // The token worked for this server until the reset emptied the issued tokens; had it survived,
    // the request would have passed the token check.
    expect(afterReset.status).toBe(401);
  });
});
