/*
 * Drives a reload whose sign-in answer is held back for six seconds, and checks that a right PIN
 * leads first to a progress bar and only then to the home greeting.
 */
import { expect, test } from './fixtures';
import { DEMO_PIN, enterPinUntil, signInToHome } from './road';

test('after a restart, a right PIN shows progress while the background sign-in is still slow', async ({
  page,
  schoolService,
}) => {
  await signInToHome(page);
  // The restart's sign-in answers, but only after a while.
  schoolService.override({ method: 'POST', path: 'auth/login', delayMs: 6000, times: 1 });
  await page.reload();
  await expect(page.getByText('Enter Your Pin')).toBeVisible();
  const progress = page.getByRole('progressbar', { name: 'Signing in' });
  await enterPinUntil(page, DEMO_PIN, progress);
  await expect(page.getByText('Hi, Robin Hale')).toHaveCount(0);
  // The ten seconds must outlast the 6000 ms delay set above.
  await expect(page.getByText('Hi, Robin Hale')).toBeVisible({ timeout: 10_000 });
  await expect(progress).toHaveCount(0);
});
