import type { Page } from '@playwright/test';
import type { Override } from '../dev/school-service/SchoolService';
import { FAULTS } from './faults';
import { expect, test } from './fixtures';
import { route, signInToHome } from './road';

// A create or its upload answered with no answer: the form says so and keeps what was typed and picked.
const STEPS = [
  ['Homework', '/homeworkRoute', 'Homework/CreateHomeworkAPI', 'Homework created successfully.'],
  ['Homework', '/homeworkRoute', 'Homework/UploadHomeworkFile', 'Homework created successfully.'],
  [
    'Assignment',
    '/createAssignmentRoute',
    'Assignment/createAssignmentAPI',
    'Assignment created successfully',
  ],
] as const;

async function fill(page: Page, formRoute: string) {
  const form = route(page, formRoute);
  await form.getByText('Select Class').click();
  const picker = route(page, '/selectOneClassRoute');
  await picker.getByRole('checkbox', { name: 'Grade 5', exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await form.getByText('Select Subject').click();
  await page.getByRole('dialog').getByText('Mathematics').click();
  await form.getByRole('textbox').nth(0).fill('Kept title');
  await form.getByRole('textbox').nth(1).fill('Kept text');
  await form.getByLabel('Select Submission Date').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  if (formRoute === '/createAssignmentRoute') await form.getByLabel('Add Max. Marks').fill('20');
  await form.getByRole('button', { name: 'Add File' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  await (
    await chooser
  ).setFiles({ name: 'kept.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
  await page.getByRole('button', { name: 'Done' }).click();
  return form;
}

for (const [tab, formRoute, path, success] of STEPS) {
  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`${path} × ${faultName}: the form says it failed and keeps everything`, async ({
      page,
      schoolService,
    }) => {
      await signInToHome(page);
      await page.getByRole('navigation').getByRole('button', { name: tab }).click();
      await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
      const form = await fill(page, formRoute);
      // Until reset: a browser may send a dropped request again by itself.
      schoolService.override({ ...fault, path, method: 'POST' } as Override);
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText(/may have been (created|uploaded)/).first()).toBeVisible();
      await expect(page.getByText(success)).toHaveCount(0);
      await expect(form.getByRole('textbox').nth(0)).toHaveValue('Kept title');
      await expect(form.getByText('kept.pdf')).toBeVisible();
      await expect(form.getByRole('button', { name: 'Submit' })).toBeVisible();

      // The next Submit goes through; after a failed upload it sends only the upload.
      schoolService.resetOverrides();
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText(success)).toBeVisible();
      const creates = schoolService.state.coursework.filter((i) => i.title === 'Kept title');
      // One item per picked division, each with the picked file once.
      expect(creates).toHaveLength(2);
      expect(creates.every((i) => i.files.length === 1)).toBe(true);
    });
  }
}
