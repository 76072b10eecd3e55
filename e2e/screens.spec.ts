/*
 * Builds one test for each road and look. A test signs in through `start`, runs the road's stops
 * in order on one page, and after each stop lets `findingsHere` measure the screen at both widths.
 * Findings are gathered along the road and compared at the end, so a bad screen does not hide the
 * ones after it, while a step that fails inside a stop ends the road at once. Stops hand over open
 * pickers, dialogs and half-filled forms to one another, so they cannot be reordered or run alone.
 */
import type { Page } from '@playwright/test';
import { addDays } from 'date-fns';
import { DEMO_USER } from '../dev/school-service/demoAccount';
import type { SchoolService } from '../dev/school-service/SchoolService';
import { studentLeaveRequests } from '../dev/school-service/fixtures/studentLeave';
import { seriousFindings, toLightLook } from './axe';
import { colourPairFindings, markReadableRoots } from './colourPairs';
import { expect, test } from './fixtures';
import {
  createPin,
  DEMO_PIN,
  openDailyRegister,
  openMyClass5A,
  openPeriodRegister,
  pickDivision,
  route,
  signInToHome,
} from './road';

/**
 * Every screen the browser roads visit, in both looks and at both phone widths, through axe and
 * through our colour-pair check. Each road starts on the home tab in its look; each stop walks
 * on from the stop before it and ends with what is to be checked on screen.
 */

type Look = 'dark' | 'light';
/**
 * A fresh sign-in is taken to be in the dark look: `start` switches for 'light' and does nothing
 * for 'dark'.
 */
const LOOKS: Look[] = ['dark', 'light'];
/**
 * The order counts: `findingsHere` goes back to the first size before the next stop runs. The test
 * titles spell out 390 and 360 by hand, so a change here needs one there.
 */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * One walk through the app, run from start to end once in each look.
 */
interface Road {
  /** Where the road starts: on the home tab, or signed out (the look kept). */
  from?: 'home' | 'signed out';
  /**
   * A stop is its name and the action that leads to it. The name prefixes the findings and is what
   * a `Pending` row matches on. The action's result is ignored, so a bare `expect` fits as well as
   * a helper that returns a locator.
   */
  stops: Array<[string, (page: Page, service: SchoolService) => Promise<unknown>]>;
}

/**
 * A row applies where its stop name is equal and its looks include the current one. Road names
 * play no part, so a stop name used on two roads would match on both. The pattern is tested
 * against strings such as '360 px: …', without the stop's name. It must not carry the `g` flag, as
 * `test` would then remember its position from one string to the next.
 */
interface Pending {
  stop: string;
  /**
   * List just the looks that show the fault: each listed look is checked in its own test, and one
   * without the fault reports the row as no longer found.
   */
  looks: Look[];
  /** The findings it covers; any other finding at the stop still fails. */
  finding: RegExp;
  /**
   * Shown in the report's annotation and in the failure message once the fault is gone.
   */
  why: string;
}

/**
 * Known faults that wait for a fix, each with the findings it covers. Each must still be found,
 * so that a fix shows here as a row to delete.
 */
const PENDING: Pending[] = [];

/**
 * `start` writes a version under this path for the signed-out road; the 'update' stop depends on
 * it.
 */
const VERSION_NODE = 'staff_app_v3_droid/Kelvarion';

/**
 * Needs a label that occurs once in the list, since a click on two matches throws. The two
 * 'Attendance' tiles are therefore out of its reach and go through `openDailyRegister` and
 * `openPeriodRegister`.
 */
const tile = (page: Page, label: string) =>
  page.getByRole('list', { name: 'My Updates' }).getByText(label, { exact: true }).click();
/**
 * Scoped to the navigation bar, so a tile or heading with the same label is not clicked in its
 * place.
 */
const navTab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true }).click();
/**
 * Takes the screen to leave, not the one to return to. Screens underneath can remain in the page
 * with Back buttons of their own, so an unscoped search could hit the wrong one.
 */
const back = (page: Page, screen: string) =>
  route(page, screen).getByRole('button', { name: 'Back' }).first().click();
/**
 * Found by the class MUI gives the drawer's sheet. Entries are looked up inside it, so the same
 * words on the screen behind do not match.
 */
const drawer = (page: Page) => page.locator('.MuiDrawer-paper');
/**
 * Assumes one dialog at a time: a click or a visibility check throws when two match. That is why
 * closing dialogs are waited for below.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Attaches a small PDF made in memory, so no file on disk is needed, and returns once its name
 * shows on the form.
 */
