/*
 * Drives the PIN screen and the browser's Back through a real sign-in. The first test has one save
 * refused with a 401 and follows the same marks through the PIN to a second save, then reads them
 * back from the register's history. The other two press Back, once where it must change nothing
 * and once where it must close one screen at a time.
 */
import { expect, test } from './fixtures';
import { DEMO_PIN, enterPin, openDailyRegister, route, signIn, signInToHome } from './road';
import type { Page } from '@playwright/test';

const MARK_DAILY = 'Attendance/StudentAttendanceMarkAPI';

/**
 * Returns both screens, because the register stays underneath and is needed again once marking has
 * closed.
 */
async function openDailyMarking(page: Page) {
  const register = await openDailyRegister(page);
  await register.getByRole('button', { name: 'Search' }).click();
  return { register, marking: route(page, '/attendanceRoute') };
}

test('a 401 during a save: the PIN over the marking screen, then the same marks saved', async ({
  page,
  schoolService,
}, info) => {
  await signInToHome(page);
  const { register, marking } = await openDailyMarking(page);
  const statuses = marking.getByRole('combobox', { name: /^Status of / });
  await expect(statuses).toHaveCount(100);
  // Read before the save, as the name is looked up in the history at the end. The label 'Status of
  // X' leaves X.
  const absentee = (await statuses.nth(3).getAttribute('aria-label'))!.replace('Status of ', '');
  await statuses.nth(3).selectOption({ label: 'A' });
  await statuses.nth(7).selectOption({ label: 'L' });

  // With `times: 1` the first Confirm is refused and the second one, after the PIN, gets the usual
  // reply.
  schoolService.override({ method: 'POST', path: MARK_DAILY, status: 401, times: 1 });
  await marking.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Please login to continue')).toBeVisible();

  const pin = route(page, '/pinEntryRoute');
  await expect(pin.getByText('Enter Your Pin')).toBeVisible();
  await page.screenshot({ path: info.outputPath('recovery-pin.png') });
  // The browser's Back cannot get past the PIN.
  await page.goBack();
  await expect(pin.getByText('Enter Your Pin')).toBeVisible();
  await enterPin(page, DEMO_PIN);

  await expect(pin).toHaveCount(0);
  await expect(marking).toBeVisible();
  await expect(statuses.nth(3).locator('option:checked')).toHaveText('A');
  await expect(statuses.nth(7).locator('option:checked')).toHaveText('L');
  await marking.getByRole('button', { name: 'Confirm' }).click();
  await expect(marking).toHaveCount(0);
  const saves = schoolService.requests.filter((r) => r.method === 'POST' && r.path === MARK_DAILY);
  // The refused save and its repeat.
  expect(saves).toHaveLength(2);
  // One background sign-in for the one refusal.
  expect(schoolService.requests.filter((r) => r.path === 'auth/login')).toHaveLength(2);

  // The register is saved by now, so the Search that led to marking before leads to the history.
  await register.getByRole('button', { name: 'Search' }).click();
  const history = route(page, '/allAttendenceRoute');
  await expect(history.getByText(absentee).first()).toBeVisible();
});

test('Back stays on the PIN screen while a PIN is created', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Create new Pin')).toBeVisible();
  await page.goBack();
  // The text was on screen before Back too, so without this pause the check could pass before the
  // navigation had any effect.
  await page.waitForTimeout(300);
  await expect(page.getByText('Create new Pin')).toBeVisible();
  await enterPin(page, DEMO_PIN);
  await expect(page.getByText('Confirm new Pin')).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.getByText('Confirm new Pin')).toBeVisible();
  await enterPin(page, DEMO_PIN);
  await expect(page.getByText('Hi, Robin Hale')).toBeVisible();
});

test('Back in the browser goes back inside the app', async ({ page }) => {
  await signInToHome(page);
  const { register, marking } = await openDailyMarking(page);
  await expect(marking).toBeVisible();
  await page.goBack();
  await expect(marking).toHaveCount(0);
  await expect(register).toBeVisible();
  await page.goBack();
  await expect(register).toHaveCount(0);
  await expect(page.getByText('Hi, Robin Hale')).toBeVisible();
});
