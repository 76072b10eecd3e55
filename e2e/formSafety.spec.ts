/*
 * Drives the homework, event and staff-leave forms through the browser's Back, quick repeated taps
 * and answers lost after storing. Openers bring a form to a known state and hand back its locator;
 * the tests then act on it and compare the screen with what the worker's service holds in
 * `requests` and `state.coursework`. An override has to be in place before the Submit it is meant
 * for. The service is read at once and without retries, so these reads come after a message or
 * screen that shows the save has ended.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { attachPdf, fillCoursework, route, signInToHome } from './road';

/**
 * Compared with `r.path` as a whole and used as the path of an override; the upload path also ends
 * the glob that delays the upload in the last test.
 */
const CREATE_HOMEWORK = 'Homework/CreateHomeworkAPI';
const UPLOAD_HOMEWORK = 'Homework/UploadHomeworkFile';

/** From home: the Homework tab's create form, open. */
async function openHomeworkForm(page: Page): Promise<Locator> {
  await signInToHome(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Homework' }).click();
  await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
  return route(page, '/homeworkRoute');
}

async function typeTexts(form: Locator, title: string) {
  // The boxes are found by position, so a text box added ahead of the title would shift both.
  await form.getByRole('textbox').nth(0).fill(title);
  await form.getByRole('textbox').nth(1).fill('Page 4');
}

/**
 * Finds items by exact title, so a test needs a title of its own to count its items apart from
 * others. The parameter type asks for no more than `title` and `files`.
 */
const stored = (service: { state: { coursework: { title: string; files: number[] }[] } }, title: string) =>
  service.state.coursework.filter((i) => i.title === title);

// The browser's Back on a dialog over a form closes the dialog, not the form.
const DIALOGS: [string, (page: Page) => Promise<[form: Locator, typed: Locator]>][] = [
  [
    'the homework date picker',
    async (page) => {
      const form = await openHomeworkForm(page);
      // Typed before the dialog opens, so the value checked after Back was already in the form
      // when the dialog came up.
      await typeTexts(form, 'Kept title');
      await form.getByLabel('Select Submission Date').click();
      return [form, form.getByRole('textbox').nth(0)];
    },
  ],
  [
    'the subject dialog',
    async (page) => {
      const form = await openHomeworkForm(page);
      await form.getByText('Select Class').click();
      const picker = route(page, '/selectOneClassRoute');
      // Without `exact`, the name would match as a part of longer ones too, such as "Grade 5A".
      await picker.getByRole('checkbox', { name: 'Grade 5', exact: true }).click();
      await picker.getByRole('button', { name: 'Confirm' }).click();
      await typeTexts(form, 'Kept title');
      await form.getByText('Select Subject').click();
      return [form, form.getByRole('textbox').nth(0)];
    },
  ],
  [
    'the event date picker',
    async (page) => {
      await signInToHome(page);
      await page.getByRole('list', { name: 'My Updates' }).getByText('Events', { exact: true }).click();
      await route(page, '/eventsRoute').getByRole('button', { name: 'Create' }).click();
      const form = route(page, '/createEventRoute');
      await form.getByRole('textbox', { name: 'Title' }).fill('Kept title');
      // Anchored at the start only, so the button is found whatever follows the label in its name.
      await form.getByRole('button', { name: /^Event Date/ }).click();
      return [form, form.getByRole('textbox', { name: 'Title' })];
    },
  ],
  [
    'the leave start picker',
    async (page) => {
      await signInToHome(page);
      await page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click();
      await route(page, 'staffLeaveRoute').getByRole('button', { name: 'Apply Leave' }).click();
      const form = route(page, 'applyLeaveRoute');
      await form.getByRole('textbox', { name: 'Reason' }).fill('Kept title');
      await form.getByRole('button', { name: /^Select Start Date\*/ }).click();
      return [form, form.getByRole('textbox', { name: 'Reason' })];
    },
  ],
];

for (const [name, openDialog] of DIALOGS) {
  test(`Back with ${name} open closes only it; the form and its text stay`, async ({ page }) => {
    const [form, typed] = await openDialog(page);
    // Without this wait, Back could come before the dialog is up and leave the form instead, and
    // the count of 0 below would hold for a dialog that never opened.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(form).toBeVisible();
    await expect(typed).toHaveValue('Kept title');
  });
}

test('three taps on Submit 250 ms apart create the homework once', async ({ page, schoolService }) => {
  const form = await openHomeworkForm(page);
  await fillCoursework(page, '/homeworkRoute', 'Tapped thrice', 'Page 4');
  // Measured once, before the first tap. Raw mouse clicks on these coordinates do not wait for the
  // button to be enabled or even present, as a locator's `click` would, so the later taps land
  // whatever state the first one left. `boundingBox` gives null for an element that is not
  // visible, hence the `!`.
  const box = (await form.getByRole('button', { name: 'Submit' }).boundingBox())!;
  for (let tap = 0; tap < 3; tap++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The taps fall about 0, 250 and 500 ms after the first.
    await page.waitForTimeout(250);
  }
  // Waits for the save to bring the main screen back; the counts below are plain reads that would
  // not wait for a late request.
  await expect(route(page, '/bottomNavigationRoute')).toBeVisible();
  expect(schoolService.requests.filter((r) => r.path === CREATE_HOMEWORK)).toHaveLength(1);
  // One item per picked division.
  expect(stored(schoolService, 'Tapped thrice')).toHaveLength(2);
});

for (const [stage, path, said] of [
  ['create', CREATE_HOMEWORK, /may have been created/],
  ['upload', UPLOAD_HOMEWORK, /may have been uploaded/],
] as const) {
  test(`a ${stage} stored whose answer was lost: the retry saves nothing twice`, async ({
    page,
    schoolService,
  }) => {
    const form = await openHomeworkForm(page);
    await fillCoursework(page, '/homeworkRoute', `Lost ${stage}`, 'Page 4');
    await attachPdf(page, form, 'sums.pdf');
    // An unreadable 200: Chromium sends a POST again by itself after some connection resets,
    // which would hide what the app does (the Vitest cases cover the reset).
    schoolService.override({ path, method: 'POST', afterStoring: 'unreadable', times: 1 });
    // The override has `times: 1`, so it spoils this Submit and leaves the next one to the
    // service's own answers.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText(said)).toBeVisible();
    await expect(form.getByRole('textbox').nth(0)).toHaveValue(`Lost ${stage}`);

    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Homework created successfully.')).toBeVisible();
    await expect(route(page, '/bottomNavigationRoute')).toBeVisible();
    // One create over both Submits: even when the create's own answer was lost, the retry did not
    // send it again. `[1, 1]` stands for two items, one per division, with one file each; a
    // repeated upload would show as a 2.
    expect(schoolService.requests.filter((r) => r.path === CREATE_HOMEWORK)).toHaveLength(1);
    expect(stored(schoolService, `Lost ${stage}`).map((i) => i.files.length)).toEqual([1, 1]);
  });
}

test('Back during an upload closes the form and still shows how the save ended', async ({
  page,
  schoolService,
}) => {
  const form = await openHomeworkForm(page);
  await fillCoursework(page, '/homeworkRoute', 'Backed out', 'Page 4');
  await attachPdf(page, form, 'sums.pdf');
  // A promise runs its executor at once, so `uploading` is set before the route handler can call
  // it; the `!` tells the compiler so.
  let uploading!: () => void;
  const upload = new Promise<void>((resolve) => (uploading = resolve));
  // Page routes run before those of the context, so this handler sees the upload first. It
  // signals, holds the request for 1500 ms, then uses `fallback` to pass it on to the context's
  // handler, which sends it to this worker's service.
  await page.route(`**/${UPLOAD_HOMEWORK}`, async (request) => {
    uploading();
    await new Promise((r) => setTimeout(r, 1500));
    await request.fallback();
  });
  await form.getByRole('button', { name: 'Submit' }).click();
  // Back must come after the upload has started and within its 1500 ms hold; any earlier and it
  // would test leaving during the create.
  await upload;
  await page.goBack();
  await expect(form).toBeHidden();
  await expect(page.getByText('Homework created successfully.')).toBeVisible();
  expect(stored(schoolService, 'Backed out').map((i) => i.files.length)).toEqual([1, 1]);
});
