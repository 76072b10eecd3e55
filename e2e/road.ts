import type { Locator, Page } from '@playwright/test';
import { DEMO_USER } from '../dev/school-service/demoAccount';
import { expect } from './fixtures';

export const DEMO_PIN = '4321';

/** From a fresh start through the introduction to a filled-in login. */
export async function signIn(page: Page, password: string = DEMO_USER.password) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Let’s Get Started' }).click();
  await page.getByLabel('Username').fill(DEMO_USER.userName);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

export async function enterPin(page: Page, pin: string) {
  await page.getByLabel('PIN').fill(pin);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/**
 * Enters the PIN until `next` shows: a Submit before the screen's connectivity test has
 * answered (slow on a busy machine) only says "Please check your internet".
 */
export async function enterPinUntil(page: Page, pin: string, next: Locator) {
  for (let attempt = 1; attempt < 3; attempt++) {
    await enterPin(page, pin);
    if (
      await next.waitFor({ timeout: 4000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await enterPin(page, pin);
  await expect(next).toBeVisible();
}

/** On the PIN screen in create mode: the PIN, then (once the screen asks for it) the same PIN again. */
export async function createPin(page: Page, pin: string) {
  await enterPinUntil(page, pin, page.getByText('Confirm new Pin'));
  await expect(page.getByLabel('PIN')).toHaveValue('');
  await enterPin(page, pin);
}

/** Signs in and creates the PIN, landing on the home tab. */
export async function signInToHome(page: Page) {
  await signIn(page);
  await createPin(page, DEMO_PIN);
  await expect(page.getByText('Hi, Robin Hale')).toBeVisible();
}

/** The addresses the app handed to other apps (recorded by the demo build). */
export const launched = (page: Page) => page.evaluate(() => [...window.__staffAppDemo!.launched]);

/** The top route's page. */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** In the open single-division picker: opens `standard`, picks `division` and confirms. */
export async function pickDivision(page: Page, standard: string, division: string) {
  const picker = route(page, '/singleSelectClassRoute');
  await picker.getByLabel(standard).click();
  await picker.getByRole('button', { name: division }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
}

/** From home: My Class with division 5-A picked, its tiles on screen. */
export async function openMyClass5A(page: Page) {
  await page.getByRole('button', { name: 'My Class' }).click();
  await page.getByText('Select Class').first().click();
  await pickDivision(page, 'Grade 5', '5-A');
}

/** From home: the daily register (the first "Attendance" tile) with division 6-B picked. */
export async function openDailyRegister(page: Page) {
  await page
    .getByRole('list', { name: 'My Updates' })
    .getByText('Attendance', { exact: true })
    .first()
    .click();
  const register = route(page, '/schoolAttendanceRegisterRoute');
  await register.getByRole('button', { name: 'Class & Division' }).click();
  await pickDivision(page, 'Grade 6', '6-B');
  return register;
}

/** From home: the period-wise register (the second "Attendance" tile) with division 5-A picked. */
export async function openPeriodRegister(page: Page) {
  await page
    .getByRole('list', { name: 'My Updates' })
    .getByText('Attendance', { exact: true })
    .nth(1)
    .click();
  const register = route(page, '/periodWiseSchoolAttendanceRegisterRoute');
  await register.getByRole('button', { name: 'Class & Division' }).click();
  await pickDivision(page, 'Grade 5', '5-A');
  return register;
}

/**
 * The coursework form at `formRoute`, filled: Grade 5 (two divisions), Mathematics, the two texts
 * and today's date, and an assignment's marks.
 */
export async function fillCoursework(page: Page, formRoute: string, title: string, text: string) {
  const form = route(page, formRoute);
  await form.getByText('Select Class').click();
  const picker = route(page, '/selectOneClassRoute');
  await picker.getByRole('checkbox', { name: 'Grade 5', exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await form.getByText('Select Subject').click();
  await page.getByRole('dialog').getByText('Mathematics').click();
  await form.getByRole('textbox').nth(0).fill(title);
  await form.getByRole('textbox').nth(1).fill(text);
  await form.getByLabel('Select Submission Date').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  if (formRoute === '/createAssignmentRoute') await form.getByLabel('Add Max. Marks').fill('20');
  return form;
}

/** One small PDF named `name` through the form's Add File sheet, shown on the form. */
export async function attachPdf(page: Page, form: Locator, name: string) {
  await form.getByRole('button', { name: 'Add File' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(form.getByText(name)).toBeVisible();
}
