/*
 * Runs two tables of tests against failing data sources. LOAD_ROWS covers REST requests: one loop
 * crosses it with the faults from FAULTS, and a second gives the same rows a very slow answer and
 * looks for a progress bar. STORE_ROWS does the like for the chat store, whose failures are armed
 * inside the page. In both tables a row supplies the steps and the loops supply the order: set the
 * fault, trigger the load, see the message, then prove the screen still works.
 */
import type { Page } from '@playwright/test';
import type { Override } from '../dev/school-service/SchoolService';
import { FAULTS } from './faults';
import { expect, test } from './fixtures';
import { openDailyRegister, openPeriodRegister, pickDivision, route, signInToHome } from './road';

/**
 * Every load of the built screens against answers that are no answer: none at all, a body of
 * the wrong shape, a web page with status 200. Each must end in a failure message on a screen
 * that still works. A new screen adds one row.
 */
interface LoadRow {
  /** The screen and the load. */
  name: string;
  /** The request that fails (relative to the staff root, any query). */
  path: string;
  /** Set the fault before signing in: the load runs on the way to the home tab. */
  atHome?: boolean;
  /** From the home tab to the screen, running the load. */
  open?: (page: Page) => Promise<void>;
  /** Something on the screen still works after the failure. */
  usable: (page: Page) => Promise<void>;
}

/** The texts the app shows for a failed load, in a body, a snackbar or a toast. */
const FAILURE =
  /Unable to connect with server|Something went wrong|Somethong went wrong|could not be loaded|Please re-authenticate/;

/**
 * The role alone can match other overlay layers, so the filter keeps the one that contains My
 * Profile.
 */
const drawer = (page: Page) => page.getByRole('presentation').filter({ has: page.getByText('My Profile') });

/**
 * Waits for the drawer's panel, so callers can click inside it straight away.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('.MuiDrawer-paper')).toBeVisible();
}

/**
 * Serves as the usable step for many rows. It proves two things at once: the screen did open in
 * spite of the failure, because its Back button is found, and it can be left, because it is gone
 * afterwards.
 */
async function backTo(page: Page, from: string) {
  await route(page, from).getByRole('button', { name: 'Back' }).first().click();
  await expect(route(page, from)).toHaveCount(0);
}

/**
 * Stops once the class picker has been asked for and waits for nothing, so it also suits the row
 * where the picker's own load fails.
 */
async function myClass(page: Page) {
  await page.getByRole('button', { name: 'My Class' }).click();
  await page.getByText('Select Class').first().click();
}

/**
 * Waits until 5-A is shown as the current division, so it needs a working class load. The row that
 * breaks that load repeats the first two steps without this wait.
 */
async function myClassOf5A(page: Page) {
  await myClass(page);
  await pickDivision(page, 'Grade 5', '5-A');
  await expect(page.getByLabel('Division: 5-A')).toBeVisible();
}

/**
 * Shared by two rows. The same press of Search leads to both the marked list and the roll, and the
 * path of the row decides which of them fails.
 */
async function periodSearch(page: Page) {
  const register = await openPeriodRegister(page);
  await register.getByRole('combobox').click();
  await page.getByRole('option').first().click();
  await register.getByRole('button', { name: 'Search' }).click();
}

/**
 * For rows whose load runs during sign-in: there is no screen to go back from, so opening the
 * drawer stands as proof that the home tab responds.
 */
const homeStillWorks = async (page: Page) => {
  await openDrawer(page);
  await expect(drawer(page).getByText('My Profile')).toBeVisible();
};

async function courseworkTab(page: Page, tab: 'Homework' | 'Assignment') {
  await page.getByRole('navigation').getByRole('button', { name: tab }).click();
}

/**
 * The pattern has to match a single button on the grid, as Playwright will not click when several
 * match.
 */
async function courseworkList(page: Page, tab: 'Homework' | 'Assignment') {
  await courseworkTab(page, tab);
  await route(page, '/bottomNavigationRoute')
    .getByRole('button', { name: /Grade 5/ })
    .click();
}

/**
 * The grid's Create button must work without the data that failed to load; seeing Select Class
 * shows that the form came up.
 */
