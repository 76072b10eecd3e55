/*
 * Checks the size of touch targets and the fit of tab labels in a running app. Both tests sign in
 * to the home tab and reach their screens as a user would, through the home tiles or the
 * navigation bar. The first measures controls as they come on screen, so its order of clicks
 * matters: each control is measured before the step that leaves its screen or sheet.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { route, signInToHome } from './road';

const tile = (page: Page, label: string) =>
  page.getByRole('list', { name: 'My Updates' }).getByText(label, { exact: true });

/** Each target's width and height, by name, so a failure says which one is small. */
async function sizes(targets: Record<string, Locator>) {
  // A passing target is recorded as "ok" and a failing one as its size, so 48 × 40 shows up as "48
  // × 40" beside its name.
  const measured: Record<string, string> = {};
  for (const [name, target] of Object.entries(targets)) {
    // A target must be visible by now: boundingBox gives null for a hidden element, and reading
    // its width would throw.
    const box = (await target.boundingBox())!;
    measured[name] = box.width >= 48 && box.height >= 48 ? 'ok' : `${box.width} × ${box.height}`;
  }
  return measured;
}

/**
 * The same names, all "ok": comparing whole records lists every small target in one failure
 * instead of stopping at the first.
 */
const allOk = (targets: Record<string, Locator>) =>
  Object.fromEntries(Object.keys(targets).map((name) => [name, 'ok']));

async function expectFingerSized(targets: Record<string, Locator>) {
  expect(await sizes(targets)).toEqual(allOk(targets));
}

test('the coursework, timetable, chat and bulletin controls are at least 48 × 48 px', async ({ page }) => {
  test.slow();
  await signInToHome(page);

  await tile(page, 'Time Table').click();
  const timetable = route(page, '/timeTableRoute');
  await expect(timetable.getByRole('tab').first()).toBeVisible();
  // all() takes the tabs present at that moment without waiting, hence the wait for the first tab
  // above.
  const days = await timetable.getByRole('tab').all();
  await expectFingerSized(
    Object.fromEntries(await Promise.all(days.map(async (d) => [`day ${await d.textContent()}`, d]))),
  );
  await timetable.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('navigation').getByRole('button', { name: 'Homework' }).click();
  await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
  const form = route(page, '/homeworkRoute');
  await form.getByRole('button', { name: 'Add File' }).click();
  // Listening starts before the click that opens the chooser, and is awaited only after it;
  // otherwise the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  await (
    await chooser
  ).setFiles({ name: 'rivers.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
  await expectFingerSized({ 'the sheet’s Done': page.getByRole('button', { name: 'Done' }) });
  await page.getByRole('button', { name: 'Done' }).click();
  await expectFingerSized({
    'a picked file’s remove': form.getByRole('button', { name: 'Remove rivers.pdf' }),
  });

  await form.getByLabel('Select Submission Date').click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('gridcell').first()).toBeVisible();
  // Today may be marked as selected, as the current date or as both; first() keeps the locator to
  // one element, which boundingBox requires.
  const today = picker
    .getByRole('gridcell', { selected: true })
    .or(picker.locator('[aria-current="date"]'))
    .first();
  await expectFingerSized({
    'a day': today,
    'the year switch': picker.getByRole('button', { name: /calendar view is open/ }),
  });
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await form.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('navigation').getByRole('button', { name: 'Chat' }).click();
  await page.getByRole('list', { name: 'Chats' }).getByRole('button').first().click();
  await expectFingerSized({
    'the conversation’s back': route(page, '/chatScreenRoute').getByRole('button', { name: 'Back' }),
  });
  await route(page, '/chatScreenRoute').getByRole('button', { name: 'Back' }).click();

  // Names match by substring unless exact, so "Home" would also find the "Homework" button.
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
  await tile(page, 'Bulletin').click();
  await route(page, '/announcementRoute').getByText('Annual sports day').click();
  const details = route(page, '/announcementDetailsRoute');
  await details.getByRole('button', { name: 'View' }).click();
  await expectFingerSized({
    'the attachments handle': details.getByRole('button', { name: 'Close attachments' }),
  });
});

test('at 360 px the leave tabs show their whole labels', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signInToHome(page);
  await tile(page, 'Staff Leave').click();
  const tabs = route(page, 'staffLeaveRoute').getByRole('tab');
  // Waits for the tabs to be there; with none, the two checks below would pass on empty lists.
  await expect(tabs).toHaveCount(3);
  // One pixel of overflow is allowed for rounding: at a clientWidth of 120, a scrollWidth of 121
  // passes and 122 counts as cut.
  const cut = await tabs.evaluateAll((all) =>
    all.filter((tab) => tab.scrollWidth > tab.clientWidth + 1).map((tab) => tab.textContent),
  );
  expect(cut).toEqual([]);
  for (const tab of await tabs.all()) await expect(tab).toBeInViewport({ ratio: 1 });
});
