/*
 * Walks through the staff leave, SMS and student leave screens once per look and gathers what
 * seriousFindings reports on the way. Before a check the test waits for something that belongs to
 * the loaded screen, so that the scan does not run on a half-drawn one. The back steps matter as
 * much as the checks, because the next leg starts from the home tab.
 */
import { seriousFindings, toLightLook } from './axe';
import { expect, test } from './fixtures';
import { openMyClass5A, route, signInToHome } from './road';

for (const look of ['dark', 'light'] as const)
  test(`the leave and SMS screens pass axe’s serious and critical checks in the ${look} look`, async ({
    page,
  }) => {
    test.slow();
    await signInToHome(page);
    if (look === 'light') await toLightLook(page);
    // Findings pile up here and are compared once at the end, so a problem on one screen does not
    // hide those on later ones.
    const findings: string[] = [];
    const check = async (screen: string) => findings.push(...(await seriousFindings(page, { screen })));
    const back = (screen: string) =>
      route(page, screen).getByRole('button', { name: 'Back' }).first().click();

    await page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click();
    const list = route(page, 'staffLeaveRoute');
    await expect(list.getByText('No applied or pending request to display')).toBeVisible();
    await check('staffLeaveRoute');
    await list.getByRole('tab', { name: 'Approved' }).click();
    await expect(list.getByTestId('leave-row').first()).toBeVisible();
    await check('staffLeaveRoute');
    await list.getByTestId('leave-row').first().click();
    await expect(route(page, 'staffLeavePendingDetailsRoute').getByText('Reason')).toBeVisible();
    await check('staffLeavePendingDetailsRoute');
    await back('staffLeavePendingDetailsRoute');

    await list.getByRole('button', { name: 'Apply Leave' }).click();
    const form = route(page, 'applyLeaveRoute');
    await form.getByRole('button', { name: 'Select Leave Type*' }).click();
    // The scan runs with the list of leave types open, so that its options are covered too.
    await expect(form.getByRole('button', { name: 'LOP' })).toBeVisible();
    await check('applyLeaveRoute');
    await back('applyLeaveRoute');
    await back('staffLeaveRoute');

    await page.getByRole('list', { name: 'My Updates' }).getByText('SMS', { exact: true }).click();
    const log = route(page, '/smsRoute');
    await expect(log.getByRole('listitem').first()).toBeVisible();
    await check('/smsRoute');
    // The index counts from zero, so this opens the fourth message. Its details must hold at least
    // one link, which the next line waits for.
    await log.getByRole('listitem').nth(3).click();
    await expect(route(page, '/smsDetailsRoute').getByRole('link').first()).toBeVisible();
    await check('/smsDetailsRoute');
    await back('/smsDetailsRoute');
    await back('/smsRoute');

    await openMyClass5A(page);
    await page.getByText("Today's Leave Request").click();
    const students = route(page, '/studentLeaveRoute');
    await expect(students.getByTestId('student-leave-row').first()).toBeVisible();
    await check('/studentLeaveRoute');
    await students.getByRole('tab', { name: 'Archive' }).click();
    await expect(students.getByText('Pending')).toBeVisible();
    await check('/studentLeaveRoute');

    expect(findings).toEqual([]);
  });
