/*
 * Crosses each row of a table of leave and SMS requests with three kinds of failed answer and
 * makes one test of each pair. A test signs in, breaks the row's path and hands over to the row's
 * `run`, which opens the screen, checks the failure text and then uses or leaves the screen. Just
 * one path is broken at a time, so the other loads on the way there still work. Where a request
 * would change data, the service's state is checked as well.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays } from 'date-fns';
import type { SchoolService } from '../dev/school-service/SchoolService';
import { expect, test } from './fixtures';
import { openMyClass5A, route, signInToHome } from './road';

/**
 * These names choose the branch in `breakPath`, the text in `listFailure` and the title of the
 * test.
 */
type Fault = 'no answer' | 'a wrong-shaped body' | 'an HTML page';
const FAULTS: Fault[] = ['no answer', 'a wrong-shaped body', 'an HTML page'];

/** Makes every request to `path` fail as `fault`, from now on. */
async function breakPath(page: Page, service: SchoolService, path: string, fault: Fault) {
  // The first two faults are overrides without `times` or a method, so retries and every kind of
  // request to the path meet them too. The HTML page is answered in the browser by a page route,
  // so that request never reaches the service; the closing `*` lets the pattern match a query
  // string.
  if (fault === 'no answer') service.override({ path, noAnswer: true });
  else if (fault === 'a wrong-shaped body')
    service.override({ path, status: 200, body: { status: 5, data: 5 } });
  else
    await page.route(`**/api/v2/staff/${path}*`, (r) =>
      r.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body>Sign in</body></html>',
      }),
    );
}

/** What a list says of a failed load: whether the service answered at all. */
const listFailure = (fault: Fault) =>
  fault === 'no answer'
    ? 'Unable to connect with server. Check your connection.'
    : 'Something went wrong. Please try again later.';

/**
 * Returns the promise of the click, so callers have to await it before they look for the new
 * screen.
 */
const myUpdates = (page: Page, label: string) =>
  page.getByRole('list', { name: 'My Updates' }).getByText(label, { exact: true }).click();

async function openStaffLeave(page: Page) {
  await myUpdates(page, 'Staff Leave');
  return route(page, 'staffLeaveRoute');
}

async function openApplyForm(page: Page) {
  const list = await openStaffLeave(page);
  await list.getByRole('button', { name: 'Apply Leave' }).click();
  return route(page, 'applyLeaveRoute');
}

/** A screen that can still be left by its back arrow. */
async function leaves(screen: Locator) {
  // Takes the first match, since a locator that finds several buttons would make the click fail.
  // The count of 0 then asks that the screen is gone from the page, not just hidden.
  await screen.getByRole('button', { name: 'Back' }).first().click();
  await expect(screen).toHaveCount(0);
}

/**
 * `load` is used in the test's title alone, while `path` is what gets broken. `run` receives the
 * fault because some screens word an unanswered request differently from an unusable answer.
 */
interface Row {
  load: string;
  path: string;
  /** Opens the screen with the path already broken, checks the failure and that the screen works on. */
  run: (page: Page, service: SchoolService, fault: Fault) => Promise<void>;
}

