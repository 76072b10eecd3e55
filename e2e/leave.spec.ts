/*
 * Takes staff leave from application to cancellation, then checks the students' requests and the
 * screen where they are decided. Dates are reckoned from today, and the helpers pick them in the
 * dialog and format them as the form and the list print them. Leave types are matched by labels
 * that include the remaining balance, so these tests depend on the service's starting data, which
 * the fixture restores before each one. The last tests measure painted colours in the browser
 * while a delayed answer keeps a decision running.
 */
import { addDays, format } from 'date-fns';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMyClass5A, route, signInToHome } from './road';
import { toLightLook } from './axe';

/** Picks `day` in the open date picker, moving a month on when it lies in the next one. */
async function pickDay(page: Page, day: Date) {
  // Expects a picker that opens on the current month and a day in this month or the next, since it
  // moves on by one month at most. On 31 January, tomorrow is 1 February: the months differ, so
  // "Next month" is pressed and then cell 1.
  const dialog = page.getByRole('dialog');
  if (day.getMonth() !== new Date().getMonth())
    await dialog.getByRole('button', { name: 'Next month' }).click();
  // Without `exact`, "1" would also match 10 to 19, 21 and 31.
  await dialog.getByRole('gridcell', { name: String(day.getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

async function chooseType(entry: Locator, label: string) {
  // Both clicks stay inside the given entry, so a second entry with the same button is not
  // touched. It finds the button by its unfilled name, so it works on an entry that has no type
  // yet.
  await entry.getByRole('button', { name: 'Select Leave Type*' }).click();
  await entry.getByRole('button', { name: label }).click();
}

async function openApplyForm(page: Page) {
  await signInToHome(page);
  await page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click();
  const list = route(page, 'staffLeaveRoute');
  // The form is opened once the list has loaded and shown itself empty, so the row found after
  // applying is a new one.
  await expect(list.getByText('No applied or pending request to display')).toBeVisible();
  await list.getByRole('button', { name: 'Apply Leave' }).click();
  return { list, form: route(page, 'applyLeaveRoute') };
}

/**
 * The form and the list print dates differently: 5 January 2027 is "05-01-2027" in the form and
 * "Tue, 5 Jan" in a row.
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
  // The button's name goes on with the chosen date, or with "dd-mm-yyyy" while there is none, so
  // just its start is matched. The backslash makes the asterisk a plain character.
  await entry.getByRole('button', { name: /^Select Start Date\*/ }).click();
  await pickDay(page, today);
  await entry.getByRole('button', { name: /^Select End Date\*/ }).click();
  await pickDay(page, tomorrow);
  await expect(entry.getByRole('button', { name: `Select End Date* ${shown(tomorrow)}` })).toBeVisible();
  // Both ends count: today and tomorrow make 2 days, though they lie 1 apart. Making the last day
  // forenoon only takes off a half, giving 1.5, which the details screen words as "1 and a half
  // days".
  await expect(entry.getByLabel('Number of days 2')).toBeVisible();
  await entry.getByLabel('Last Day Forenoon Only').check();
  await expect(entry.getByLabel('Number of days 1.5')).toBeVisible();
  await form.getByLabel('Reason').fill('School trip with my own children');
  await page.screenshot({ path: info.outputPath('apply-form.png') });
  await form.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Leave request applied successfully')).toBeVisible();

  const row = list.getByTestId('leave-row');
  // Must be the single row, as the checks and the click that follow use the locator without
  // choosing among several.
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
  // The approved requests must still be the two the service started with, so cancelling took away
  // nothing but the pending one.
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
  // Neither a type nor a start date is set in the second entry, so the refusal rests on the end
  // date alone: tomorrow already lies in the first entry's range of today to tomorrow.
  await second.getByRole('button', { name: /^Select End Date\*/ }).click();
  await pickDay(page, addDays(today, 1));
  await expect(page.getByText('You have already selected this date')).toBeVisible();
  // The refused date must not stay in the field; its name is back to the placeholder.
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
  // Not tied to a tab: the locator is looked up at each use and finds the rows of whichever tab is
  // showing.
  const rows = screen.getByTestId('student-leave-row');
  await expect(rows.filter({ hasText: 'Asha Menon' })).toBeVisible();
  await screen.getByRole('tab', { name: 'Archive' }).click();
  await expect(rows.filter({ hasText: 'Esha Khan' })).toContainText('Pending');
  await expect(rows.filter({ hasText: 'Dev Patel' })).toContainText('Approved');
  await page.screenshot({ path: info.outputPath('applied-archive.png') });

  await screen.getByRole('tab', { name: 'Approved' }).click();
  await expect(rows.filter({ hasText: 'Ben Carter' })).toBeVisible();
  // Archive is pressed again after the move to Approved, and then Dev Patel is looked for among
  // the approved requests.
  await screen.getByRole('tab', { name: 'Archive' }).click();
  await expect(rows.filter({ hasText: 'Dev Patel' })).toBeVisible();
  await screen.getByRole('tab', { name: 'Rejected' }).click();
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Gita Iyer' })).toBeVisible();
});

