/*
 * Walks the sign-in and account screens in a browser and gathers axe findings and controls under
 * 48 px. The dark and light tests share two walks, checkSignInScreens and checkAccountScreens,
 * which take a check callback and leave the collecting to it. The findings are compared with an
 * empty list at the end of the test, so a fault on one screen does not stop the walk. The other
 * tests measure page width and control boxes.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from '../dev/school-service/demoAccount';
import { iconContrast, seriousFindings, smallTargets, toLightLook } from './axe';
import { expect, test } from './fixtures';
import { createPin, DEMO_PIN, enterPinUntil, route, signInToHome } from './road';

const VERSION_NODE = 'staff_app_v3_droid/Kelvarion';
/**
 * 99.0.0 lies far above the 3.0.21 that the About screen shows, which makes the update prompt due.
 */
const NEWER_VERSION = { mode: 'RELEASE', version: '99.0.0' };

/**
 * A locator is looked up anew at each use, so this works before the drawer is open. The scope
 * keeps equal words on the screen behind it from matching.
 */
const drawer = (page: Page) => page.locator('.MuiDrawer-paper');

/** Collects every screen's findings, so that one run names all the faults at once. */
function findingsLog(page: Page) {
  // The caller holds this same array, so check has to push into it and never replace it.
  const findings: string[] = [];
  return {
    findings,
    // With a screen the text gets two prefixes, as in "about: /aboutRoute: …", because
    // seriousFindings adds the route itself. Without one the whole page is scanned and the label
    // alone tells where.
    check: async (label: string, screen?: string) =>
      findings.push(...(await seriousFindings(page, { screen })).map((f) => `${label}: ${f}`)),
  };
}

/** On the login: the demo account's name and password, then Login, on to a new PIN. */
async function logInToPinCreate(page: Page) {
  await page.getByLabel('Username').fill(DEMO_USER.userName);
  await page.getByLabel('Password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Create new Pin')).toBeVisible();
}

/** The introduction, then the login with both field errors shown. */
async function checkSignInScreens(page: Page, check: (label: string) => Promise<unknown>) {
  await page.goto('/');
  const start = page.getByRole('button', { name: 'Let’s Get Started' });
  await expect(start).toBeVisible();
  await check('introduction');
  await start.click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Please fill the required fields')).toBeVisible();
  await expect(page.locator('.MuiFormHelperText-root')).toHaveCount(2);
  await check('login with field errors');
  await logInToPinCreate(page);
  await check('PIN create');
}

/** From home: the drawer and every account screen it opens. */
async function checkAccountScreens(page: Page, check: (label: string, screen?: string) => Promise<unknown>) {
  // Names match by substring unless exact is set: "Home" would also find the Homework tab and fail
  // as ambiguous.
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  await check('home with the bottom navigation');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page).getByText('My Profile')).toBeVisible();
  await check('drawer');

  await drawer(page).getByText('My Profile').click();
  await expect(route(page, '/myProfileRoute').getByText('English').first()).toBeVisible();
  await check('my profile', '/myProfileRoute');
  await route(page, '/myProfileRoute').getByRole('button', { name: 'Back' }).click();

  // The drawer is expected to be still open after Back, so the next entry is clicked without
  // opening the menu again.
  await drawer(page).getByText('School Profile').click();
  await expect(route(page, '/schoolProfileRoute').getByText('Riverside Public School')).toBeVisible();
  await check('school profile', '/schoolProfileRoute');
  await route(page, '/schoolProfileRoute').getByRole('button', { name: 'Back' }).click();

  await drawer(page).getByText('About').click();
  await expect(route(page, '/aboutRoute').getByText('Version 3.0.21')).toBeVisible();
  await check('about', '/aboutRoute');
  await route(page, '/aboutRoute').getByRole('button', { name: 'Back' }).click();

  await drawer(page).getByText('Settings').click();
  const settings = route(page, '/settingRoute');
  await expect(settings.getByText('Change Pin')).toBeVisible();
  await check('settings', '/settingRoute');
  await settings.getByText('Change Pin').click();
  const change = route(page, '/pinEntryRoute');
  await expect(change.getByRole('button', { name: 'Back' })).toBeVisible();
  await check('change PIN', '/pinEntryRoute');
  // Asserted at once instead of collected. Equal colours give 1, black on white gives (1 + 0.05) /
  // (0 + 0.05) = 21, and the arrow needs 3.
  expect(
    await iconContrast(change.getByRole('button', { name: 'Back' })),
    'the back arrow',
  ).toBeGreaterThanOrEqual(3);
  await change.getByRole('button', { name: 'Back' }).click();
  // Waits until the PIN screen has left the page. The walk ends on Settings, not on home, which
  // suits both callers because they reload next.
  await expect(change).toHaveCount(0);
}