async function pickFile(page: Page, screen: string, name: string) {
  await route(page, screen).getByRole('button', { name: 'Add File' }).click();
  // The wait starts before the click that opens the chooser. Started after it, it could miss the
  // event and hang until the timeout. The promise is awaited further down for the same reason.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(route(page, screen).getByText(name)).toBeVisible();
}

/** Picks `day` in the open date picker, a month on when it lies in the next one. */
async function pickDay(page: Page, day: Date) {
  // Turns one page at most, so `day` must lie in this month or the next. On 31 January, tomorrow
  // is 1 February: month 1 differs from month 0, the page is turned and '1' is clicked there.
  if (day.getMonth() !== new Date().getMonth())
    await dialog(page).getByRole('button', { name: 'Next month' }).click();
  // Without `exact` the name '1' would also match '10', '21' and '31', and the click would throw.
  await dialog(page)
    .getByRole('gridcell', { name: String(day.getDate()), exact: true })
    .click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The next picker is a dialog too; opened while this one was still closing, it would make
  // `dialog(page)` match both.
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The keys become test titles, so they have to stay distinct from one another.
 */
const ROADS: Record<string, Road> = {
  'signing in': {
    from: 'signed out',
    stops: [
      [
        'introduction',
        (page) => expect(page.getByRole('button', { name: 'Let’s Get Started' })).toBeVisible(),
      ],
      [
        'login with field errors',
        async (page) => {
          // The introduction is still on screen from the stop before.
          await page.getByRole('button', { name: 'Let’s Get Started' }).click();
          // Login is pressed with both fields empty, which must give two helper texts.
          await page.getByRole('button', { name: 'Login' }).click();
          await expect(page.locator('.MuiFormHelperText-root')).toHaveCount(2);
        },
      ],
      [
        'PIN create',
        async (page) => {
          // Fills the same form that has just shown its errors; there is no reload in between.
          await page.getByLabel('Username').fill(DEMO_USER.userName);
          await page.getByLabel('Password').fill(DEMO_USER.password);
          await page.getByRole('button', { name: 'Login' }).click();
          await expect(page.getByText('Create new Pin')).toBeVisible();
        },
      ],
      [
        'update',
        async (page) => {
          // `createPin` is used here without the wait for the home tab that `signInToHome` adds:
          // the version '99.0.0' set in `start` brings up the update screen instead.
          await createPin(page, DEMO_PIN);
          await expect(page.getByText('Attention Please')).toBeVisible();
        },
      ],
      [
        'PIN check',
        async (page) => {
          // The reload starts the app again with the PIN from the stop before already stored, so
          // it asks for that PIN rather than a new one.
          await page.reload();
          await expect(page.getByText('Enter Your Pin')).toBeVisible();
        },
      ],
    ],
  },
  account: {
    stops: [
      ['home', (page) => expect(page.getByText('Hi, Robin Hale')).toBeVisible()],
      [
        'drawer',
        async (page) => {
          // The menu is opened once for the whole road; the later stops find the drawer still open
          // when they come back.
          await page.getByRole('button', { name: 'Open menu' }).click();
          await expect(drawer(page).getByText('My Profile')).toBeVisible();
        },
      ],
      [
        'my profile',
        async (page) => {
          await drawer(page).getByText('My Profile').click();
          await expect(route(page, '/myProfileRoute').getByText('English').first()).toBeVisible();
        },
      ],
      [
        'school profile',
        async (page) => {
          // Leaves the previous stop's screen and lands on the open drawer, where the next entry
          // can be clicked straight away. The stops below follow the same pattern.
          await back(page, '/myProfileRoute');
          await drawer(page).getByText('School Profile').click();
          await expect(route(page, '/schoolProfileRoute').getByText('Riverside Public School')).toBeVisible();
        },
      ],
      [
        'about',
        async (page) => {
          await back(page, '/schoolProfileRoute');
          await drawer(page).getByText('About').click();
          await expect(route(page, '/aboutRoute').getByText('Version 3.0.21')).toBeVisible();
        },
      ],
      [
        'principal',
        async (page) => {
          await back(page, '/aboutRoute');
          await drawer(page).getByText('Principal').click();
          await expect(route(page, '/stakeHolderRoute').getByText('Dr. Meera Iyer')).toBeVisible();
        },
      ],
      [
        'settings',
        async (page) => {
          await back(page, '/stakeHolderRoute');
          await drawer(page).getByText('Settings').click();
          await expect(route(page, '/settingRoute').getByText('Change Pin')).toBeVisible();
        },
      ],
      [
        'change PIN',
        async (page) => {
          await route(page, '/settingRoute').getByText('Change Pin').click();
          // The PIN check uses this route as well. Reached from the settings it must offer a Back
          // button, which is what the stop waits for.
          await expect(route(page, '/pinEntryRoute').getByRole('button', { name: 'Back' })).toBeVisible();
        },
      ],
    ],
  },
  'my class': {
    stops: [
      [
        'my class, nothing picked',
        async (page) => {
          await page.getByRole('button', { name: 'My Class' }).click();
          await expect(page.getByText('Select Class').first()).toBeVisible();
        },
      ],
      [
        'one-division picker',
        async (page) => {
          // These are the first steps of `pickDivision`, done by hand so that the road can halt
          // while the picker is open.
          await page.getByText('Select Class').first().click();
          const picker = route(page, '/singleSelectClassRoute');
          await picker.getByLabel('Grade 5').click();
          await expect(picker.getByRole('button', { name: '5-A' })).toBeVisible();
        },
      ],
      [
        'my class with its absentees',
        async (page) => {
          // Finishes the choice in the picker that the stop before left open with Grade 5
          // unfolded.
          const picker = route(page, '/singleSelectClassRoute');
          await picker.getByRole('button', { name: '5-A' }).click();
          await picker.getByRole('button', { name: 'Confirm' }).click();
          // The count comes from the demo data for 5-A, so a change in that data has to be
          // followed here.
          await page.getByText('3 Absentees').click();
          await expect(page.getByRole('table', { name: 'Absentees' })).toBeVisible();
        },
      ],
      [
        'student list',
        async (page) => {
          await page.getByText('Student List').click();
          await expect(route(page, '/studentListRoute').getByText('Aarav Menon')).toBeVisible();
        },
      ],
      [
        'student profile',
        async (page) => {
          await route(page, '/studentListRoute').getByText('Aarav Menon').click();
          await expect(route(page, '/studentProfileRoute').getByText('Mr Menon')).toBeVisible();
        },
      ],
    ],
  },
  'daily register': {
    stops: [
      ['daily register', (page) => openDailyRegister(page)],
      [
        'daily register’s date picker',
        async (page) => {
          // Leaves the date picker open for the check; the next stop closes it.
          await route(page, '/schoolAttendanceRegisterRoute')
            .getByRole('textbox', { name: 'Select Date' })
            .click();
          await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeVisible();
        },
      ],
      [
        'marking',
        async (page) => {
          // OK is pressed without a day being clicked, so the picker's own date is kept.
          await dialog(page).getByRole('button', { name: 'OK' }).click();
          // Search lies behind the dialog, so the dialog has to be gone before it is clicked.
          await expect(dialog(page)).toHaveCount(0);
          await route(page, '/schoolAttendanceRegisterRoute').getByRole('button', { name: 'Search' }).click();
          const statuses = route(page, '/attendanceRoute').getByRole('combobox', { name: /^Status of / });
          // Waits for the full list of 100 before the first row is changed, so the checks do not
          // run on a partly loaded screen.
          await expect(statuses).toHaveCount(100);
          await statuses.first().selectOption({ label: 'A' });
        },
      ],
      [
        'daily history',
        async (page) => {
          // Saves the marks, which the next Search depends on: with a saved register it opens the
          // history instead of the marking screen.
          await route(page, '/attendanceRoute').getByRole('button', { name: 'Confirm' }).click();
          // The marking screen closes once the save is through. Searching earlier would race with
          // it.
          await expect(route(page, '/attendanceRoute')).toHaveCount(0);
          await route(page, '/schoolAttendanceRegisterRoute').getByRole('button', { name: 'Search' }).click();
          await expect(route(page, '/allAttendenceRoute').getByText("Today's Register")).toBeVisible();
        },
      ],
      [
        'daily history with its months',
        async (page) => {
          const history = route(page, '/allAttendenceRoute');
          // The button's name goes on after the comma, so just its start is matched and the test
          // does not depend on the month it runs in.
          await history.getByRole('button', { name: /^Month, / }).click();
          await expect(history.getByRole('list', { name: 'Months' })).toBeVisible();
        },
      ],
    ],
  },
  'period register': {
    stops: [
      ['period register', (page) => openPeriodRegister(page)],
      [
        'period list',
        async (page) => {
          // The list of periods stays open for the check. Its options are looked up on the page,
          // not inside the register's route.
          await route(page, '/periodWiseSchoolAttendanceRegisterRoute').getByRole('combobox').click();
          await expect(page.getByRole('option').first()).toBeVisible();
        },
      ],
      [
        'period marking',
        async (page) => {
          // Picks from the list left open by the stop before.
          await page.getByRole('option').first().click();
          await route(page, '/periodWiseSchoolAttendanceRegisterRoute')
            .getByRole('button', { name: 'Search' })
            .click();
          // No `expect` follows: the click itself waits for a switch to appear, so the marking
          // screen is there when the stop ends.
          await route(page, '/periodwiseMarkAttendanceRoute').getByRole('switch').first().click();
        },
      ],
      [
        'period history',
        async (page) => {
          await route(page, '/periodwiseMarkAttendanceRoute')
            .getByRole('button', { name: 'Confirm' })
            .click();
          // As on the daily road, the save must have closed this screen before Search can lead to
          // the history.
          await expect(route(page, '/periodwiseMarkAttendanceRoute')).toHaveCount(0);
          await route(page, '/periodWiseSchoolAttendanceRegisterRoute')
            .getByRole('button', { name: 'Search' })
            .click();
          await expect(
            route(page, '/allPeriodAttendanceRoute').getByTestId('day-card').first(),
          ).toBeVisible();
        },
      ],
    ],
  },
  homework: {
    stops: [
      [
        'homework classes',
        async (page) => {
          // The tile leads to the classes first; the homework of one class comes a step later.
          await tile(page, 'Homework');
          await expect(route(page, '/chooseClass').getByText('Reading log')).toBeVisible();
        },
      ],
      [
        'homework list',
        async (page) => {
          await route(page, '/chooseClass')
            .getByRole('button', { name: /Grade 5/ })
            .click();
          await expect(route(page, '/homeWork').getByText('Fractions worksheet')).toBeVisible();
        },
      ],
      [
        'homework details',
        async (page) => {
          await route(page, '/homeWork').getByText('Fractions worksheet').click();
          await expect(
            route(page, '/homeworkDetailsRoute').getByRole('button', { name: 'Attachment2' }),
          ).toBeVisible();
        },
      ],
      [
        'homework tab',
        async (page) => {
          // Three screens lie on top of the home tab by now, and they are left in the reverse of
          // the order in which they were opened. The navigation bar is needed after that.
          await back(page, '/homeworkDetailsRoute');
          await back(page, '/homeWork');
          await back(page, '/chooseClass');
          await navTab(page, 'Homework');
          await expect(
            route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }),
          ).toBeVisible();
        },
      ],
      [
        'one-standard picker',
        async (page) => {
          // Starts the form and halts in its class picker, which the next stop confirms.
          await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
          await route(page, '/homeworkRoute').getByText('Select Class').click();
          await expect(route(page, '/selectOneClassRoute').getByRole('checkbox').first()).toBeVisible();
        },
      ],
      [
        'subject dialog',
        async (page) => {
          const picker = route(page, '/selectOneClassRoute');
          // `exact` keeps out checkboxes whose names merely contain 'Grade 5'.
          await picker.getByRole('checkbox', { name: 'Grade 5', exact: true }).click();
          await picker.getByRole('button', { name: 'Confirm' }).click();
          // The class is chosen before the subject, the same order as in `fillCoursework`.
          await route(page, '/homeworkRoute').getByText('Select Subject').click();
          await expect(dialog(page).getByText('Mathematics')).toBeVisible();
        },
      ],
      [
        'homework form with a picked file',
        async (page) => {
          // Answers the subject dialog that was left open, which uncovers the form.
          await dialog(page).getByText('Mathematics').click();
          const form = route(page, '/homeworkRoute');
          // The boxes are told apart by position, title first and text second, as `fillCoursework`
          // does; a new box above them would shift both.
          await form.getByRole('textbox').nth(0).fill('Map of rivers');
          await form.getByRole('textbox').nth(1).fill('Draw the rivers');
          await pickFile(page, '/homeworkRoute', 'rivers.pdf');
        },
      ],
    ],
  },
  assignment: {
    stops: [
      [
        'assignment tab',
        async (page) => {
          await navTab(page, 'Assignment');
          await expect(route(page, '/bottomNavigationRoute').getByText('Essay on rivers')).toBeVisible();
        },
      ],
      [
        'assignment details',
        async (page) => {
          // `first()` allows for the title showing up more than once on the tab.
          await route(page, '/bottomNavigationRoute').getByText('Essay on rivers').first().click();
          await expect(route(page, '/assignmentDetailsRoute').getByText(/Max\. Mark/)).toBeVisible();
        },
      ],
      [
        'assignment form with its errors',
        async (page) => {
          await back(page, '/assignmentDetailsRoute');
          await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
          const form = route(page, '/createAssignmentRoute');
          // Submitted with nothing filled in, so that the error texts are on screen when the
          // colours are checked.
          await form.getByRole('button', { name: 'Submit' }).click();
          await expect(form.getByText('Please enter the title')).toBeVisible();
        },
      ],
    ],
  },
  'timetable and mark entry': {
    stops: [
      [
        'timetable',
        async (page) => {
          await tile(page, 'Time Table');
          await expect(route(page, '/timeTableRoute').getByRole('tab').first()).toBeVisible();
        },
      ],
      [
        'mark entry',
        async (page) => {
          await back(page, '/timeTableRoute');
          await tile(page, 'Mark Entry');
          const screen = route(page, '/markEntryRoute');
          // The heading lives in a document of its own inside the iframe, which `frameLocator` has
          // to enter; a search on the screen alone would not find it.
          await expect(
            screen.frameLocator('iframe').getByRole('heading', { name: 'Mark entry' }),
          ).toBeVisible();
          // The loading sign belongs to the screen around the iframe and can outlast the heading.
          // Waiting for it to go keeps the checks off a passing state.
          await expect(screen.getByLabel('Loading the page')).toHaveCount(0);
        },
      ],
    ],
  },
  'staff leave': {
    stops: [
      [
        'staff leave, applied',
        async (page) => {
          // The staff-leave routes are written without the leading slash that most others have.
          // `route` compares the whole attribute, so the names must be kept as they are.
          await tile(page, 'Staff Leave');
          // The demo account has nothing applied or pending, so this stop covers the empty list;
          // the approved tab covers a filled one.
          await expect(
            route(page, 'staffLeaveRoute').getByText('No applied or pending request to display'),
          ).toBeVisible();
        },
      ],
      [
        'staff leave, approved',
        async (page) => {
          await route(page, 'staffLeaveRoute').getByRole('tab', { name: 'Approved' }).click();
          await expect(route(page, 'staffLeaveRoute').getByTestId('leave-row').first()).toBeVisible();
        },
      ],
      [
        'staff leave details',
        async (page) => {
          await route(page, 'staffLeaveRoute').getByTestId('leave-row').first().click();
          await expect(route(page, 'staffLeavePendingDetailsRoute').getByText('Reason')).toBeVisible();
        },
      ],
      [
        'leave types',
        async (page) => {
          await back(page, 'staffLeavePendingDetailsRoute');
          await route(page, 'staffLeaveRoute').getByRole('button', { name: 'Apply Leave' }).click();
          const entry = route(page, 'applyLeaveRoute').getByTestId('leave-entry-0');
          // Entries are numbered from 0, so this is the first one. Its list of types stays open
          // for the check and is answered in the next stop.
          await entry.getByRole('button', { name: 'Select Leave Type*' }).click();
          await expect(entry.getByRole('button', { name: 'Casual Leave (8  days left)' })).toBeVisible();
        },
      ],
      [
        'apply leave with two days and a reason',
        async (page) => {
          const form = route(page, 'applyLeaveRoute');
          const entry = form.getByTestId('leave-entry-0');
          await entry.getByRole('button', { name: 'Casual Leave (8  days left)' }).click();
          // The name is a regular expression here, so the asterisk is escaped. It is anchored at
          // the start alone, which lets further text follow the label.
          await entry.getByRole('button', { name: /^Select Start Date\*/ }).click();
          await pickDay(page, new Date());
          await entry.getByRole('button', { name: /^Select End Date\*/ }).click();
          // Today and tomorrow make a leave of two days, after which the option for the last day
          // must show. On the last day of a month `pickDay` turns the page for this one.
          await pickDay(page, addDays(new Date(), 1));
          await expect(entry.getByLabel('Last Day Forenoon Only')).toBeVisible();
          await form.getByLabel('Reason').fill('School trip with my own children');
        },
      ],
      [
        'apply leave after Add, its reason empty',
        async (page) => {
          const form = route(page, 'applyLeaveRoute');
          // The reason typed in the stop before is cleared first, so Add is pressed with that
          // field empty.
          await form.getByLabel('Reason').fill('');
          await form.getByRole('button', { name: 'Add' }).click();
          // The second entry, counted from 0.
          await expect(form.getByTestId('leave-entry-1')).toBeVisible();
        },
      ],
    ],
  },
  'students’ leave': {
    stops: [
      [
        'students’ leave, today',
        async (page) => {
          // The students' requests are reached through My Class, so a division has to be picked
          // before the link is there.
          await openMyClass5A(page);
          await page.getByText("Today's Leave Request").click();
          await expect(
            route(page, '/studentLeaveRoute').getByTestId('student-leave-row').first(),
          ).toBeVisible();
        },
      ],
      [
        'students’ leave, archive',
        async (page) => {
          const screen = route(page, '/studentLeaveRoute');
          await screen.getByRole('tab', { name: 'Archive' }).click();
          // Finds the row by a text inside it, as a row holds more than the student's name.
          await expect(
            screen.getByTestId('student-leave-row').filter({ hasText: 'Esha Khan' }),
          ).toBeVisible();
        },
      ],
      [
        'decision',
        async (page) => {
          // No screen of this build opens it: the demo opens it with Esha Khan's open request.
          const request = studentLeaveRequests(new Date(), new Map()).find(
            (r) => r.StudentName === 'Esha Khan',
          );
          // The request is passed as an argument because the callback runs in the browser, where
          // the variables of this test do not exist.
          await page.evaluate(
            (r) => window.__staffAppDemo!.pushNamed('studentPendingLeaveDetails', r),
            request,
          );
          // Enabled, not just visible: the next stop expects the same button to be disabled while
          // the decision runs.
          await expect(
            route(page, 'studentPendingLeaveDetails').getByRole('button', { name: 'Approve Leave' }),
          ).toBeEnabled();
        },
      ],
      [
        'decision while it runs',
        async (page, service) => {
          // Set before the click, so that the reply is held back for 30 seconds and the button is
          // still disabled while both widths are measured. It is the road's last stop, so no later
          // step has to wait for the answer.
          service.override({ path: 'StudentLeave/AcceptLeave', status: 200, body: {}, delayMs: 30_000 });
          const decision = route(page, 'studentPendingLeaveDetails');
          await decision.getByRole('button', { name: 'Approve Leave' }).click();
          await expect(decision.getByRole('button', { name: 'Approve Leave' })).toBeDisabled();
        },
      ],
    ],
  },
  sms: {
    stops: [
      [
        'SMS list',
        async (page) => {
          await tile(page, 'SMS');
          await expect(route(page, '/smsRoute').getByRole('listitem').first()).toBeVisible();
        },
      ],
      [
        'SMS details',
        async (page) => {
          // The fourth message, counted from 0; the details opened from it must contain a link.
          await route(page, '/smsRoute').getByRole('listitem').nth(3).click();
          await expect(route(page, '/smsDetailsRoute').getByRole('link').first()).toBeVisible();
        },
      ],
    ],
  },
  bulletins: {
    stops: [
      [
        'bulletins',
        async (page) => {
          await tile(page, 'Bulletin');
          await expect(route(page, '/announcementRoute').getByText('Annual sports day')).toBeVisible();
        },
      ],
      [
        'bulletin details',
        async (page) => {
          await route(page, '/announcementRoute').getByText('Annual sports day').click();
          await expect(
            route(page, '/announcementDetailsRoute').getByRole('button', { name: 'View' }),
          ).toBeVisible();
        },
      ],
      [
        'several-divisions picker',
        async (page) => {
          // Goes back to the list and on to the form, since the picker for several divisions is
          // opened from there.
          await back(page, '/announcementDetailsRoute');
          await route(page, '/announcementRoute').getByRole('button', { name: 'Create' }).click();
          await route(page, '/createAnnouncementRoute')
            .getByRole('button', { name: /Select Class/ })
            .click();
          const picker = route(page, '/selectClassRoute');
          // Unfolds the grade without choosing anything, so the check sees the divisions unpicked.
          await picker.getByRole('button', { name: 'Grade 5' }).click();
          await expect(picker.getByRole('button', { name: '5-A' })).toBeVisible();
        },
      ],
      [
        'bulletin form with classes and a file',
        async (page) => {
          const picker = route(page, '/selectClassRoute');
          // The picker is still open at Grade 5. Confirm returns to the form, which then shows the
          // choice.
          await picker.getByRole('button', { name: '5-A' }).click();
          await picker.getByRole('button', { name: 'Confirm' }).click();
          const form = route(page, '/createAnnouncementRoute');
          await form.getByRole('textbox', { name: 'Title' }).fill('Parents evening');
          await form.getByRole('textbox', { name: 'Description' }).fill('In the hall');
          await pickFile(page, '/createAnnouncementRoute', 'agenda.pdf');
        },
      ],
    ],
  },
  news: {
    stops: [
      [
        'news',
        async (page) => {
          await tile(page, 'News');
          await expect(route(page, '/newsRoute').getByText('Quiz champions')).toBeVisible();
        },
      ],
      [
        'news details',
        async (page) => {
          await route(page, '/newsRoute').getByText('Quiz champions').click();
          // The picture is found by its accessible name, so this fails as well if the preview
          // loses its text alternative.
          await expect(
            route(page, '/newsDetailsRoute').getByRole('img', { name: 'Attachment preview' }),
          ).toBeVisible();
        },
      ],
      [
        'news form',
        async (page) => {
          await back(page, '/newsDetailsRoute');
          await route(page, '/newsRoute').getByRole('button', { name: 'Create' }).click();
          // `fill` waits for the box to be ready, so no separate check is needed for the form to
          // be on screen.
          await route(page, '/createNewsRoute').getByRole('textbox', { name: 'Title' }).fill('Library opens');
        },
      ],
    ],
  },
  events: {
    stops: [
      [
        'events, upcoming',
        async (page) => {
          await tile(page, 'Events');
          await expect(route(page, '/eventsRoute').getByText('Science fair')).toBeVisible();
        },
      ],
      [
        'events, archive',
        async (page) => {
          const list = route(page, '/eventsRoute');
          await list.getByRole('tab', { name: 'Archive' }).click();
          // Scoped to the list named 'Archive', so an item of the upcoming list cannot satisfy the
          // wait.
          await expect(
            list.getByRole('list', { name: 'Archive' }).getByRole('listitem').first(),
          ).toBeVisible();
        },
      ],
      [
        'event details',
        async (page) => {
          const list = route(page, '/eventsRoute');
          // The stop before left the list on the archive, and the event opened here is an upcoming
          // one.
          await list.getByRole('tab', { name: 'Upcoming' }).click();
          await list.getByText('Science fair').click();
          await expect(route(page, '/eventsDetailsRoute').getByTestId('event-attachment')).toHaveCount(2);
        },
      ],
      [
        'event form',
        async (page) => {
          await back(page, '/eventsDetailsRoute');
          await route(page, '/eventsRoute').getByRole('button', { name: 'Create' }).click();
          const form = route(page, '/createEventRoute');
          await form.getByRole('textbox', { name: 'Title' }).fill('Book fair');
          // Just the title is filled, so the other fields have something to complain about.
          await form.getByRole('button', { name: 'Submit' }).click();
          // Accepts whichever message comes first, as long as it starts with 'Please '.
          await expect(form.getByText(/^Please /).first()).toBeVisible();
        },
      ],
      [
        'event date picker',
        async (page) => {
          // Opened on the form that still shows its errors; the stop ends with the picker on top
          // of it.
          await route(page, '/createEventRoute')
            .getByRole('button', { name: /^Event Date/ })
            .click();
          await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeVisible();
        },
      ],
    ],
  },
  chat: {
    stops: [
      [
        'chats',
        async (page) => {
          await navTab(page, 'Chat');
          await expect(page.getByRole('list', { name: 'Chats' }).getByText('Aarav Menon')).toBeVisible();
        },
      ],
      [
        'conversation',
        async (page) => {
          // The name is looked up in the list of chats, as the same student can be shown in other
          // places.
          await page.getByRole('list', { name: 'Chats' }).getByText('Aarav Menon').click();
          await expect(route(page, '/chatScreenRoute').getByTestId('message').first()).toBeVisible();
        },
      ],
      [
        'contacts, no class picked',
        async (page) => {
          // The conversation covers the tabs, so it is left before Contacts is clicked.
          await back(page, '/chatScreenRoute');
          await page.getByRole('tab', { name: 'Contacts' }).click();
          await expect(page.getByRole('button', { name: /Select Class/ })).toBeVisible();
        },
      ],
      [
        'contacts of a class',
        async (page) => {
          await page.getByRole('button', { name: /Select Class/ }).click();
          // Contacts use the same one-division picker as My Class, so the helper works here
          // unchanged.
          await pickDivision(page, 'Grade 5', '5-A');
          await expect(page.getByRole('list', { name: 'Students' }).getByText('Chitra Nair')).toBeVisible();
        },
      ],
    ],
  },
};

