/*
 * Walks through the school app's coursework screens in a browser: homework, assignments, the
 * timetable and the mark-entry page. The tests sign in to the home screen first, then go in by a
 * tile or a bottom tab and hold on to the screens they pass through as `route` locators. These are
 * looked up afresh at every use, so one taken early still works after coming back to its screen.
 * The two creating tests share `fillForm`, which in turn uses `pickStandard`. Readability checks
 * are placed after a wait for the screen's content, where one is needed, so that they judge a
 * filled screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expectReadable, toLightLook } from './axe';
import { expect, test } from './fixtures';
import { launched, route, signInToHome } from './road';

/**
 * Scoped to the navigation bar because the home screen has a tile with the same word, "Homework".
 */
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const tile = (page: Page, label: string) =>
  page.getByRole('list', { name: 'My Updates' }).getByText(label, { exact: true });
/**
 * Counted again at each use, so the same call sees the rows that scrolling adds.
 */
const upcomingRows = (list: Locator) => list.getByRole('tabpanel', { name: 'Upcoming' }).getByRole('button');

async function pickStandard(page: Page, standard: string) {
  const picker = route(page, '/selectOneClassRoute');
  // `exact` matters because a name otherwise matches as part of a longer one. Ticking a standard
  // takes in its divisions: Grade 5 ends up as two created items.
  await picker.getByRole('checkbox', { name: standard, exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
}

/** Fills a create form for Grade 5 and its first subject, due today. */
async function fillForm(page: Page, form: Locator, title: string, description: string) {
  await form.getByText('Select Class').click();
  await pickStandard(page, 'Grade 5');
  // Waits until the choice has come back to the form before the subject is opened.
  await expect(form.getByText('Grade 5')).toBeVisible();
  await form.getByText('Select Subject').click();
  await page.getByRole('dialog').getByText('Mathematics').click();
  // The boxes are found by position, title first and description second, so a text box added
  // before them in either create form would break this.
  await form.getByRole('textbox').nth(0).fill(title);
  await form.getByRole('textbox').nth(1).fill(description);
  await form.getByLabel('Select Submission Date').click();
  // No day is picked: OK accepts the date the dialog opens with.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
}

test('homework from the home tile: a class, its pages, and one with links and attachments', async ({
  page,
}) => {
  await signInToHome(page);
  await tile(page, 'Homework').click();
  const grid = route(page, '/chooseClass');
  await expect(grid.getByRole('heading', { name: "Today's" })).toBeVisible();
  await expect(grid.getByText('Reading log')).toBeVisible();
  await expectReadable(page);

  await grid.getByRole('button', { name: /Grade 5/ }).click();
  const list = route(page, '/homeWork');
  await expect(upcomingRows(list)).toHaveCount(10);
  // The panel itself is scrolled, not the window. Reaching its end loads the next page, which
  // takes the list from 10 rows to 14.
  await list.getByRole('tabpanel', { name: 'Upcoming' }).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(upcomingRows(list)).toHaveCount(14);
  await expectReadable(page);

  await list.getByRole('tab', { name: 'Archive' }).click();
  await expect(list.getByRole('tabpanel', { name: 'Archive' }).getByRole('button')).toHaveCount(3);
  await list.getByRole('button', { name: '5-B' }).click();
  await expect(list.getByText('No archive homework')).toBeVisible();
  // The division picked under Archive still holds after the tab changes, so Upcoming is empty for
  // 5-B as well. The test then returns to 5-A, where the worksheet is.
  await list.getByRole('tab', { name: 'Upcoming' }).click();
  await expect(list.getByText('No upcoming homework')).toBeVisible();
  await list.getByRole('button', { name: '5-A' }).click();

  await upcomingRows(list).filter({ hasText: 'Fractions worksheet' }).click();
  const details = route(page, '/homeworkDetailsRoute');
  await expect(
    details.getByRole('link', { name: 'https://school.org/resources/f-Click here' }),
  ).toBeVisible();
  await expectReadable(page);
  await details.getByRole('link', { name: 'www.mathsforkids.org/fractions' }).click();
  await details.getByRole('button', { name: 'Attachment2' }).click();
  await expect
    .poll(() => launched(page))
    .toEqual([
      'https://www.mathsforkids.org/fractions',
      expect.stringMatching(/\/coursework-files\/2\/diagram\.png$/),
    ]);

  // Goes back one screen at a time, from details to list to grid to home, with each Back button
  // looked up inside its own screen.
  await details.getByRole('button', { name: 'Back' }).click();
  await list.getByRole('button', { name: 'Back' }).click();
  await grid.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list', { name: 'Recent Activity' }).getByText('Homework')).toBeVisible();
});

test('a homework with a picked file shows in its list and in today’s list of the Homework tab', async ({
  page,
  schoolService,
}) => {
  await signInToHome(page);
  await tab(page, 'Homework').click();
  const main = route(page, '/bottomNavigationRoute');
  await main.getByRole('button', { name: 'Create' }).click();

  const form = route(page, '/homeworkRoute');
  await expectReadable(page);
  // Submitting the empty form must show the message and leave the form open, since it is filled in
  // next.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Please enter the title')).toBeVisible();
  await fillForm(page, form, 'Map of rivers', 'Draw the rivers of www.atlas.org/rivers');
  await form.getByRole('button', { name: 'Add File' }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  await (
    await chooser
  ).setFiles({ name: 'rivers.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(form.getByText('rivers.pdf')).toBeVisible();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Homework created successfully.')).toBeVisible();

  // One item per picked division.
  await expect(main.getByText('Map of rivers')).toHaveCount(2);
  const created = schoolService.state.coursework.filter((i) => i.title === 'Map of rivers');
  expect(created.map((i) => i.divisionId)).toEqual([12, 13]);
  expect([...schoolService.state.files.values()].map((f) => [f.name, f.type])).toContainEqual([
    'rivers.pdf',
    'application/pdf',
  ]);

  await main.getByRole('button', { name: /Grade 5/ }).click();
  const list = route(page, '/homeWork');
  // The click needs exactly one matching row. Two items were created, but the list shows one
  // division at a time.
  await upcomingRows(list).filter({ hasText: 'Map of rivers' }).click();
  await expect(
    route(page, '/homeworkDetailsRoute').getByRole('button', { name: 'Attachment1' }),
  ).toBeVisible();
});

test('an assignment with marks from the Assignment tab', async ({ page }) => {
  await signInToHome(page);
  await tab(page, 'Assignment').click();
  const main = route(page, '/bottomNavigationRoute');
  await expect(main.getByText('Essay on rivers')).toBeVisible();
  await main.getByRole('button', { name: 'Create' }).click();

  const form = route(page, '/createAssignmentRoute');
  await fillForm(page, form, 'Area of shapes', 'Ten problems');
  await form.getByLabel('Add Max. Marks').fill('12.5');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Please enter the mark')).toBeVisible();
  // A decimal mark was refused above. A leading zero is accepted and dropped, so "050" reads "Max.
  // Mark 50" on the details screen.
  await form.getByLabel('Add Max. Marks').fill('050');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Assignment created successfully')).toBeVisible();
  await expect(main.getByText('Area of shapes')).toHaveCount(2);

  // Both divisions' items carry this title, and a click on two matches would be an error.
  await main.getByText('Area of shapes').first().click();
  await expect(route(page, '/assignmentDetailsRoute').getByText('Max. Mark 50')).toBeVisible();
  await expectReadable(page);
});

test('the coursework screens read well in the light look too', async ({ page }) => {
  await signInToHome(page);
  await toLightLook(page);
  await tile(page, 'Homework').click();
  const grid = route(page, '/chooseClass');
  await expect(grid.getByText('Reading log')).toBeVisible();
  await expectReadable(page);

  await grid.getByRole('button', { name: /Grade 5/ }).click();
  const list = route(page, '/homeWork');
  await expect(upcomingRows(list)).toHaveCount(10);
  await expectReadable(page);
  await upcomingRows(list).filter({ hasText: 'Fractions worksheet' }).click();
  const details = route(page, '/homeworkDetailsRoute');
  await expect(details.getByRole('button', { name: 'Attachment2' })).toBeVisible();
  await expectReadable(page);
  await details.getByRole('button', { name: 'Back' }).click();
  await list.getByRole('button', { name: 'Back' }).click();
  await grid.getByRole('button', { name: 'Back' }).click();

  await tab(page, 'Assignment').click();
  await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
  const form = route(page, '/createAssignmentRoute');
  // Submitted empty so that the error message is on screen for the readability check.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Please enter the title')).toBeVisible();
  await expectReadable(page);
});

test('the timetable opens on today with the period going on now', async ({ page }) => {
  // A Wednesday, twenty minutes into the first period.
  await page.clock.install({ time: new Date(2026, 5, 3, 9, 20) });
  // Comes after the clock is set, so the app starts on the pretended day. Months count from 0, so
  // 5 is June.
  await signInToHome(page);
  await tile(page, 'Time Table').click();
  const timetable = route(page, '/timeTableRoute');
  await expect(timetable.getByRole('tab', { name: 'Wed' })).toHaveAttribute('aria-selected', 'true');
  const periods = timetable.getByRole('list', { name: 'Wed periods' });
  await expect(periods.getByText('Ongoing')).toHaveCount(1);
  await expect(periods.getByText('Break')).toBeVisible();
  await expectReadable(page);
  // The clock still says Wednesday, so no Saturday period may be marked as going on.
  await timetable.getByRole('tab', { name: 'Sat' }).click();
  await expect(timetable.getByText('Ongoing')).toHaveCount(0);
});

test('the mark-entry page opens in the app and follows its links', async ({ page }) => {
  await signInToHome(page);
  await tile(page, 'Mark Entry').click();
  const screen = route(page, '/markEntryRoute');
  const frame = screen.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Mark entry' })).toBeVisible();
  await expect(frame.getByText('Staff 1, academic year 7')).toBeVisible();
  await expect(screen.getByLabel('Loading the page')).toHaveCount(0);
  // The link loads a new page inside the same iframe. The frame locator follows it there, and the
  // loading sign must be gone again afterwards.
  await frame.getByRole('link', { name: 'Term 2 marks' }).click();
  await expect(frame.getByRole('heading', { name: 'Term 2 marks' })).toBeVisible();
  await expect(screen.getByLabel('Loading the page')).toHaveCount(0);
});

for (const width of [390, 360])
  test(`at ${width} px the rows’ class initials fit inside their circles`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await signInToHome(page);
    await tile(page, 'Homework').click();
    await route(page, '/chooseClass')
      .getByRole('button', { name: /Grade 5/ })
      .click();
    const list = route(page, '/homeWork');
    // `evaluateAll` does not wait for elements, so the rows must be there before the circles are
    // measured.
    await expect(upcomingRows(list).first()).toBeVisible();
    const avatars = list.getByRole('tabpanel', { name: 'Upcoming' }).getByTestId('row-avatar');
    const spill = await avatars.evaluateAll((all) =>
      all.flatMap((avatar) => {
        const circle = avatar.getBoundingClientRect();
        const range = document.createRange();
        // A range gives the box of the text itself, which can be wider than the avatar holding it.
        range.selectNodeContents(avatar);
        const text = range.getBoundingClientRect();
        // The widest the circle is over the text's height, centred on the circle.
        const r = circle.width / 2;
        const dy = Math.max(Math.abs(text.top - (circle.top + r)), Math.abs(text.bottom - (circle.top + r)));
        // Text 16 px high centred in a 40 px circle has r = 20 and dy = 8, so it may be 2 × √(400
        // − 64) ≈ 36.7 px wide, not 40. Text reaching the circle's top or bottom edge has no width
        // left, and the 0 also keeps the root from going negative.
        const chord = dy >= r ? 0 : 2 * Math.sqrt(r * r - dy * dy);
        return text.width <= chord
          ? []
          : [`${avatar.textContent}: ${text.width.toFixed(1)} > ${chord.toFixed(1)}`];
      }),
    );
    // With no avatars found, `spill` would be empty too and the next check would pass on nothing.
    expect(await avatars.count()).toBeGreaterThan(0);
    expect(spill).toEqual([]);
  });
