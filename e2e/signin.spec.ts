/*
 * Follows the sign-in road from login over PIN creation to home, with its side roads: a wrong
 * password, a wrong or forgotten PIN, no connection and a newer published version. Reloading the
 * page stands for a new start of the app, so what survives a reload is what the app has saved.
 * Service and network conditions are set before signing in, so that the app meets them on its way.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from '../dev/school-service/demoAccount';
import { expectReadable } from './axe';
import { expect, test } from './fixtures';
import { createPin, enterPin, signIn } from './road';

/**
 * Where the published version is stored in the realtime data; the update test writes its newer
 * version here.
 */
const VERSION_NODE = 'staff_app_v3_droid/Kelvarion';

const mainScreen = (page: Page) => page.locator('[data-route="/bottomNavigationRoute"]');

test('the whole sign-in road: login, new PIN, home; next start asks for the PIN; forgot PIN', async ({
  page,
}, info) => {
  await signIn(page);
  await expect(page.getByText('Create new Pin')).toBeVisible();
  await page.screenshot({ path: info.outputPath('pin-create.png') });
  await enterPin(page, '2468');
  await expect(page.getByText('Confirm new Pin')).toBeVisible();
  await enterPin(page, '2468');
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByText(/^Hi, /)).toBeVisible();
  await page.screenshot({ path: info.outputPath('home.png') });

  await page.reload();
  await expect(page.getByText('Enter Your Pin')).toBeVisible();
  // Differs from the 2468 saved above. After the refusal the right PIN still works on the same
  // screen.
  await enterPin(page, '1357');
  await expect(page.getByText('Wrong Pin')).toBeVisible();
  await page.screenshot({ path: info.outputPath('wrong-pin.png') });
  await enterPin(page, '2468');
  await expect(mainScreen(page)).toBeVisible();

  await page.reload();
  await page.getByRole('button', { name: 'Forgot Pin? Click here' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Reloads once more because the Login button alone would not prove that the saved sign-in was
  // removed.
  await page.reload();
  // The saved sign-in is gone: a new start lands on the introduction.
  await expect(page.getByRole('button', { name: 'Let’s Get Started' })).toBeVisible();
});

test('a wrong password is refused', async ({ page, schoolService }) => {
  await signIn(page, 'not-the-password');
  await expect(page.getByText('Invalid credentials. Please try again').first()).toBeVisible();
  // Exactly one login request: a refused password must not be retried. The typed user name stays
  // in the field.
  expect(schoolService.requests.filter((r) => r.path === 'auth/login')).toHaveLength(1);
  await expect(page.getByLabel('Username')).toHaveValue(DEMO_USER.userName);
});

test('without a connection the PIN screen says so and Submit does nothing', async ({ page }) => {
  // Aborts only the connectivity test, and before the app first asks, so the login itself still
  // succeeds and the PIN screen is reached.
  await page.route('**/ping', (route) => route.abort('internetdisconnected'));
  await signIn(page);
  await expect(page.getByText('Please check your internet')).toBeVisible();
  // Had this Submit counted, the screen would have moved on to "Confirm new Pin".
  await enterPin(page, '1111');
  await expect(page.getByText('Create new Pin')).toBeVisible();
  await expect(page.getByText('Please check your internet')).toBeVisible();
  // The toast's box and text are readable over the PIN screen.
  await expectReadable(page);
});

test('a newer published version shows the update screen, and Skip goes on to home', async ({
  page,
  schoolService,
}, info) => {
  // 99.0.0 is meant to be higher than the running build's version, which is what brings up the
  // update screen.
  schoolService.setRealtimeNode(VERSION_NODE, { mode: 'RELEASE', version: '99.0.0' });
  await signIn(page);
  await expect(page.getByText('Create new Pin')).toBeVisible();
  await createPin(page, '1212');
  await expect(page.getByText('Attention Please')).toBeVisible();
  await page.screenshot({ path: info.outputPath('update.png') });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(mainScreen(page)).toBeVisible();

  // Skipped today: the next start goes straight on.
  await page.reload();
  await enterPin(page, '1212');
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByText('Attention Please')).toHaveCount(0);
});