test('every sign-in and account screen passes axe in the dark look', async ({ page, schoolService }) => {
  // Triples the time limit, since this test makes twelve scans in a row.
  test.slow();
  const { findings, check } = findingsLog(page);
  // Written before the first load, so the prompt is due as soon as the PIN has been created.
  schoolService.setRealtimeNode(VERSION_NODE, NEWER_VERSION);
  await checkSignInScreens(page, check);
  await createPin(page, DEMO_PIN);
  await expect(page.getByText('Attention Please')).toBeVisible();
  await check('update');
  await page.getByRole('button', { name: 'Skip' }).click();
  await checkAccountScreens(page, check);

  // A reload keeps the account signed in but asks for the PIN again, which is the way to this
  // screen.
  await page.reload();
  await expect(page.getByText('Enter Your Pin')).toBeVisible();
  await check('PIN check');
  expect(findings).toEqual([]);
});

test('every sign-in and account screen passes axe in the light look', async ({ page, schoolService }) => {
  test.slow();
  const { findings, check } = findingsLog(page);
  // The version node is not written yet: a prompt after the PIN would stand between sign-in and
  // home.
  await signInToHome(page);
  await toLightLook(page);
  await checkAccountScreens(page, check);

  schoolService.setRealtimeNode(VERSION_NODE, NEWER_VERSION);
  await page.reload();
  await expect(page.getByText('Enter Your Pin')).toBeVisible();
  await check('PIN check');
  await enterPinUntil(page, DEMO_PIN, page.getByText('Attention Please'));
  await check('update');
  await page.getByRole('button', { name: 'Skip' }).click();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await drawer(page).getByText('Logout').click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await checkSignInScreens(page, check);
  expect(findings).toEqual([]);
});

// A phone 390 px wide: the main screen must not scroll sideways.
test('the main screen fits a 390 px wide phone', async ({ page }) => {
  await signInToHome(page);
  const nav = page.getByRole('navigation');
  await expect(nav).toBeVisible();
  // Reads the widths in one call, so they belong to the same layout. A page 390 px wide passes,
  // one of 391 px would scroll.
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
    nav: document.querySelector('nav')?.getBoundingClientRect().right ?? 0,
  }));
  expect(widths.viewport).toBe(390);
  expect(widths.page).toBeLessThanOrEqual(widths.viewport);
  expect(widths.nav).toBeLessThanOrEqual(widths.viewport);
  // The bar could overflow inside its own box without widening the page, so its inner width is
  // compared as well.
  expect(await nav.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('the controls of the sign-in and account screens are at least 48 × 48 px', async ({ page }) => {
  test.slow();
  const small: string[] = [];
  // An entry reads like "login: button "Login": 64 × 36". Boxes are compared before rounding, so
  // 47.6 px is listed although it prints as 48.
  const measure = async (label: string, screen?: string) =>
    small.push(...(await smallTargets(page, screen)).map((s) => `${label}: ${s}`));

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Let’s Get Started' })).toBeVisible();
  await measure('introduction');
  await page.getByRole('button', { name: 'Let’s Get Started' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await measure('login');
  await logInToPinCreate(page);
  await measure('PIN create');
  await createPin(page, DEMO_PIN);
  await expect(page.getByText('Hi, Robin Hale')).toBeVisible();
  await measure('home', '/bottomNavigationRoute');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page).getByText('My Profile')).toBeVisible();
  await measure('drawer', '/bottomNavigationRoute');
  for (const [tile, screen, shown] of [
    ['My Profile', '/myProfileRoute', 'English'],
    ['School Profile', '/schoolProfileRoute', 'Riverside Public School'],
    ['About', '/aboutRoute', 'Version 3.0.21'],
    ['Settings', '/settingRoute', 'Change Pin'],
  ] as const) {
    await drawer(page).getByText(tile).click();
    await expect(route(page, screen).getByText(shown).first()).toBeVisible();
    await measure(tile, screen);
    // Settings has to stay last and open, because Change Pin is reached from it.
    if (screen === '/settingRoute') break;
    await route(page, screen).getByRole('button', { name: 'Back' }).click();
  }
  await route(page, '/settingRoute').getByText('Change Pin').click();
  await expect(route(page, '/pinEntryRoute').getByRole('button', { name: 'Back' })).toBeVisible();
  await measure('change PIN', '/pinEntryRoute');
  expect(small).toEqual([]);
});

test('the coursework list’s Create button is a finger-sized target in both looks', async ({ page }) => {
  await signInToHome(page);
  const tab = (label: string) =>
    page.getByRole('navigation').getByRole('button', { name: label, exact: true });
  for (const look of ['dark', 'light']) {
    if (look === 'light') {
      // The second pass starts on the Homework tab, while toLightLook works from the home tab.
      await tab('Home').click();
      await toLightLook(page);
    }
    await tab('Homework').click();
    const create = route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' });
    await expect(create).toBeVisible();
    // The box is null when the button is not shown, and the undefined width then fails the
    // expectation. The look serves as the message, to tell which pass failed.
    const box = await create.boundingBox();
    expect(box?.width, look).toBeGreaterThanOrEqual(48);
    expect(box?.height, look).toBeGreaterThanOrEqual(48);
  }
});
