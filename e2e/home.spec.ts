/*
 * Walks the dashboard, the account drawer, the theme switch and logout as a signed-in user. Each
 * test signs in first and reaches the drawer through "Open menu"; the drawer then stays open
 * beneath the account screens, so the first test goes from one to the next with Back alone.
 * Screenshots are stored with the test's output and compared with nothing, so the checks lie in
 * the `expect` calls.
 */
import type { Page } from '@playwright/test';
import { toLightLook } from './axe';
import { expect, test } from './fixtures';
import { launched, signInToHome } from './road';

/**
 * Other elements can have the presentation role too, so the drawer is the one that contains "My
 * Profile". The locator is looked up afresh at each use.
 */
const drawer = (page: Page) => page.getByRole('presentation').filter({ has: page.getByText('My Profile') });

test('the dashboard shows the school’s modules and the drawer the account screens', async ({
  page,
}, info) => {
  await signInToHome(page);
  const updates = page.getByRole('list', { name: 'My Updates' });
  // Labels are matched whole within the "My Updates" list, so the "Homework" button of the
  // navigation bar cannot stand in for a tile.
  for (const label of ['News', 'Events', 'Bulletin', 'Assignment', 'Homework', 'Time Table', 'SMS', 'Chat']) {
    await expect(updates.getByText(label, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: info.outputPath('home.png') });

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page).getByText('Principal')).toBeVisible();
  await page.screenshot({ path: info.outputPath('drawer.png') });

  await page.getByText('My Profile').click();
  await expect(page.getByText('English').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('my-profile.png') });
  // Back is sought inside the profile's own route. The next step uses the drawer without "Open
  // menu", so closing this screen has to leave the drawer open.
  await page.locator('[data-route="/myProfileRoute"]').getByRole('button', { name: 'Back' }).click();

  await drawer(page).getByText('School Profile').click();
  await expect(page.getByText('Riverside Public School')).toBeVisible();
  await page.getByText('https://riverside.example').click();
  await page.getByText('office@riverside.example').click();
  await page.getByText('+91 80 4000 1234').click();
  // Expects the links in the order of the taps. The `@` of the mail address arrives as `%40`, and
  // "+91 80 4000 1234" loses its spaces to become `tel:+918040001234`. Polling allows for a launch
  // recorded a little after its click.
  await expect
    .poll(() => launched(page))
    .toEqual(['https://riverside.example', 'mailto:office%40riverside.example', 'tel:+918040001234']);
  await page.screenshot({ path: info.outputPath('school-profile.png') });
  await page.locator('[data-route="/schoolProfileRoute"]').getByRole('button', { name: 'Back' }).click();

  await drawer(page).getByText('Principal').click();
  await expect(page.getByText('Dr. Meera Iyer')).toBeVisible();
  await page.screenshot({ path: info.outputPath('administrator.png') });
  await page.locator('[data-route="/stakeHolderRoute"]').getByRole('button', { name: 'Back' }).click();

  await drawer(page).getByText('About').click();
  await expect(page.getByText('Version 3.0.21')).toBeVisible();
  await page.screenshot({ path: info.outputPath('about.png') });
});

test('the theme switch starts a light main screen; logout lands on the login', async ({ page }, info) => {
  await signInToHome(page);
  const background = () =>
    page.locator('[data-route="/bottomNavigationRoute"]').evaluate((el) => {
      // The route element may have no colour of its own, so this goes down through first children
      // to the first with a background other than transparent, which computes to `rgba(0, 0, 0,
      // 0)`. With none found the result is an empty string.
      let node: Element | null = el.firstElementChild;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
        node = node.firstElementChild;
      return node ? getComputedStyle(node).backgroundColor : '';
    });
  // Has to be read before the switch, as the test knows the dark look just by this value.
  const darkBackground = await background();

  await toLightLook(page);
  // Waits until one route is left, so the colour is read from the newly started main screen and
  // not while another route is still mounted.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await background()).not.toBe(darkBackground);
  await page.screenshot({ path: info.outputPath('home-light.png') });

  await page.getByRole('button', { name: 'Open menu' }).click();
  await drawer(page).getByText('Logout').click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // A reload while signed in asks for the PIN; here it must show the welcome button, which proves
  // that the logout outlasts a restart.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Let’s Get Started' })).toBeVisible();
});

test('on a 390 × 844 phone the drawer opens with its last entry whole and free to tap', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const exit = drawer(page).getByRole('button', { name: 'Exit' });
  // A ratio of 1 asks for the entire entry; the default would accept a sliver of it.
  await expect(exit).toBeInViewport({ ratio: 1 });
  // Nothing drawn over it: the point at its centre belongs to the entry itself.
  const onTop = await exit.evaluate((entry) => {
    // `elementFromPoint` may hit an icon or text inside the entry, hence `contains`, which gives
    // false for null. The centre alone would miss a lower edge cut off by the scrolling list, so
    // the bottoms are compared too.
    const r = entry.getBoundingClientRect();
    const clip = entry.closest('ul')!.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return entry.contains(hit) && r.bottom <= clip.bottom;
  });
  expect(onTop).toBe(true);
});