const createStillOpens = async (page: Page) => {
  await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Select Class')).toBeVisible();
};

/**
 * Checks that the pressed state moves to 5-B, that is, that the switch reacts. It does not look at
 * the list's contents.
 */
const otherDivisionStillLoads = async (page: Page) => {
  await page.getByRole('button', { name: '5-B' }).click();
  await expect(page.getByRole('button', { name: '5-B' })).toHaveAttribute('aria-pressed', 'true');
};
/**
 * After the class details fail, Select Class must still be offered, so that another class can be
 * tried.
 */
const pickerStillOpens = async (page: Page) => {
  await page.getByText('Select Class').first().click();
  await expect(route(page, '/singleSelectClassRoute')).toBeVisible();
};

/**
 * Does not wait for the students to appear, so one row can use it to trigger their failing load,
 * while the store rows use it as the way to a conversation.
 */
async function chatContactsOf5A(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Chat' }).click();
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await page.getByRole('button', { name: 'Select Class' }).click();
  await pickDivision(page, 'Grade 5', '5-A');
}

/**
 * Adding one entry here yields a test for every fault in FAULTS and one slow-answer test. An
 * entry's open must end with the action that sends the request, and must not wait for data that
 * the broken path would deliver.
 */
export const LOAD_ROWS: LoadRow[] = [
  { name: 'home: the module tiles', path: 'PortalMenusStaff', atHome: true, usable: homeStillWorks },
  { name: 'home: the upload limits', path: 'Staff/GetFileUploadCount', atHome: true, usable: homeStillWorks },
  {
    name: 'drawer: the administrators',
    path: 'school/GetAllAdministratorMessage',
    open: openDrawer,
    // The drawer is still open from the open step, so its menu is used directly.
    usable: async (page) => {
      await drawer(page).getByText('My Profile').click();
      await expect(route(page, '/myProfileRoute')).toBeVisible();
    },
  },
  {
    name: 'my profile',
    path: 'Staff/StaffDetails',
    open: async (page) => {
      await openDrawer(page);
      await page.locator('.MuiDrawer-paper').getByText('My Profile').click();
    },
    usable: (page) => backTo(page, '/myProfileRoute'),
  },
  {
    name: 'school profile',
    path: 'school/SchoolDetails',
    open: async (page) => {
      await openDrawer(page);
      await page.locator('.MuiDrawer-paper').getByText('School Profile').click();
    },
    usable: (page) => backTo(page, '/schoolProfileRoute'),
  },
  {
    name: 'class picker: the divisions',
    path: 'Subject/GetStaffClassmapList',
    open: myClass,
    usable: (page) => backTo(page, '/singleSelectClassRoute'),
  },
  {
    name: 'my class',
    path: 'Class/GetClassDetails',
    // Picks the division without waiting for its label, which could not be relied on while the
    // class details fail.
    open: async (page) => {
      await myClass(page);
      await pickDivision(page, 'Grade 5', '5-A');
    },
    usable: pickerStillOpens,
  },
  {
    name: 'student list',
    path: 'Student/GetClassStudentList',
    open: async (page) => {
      await myClassOf5A(page);
      await page.getByText('Student List').click();
    },
    usable: (page) => backTo(page, '/studentListRoute'),
  },
  {
    name: 'student profile',
    path: 'Student/GetStudentProfile',
    // The student list has to load normally here, since the profile is reached by clicking a name
    // in it.
    open: async (page) => {
      await myClassOf5A(page);
      await page.getByText('Student List').click();
      await route(page, '/studentListRoute').getByText('Aarav Menon').click();
    },
    usable: (page) => backTo(page, '/studentProfileRoute'),
  },
  {
    name: 'daily register: Search',
    path: 'Attendance/StudentAttendanceAPI',
    open: async (page) => {
      const register = await openDailyRegister(page);
      await register.getByRole('button', { name: 'Search' }).click();
    },
    usable: (page) => backTo(page, '/schoolAttendanceRegisterRoute'),
  },
  {
    name: 'daily marking: the students',
    path: 'Student/GetClassStudentListForAttendance',
    // The steps equal those of the row above, but the request broken here belongs to the marking
    // screen. That screen does open, so it is the one to go back from.
    open: async (page) => {
      const register = await openDailyRegister(page);
      await register.getByRole('button', { name: 'Search' }).click();
    },
    usable: (page) => backTo(page, '/attendanceRoute'),
  },
  {
    name: 'period register: the periods',
    path: 'Attendance/StaffPeriodList',
    // openPeriodRegister returns the register's locator; void discards it, because open has to
    // resolve to nothing.
    open: async (page) => void (await openPeriodRegister(page)),
    usable: (page) => backTo(page, '/periodWiseSchoolAttendanceRegisterRoute'),
  },
  {
    name: 'period register: Search',
    path: 'Attendance/GetPeriodWiseAttendanceMarkedList',
    open: periodSearch,
    usable: (page) => backTo(page, '/periodWiseSchoolAttendanceRegisterRoute'),
  },
  {
    name: 'period marking: the roll',
    path: 'Attendance/GetPeriodWiseAttendanceStudentDetails',
    open: periodSearch,
    // No empty marking screen: the register stays, its Search ready for another try.
    usable: async (page) => {
      // Runs after the failure message has been seen, so a count of zero means the marking screen
      // was held back and not that it is still on its way.
      await expect(route(page, '/periodwiseMarkAttendanceRoute')).toHaveCount(0);
      const register = route(page, '/periodWiseSchoolAttendanceRegisterRoute');
      await expect(register.getByRole('button', { name: 'Search' })).toBeEnabled();
    },
  },
  {
    name: 'staff leave: the lists',
    path: 'LeaveRequest/LeaveRequest_GetList',
    open: (page) =>
      page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click(),
    usable: (page) => backTo(page, 'staffLeaveRoute'),
  },
  {
    name: 'staff leave: a request’s details',
    path: 'LeaveRequest/LeaveRequest_GetDetails',
    // The lists load as usual and the Approved tab supplies a row to open, so the first request to
    // fail is the one for the details.
    open: async (page) => {
      await page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click();
      await route(page, 'staffLeaveRoute').getByRole('tab', { name: 'Approved' }).click();
      await route(page, 'staffLeaveRoute').getByTestId('leave-row').first().click();
    },
    usable: (page) => backTo(page, 'staffLeavePendingDetailsRoute'),
  },
  {
    name: 'apply leave: the balance',
    path: 'LeaveRequest/GetAvailableLeaveSummary',
    open: async (page) => {
      await page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click();
      await route(page, 'staffLeaveRoute').getByRole('button', { name: 'Apply Leave' }).click();
    },
    usable: (page) => backTo(page, 'applyLeaveRoute'),
  },
  {
    name: 'student leave: the requests',
    path: 'StudentLeave/GetAppliedLeaveDetails',
    open: async (page) => {
      await myClassOf5A(page);
      await page.getByText("Today's Leave Request").click();
    },
    // Changes tab before leaving, so the tabs are shown to respond as well as the back arrow.
    usable: async (page) => {
      await route(page, '/studentLeaveRoute').getByRole('tab', { name: 'Rejected' }).click();
      await backTo(page, '/studentLeaveRoute');
    },
  },
  {
    name: 'SMS log',
    path: 'SMS/GetSMSList',
    open: (page) => page.getByRole('list', { name: 'My Updates' }).getByText('SMS', { exact: true }).click(),
    usable: (page) => backTo(page, '/smsRoute'),
  },
  {
    name: 'homework grid: the classes',
    path: 'Subject/GetStaffClassmapList',
    // The class picker row breaks this same path. It is listed twice because two screens ask for
    // the classes and each has to report the failure itself.
    open: (page) => courseworkTab(page, 'Homework'),
    usable: createStillOpens,
  },
  {
    name: 'homework grid: today’s items',
    path: 'Homework/GetHomeworkApi',
    open: (page) => courseworkTab(page, 'Homework'),
    usable: createStillOpens,
  },
  {
    name: 'assignment grid: today’s items',
    path: 'Assignment/GetAssignmentList',
    open: (page) => courseworkTab(page, 'Assignment'),
    usable: createStillOpens,
  },
  {
    name: 'homework list: a division’s pages',
    path: 'Homework/GetClassDivisionHomeworkApi',
    open: (page) => courseworkList(page, 'Homework'),
    usable: otherDivisionStillLoads,
  },
  {
    name: 'assignment list: a division’s pages',
    path: 'Assignment/GetClassDivisionAssignmentList',
    open: (page) => courseworkList(page, 'Assignment'),
    usable: otherDivisionStillLoads,
  },
  {
    name: 'homework form: the subjects',
    path: 'Subject/GetClassSubjectList',
    // The form needs a class before it can ask for subjects, so the class is picked and confirmed
    // first. The exact name keeps to the checkbox called just Grade 5.
    open: async (page) => {
      await courseworkTab(page, 'Homework');
      await route(page, '/bottomNavigationRoute').getByRole('button', { name: 'Create' }).click();
      const form = route(page, '/homeworkRoute');
      await form.getByText('Select Class').click();
      const picker = route(page, '/selectOneClassRoute');
      await picker.getByRole('checkbox', { name: 'Grade 5', exact: true }).click();
      await picker.getByRole('button', { name: 'Confirm' }).click();
      await form.getByText('Select Subject').click();
    },
    // No dialog may be left open over the form, and the class chosen before the failure must still
    // be there.
    usable: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(route(page, '/homeworkRoute').getByText('Grade 5')).toBeVisible();
    },
  },
  {
    name: 'chat: a class’s students',
    path: 'Student/GetClassStudentList',
    open: chatContactsOf5A,
    // The failed list must not block the way back to the picker, where another class can be
    // chosen.
    usable: async (page) => {
      await page.getByRole('button', { name: 'Select Class' }).click();
      await expect(route(page, '/singleSelectClassRoute')).toBeVisible();
    },
  },
  {
    name: 'timetable',
    path: 'StaffTimetable/GetStaffWiseTimetableList',
    open: async (page) => {
      await page.getByRole('list', { name: 'My Updates' }).getByText('Time Table', { exact: true }).click();
    },
    usable: (page) => backTo(page, '/timeTableRoute'),
  },
  ...(
    [
      [
        'bulletins',
        'Bulletin',
        'Announcement/GetAnnouncementsList',
        '/announcementRoute',
        '/createAnnouncementRoute',
      ],
      ['news', 'News', 'News/GetAllNews', '/newsRoute', '/createNewsRoute'],
      ['events', 'Events', 'Event/GetAllEvents', '/eventsRoute', '/createEventRoute'],
    ] as const
  ).map(([name, tile, path, list, form]): LoadRow => ({
    name: `${name}: the list`,
    path,
    // The three rows differ in nothing but the values of their tuple. For news this clicks the
    // News tile, which opens /newsRoute, and the usable step goes through /createNewsRoute.
    open: (page) => page.getByRole('list', { name: 'My Updates' }).getByText(tile, { exact: true }).click(),
    // The form still opens, and its close reloads the list.
    usable: async (page) => {
      await route(page, list).getByRole('button', { name: 'Create' }).click();
      await backTo(page, form);
    },
  })),
];