/** A label's contrast on its button's fill, and the fill's on the white page, as Chromium paints them. */
function buttonPaint(button: Locator) {
  // The function runs inside the page, so its helpers are defined within it and it can return
  // plain data but no elements.
  return button.evaluate((element) => {
    // Turns "rgb(46, 125, 50)" into [46, 125, 50]. A fourth number, the alpha of an `rgba` colour,
    // is dropped.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    // The relative luminance of WCAG: each channel is scaled to 0–1, made linear and weighted,
    // with green counting most. Black gives 0 and white 1.
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = rgb(css).map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: string, b: string) => {
      // Sorting puts the lighter colour first, so the order of the arguments does not matter and
      // the ratio is at least 1. White against black gives 1.05 / 0.05 = 21; the approve green,
      // with a luminance near 0.155, gives about 5.1 against white.
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    const style = getComputedStyle(element);
    return {
      fill: style.backgroundColor,
      label: ratio(style.color, style.backgroundColor),
      onPage: ratio(style.backgroundColor, 'rgb(255, 255, 255)'),
    };
  });
}

for (const look of ['dark', 'light'] as const)
  test(`the decision screen in the ${look} look: green Approve Leave, dark grey Reject, both readable while a decision runs`, async ({
    page,
    schoolService,
  }, info) => {
    await signInToHome(page);
    if (look === 'light') await toLightLook(page);
    // Holds the answer back for 3 seconds, which is the time the test has to measure the disabled
    // buttons. It must be set before Approve is clicked.
    schoolService.override({ path: 'StudentLeave/AcceptLeave', delayMs: 3000 });
    // Opens the decision screen directly with a request made up here, so the test does not depend
    // on the rows of the students' list.
    await page.evaluate(() =>
      window.__staffAppDemo!.pushNamed('studentPendingLeaveDetails', {
        LeaveId: 901,
        StudentName: 'Esha Khan',
        LeaveType: 'Casual Leave',
        FromDate: '05-01-2027',
        ToDate: '06-01-2027',
        TotalDays: 2,
        Reason: 'Family visit',
        Status: 'UnOpend',
      }),
    );
    const screen = route(page, 'studentPendingLeaveDetails');
    const approve = screen.getByRole('button', { name: 'Approve Leave' });
    const reject = screen.getByRole('button', { name: 'Reject' });
    // The resting colours are read from enabled buttons, before the click changes them.
    await expect(approve).toBeEnabled();
    expect((await buttonPaint(approve)).fill).toBe('rgb(46, 125, 50)');
    expect((await buttonPaint(reject)).fill).toBe('rgb(66, 66, 66)');
    await page.screenshot({ path: info.outputPath(`decision-${look}.png`) });

    await approve.click();
    await expect(approve).toBeDisabled();
    // Measured once the buttons' change of colour has run its course.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    for (const button of [approve, reject]) {
      await expect(button).toBeDisabled();
      await expect(button).toBeVisible();
      const paint = await buttonPaint(button);
      // 4.5 is the WCAG AA minimum for text of normal size. The lower bound of 1.2 just asks that
      // the fill can be told from a white page, and white is the reference in both looks.
      expect(paint.label).toBeGreaterThanOrEqual(4.5);
      expect(paint.onPage).toBeGreaterThan(1.2);
    }
    // The delayed request still ends in success, so the disabled state was that of a running
    // decision and not of a failed one.
    await expect(page.getByText('Leave Request Approved.')).toBeVisible();
  });
