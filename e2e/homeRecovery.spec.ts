/*
 * Checks how the app recovers when a load is refused with 401 in the middle of a session. The path
 * is the same throughout: an override refuses one GET, the login message shows, the PIN screen
 * comes up over the current screen, and after the PIN the load runs again. `times: 1` is
 * essential, since the repeated load must meet the ordinary answer. The tests then compare tiles,
 * rows, request counts or recorded messages with what was there before the refusal.
 */
import type { Page } from '@playwright/test';
import type { SchoolService } from '../dev/school-service/SchoolService';
import { expect, test } from './fixtures';
import { messagesSeen, recordMessages } from './messages';
import { DEMO_PIN, enterPin, enterPinUntil, route, signInToHome } from './road';

const MENUS = 'PortalMenusStaff';
const LIMITS = 'Staff/GetFileUploadCount';
const LOGIN_TO_CONTINUE = 'Please login to continue';

/**
 * Matches the start of the path, so anything that follows it does not matter. It gives the count
 * of this moment, so a load still under way needs `expect.poll`.
 */
const asked = (service: SchoolService, path: string) =>
  service.requests.filter((r) => r.method === 'GET' && r.path.startsWith(path)).length;

const tiles = (page: Page) => page.getByRole('list', { name: 'My Updates' }).getByRole('listitem');

// A refusal of either dashboard load at the PIN confirmation of a restart (the token has expired).
for (const path of [MENUS, LIMITS]) {
  test(`a 401 on ${path} right after the PIN: the PIN again over home, then home loads again`, async ({
    page,
    schoolService,
  }) => {
    // Recording has to start before the messages it should catch, as they may be gone from the
    // screen by the time they are checked.
    await recordMessages(page);
    await signInToHome(page);
    await expect(tiles(page).first()).toBeVisible();
    // `count` does not wait, so the first tile is awaited above; otherwise this could be 0 and the
    // later comparison would mean nothing.
    const shown = await tiles(page).count();
    await page.reload();
    await expect(page.getByText('Enter Your Pin')).toBeVisible();
    // Set once the reload has reached the PIN, so its single use is not spent on the loads of the
    // first sign-in.
    schoolService.override({ method: 'GET', path, status: 401, times: 1 });
    // Leaves out the loads made so far. With 2 of them, the poll below waits for 4: the refused
    // one and its repeat.
    const before = asked(schoolService, path);
    await enterPinUntil(page, DEMO_PIN, page.getByText(LOGIN_TO_CONTINUE));

    const pin = route(page, '/pinEntryRoute');
    // Allows more than Playwright's default of 5000 ms, as the login message shows before the PIN
    // screen does.
    await expect(pin.getByText('Enter Your Pin')).toBeVisible({ timeout: 6000 });
    // Home must still be mounted under the PIN, and just once, so the recovery neither drops it
    // nor stacks a second one.
    await expect(route(page, '/bottomNavigationRoute')).toHaveCount(1);
    await enterPin(page, DEMO_PIN);
    await expect(pin).toHaveCount(0);

    await expect(tiles(page)).toHaveCount(shown);
    // The refused load ran again with the new sign-in, once.
    await expect.poll(() => asked(schoolService, path)).toBe(before + 2);
    // The refusal was told once, by its real cause.
    expect(await messagesSeen(page)).not.toContain('Somethong went wrong');
    // Counts entries equal to the whole text; a second refusal message would make this 2.
    expect((await messagesSeen(page)).filter((m) => m === LOGIN_TO_CONTINUE)).toHaveLength(1);
  });
}

test('a 401 on the menus when Home is shown again: after the PIN, home shows its tiles', async ({
  page,
  schoolService,
}) => {
  await recordMessages(page);
  await signInToHome(page);
  await expect(tiles(page).first()).toBeVisible();
  const shown = await tiles(page).count();
  await page.getByRole('navigation').getByRole('button', { name: 'Homework' }).click();
  // Set while Homework is showing, so the refused load is the one made on the return to Home.
  schoolService.override({ method: 'GET', path: MENUS, status: 401, times: 1 });
  // Without `exact`, "Home" would match the "Homework" button as well.
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByText(LOGIN_TO_CONTINUE)).toBeVisible();
  // Home's own failure text must not take the recovery's place.
  await page.waitForTimeout(300);
  await expect(page.getByText(LOGIN_TO_CONTINUE)).toBeVisible();

  const pin = route(page, '/pinEntryRoute');
  await expect(pin.getByText('Enter Your Pin')).toBeVisible({ timeout: 6000 });
  await enterPin(page, DEMO_PIN);
  await expect(pin).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(shown);
  expect(await messagesSeen(page)).not.toContain('Somethong went wrong');
});

test('a 401 on a paged list: after the PIN, the list loads its first page again', async ({
  page,
  schoolService,
}) => {
  await signInToHome(page);
  // Comes after sign-in and before the tile is tapped, so it meets the list's first load.
  schoolService.override({ method: 'GET', path: 'SMS/GetSMSList', status: 401, times: 1 });
  await page.getByRole('list', { name: 'My Updates' }).getByText('SMS', { exact: true }).click();
  await expect(page.getByText(LOGIN_TO_CONTINUE)).toBeVisible();
  const pin = route(page, '/pinEntryRoute');
  await expect(pin.getByText('Enter Your Pin')).toBeVisible({ timeout: 6000 });
  await enterPin(page, DEMO_PIN);
  await expect(pin).toHaveCount(0);
  // The rows can only come from the repeat, since the first load was refused. Exactly 15 also
  // means that no further page was added to them.
  await expect(route(page, '/smsRoute').getByRole('listitem')).toHaveCount(15);
});

test('a 401 on the staff-leave list: after the PIN, its three lists load again', async ({
  page,
  schoolService,
}) => {
  await signInToHome(page);
  // The three lists share this path, and one request is refused. The final count of 4 is that one
  // plus three repeats; had the first round gone on to the other two lists, it would be 6.
  const path = 'LeaveRequest/LeaveRequest_GetList';
  schoolService.override({ method: 'GET', path, status: 401, times: 1 });
  await page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click();
  await expect(page.getByText(LOGIN_TO_CONTINUE)).toBeVisible();
  const pin = route(page, '/pinEntryRoute');
  await expect(pin.getByText('Enter Your Pin')).toBeVisible({ timeout: 6000 });
  await enterPin(page, DEMO_PIN);
  await expect(pin).toHaveCount(0);
  const list = route(page, 'staffLeaveRoute');
  await expect(list.getByText('No applied or pending request to display')).toBeVisible();
  await list.getByRole('tab', { name: 'Approved' }).click();
  await expect(list.getByTestId('leave-row')).toHaveCount(2);
  // The list that was refused must not keep its failure text after the reload.
  await expect(list.getByRole('alert')).toHaveCount(0);
  // The refused list, then all three again.
  expect(asked(schoolService, path)).toBe(4);
});
