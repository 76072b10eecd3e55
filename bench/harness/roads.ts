// The ways through the app that several figures take.
import type { Page } from 'playwright-core';
import { DEMO_USER } from '../../dev/school-service/demoAccount';
import type { Bench } from './Figure';
import { assertOnline, OfflineError } from './phone';
import { onScreen } from './shown';

export const INTRO_BUTTON_TEXT = 'Let’s Get Started';
export const BENCH_PIN = '4321';
export const PIN_FIELD = '[data-route="/pinEntryRoute"] input';
export const HOME_TILES = '[role="list"][aria-label="My Updates"] [role="listitem"]';
export const MARKING_ROUTE = '/attendanceRoute';
/** The school service's division of 100 students, not marked today. */
export const BIG_DIVISION = { standard: 'Grade 6', division: '6-B', students: 100 };

/** Signs the demo teacher in through the screens and creates the PIN; ends on Home. */
export async function signInToHome(page: Page, bench: Bench): Promise<void> {
  try {
    await signIn(page, bench);
  } catch (err) {
    if (err instanceof OfflineError) throw err;
    throw new Error(`signing in stopped; on screen: ${await onScreen(page)}`, { cause: err });
  }
}

async function signIn(page: Page, bench: Bench): Promise<void> {
  await page.goto(bench.url.app);
  await page.getByRole('button', { name: INTRO_BUTTON_TEXT }).click({ timeout: bench.timeoutMs });
  await assertOnline(page);
  await page.getByLabel('Username').fill(DEMO_USER.userName);
  await page.getByLabel('Password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  for (let i = 0; i < 2; i++) {
    await page.getByLabel('PIN').fill(BENCH_PIN, { timeout: bench.timeoutMs });
    await page.getByRole('button', { name: 'Submit' }).click();
  }
  await page.getByRole('list', { name: 'My Updates' }).waitFor({ timeout: bench.timeoutMs });
}

/** With a saved sign-in: a fresh start of the app, up to its PIN screen. */
export async function startToPin(page: Page, bench: Bench): Promise<void> {
  await page.goto(bench.url.app);
  await page.locator(PIN_FIELD).waitFor({ timeout: bench.timeoutMs });
  await assertOnline(page);
}

/** Home → daily register → the big division for today → its marking screen with every row drawn. */
export async function openBigDivisionMarking(page: Page, bench: Bench): Promise<void> {
  const timeout = bench.timeoutMs;
  await page
    .getByRole('list', { name: 'My Updates' })
    .getByRole('button', { name: 'Attendance', exact: true })
    .first()
    .click();
  const register = page.locator('[data-route="/schoolAttendanceRegisterRoute"]');
  await register.getByRole('button', { name: 'Class & Division' }).click({ timeout });
  const picker = page.locator('[data-route="/singleSelectClassRoute"]');
  const standard = picker.getByRole('region', { name: BIG_DIVISION.standard });
  await standard.getByRole('button', { expanded: false }).click({ timeout });
  await standard.getByRole('button', { name: BIG_DIVISION.division, exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await register.getByRole('button', { name: 'Search' }).click();
  const marking = page.locator(`[data-route="${MARKING_ROUTE}"]`);
  const history = page.locator('[data-route="/allAttendenceRoute"]');
  await marking.or(history).first().waitFor({ timeout });
  if (await history.isVisible()) {
    throw new Error(`${BIG_DIVISION.division} is already marked today on the bench's school service`);
  }
  await marking.getByTestId('present-count').waitFor({ timeout });
}
