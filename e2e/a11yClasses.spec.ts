/*
 * Walks the class, attendance and class-picker screens and collects what axe finds there, once in
 * the dark and once in the light look. Each walk signs in through start, opens screens in the
 * order a user would, and scans them before the step that closes them. The attendance walks save a
 * marking on the way, because the history opens from the same Search button only after that. A
 * last test takes much the same road to measure the controls, in one look.
 */
import type { Page } from '@playwright/test';
import { seriousFindings, smallTargets, toLightLook } from './axe';
import { expect, test } from './fixtures';
import { openDailyRegister, openPeriodRegister, route, signInToHome } from './road';

type Look = 'dark' | 'light';
const LOOKS: Look[] = ['dark', 'light'];

/** Collects the findings of each screen the road passes, so one run names them all. */
function findingsLog(page: Page) {
  const found: string[] = [];
  return {
    found,
    /** One screen, or with no name the whole page (for dialogs drawn outside the screens). */
    check: async (screen?: string, label?: string) => {
      // An empty scope makes seriousFindings scan the whole page and leave out the route prefix,
      // so the label then has to name the place.
      const findings = await seriousFindings(page, screen ? { screen } : {});
      // With both a screen and a label, an entry reads "history, months open: /allAttendenceRoute:
      // …".
      found.push(...findings.map((f) => (label ? `${label}: ${f}` : f)));
    },
  };
}

/**
 * A click fails when its locator matches several elements, hence first() for screens with more
 * than one Back. It does not wait for the screen to go.
 */
const back = (page: Page, screen: string) =>
  route(page, screen).getByRole('button', { name: 'Back' }).first().click();

/**
 * Without exact, a longer tile name that contains the label would match too.
 */
const tile = (page: Page, label: string) =>
  page.getByRole('list', { name: 'My Updates' }).getByText(label, { exact: true });

async function start(page: Page, look: Look) {
  await signInToHome(page);
  // toLightLook ends on home as well, so the walks begin at the same place in both looks.
  if (look === 'light') await toLightLook(page);
}

