/*
 * Drives the staff and student leave screens through Playwright. The two staff tests start from
 * openApplyForm, which signs in and hands back locators for both the list and the form, since a
 * test moves from one to the other. Dates are worked out from the day of the run, so pickDay has
 * to cope with a tomorrow that falls in the next month. The student test takes its own way in,
 * through class 5-A.
 */
import { addDays, format } from 'date-fns';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMyClass5A, route, signInToHome } from './road';

/** Picks `day` in the open date picker, moving a month on when it lies in the next one. */
async function pickDay(page: Page, day: Date) {
  const dialog = page.getByRole('dialog');
  // Moves one month at most, so the day must lie in this month or the next and the picker must
  // open on the current one. On the last day of December the months compare as 0 and 11, so the
  // step across the year works too.
  if (day.getMonth() !== new Date().getMonth())
    await dialog.getByRole('button', { name: 'Next month' }).click();
  // Without exact, the name 1 would also match 10 or 21, and Playwright refuses to click a locator
  // that matches several elements.
  await dialog.getByRole('gridcell', { name: String(day.getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

async function chooseType(entry: Locator, label: string) {
  await entry.getByRole('button', { name: 'Select Leave Type*' }).click();
  await entry.getByRole('button', { name: label }).click();
}

async function openApplyForm(page: Page) {
  await signInToHome(page);
  await page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click();
  const list = route(page, 'staffLeaveRoute');
  // Fixes the starting point: with the list empty here, a row seen there later must come from the
  // test's own request.
  await expect(list.getByText('No applied or pending request to display')).toBeVisible();
  await list.getByRole('button', { name: 'Apply Leave' }).click();
  return { list, form: route(page, 'applyLeaveRoute') };
}

/**
 * For a Tuesday the 5th of March, shown starts with 05-03 and ends with the year, as on the form's
 * buttons, while listed gives Tue, 5 Mar, as on the list's rows.
 */
const shown = (day: Date) => format(day, 'dd-MM-yyyy');
const listed = (day: Date) => format(day, 'E, d MMM');

test('apply for two days with a half day, see it under Applied, open it and cancel it', async ({
  page,
}, info) => {
  const today = new Date();
  const tomorrow = addDays(today, 1);
  const { list, form } = await openApplyForm(page);

  const entry = form.getByTestId('leave-entry-0');
  await chooseType(entry, 'Casual Leave (8  days left)');
  // The button's name carries the current value after the label, so the pattern matches just its
  // start.
  await entry.getByRole('button', { name: /^Select Start Date\*/ }).click();
  await pickDay(page, today);
  await entry.getByRole('button', { name: /^Select End Date\*/ }).click();
  await pickDay(page, tomorrow);
  await expect(entry.getByRole('button', { name: `Select End Date* ${shown(tomorrow)}` })).toBeVisible();
  // Both end days count, so today and tomorrow make 2. A forenoon-only last day takes off a half,
  // giving 1.5, which the details screen words as 1 and a half days.
  await expect(entry.getByLabel('Number of days 2')).toBeVisible();
  await entry.getByLabel('Last Day Forenoon Only').check();
  await expect(entry.getByLabel('Number of days 1.5')).toBeVisible();
  await form.getByLabel('Reason').fill('School trip with my own children');
  await page.screenshot({ path: info.outputPath('apply-form.png') });
  await form.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Leave request applied successfully')).toBeVisible();

  const row = list.getByTestId('leave-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(`${listed(today)} · ${listed(tomorrow)}`);
  await expect(row).toContainText('Pending');
  await row.click();

  const details = route(page, 'staffLeavePendingDetailsRoute');
  await expect(details.getByText('1 and a half days')).toBeVisible();
  await expect(details.getByText('School trip with my own children')).toBeVisible();
  await page.screenshot({ path: info.outputPath('details.png') });
  await details.getByRole('button', { name: 'Cancel Request' }).click();
  await expect(list.getByText('No applied or pending request to display')).toBeVisible();
  await list.getByRole('tab', { name: 'Approved' }).click();
  await expect(list.getByTestId('leave-row')).toHaveCount(2);
});

test('a day already in an earlier entry is refused', async ({ page }) => {
  const today = new Date();
  const { form } = await openApplyForm(page);
  const first = form.getByTestId('leave-entry-0');
  await chooseType(first, 'Casual Leave (8  days left)');
  await first.getByRole('button', { name: /^Select Start Date\*/ }).click();
  await pickDay(page, today);
  await first.getByRole('button', { name: /^Select End Date\*/ }).click();
  await pickDay(page, addDays(today, 1));
  await form.getByRole('button', { name: 'Add' }).click();

  const second = form.getByTestId('leave-entry-1');
  await expect(second.getByRole('button', { name: 'Select Leave Type*' })).toBeVisible();
  // Tomorrow already lies inside the first entry, which runs from today to tomorrow. The refused
  // pick must leave the field on its dd-mm-yyyy placeholder.
  await second.getByRole('button', { name: /^Select End Date\*/ }).click();
  await pickDay(page, addDays(today, 1));
  await expect(page.getByText('You have already selected this date')).toBeVisible();
  await expect(second.getByRole('button', { name: 'Select End Date* dd-mm-yyyy' })).toBeVisible();

  // The earlier entry's type is greyed out for the new one.
  await second.getByRole('button', { name: 'Select Leave Type*' }).click();
  await expect(second.getByRole('button', { name: 'Casual Leave (8  days left)' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('students’ leave requests from my class, period by period', async ({ page }, info) => {
  await signInToHome(page);
  await openMyClass5A(page);
  await page.getByText("Today's Leave Request").click();

  const screen = route(page, '/studentLeaveRoute');
  const rows = screen.getByTestId('student-leave-row');
  await expect(rows.filter({ hasText: 'Asha Menon' })).toBeVisible();
  await screen.getByRole('tab', { name: 'Archive' }).click();
  // The archive mixes pending and approved requests, so the status is read from the row itself.
  await expect(rows.filter({ hasText: 'Esha Khan' })).toContainText('Pending');
  await expect(rows.filter({ hasText: 'Dev Patel' })).toContainText('Approved');
  await page.screenshot({ path: info.outputPath('applied-archive.png') });

  await screen.getByRole('tab', { name: 'Approved' }).click();
  await expect(rows.filter({ hasText: 'Ben Carter' })).toBeVisible();
  await screen.getByRole('tab', { name: 'Archive' }).click();
  await expect(rows.filter({ hasText: 'Dev Patel' })).toBeVisible();
  await screen.getByRole('tab', { name: 'Rejected' }).click();
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Gita Iyer' })).toBeVisible();
});
