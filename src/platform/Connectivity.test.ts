/*
 * Tests the reachability check by varying what the platform says about the network and how the
 * host answers. The network plugin is replaced by a mock and the hosts by request handlers. Some
 * cases also record the requests, which shows whether the host was asked at all and not just what
 * came out.
 */
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { delay, http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { withSchoolService } from '../test/schoolService';
import { platformConnectivity } from './Connectivity';

// Also covers the dynamic import in the code under test; the phone cases give `getStatus` its
// answer.
vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

const { server } = withSchoolService();
const PING = 'http://localhost:9000/ping';
const SILENT = 'http://silent.test/';

/** Counts the requests that reach the test host. */
function watchRequests(): string[] {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(request.url);
  };
  server.events.on('request:start', listener);
  // The server is shared by the tests here, so a listener left behind would go on recording
  // requests of later ones.
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return seen;
}

describe('platformConnectivity', () => {
  it('is online when the platform reports a network and the host answers', async () => {
    expect(await platformConnectivity({ timeoutMs: 1000 }).reachable(PING)).toBe(true);
  });

  it('is offline when the host gives no answer within the limit', async () => {
    // This handler never answers, so only the 50 ms abort can end the request; the 1000 ms bound
    // below leaves room for a slow machine.
    server.use(http.get(SILENT, () => delay('infinite')));
    const started = Date.now();
    expect(await platformConnectivity({ timeoutMs: 50 }).reachable(SILENT)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('is offline when the host cannot be reached at all', async () => {
    server.use(http.get(SILENT, () => Response.error()));
    expect(await platformConnectivity({ timeoutMs: 1000 }).reachable(SILENT)).toBe(false);
  });

  it.each([
    ['answers', () => undefined, true],
    ['gives no answer', () => server.use(http.get(PING, () => Response.error())), false],
  ])('in a browser that guesses it is offline, goes by the host: it %s', async (_name, arrange, online) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    arrange();
    const seen = watchRequests();
    expect(await platformConnectivity({ timeoutMs: 1000 }).reachable(PING)).toBe(online);
    expect(seen).toEqual([PING]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('on a phone follows the network plugin (connected %s → %s)', async (connected, online) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Network.getStatus).mockResolvedValue({
      connected,
      connectionType: connected ? 'wifi' : 'none',
    });
    const seen = watchRequests();
    expect(await platformConnectivity({ timeoutMs: 1000 }).reachable(PING)).toBe(online);
    // Without a connection the check returns before `fetch`, so the list stays empty; with one,
    // the host still has to answer.
    expect(seen).toEqual(connected ? [PING] : []);
  });

  it('never rejects, even when the platform check fails', async () => {
    // The check is awaited inside the `try` of `reachable`, so its rejection turns into false.
    const networkUp = () => Promise.reject(new Error('plugin missing'));
    expect(await platformConnectivity({ networkUp }).reachable(PING)).toBe(false);
  });

  it('takes a bare host name as an https address', async () => {
    server.use(http.get('https://probe.test/', () => new Response(null, { status: 204 })));
    expect(await platformConnectivity({ timeoutMs: 1000 }).reachable('probe.test')).toBe(true);
  });
});
