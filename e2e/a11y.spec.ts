import { expectReadable, toLightLook } from './axe';
import { expect, test } from './fixtures';
import { signInToHome } from './road';

for (const look of ['dark', 'light'] as const) {
  test(`the account screens pass axe in the ${look} look`, async ({ page }) => {
    await signInToHome(page);
    if (look === 'light') await toLightLook(page);
    await expectReadable(page, {}, 'home');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.locator('.MuiDrawer-paper').getByText('My Profile')).toBeVisible();
    await expectReadable(page, {}, 'drawer');
    await page.locator('.MuiDrawer-paper').getByText('My Profile').click();
    await expect(page.getByText('English').first()).toBeVisible();
    await expectReadable(page, {}, 'my profile');
  });
}
