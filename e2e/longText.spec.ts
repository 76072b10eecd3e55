/*
 * Puts one 400-letter unbroken word into a student's name and address in the school service's
 * fixture data, then signs in and walks through the absentee table, the student list and the
 * profile, measuring whether anything reaches past the right edge of the screen. The fixture
 * object is changed in place, so the test has to put the old values back however it ends.
 */
import type { Locator } from '@playwright/test';
import { DIVISIONS } from '../dev/school-service/fixtures/classStudents';
import { expect, test } from './fixtures';
import { route, signInToHome } from './road';

/**
 * Fifteen repeats of the 27 letters give 405, cut to exactly 400; with no space or hyphen the
 * layout gets no natural place to break.
 */
const WORD = 'Vanderwaalsforcemeasurement'.repeat(15).slice(0, 400);

/** How far the element reaches past the screen's right edge, in pixels. */
const overflow = (element: Locator) =>
  element.evaluate((el) => el.getBoundingClientRect().right - document.documentElement.clientWidth);

test('a 400-character word from the service wraps inside every screen that shows it', async ({ page }) => {
  const student = DIVISIONS[12]!.students.find((s) => s.StudentName === 'Bela Thomas')!;
  const saved = { name: student.StudentName, address: student.profile.Address };
  student.StudentName = WORD;
  student.profile.Address = WORD;
  try {
    await signInToHome(page);
    await page.getByRole('button', { name: 'My Class' }).click();
    await page.getByText('Select Class').first().click();
    const picker = route(page, '/singleSelectClassRoute');
    await picker.getByLabel('Grade 5').click();
    await picker.getByRole('button', { name: '5-A' }).click();
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('3 Absentees').click();
    const absentees = page.getByRole('table', { name: 'Absentees' });
    await expect(absentees.getByText(WORD)).toBeVisible();
    expect(await overflow(absentees)).toBeLessThanOrEqual(0);
    // The admission number stays on screen beside the long name.
    expect(await overflow(absentees.getByText('ADM-502'))).toBeLessThanOrEqual(0);

    await page.getByText('Student List').click();
    const list = route(page, '/studentListRoute');
    await expect(list.getByText(WORD)).toBeVisible();
    expect(await overflow(list.getByText(WORD))).toBeLessThanOrEqual(0);

    await list.getByText(WORD).click();
    const profile = route(page, '/studentProfileRoute');
    await expect(profile.getByText(WORD).first()).toBeVisible();
    // `all()` returns the matches present at that moment without waiting, so the visibility check
    // above has to come first.
    for (const text of await profile.getByText(WORD).all())
      expect(await overflow(text)).toBeLessThanOrEqual(0);
  } finally {
    // Runs after a failed assertion too; otherwise the long word would stay in the fixture object
    // for whatever uses it next in this process.
    student.StudentName = saved.name;
    student.profile.Address = saved.address;
  }
});