for (const row of LOAD_ROWS) {
  // The key of each entry goes into the test's title and its value describes the broken answer.
  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`${row.name} × ${faultName}: a failure message and a usable screen`, async ({
      page,
      schoolService,
    }) => {
      // The path and method come after the spread, so they win over fields of the same name in the
      // fault. GET limits the fault to loads.
      const failing = { ...fault, path: row.path, method: 'GET' } as Override;
      // Exactly one of the two override calls runs. Home rows need the fault in place before
      // sign-in sends their request. For the others it waits until after, so that a path also used
      // during sign-in is answered normally there.
      if (row.atHome) schoolService.override(failing);
      await signInToHome(page);
      if (!row.atHome) schoolService.override(failing);
      await row.open?.(page);
      // The same failure may be reported in more than one place, for example in the body and in a
      // snackbar, so the first match is enough.
      await expect(page.getByText(FAILURE).first()).toBeVisible();
      // Never the page's markup, never its text.
      await expect(page.getByText(/<h1>|<!doctype|Portal sign-in/i)).toHaveCount(0);
      await row.usable(page);
    });
  }
}

for (const row of LOAD_ROWS) {
  test(`${row.name} × a slow answer: progress shows within a second`, async ({ page, schoolService }) => {
    // The answer is held back for 15 seconds while the progress bar is given 1 second to appear,
    // so what is seen is the waiting state. The body of 42 plays no part in the check.
    const slow: Override = { path: row.path, method: 'GET', status: 200, body: 42, delayMs: 15_000 };
    if (row.atHome) schoolService.override(slow);
    await signInToHome(page);
    if (!row.atHome) schoolService.override(slow);
    await row.open?.(page);
    await expect(page.getByRole('progressbar').first()).toBeVisible({ timeout: 1000 });
  });
}

