import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToHome } from './road';

/** Serious and critical findings on the screen as it is now (hidden, covered screens are skipped). */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function expectReadable(page: Page, screen: string) {
  expect(await seriousFindings(page), screen).toEqual([]);
}

async function toLightLook(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByText('Settings').click();
  await page.getByText('Light Mode').click();
  await expect(page.getByText('Hi, Robin Hale')).toBeVisible();
}

for (const look of ['dark', 'light'] as const) {
  test(`the account screens pass axe in the ${look} look`, async ({ page }) => {
    await signInToHome(page);
    if (look === 'light') await toLightLook(page);
    await expectReadable(page, 'home');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.locator('.MuiDrawer-paper').getByText('My Profile')).toBeVisible();
    await expectReadable(page, 'drawer');
    await page.locator('.MuiDrawer-paper').getByText('My Profile').click();
    await expect(page.getByText('English').first()).toBeVisible();
    await expectReadable(page, 'my profile');
  });
}