/** axe's and our own findings on what is on screen now, at each width. */
async function findingsHere(page: Page, stop: string): Promise<string[]> {
  // Both widths share one list; the prefix added below tells them apart.
  const found: string[] = [];
  for (const size of WIDTHS) {
    // The size is changed on the live screen without a reload, so open dialogs and typed text stay
    // as the stop left them.
    await page.setViewportSize(size);
    // Runs again after each change of size and before the two checks; its result also decides how
    // axe is called.
    const layered = await markReadableRoots(page);
    // Screens underneath stay in the page, so the last route not hidden from assistive technology
    // is taken as the top one.
    const screen = await page
      .locator('[data-route]:not([aria-hidden="true"])')
      .last()
      .getAttribute('data-route');
    // axe is told the screen's name unless the marking reported layers or the route has no name;
    // in those cases it gets empty options.
    const axe = await seriousFindings(page, layered || !screen ? {} : { screen });
    const pairs = await colourPairFindings(page, `${stop} at ${size.width} px`);
    // Gives strings such as '360 px: …', the form that the patterns in PENDING are tested against.
    found.push(...[...axe, ...pairs].map((f) => `${size.width} px: ${f}`));
  }
  // The next stop clicks its way on at 390 by 844 instead of at the narrow size measured last.
  await page.setViewportSize(WIDTHS[0]!);
  return found;
}