const ROWS: Row[] = [
  {
    load: 'the staff leave lists',
    path: 'LeaveRequest/LeaveRequest_GetList',
    run: async (page, _, fault) => {
      const list = await openStaffLeave(page);
      // `exact` keeps this to the short message; the longer "Something went wrong. Please try
      // again later." in the list's alert would otherwise match as well.
      await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
      await list.getByRole('tab', { name: 'Rejected' }).click();
      // Not loaded is not empty: the tab says the load failed.
      await expect(list.getByRole('alert')).toHaveText(listFailure(fault));
      await expect(list.getByText('No rejected request to display')).toHaveCount(0);
      // The form must open even though none of the lists behind it could be loaded.
      await list.getByRole('button', { name: 'Apply Leave' }).click();
      await expect(route(page, 'applyLeaveRoute')).toBeVisible();
    },
  },
  {
    load: 'a request’s details',
    path: 'LeaveRequest/LeaveRequest_GetDetails',
    run: async (page) => {
      // The list comes from another path and loads normally, which is what gives the test a row to
      // open.
      const list = await openStaffLeave(page);
      await list.getByRole('tab', { name: 'Approved' }).click();
      await list.getByTestId('leave-row').first().click();
      const details = route(page, 'staffLeavePendingDetailsRoute');
      await expect(details.getByRole('alert')).toHaveText('The details of this request could not be loaded.');
      // The status shows although the details never arrived, so it cannot depend on the broken
      // answer.
      await expect(details.getByText('Approved')).toBeVisible();
      await leaves(details);
    },
  },
  {
    load: 'the leave balance',
    path: 'LeaveRequest/GetAvailableLeaveSummary',
    run: async (page) => {
      const form = await openApplyForm(page);
      await expect(form.getByRole('alert')).toHaveText('Your leave balance could not be loaded.');
      // The path stays broken for the whole test, so the button is checked for being usable but
      // not pressed.
      await expect(form.getByRole('button', { name: 'Try again' })).toBeEnabled();
      await leaves(form);
    },
  },
  {
    load: 'saving a leave request',
    path: 'LeaveRequest/SaveLeaveRequest',
    run: async (page, service) => {
      const form = await openApplyForm(page);
      const entry = form.getByTestId('leave-entry-0');
      await entry.getByRole('button', { name: 'Select Leave Type*' }).click();
      await entry.getByRole('button', { name: /^Sick Leave/ }).click();
      await entry.getByRole('button', { name: /^Select Start Date\*/ }).click();
      // No day is picked: OK takes the date the picker opens with, and does so for the end date
      // too. That makes the range a single day, checked further down as "Number of days 1".
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await entry.getByRole('button', { name: /^Select End Date\*/ }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await form.getByLabel('Reason').fill('Dentist');
      await form.getByRole('button', { name: 'Apply' }).click();
      // `run` takes no fault here, so either failure text will do. The pattern is anchored at both
      // ends and matches the complete message.
      await expect(
        page.getByText(
          /^(Something went wrong\. Please try again later\.|Unable to connect with server\. Check your connection\.)$/,
        ),
      ).toBeVisible();
      await expect(page.getByText('Leave request applied successfully')).toHaveCount(0);
      // What was typed and picked is all still there, ready to send again.
      await expect(form.getByLabel('Reason')).toHaveValue('Dentist');
      await expect(entry.getByRole('button', { name: /^Sick Leave/ })).toBeVisible();
      await expect(entry.getByLabel('Number of days 1')).toBeVisible();
      await expect(form.getByRole('button', { name: 'Apply' })).toBeEnabled();
      // The service starts with three requests, so a fourth would mean that the failed save was
      // stored after all.
      expect(service.state.leaveRequests).toHaveLength(3);
    },
  },
  {
    load: 'cancelling a request',
    path: 'LeaveRequest/CancelLeaveRequest',
    run: async (page, service) => {
      // A deep copy, so the new request shares no nested `parts` with the one it is modelled on.
      const [first] = structuredClone(service.state.leaveRequests);
      // `toISOString` gives UTC, and its first ten characters are the date, as in "2027-02-04". A
      // day's difference from the local date would still leave it about a month ahead.
      const day = addDays(new Date(), 30).toISOString().slice(0, 10);
      // Put straight into the service's state, before the list is opened and loads it. The later
      // properties replace those of the copy; the part is cut to one day, with a total of 1 to
      // match its equal start and end. The fixture's reset keeps it out of the next test.
      service.state.leaveRequests.push({
        ...first!,
        LeaveRequestId: 55,
        LeaveStatus: 'Pending Approval',
        parts: [{ ...first!.parts[0]!, LeaveStartDate: day, LeaveEndDate: day, LeaveTotalDays: 1 }],
      });
      const list = await openStaffLeave(page);
      // The first tab has no requests to begin with, so its first row is the one added above.
      await list.getByTestId('leave-row').first().click();
      const details = route(page, 'staffLeavePendingDetailsRoute');
      await details.getByRole('button', { name: 'Cancel Request' }).click();
      await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
      await expect(details.getByRole('button', { name: 'Cancel Request' })).toBeEnabled();
      // A failed cancellation must leave the request with the service, in step with the button
      // that can be pressed again.
      expect(service.state.leaveRequests.some((r) => r.LeaveRequestId === 55)).toBe(true);
    },
  },
  {
    load: 'the students’ leave requests',
    path: 'StudentLeave/GetAppliedLeaveDetails',
    run: async (page, _, fault) => {
      await openMyClass5A(page);
      await page.getByText("Today's Leave Request").click();
      const screen = route(page, '/studentLeaveRoute');
      // The alert has to tell a service that did not answer from one whose answer could not be
      // used.
      await expect(screen.getByRole('alert')).toHaveText(listFailure(fault));
      await screen.getByRole('tab', { name: 'Rejected' }).click();
      await expect(screen.getByText('No Rejected Leave Found')).toBeVisible();
      await leaves(screen);
    },
  },
  {
    load: 'the SMS log',
    path: 'SMS/GetSMSList',
    run: async (page, _, fault) => {
      await myUpdates(page, 'SMS');
      const log = route(page, '/smsRoute');
      await expect(log.getByRole('alert')).toHaveText(listFailure(fault));
      // An empty log and a log that failed to load must not look the same.
      await expect(log.getByText('No SMS')).toHaveCount(0);
      await leaves(log);
    },
  },
];

// Seven rows and three faults make 21 tests, each with a page of its own and a freshly reset
// service.
for (const row of ROWS)
  for (const fault of FAULTS)
    test(`${row.load}: ${fault} shows a failure and leaves the screen usable`, async ({
      page,
      schoolService,
    }) => {
      // Sign-in comes before the fault, so it runs on ordinary answers; the fault comes before
      // `run`, as the screens load their data when they open.
      await signInToHome(page);
      await breakPath(page, schoolService, row.path, fault);
      await row.run(page, schoolService, fault);
    });
