import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { route, signInToHome } from './road';

async function pickDivision(page: Page, standard: string, division: string) {
  const picker = route(page, '/singleSelectClassRoute');
  await picker.getByLabel(standard).click();
  await picker.getByRole('button', { name: division }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
}

test('period-wise: mark one period for a division and find it in the history', async ({ page }, info) => {
  await signInToHome(page);
  // The second "Attendance" tile is the period-wise register.
  await page
    .getByRole('list', { name: 'My Updates' })
    .getByText('Attendance', { exact: true })
    .nth(1)
    .click();
  const register = route(page, '/periodWiseSchoolAttendanceRegisterRoute');
  await register.getByRole('button', { name: 'Class & Division' }).click();
  await pickDivision(page, 'Grade 5', '5-A');
  await register.getByRole('combobox').click();
  await page.getByRole('option').first().click();
  await page.screenshot({ path: info.outputPath('period-register.png') });
  await register.getByRole('button', { name: 'Search' }).click();

  const marking = route(page, '/periodwiseMarkAttendanceRoute');
  const firstStudent = marking.getByRole('switch').first();
  const name = (await firstStudent.getAttribute('aria-label'))!;
  await firstStudent.click();
  await page.screenshot({ path: info.outputPath('period-marking.png') });
  await marking.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Attendance marked successfully')).toBeVisible();
  await expect(marking).toHaveCount(0);

  // A marked period opens its history, whose card for today lists the absentee.
  await register.getByRole('button', { name: 'Search' }).click();
  const history = route(page, '/allPeriodAttendanceRoute');
  const today = history.getByTestId('day-card').first();
  await expect(today).toContainText('Today');
  await expect(today.getByText(name)).toBeVisible();
  await expect(today.getByTestId('present-of-total')).toHaveText(/^7 \/ 8$/);
  await page.screenshot({ path: info.outputPath('period-history.png') });
});

test('daily: mark a division for today and see it in the register and the history', async ({
  page,
}, info) => {
  await signInToHome(page);
  await page
    .getByRole('list', { name: 'My Updates' })
    .getByText('Attendance', { exact: true })
    .first()
    .click();
  const register = route(page, '/schoolAttendanceRegisterRoute');
  await register.getByRole('button', { name: 'Class & Division' }).click();
  await pickDivision(page, 'Grade 6', '6-B');
  await register.getByRole('button', { name: 'Search' }).click();

  const marking = route(page, '/attendanceRoute');
  const statuses = marking.getByRole('combobox', { name: /^Status of / });
  await expect(statuses).toHaveCount(100);
  const first = statuses.first();
  const name = (await first.getAttribute('aria-label'))!.replace('Status of ', '');
  await first.selectOption({ label: 'A' });
  await page.screenshot({ path: info.outputPath('daily-marking.png') });
  await marking.getByRole('button', { name: 'Confirm' }).click();
  await expect(marking).toHaveCount(0);

  // Today is marked now: the register's search opens the history, with today's record first.
  await register.getByRole('button', { name: 'Search' }).click();
  const history = route(page, '/allAttendenceRoute');
  await expect(history.getByText("Today's Register")).toBeVisible();
  await expect(history.getByText(name).first()).toBeVisible();
  await expect(history.getByText('99', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('daily-history.png') });
});