// Declares the four tests below once for each look, eight in total.
for (const look of LOOKS) {
  test.describe(`in the ${look} look`, () => {
    test('my class, its picker, the student list and profile, an administrator and the timetable pass axe', async ({
      page,
    }) => {
      test.slow();
      await start(page, look);
      const { found, check } = findingsLog(page);

      await page.getByRole('button', { name: 'My Class' }).click();
      await expect(page.getByText('Select Class').first()).toBeVisible();
      // Taken before a class is picked, because the picked state further down shows different
      // content and gets its own scan.
      await check(undefined, 'my class, nothing picked');
      await page.getByText('Select Class').first().click();
      const picker = route(page, '/singleSelectClassRoute');
      await picker.getByLabel('Grade 5').click();
      await picker.getByRole('button', { name: '5-A' }).click();
      // Scanned with Grade 5 open and 5-A chosen, so the division buttons are included. Confirm
      // comes afterwards, since it leaves the picker.
      await check('/singleSelectClassRoute');
      await picker.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('63 %')).toBeVisible();
      // Opens the absentee table, so that the scan of the class takes it in.
      await page.getByText('3 Absentees').click();
      await expect(page.getByRole('table', { name: 'Absentees' })).toBeVisible();
      await check(undefined, 'my class');

      await page.getByText('Student List').click();
      const list = route(page, '/studentListRoute');
      await expect(list.getByText('Aarav Menon')).toBeVisible();
      await check('/studentListRoute');
      await list.getByText('Aarav Menon').click();
      const profile = route(page, '/studentProfileRoute');
      await expect(profile.getByText('Mr Menon')).toBeVisible();
      await check('/studentProfileRoute');
      // The profile was opened from the list, so the two are closed in reverse order.
      await back(page, '/studentProfileRoute');
      await back(page, '/studentListRoute');

      // The tiles are on the home tab, and the walk still stands on My Class.
      await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
      await tile(page, 'Time Table').click();
      const timetable = route(page, '/timeTableRoute');
      await expect(timetable.getByRole('tab').first()).toBeVisible();
      await check('/timeTableRoute');
      await back(page, '/timeTableRoute');

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.locator('.MuiDrawer-paper').getByText('Principal').click();
      const desk = route(page, '/stakeHolderRoute');
      await expect(desk.getByText('Dr. Meera Iyer')).toBeVisible();
      await check('/stakeHolderRoute');

      expect(found).toEqual([]);
    });

    test('the daily register, its calendar, the marking and the history pass axe', async ({ page }) => {
      test.slow();
      await start(page, look);
      const { found, check } = findingsLog(page);

      const register = await openDailyRegister(page);
      await check('/schoolAttendanceRegisterRoute');
      await register.getByRole('textbox', { name: 'Select Date' }).click();
      // Looked up from the page, not from the register: the dialog is drawn outside the screens,
      // and a scan limited to the route would miss it.
      const calendar = page.getByRole('dialog');
      await expect(calendar.getByRole('button', { name: 'OK' })).toBeVisible();
      await check(undefined, 'date picker');
      await calendar.getByRole('button', { name: 'OK' }).click();
      // An open dialog would stand in the way of the click on Search, so its end is awaited.
      await expect(calendar).toHaveCount(0);

      await register.getByRole('button', { name: 'Search' }).click();
      const marking = route(page, '/attendanceRoute');
      const statuses = marking.getByRole('combobox', { name: /^Status of / });
      // Waits for the full hundred rows; a scan of a half-loaded list could pass without having
      // seen the rest.
      await expect(statuses).toHaveCount(100);
      // Changes one row, so the scan covers a status other than the initial ones.
      await statuses.first().selectOption({ label: 'A' });
      await check('/attendanceRoute');
      await marking.getByRole('button', { name: 'Confirm' }).click();
      await expect(marking).toHaveCount(0);

      // The same button leads elsewhere now: with today's marking saved, Search opens the history
      // instead of the marking screen.
      await register.getByRole('button', { name: 'Search' }).click();
      const history = route(page, '/allAttendenceRoute');
      await expect(history.getByText("Today's Register")).toBeVisible();
      await check('/allAttendenceRoute');
      // Matching only the start of the name keeps the test independent of the month in which it
      // runs.
      await history.getByRole('button', { name: /^Month, / }).click();
      await expect(history.getByRole('list', { name: 'Months' })).toBeVisible();
      // The route is scanned a second time, and the label tells these findings from those of the
      // closed list.
      await check('/allAttendenceRoute', 'history, months open');

      expect(found).toEqual([]);
    });

    test('the period-wise register, its marking and its history pass axe', async ({ page }) => {
      test.slow();
      await start(page, look);
      const { found, check } = findingsLog(page);

      const register = await openPeriodRegister(page);
      await check('/periodWiseSchoolAttendanceRegisterRoute');
      await register.getByRole('textbox', { name: 'Date' }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toBeVisible();
      await check(undefined, 'date picker');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await register.getByRole('combobox').click();
      await expect(page.getByRole('option').first()).toBeVisible();
      // The options are found from the page and not within the register, so the scan takes the
      // whole page. A period must be picked next, before Search.
      await check(undefined, 'period list');
      await page.getByRole('option').first().click();
      await register.getByRole('button', { name: 'Search' }).click();

      const marking = route(page, '/periodwiseMarkAttendanceRoute');
      await marking.getByRole('switch').first().click();
      await check('/periodwiseMarkAttendanceRoute');
      await marking.getByRole('button', { name: 'Confirm' }).click();
      await expect(marking).toHaveCount(0);

      // Depends on the Confirm above. For a period not yet marked, Search would open the marking
      // screen again.
      await register.getByRole('button', { name: 'Search' }).click();
      const history = route(page, '/allPeriodAttendanceRoute');
      await expect(history.getByTestId('day-card').first()).toContainText('Today');
      await check('/allPeriodAttendanceRoute');

      expect(found).toEqual([]);
    });

    test('the class pickers of the create forms pass axe', async ({ page }) => {
      test.slow();
      await start(page, look);
      const { found, check } = findingsLog(page);

      // Several divisions: the bulletin form's picker.
      await tile(page, 'Bulletin').click();
      await route(page, '/announcementRoute').getByRole('button', { name: 'Create' }).click();
      const bulletin = route(page, '/createAnnouncementRoute');
      await bulletin.getByRole('button', { name: /Select Class/ }).click();
      const many = route(page, '/selectClassRoute');
      await many.getByRole('button', { name: 'Grade 5' }).click();
      await many.getByRole('button', { name: '5-A' }).click();
      await check('/selectClassRoute');
      await many.getByRole('button', { name: 'Confirm' }).click();
      // Confirm has led back to the form, which is left unsent; closing the form and then the
      // bulletin list returns to home.
      await back(page, '/createAnnouncementRoute');
      await back(page, '/announcementRoute');

      // One standard: the homework form's picker.
      await page.getByRole('navigation').getByRole('button', { name: 'Homework' }).click();
      await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
      await route(page, '/homeworkRoute').getByText('Select Class').click();
      const one = route(page, '/selectOneClassRoute');
      // Here the grade itself is ticked through a checkbox, whereas the bulletin's picker opens it
      // to reach 5-A.
      await one.getByRole('checkbox', { name: 'Grade 5', exact: true }).click();
      // The walk ends with this picker open, as no later step needs the screens beneath it.
      await check('/selectOneClassRoute');

      expect(found).toEqual([]);
    });
  });
}

