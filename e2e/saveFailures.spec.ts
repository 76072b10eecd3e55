/*
 * Fills a create form, has its save refused and checks both what the user is told and that the
 * typed text survives. `fillCreate` leads from the home tab to the filled form, and the override
 * comes after it, so that just the Submit is hit. The messages are recorded from before the first
 * page load and read at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { messagesSeen, recordMessages } from './messages';
import { DEMO_PIN, enterPin, fillCoursework, route, signInToHome } from './road';

const GENERIC = 'Something went wrong. Please try again later.';
const LOGIN_TO_CONTINUE = 'Please login to continue';

async function fillCreate(page: Page, tab: string, formRoute: string) {
  await page.getByRole('navigation').getByRole('button', { name: tab }).click();
  await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
  return fillCoursework(page, formRoute, 'Kept title', 'Kept text');
}

const FORMS = [
  ['Homework', '/homeworkRoute', 'Homework/CreateHomeworkAPI'],
  ['Assignment', '/createAssignmentRoute', 'Assignment/createAssignmentAPI'],
] as const;

// One test for each row; `as const` keeps the rows as tuples, so the three parts destructure with
// their own types.
for (const [tab, formRoute, path] of FORMS) {
  test(`a 500 on the ${tab.toLowerCase()} create is told once, as the server's error`, async ({
    page,
    schoolService,
  }) => {
    await recordMessages(page);
    await signInToHome(page);
    const form = await fillCreate(page, tab, formRoute);
    schoolService.override({ method: 'POST', path, status: 500, times: 1 });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // Leaves time for a late second message, which would otherwise show up after the list was
    // read.
    await page.waitForTimeout(1500);
    const seen = await messagesSeen(page);
    // None of the recorded messages may blame the connection or speak of a refusal: the pattern
    // looks for those words anywhere, in either case.
    expect(seen.filter((m) => /connect|reached|did not accept/i.test(m))).toEqual([]);
    await expect(form.getByRole('textbox').nth(0)).toHaveValue('Kept title');
  });
}

test('a 401 on a save says only that the sign-in is needed, then the PIN keeps the form', async ({
  page,
  schoolService,
}) => {
  await recordMessages(page);
  await signInToHome(page);
  const form = await fillCreate(page, 'Homework', '/homeworkRoute');
  schoolService.override({ method: 'POST', path: 'Homework/CreateHomeworkAPI', status: 401, times: 1 });
  await form.getByRole('button', { name: 'Submit' }).click();
  const pin = route(page, '/pinEntryRoute');
  await expect(pin.getByText('Enter Your Pin')).toBeVisible({ timeout: 6000 });
  // The whole list is compared, so a further message of any wording fails the test.
  expect(await messagesSeen(page)).toEqual([LOGIN_TO_CONTINUE]);
  await enterPin(page, DEMO_PIN);
  await expect(pin).toHaveCount(0);
  await expect(form.getByRole('textbox').nth(0)).toHaveValue('Kept title');
});
