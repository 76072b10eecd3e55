/*
 * Drives the app in a browser through two ways of starting: with nothing stored it must reach the
 * introduction and then the login, and with stored credentials the PIN check. The second test
 * loads the app once just to reach its storage helper, writes the credentials, and reloads so that
 * start-up finds them. Both count the `data-route` elements to tell how many screens are on the
 * stack.
 */
import { DEMO_USER } from '../dev/school-service/demoAccount';
import { expect, test } from './fixtures';

test('a fresh start shows the splash, then the introduction, which leads to the login', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.screenshot({ path: info.outputPath('splash.png') });

  const start = page.getByRole('button', { name: 'Let’s Get Started' });
  await expect(start).toBeVisible();
  await expect(page.getByText('Manage Your Daily Tasks')).toBeVisible();
  await expect(page.getByText('Riverside Public School')).toBeVisible();
  await page.screenshot({ path: info.outputPath('introduction.png') });

  await start.click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Replaced, not pushed: the introduction is gone from the stack.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="/loginRoute"]')).toBeVisible();
  await page.screenshot({ path: info.outputPath('login.png') });
});

test('a start with saved credentials opens the PIN screen in check mode and signs in behind it', async ({
  page,
  schoolService,
}, info) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Let’s Get Started' })).toBeVisible();
  // The callback runs inside the page and cannot see this module's imports, so the account is
  // handed over as a serialised argument.
  await page.evaluate(async (user) => {
    const utils = window.__staffAppDemo!.SharedPreferencesUtils;
    await utils.saveData(JSON.stringify({ USERNAME: user.userName, PASSWORD: user.password }));
  }, DEMO_USER);

  await page.reload();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="/pinEntryRoute"]')).toBeVisible();
  // Check mode: no new PIN is asked for, the saved one is.
  await expect(page.getByText('Enter Your Pin')).toBeVisible();
  await expect(page.getByText('Change PIN')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('pin-check.png') });
  // The PIN screen does not wait for the sign-in, so the request may arrive after the screen
  // shows; polling waits for the count to become one.
  await expect.poll(() => schoolService.requests.filter((r) => r.path === 'auth/login').length).toBe(1);

  // The browser keeps the credentials sealed: no password in any web storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(DEMO_USER.password);
});