test('the controls of the class and attendance screens are at least 48 px each way', async ({ page }) => {
  test.slow();
  await signInToHome(page);
  const small: string[] = [];
  // smallTargets does not name the route as seriousFindings does, so it is added here.
  const measure = async (screen: string) =>
    small.push(...(await smallTargets(page, screen)).map((s) => `${screen}: ${s}`));

  const register = await openDailyRegister(page);
  await measure('/schoolAttendanceRegisterRoute');
  await register.getByRole('button', { name: 'Search' }).click();
  const marking = route(page, '/attendanceRoute');
  await expect(marking.getByRole('combobox', { name: /^Status of / })).toHaveCount(100);
  await measure('/attendanceRoute');
  // Left without Confirm, so no marking is saved. Closing the register as well returns to home,
  // where the period-wise register is opened from.
  await back(page, '/attendanceRoute');
  await back(page, '/schoolAttendanceRegisterRoute');

  const periods = await openPeriodRegister(page);
  await measure('/periodWiseSchoolAttendanceRegisterRoute');
  await periods.getByRole('combobox').click();
  await page.getByRole('option').first().click();
  await periods.getByRole('button', { name: 'Search' }).click();
  await expect(route(page, '/periodwiseMarkAttendanceRoute').getByRole('switch').first()).toBeVisible();
  await measure('/periodwiseMarkAttendanceRoute');
  await back(page, '/periodwiseMarkAttendanceRoute');
  await back(page, '/periodWiseSchoolAttendanceRegisterRoute');

  await page.getByRole('button', { name: 'My Class' }).click();
  await page.getByText('Select Class').first().click();
  const picker = route(page, '/singleSelectClassRoute');
  await picker.getByLabel('Grade 5').click();
  // Measured while Grade 5 is open, so that the division buttons count too.
  await measure('/singleSelectClassRoute');
  await picker.getByRole('button', { name: '5-A' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('63 %')).toBeVisible();
  await page.getByText('Student List').click();
  const list = route(page, '/studentListRoute');
  await list.getByText('Aarav Menon').click();
  await expect(route(page, '/studentProfileRoute').getByText('Mr Menon')).toBeVisible();
  await measure('/studentProfileRoute');

  expect(small).toEqual([]);
});
