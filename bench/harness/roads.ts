// The ways through the app that several figures take.
import type { Locator, Page } from 'playwright-core';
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
export async function signInToHome(page: Page, bench: Bench, url = bench.url.app): Promise<void> {
  try {
    await signIn(page, bench, url);
  } catch (err) {
    if (err instanceof OfflineError) throw err;
    throw new Error(`signing in stopped; on screen: ${await onScreen(page)}`, { cause: err });
  }
}

async function signIn(page: Page, bench: Bench, url: string): Promise<void> {
  await page.goto(url);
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

export const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

/** On a register (or My Class): the class picker, the big division, Confirm. */
export async function pickBigDivision(page: Page, opener: Locator, bench: Bench): Promise<void> {
  await opener.click({ timeout: bench.timeoutMs });
  const picker = route(page, '/singleSelectClassRoute');
  await picker.getByLabel(BIG_DIVISION.standard).click({ timeout: bench.timeoutMs });
  await picker.getByRole('button', { name: BIG_DIVISION.division, exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached', timeout: bench.timeoutMs });
}

/** Home → one of the two "Attendance" tiles: the daily register (0) or the period-wise one (1). */
export async function openRegister(page: Page, bench: Bench, which: 0 | 1): Promise<Locator> {
  await page
    .getByRole('list', { name: 'My Updates' })
    .getByText('Attendance', { exact: true })
    .nth(which)
    .click();
  const register = route(
    page,
    which === 0 ? '/schoolAttendanceRegisterRoute' : '/periodWiseSchoolAttendanceRegisterRoute',
  );
  await register.waitFor({ timeout: bench.timeoutMs });
  return register;
}

/** Home → daily register → the big division for today → its marking screen, loaded. */
export async function openBigDivisionMarking(page: Page, bench: Bench): Promise<Locator> {
  const register = await openRegister(page, bench, 0);
  await pickBigDivision(page, register.getByRole('button', { name: 'Class & Division' }), bench);
  await register.getByRole('button', { name: 'Search' }).click();
  const marking = route(page, MARKING_ROUTE);
  const history = route(page, '/allAttendenceRoute');
  await marking.or(history).first().waitFor({ timeout: bench.timeoutMs });
  if (await history.isVisible()) {
    throw new Error(`${BIG_DIVISION.division} is already marked today on the bench's school service`);
  }
  await marking.getByTestId('present-count').waitFor({ timeout: bench.timeoutMs });
  return marking;
}
