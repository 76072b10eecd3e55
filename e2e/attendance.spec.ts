/*
 * Marks attendance through the daily and the period-wise register and looks for the result in the
 * history, then searches both registers for a day of last month. The marking tests change one
 * student and expect the totals to drop by exactly one. Each relies on today being unmarked at its
 * start, since Search opens the marking screen in that case and the history otherwise.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDailyRegister, openPeriodRegister, pickDivision, route, signInToHome } from './road';

test('period-wise: mark one period for a division and find it in the history', async ({ page }, info) => {
  await signInToHome(page);
  const register = await openPeriodRegister(page);
  await register.getByRole('combobox').click();
  await page.getByRole('option').first().click();
  await page.screenshot({ path: info.outputPath('period-register.png') });
  await register.getByRole('button', { name: 'Search' }).click();

  const marking = route(page, '/periodwiseMarkAttendanceRoute');
  const firstStudent = marking.getByRole('switch').first();
  // Read before the marking screen closes, because the history is searched for this name later.
  const name = (await firstStudent.getAttribute('aria-label'))!;
  // Students start as present, so one click on the switch makes this one absent.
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
  // One absentee out of 8 leaves 7. The anchors keep "17 / 8" or "7 / 80" from passing.
  await expect(today.getByTestId('present-of-total')).toHaveText(/^7 \/ 8$/);
  await page.screenshot({ path: info.outputPath('period-history.png') });
});

test('daily: mark a division for today and see it in the register and the history', async ({
  page,
}, info) => {
  await signInToHome(page);
  const register = await openDailyRegister(page);
  await register.getByRole('button', { name: 'Search' }).click();

  const marking = route(page, '/attendanceRoute');
  const statuses = marking.getByRole('combobox', { name: /^Status of / });
  await expect(statuses).toHaveCount(100);
  const first = statuses.first();
  // The label is "Status of " followed by the name; cutting the prefix leaves the text the history
  // shows.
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
  // 100 students less the one set to A. Without exact, any text containing 99 would match.
  await expect(history.getByText('99', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('daily-history.png') });
});

/** The first Monday of last month: a past school day in every register. */
function mondayOfLastMonth(): Date {
  const now = new Date();
  // In January the month index becomes -1, which Date turns into December of the year before.
  const day = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Takes at most six steps, so the result lies between the 1st and the 7th: if the 1st is a
  // Wednesday, it stops at the 6th.
  while (day.getDay() !== 1) day.setDate(day.getDate() + 1);
  return day;
}

/** Opens the field's calendar, goes back one month and picks `day` with OK. */
async function pickLastMonthsDay(page: Page, field: ReturnType<Page['getByRole']>, day: Date) {
  await field.click();
  const dialog = page.getByRole('dialog');
  // Goes back a single month, so the field must still show a day of the current month when this is
  // called.
  await dialog.getByRole('button', { name: 'Previous month' }).click();
  // The old month slides out: wait until only the new one shows the day.
  const cell = dialog.getByRole('gridcell', { name: String(day.getDate()), exact: true });
  // Exact names matter for such low days, since "6" would otherwise also match 16 and 26.
  await expect(cell).toHaveCount(1);
  await cell.click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Pads to two digits: 4 becomes "04", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

test('both registers search another day picked in their calendar', async ({ page }) => {
  const monday = mondayOfLastMonth();
  await signInToHome(page);
  await page
    .getByRole('list', { name: 'My Updates' })
    .getByText('Attendance', { exact: true })
    .first()
    .click();
  const daily = route(page, '/schoolAttendanceRegisterRoute');
  const dailyField = daily.getByRole('textbox', { name: 'Select Date' });
  await pickLastMonthsDay(page, dailyField, monday);
  // This field leaves the day unpadded while the period-wise one pads it: the 6th of April begins
  // "6-04" here and "06-04" there. getMonth counts from 0, hence the + 1.
  await expect(dailyField).toHaveValue(
    `${monday.getDate()}-${two(monday.getMonth() + 1)}-${monday.getFullYear()}`,
  );
  await daily.getByRole('button', { name: 'Class & Division' }).click();
  await pickDivision(page, 'Grade 6', '6-B');
  await daily.getByRole('button', { name: 'Search' }).click();
  // A past school day is marked: its month's history opens.
  const history = route(page, '/allAttendenceRoute');
  await expect(history).toBeVisible();
  await history.getByRole('button', { name: 'Back' }).first().click();
  // Closes the register too, because openPeriodRegister starts from home.
  await daily.getByRole('button', { name: 'Back' }).click();

  const periodwise = await openPeriodRegister(page);
  const periodField = periodwise.getByRole('textbox', { name: 'Date' });
  await pickLastMonthsDay(page, periodField, monday);
  await expect(periodField).toHaveValue(
    `${two(monday.getDate())}-${two(monday.getMonth() + 1)}-${monday.getFullYear()}`,
  );
  await periodwise.getByRole('combobox').click();
  await page.getByRole('option').first().click();
  await periodwise.getByRole('button', { name: 'Search' }).click();
  // Whether that Monday's first period is already marked is left open, so either screen counts as
  // a successful search.
  await expect(
    route(page, '/periodwiseMarkAttendanceRoute').or(route(page, '/allPeriodAttendanceRoute')),
  ).toBeVisible();
});