/**
 * Brings a new page to where the road begins. A signed-out road signs in as well, because the look
 * is switched from inside the app, and then logs out again.
 */
async function start(page: Page, service: SchoolService, look: Look, from: Road['from']) {
  await signInToHome(page);
  if (look === 'light') await toLightLook(page);
  if (from === 'signed out') {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await drawer(page).getByText('Logout').click();
    // The login button shows that the logout is through; loading the page sooner could cut it
    // short.
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // A newer version on record: the road passes the update screen after the PIN.
    service.setRealtimeNode(VERSION_NODE, { mode: 'RELEASE', version: '99.0.0' });
    // The version is written this late on purpose of order: before `signInToHome` it would put the
    // update screen where that helper waits for the home tab. The fresh load then opens on the
    // introduction, the road's first stop.
    await page.goto('/');
  }
}

for (const [name, road] of Object.entries(ROADS))
  for (const look of LOOKS)
    test(`${name} reads in the ${look} look at 390 and 360 px`, async ({ page, schoolService }) => {
      // Triples the timeout, as one test walks a whole road and measures each stop twice.
      test.slow();
      await start(page, schoolService, look, road.from);
      const failing: string[] = [];
      const fixed: string[] = [];
      for (const [stop, go] of road.stops) {
        // A step that throws here ends the test before the comparisons below, so findings gathered
        // so far are not listed by them.
        await go(page, schoolService);
        const found = await findingsHere(page, stop);
        // Picks the rows for this stop in this look; with PENDING empty, each finding counts as a
        // failure.
        const pending = PENDING.filter((p) => p.stop === stop && p.looks.includes(look));
        for (const p of pending) {
          // Puts the known fault in the report even when the test passes.
          test.info().annotations.push({ type: 'pending', description: `${stop}: ${p.why}` });
          // One match at either width is enough to count as still found: a fault seen at 360 px
          // alone keeps its row.
          if (!found.some((f) => p.finding.test(f))) fixed.push(`${stop}: ${p.why}`);
        }
        // What no row covers fails, with the stop's name in front, as in 'drawer: 390 px: …'.
        failing.push(
          ...found.filter((f) => !pending.some((p) => p.finding.test(f))).map((f) => `${stop}: ${f}`),
        );
      }
      // This one throws first, so rows that can be deleted are reported once no uncovered findings
      // are left.
      expect(failing, 'findings').toEqual([]);
      expect(fixed, 'pending faults no longer found: delete them from PENDING').toEqual([]);
    });
