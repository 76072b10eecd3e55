import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMyClass5A, route, signInToHome } from './road';

/** Serious and critical findings on the top screen. */
async function seriousFindings(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).include(`[data-route="${screen}"]`).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${screen}: ${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

async function toLightLook(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('presentation').getByText('Settings').click();
  await page.getByText('Light Mode').click();
  await expect(page.getByText('Hi, Robin Hale')).toBeVisible();
}

for (const look of ['dark', 'light'] as const)
  test(`the leave and SMS screens pass axe’s serious and critical checks in the ${look} look`, async ({
    page,
  }) => {
    test.slow();
    await signInToHome(page);
    if (look === 'light') await toLightLook(page);
    const findings: string[] = [];
    const check = async (screen: string) => findings.push(...(await seriousFindings(page, screen)));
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
    await expect(form.getByRole('button', { name: 'LOP' })).toBeVisible();
    await check('applyLeaveRoute');
    await back('applyLeaveRoute');
    await back('staffLeaveRoute');

    await page.getByRole('list', { name: 'My Updates' }).getByText('SMS', { exact: true }).click();
    const log = route(page, '/smsRoute');
    await expect(log.getByRole('listitem').first()).toBeVisible();
    await check('/smsRoute');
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