/**
 * The chat's document store is no REST load: its faults are the demo store's switches. A live
 * query refused shows a failure in place of the list; a refused send keeps the typed text.
 */
interface StoreRow {
  name: string;
  /** From the home tab to where the store is asked next. */
  reach?: (page: Page) => Promise<void>;
  /**
   * The name of the method that is called on the demo store, so the two strings must match its
   * methods letter by letter.
   */
  fault: 'failNextWatches' | 'failNextTransactions';
  /** Asks the store. */
  open: (page: Page) => Promise<void>;
  /**
   * Each store failure has wording of its own, so the row carries its pattern instead of using the
   * shared FAILURE.
   */
  failure: RegExp;
  usable: (page: Page) => Promise<void>;
}

const conversation = (page: Page) => route(page, '/chatScreenRoute');
/**
 * A locator is looked up afresh on each use, so the same helper finds the field before the send
 * and again after it.
 */
const replyField = (page: Page) => conversation(page).getByRole('textbox', { name: 'Write your reply…' });

const STORE_ROWS: StoreRow[] = [
  {
    name: 'chat: the conversation list',
    fault: 'failNextWatches',
    // There is no reach here: opening the Chat tab is itself the step that starts the watch on the
    // conversations.
    open: (page) => page.getByRole('navigation').getByRole('button', { name: 'Chat' }).click(),
    failure: /The chats could not be loaded/,
    usable: async (page) => {
      await page.getByRole('tab', { name: 'Contacts' }).click();
      await expect(page.getByRole('button', { name: 'Select Class' })).toBeVisible();
    },
  },
  {
    name: 'chat: a conversation’s messages',
    reach: chatContactsOf5A,
    fault: 'failNextWatches',
    // The way to the contacts passes through the Chat tab, which starts a watch of its own. That
    // is why the fault is armed after reach, leaving this click to meet it.
    open: (page) => page.getByRole('list', { name: 'Students' }).getByText('Chitra Nair').click(),
    failure: /The messages could not be loaded/,
    usable: (page) => backTo(page, '/chatScreenRoute'),
  },
  {
    name: 'chat: sending a message',
    // The conversation is opened before the fault is armed, so that its messages load and the
    // refusal falls on the send.
    reach: async (page) => {
      await chatContactsOf5A(page);
      await page.getByRole('list', { name: 'Students' }).getByText('Chitra Nair').click();
    },
    fault: 'failNextTransactions',
    open: async (page) => {
      await replyField(page).fill('See you at the meeting.');
      await replyField(page).press('Enter');
    },
    failure: /Message not sent/,
    // The typed text must survive the refusal, and no message may stay in the thread as if it had
    // been sent.
    usable: async (page) => {
      await expect(replyField(page)).toHaveValue('See you at the meeting.');
      await expect(conversation(page).getByTestId('message')).toHaveCount(0);
    },
  },
];

for (const row of STORE_ROWS) {
  test(`${row.name} × the store refusing: a failure message and a usable screen`, async ({ page }) => {
    await signInToHome(page);
    await row.reach?.(page);
    // Runs inside the page, which cannot see the test's variables, so the method name is handed
    // over as an argument. The 1 asks for a single failure, so it has to be armed right before
    // open; the demo object must already exist on window by then.
    await page.evaluate(async (fault) => (await window.__staffAppDemo!.chatStore())[fault](1), row.fault);
    await row.open(page);
    await expect(page.getByText(row.failure).first()).toBeVisible();
    await row.usable(page);
  });
}
