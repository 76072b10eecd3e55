import type { Page } from '@playwright/test';
import type { Override } from '../dev/school-service/SchoolService';
import { FAULTS } from './faults';
import { expect, test } from './fixtures';
import { attachPdf, fillCoursework, route, signInToHome } from './road';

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
  const form = await fillCoursework(page, formRoute, 'Kept title', 'Kept text');
  await attachPdf(page, form, 'kept.pdf');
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
