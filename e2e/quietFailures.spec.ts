/*
 * Both tests sign in to the home tab first and then override one endpoint with a 200 reply, so the
 * sign-in runs on the service's usual answers. Each then walks to the screen that reads that
 * endpoint and expects an alert there in place of the data.
 */
import { expect, test } from './fixtures';
import { route, signInToHome } from './road';

// Replies that read without error but hold nothing of what the screen shows: a failure, said so.

test('staff-leave details whose reply holds no request say the load failed', async ({
  page,
  schoolService,
}) => {
  await signInToHome(page);
  // The HTTP code and the `status` field both read as a success, so the screen can tell the
  // failure by the absent request alone.
  schoolService.override({
    path: 'LeaveRequest/LeaveRequest_GetDetails',
    status: 200,
    body: { status: 'Success' },
  });
  await page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click();
  const list = route(page, 'staffLeaveRoute');
  await list.getByRole('tab', { name: 'Approved' }).click();
  await list.getByTestId('leave-row').first().click();
  const details = route(page, 'staffLeavePendingDetailsRoute');
  await expect(details.getByRole('alert')).toHaveText('The details of this request could not be loaded.');
  await expect(details.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a school profile wrapped in another object says the load failed', async ({ page, schoolService }) => {
  await signInToHome(page);
  schoolService.override({
    path: 'school/SchoolDetails',
    status: 200,
    body: { Data: { Schoolname: 'Riverside Public School' } },
  });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('School Profile').click();
  const profile = route(page, '/schoolProfileRoute');
  await expect(profile.getByRole('alert')).toBeVisible();
  await expect(page.getByText('Somethong went wrong')).toBeVisible();
  // Rules out a half-drawn profile: the name band must not stand beside the alert.
  await expect(profile.getByTestId('school-name-band')).toHaveCount(0);
});
