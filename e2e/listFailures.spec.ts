/*
 * Crosses each list screen in LISTS with each failed answer in ANSWERS and registers one test per
 * pair, six in all. A test signs in, makes the list's request fail, opens the screen by the row's
 * own steps and then works inside the element those steps return. Once the override is gone, Try
 * again has to bring the content back on that same screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pickDivision, route, signInToHome } from './road';

const tile = (page: Page, label: string) =>
  page.getByRole('list', { name: 'My Updates' }).getByText(label, { exact: true }).click();

const ANSWERS = [
  { name: 'a 500', answer: { status: 500, body: {} }, says: 'Something went wrong. Please try again later.' },
  {
    name: 'no answer',
    answer: { noAnswer: true },
    says: 'Unable to connect with server. Check your connection.',
  },
];

const LISTS = [
  {
    name: 'the homework list',
    path: 'Homework/GetClassDivisionHomeworkApi',
    empty: 'No upcoming homework',
    open: async (page: Page) => {
      await tile(page, 'Homework');
      await route(page, '/chooseClass')
        .getByRole('button', { name: /Grade 5/ })
        .click();
      return route(page, '/homeWork').getByRole('tabpanel', { name: 'Upcoming' });
    },
    // The first division's homework.
    loaded: (body: Locator) => expect(body.getByRole('button').first()).toBeVisible(),
  },
  {
    name: 'the staff-leave list',
    path: 'LeaveRequest/LeaveRequest_GetList',
    empty: 'No applied or pending request to display',
    open: async (page: Page) => {
      await tile(page, 'Staff Leave');
      return route(page, 'staffLeaveRoute');
    },
    // The fixture's Applied tab is empty, as a good load shows it.
    loaded: (body: Locator) =>
      expect(body.getByText('No applied or pending request to display')).toBeVisible(),
  },
  {
    name: 'the chat contacts',
    path: 'Student/GetClassStudentList',
    empty: undefined,
    open: async (page: Page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Chat' }).click();
      await page.getByRole('tab', { name: 'Contacts' }).click();
      await page.getByRole('button', { name: 'Select Class' }).click();
      await pickDivision(page, 'Grade 5', '5-A');
      return page.getByRole('tabpanel', { name: 'Contacts' });
    },
    loaded: (body: Locator) =>
      expect(body.getByRole('list', { name: 'Students' }).getByText('Chitra Nair')).toBeVisible(),
  },
] as const;

for (const list of LISTS) {
  for (const { name, answer, says } of ANSWERS) {
    test(`${list.name} after ${name} says so in its body, and Try again loads it`, async ({
      page,
      schoolService,
    }) => {
      await signInToHome(page);
      // Set after sign-in, so that signing in meets ordinary answers, and before the screen opens,
      // so that the list's first load already fails.
      schoolService.override({ path: list.path, ...answer });
      const body = await list.open(page);
      await expect(body.getByRole('alert')).toHaveText(says);
      // A failed load must not look like an empty list. The contacts row has no such text to look
      // for, so its `undefined` skips the check.
      if (list.empty) await expect(body.getByText(list.empty)).toHaveCount(0);

      // The reset has to come before the click, or the retry would meet the same failing answer.
      schoolService.resetOverrides();
      await body.getByRole('button', { name: 'Try again' }).click();
      await expect(body.getByRole('alert')).toHaveCount(0);
      await list.loaded(body);
    });
  }
}
