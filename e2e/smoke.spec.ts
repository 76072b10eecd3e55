/*
 * Tests the ground the other specs stand on: the demo build starts, the browser reaches only local
 * hosts, and the school service fixture can override, log and reset.
 */
import { expect, test } from './fixtures';

test('the demo build loads and renders without script errors', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown while the bundle loads are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  // Something inside #root means the bundle loaded and React mounted.
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(errors).toEqual([]);
});

test('requests to other hosts are blocked, local ones go through', async ({ page }) => {
  await page.goto('/');
  // Listening starts before the fetch, as the failure may come before `evaluate` returns.
  const blocked = page.waitForEvent('requestfailed', (r) => r.url().startsWith('https://example.com/'));
  const local = await page.evaluate(async () => {
    // The blocked fetch rejects; the catch swallows that so the local request still runs and its
    // status comes back.
    await fetch('https://example.com/', { mode: 'no-cors' }).catch(() => undefined);
    return (await fetch('http://localhost:9000/ping')).status;
  });
  // Blocked by our route, not merely unreachable from this machine.
  expect((await blocked).failure()?.errorText).toContain('ERR_BLOCKED_BY_CLIENT');
  expect(local).toBe(204);
});

test('the school service fixture overrides, logs and resets', async ({ page, schoolService }) => {
  const probe = 'http://localhost:9000/api/v2/staff/smoke/probe';
  const get = () =>
    page.evaluate(async (url) => {
      const res = await fetch(url);
      return { status: res.status, body: (await res.json()) as unknown };
    }, probe);
  // The probe is fetched from inside the page, so the app's page has to be open first.
  await page.goto('/');

  schoolService.override({ method: 'GET', path: 'smoke/probe', status: 200, body: { probe: true } });
  expect(await get()).toEqual({ status: 200, body: { probe: true } });
  expect(schoolService.requests.map(({ method, path }) => ({ method, path }))).toContainEqual({
    method: 'GET',
    path: 'smoke/probe',
  });

  // Clears the log and the override together: the list is empty at once, and the same probe no
  // longer answers 200.
  schoolService.reset();
  expect(schoolService.requests).toEqual([]);
  expect((await get()).status).not.toBe(200);
});
