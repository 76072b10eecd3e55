/*
 * Covers the class side of the app: choosing a division and reading its attendance and students,
 * handing files to the upload sheet, and the toast shown when nothing was chosen. The tests move
 * from screen to screen through route locators, so each lookup stays within the screen it names.
 * Calls and messages are checked through the list that launched returns, and the upload sheet is
 * opened by a demo hook in the page instead of through a form.
 */
import { expect, test } from './fixtures';
import { launched, route, signInToHome } from './road';

test('my class: pick a division, see today’s attendance, the student list and a student’s profile', async ({
  page,
}, info) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'My Class' }).click();
  await page.getByText('Select Class').first().click();

  const picker = route(page, '/singleSelectClassRoute');
  await picker.getByLabel('Grade 5').click();
  await picker.getByRole('button', { name: '5-A' }).click();
  await page.screenshot({ path: info.outputPath('picker.png') });
  await picker.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByLabel('Division: 5-A')).toBeVisible();
  await expect(page.getByText('63 %')).toBeVisible();
  await page.getByText('3 Absentees').click();
  const absentees = page.getByRole('table', { name: 'Absentees' });
  for (const name of ['Bela Thomas', 'Dev Pillai', 'Farhan Ali'])
    await expect(absentees.getByText(name)).toBeVisible();
  await page.screenshot({ path: info.outputPath('my-class.png') });

  await page.getByText('Student List').click();
  const list = route(page, '/studentListRoute');
  await expect(list.getByText('Aarav Menon')).toBeVisible();
  await page.screenshot({ path: info.outputPath('student-list.png') });
  await list.getByText('Aarav Menon').click();

  const profile = route(page, '/studentProfileRoute');
  await expect(profile.getByText('Mr Menon')).toBeVisible();
  await page.screenshot({ path: info.outputPath('student-profile.png') });
  for (const name of ['Call', 'Message']) {
    // boundingBox gives null for an element that is not visible; the check of Mr Menon above has
    // already waited for the profile. The shorter side is what counts, so a button of 120 by 40
    // would fail although it is wide enough.
    const box = (await profile.getByRole('button', { name }).boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
  }
  await profile.getByRole('button', { name: /call/i }).click();
  await profile.getByRole('button', { name: /message|sms/i }).click();
  // The comparison is exact, so it also fixes the order, call before message, and rules out a
  // second launch from either tap.
  await expect.poll(() => launched(page)).toEqual(['tel:+919845000501', 'sms:+919845000501?body=message']);
});

test('the upload sheet takes picked files and shows them as tiles', async ({ page }, info) => {
  await signInToHome(page);
  await page.evaluate(() => window.__staffAppDemo!.openUploadSheet(3));
  await page.getByRole('button', { name: 'Add File' }).click();
  // Start listening before the tap that opens the chooser and await the result afterwards;
  // awaiting here would block the test before the tap is made.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'board.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') },
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') },
  ]);
  const tiles = page.getByRole('list', { name: 'Chosen files' });
  await expect(tiles.getByRole('listitem')).toHaveCount(2);
  await page.screenshot({ path: info.outputPath('upload-sheet.png') });
  // Both files have the same bytes, so only their names tell them apart. Removing board.png must
  // leave notes.png, which the handed-back list confirms at the end.
  await page.getByRole('button', { name: 'Remove board.png' }).click();
  await expect(tiles.getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('list', { name: 'Handed back' }).getByText('notes.png')).toBeVisible();
});

test('a toast over the picker stays above its bar, so Confirm can still be tapped', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'My Class' }).click();
  await page.getByText('Select Class').first().click();
  const picker = route(page, '/singleSelectClassRoute');
  const confirm = picker.getByRole('button', { name: 'Confirm' });
  // Confirm is pressed with no class chosen, which is what brings up the toast.
  await confirm.click();
  const toast = page.getByRole('status').filter({ hasText: 'Please Select a Class.' });
  await expect(toast).toBeVisible();
  const toastBox = (await toast.boundingBox())!;
  const confirmBox = (await confirm.boundingBox())!;
  // Page coordinates grow downwards, so y plus height is the toast's lower edge. A toast at 600
  // with height 40 ends at 640 and passes if Confirm starts at 640 or lower.
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(confirmBox.y);
  // A tap reaches Confirm: nothing lies over it.
  await confirm.click({ trial: true, timeout: 2000 });
});
