/*
 * Makes the second page of each list fail and counts how often it is asked for. The rows of
 * SCREENS run at two window heights, because a list that overflows asks when the user scrolls,
 * while one that does not asks by itself; `canScroll` decides during the test which case applies.
 * `next` serves both as the path to fail and as the text that requests are compared with, so it
 * must equal the app's query string to the letter. The later tests cover a list with no further
 * page, and the room around the Create button and the spinner.
 */
import type { Locator, Page } from '@playwright/test';
import { seedRows, type SeededList } from '../dev/school-service/seedRows';
import { expect, test } from './fixtures';
import { route, signInToHome } from './road';

const tile = (page: Page, label: string) =>
  page.getByRole('list', { name: 'My Updates' }).getByText(label, { exact: true }).click();

/**
 * `open` has to lead to the class chooser, where Grade 5 is picked. The returned locator is not
 * waited for; the caller's first check on it does that.
 */
async function openClass(page: Page, open: () => Promise<void>, listRoute: string): Promise<Locator> {
  await open();
  await route(page, '/chooseClass')
    .getByRole('button', { name: /Grade 5/ })
    .click();
  return route(page, listRoute);
}

/**
 * Builds the request for the second page of a homework or assignment list: with 10 rows to a page
 * it starts at 10. The order of the parameters counts, because requests are compared as whole
 * strings.
 */
const coursework = (path: string, filter: string) =>
  `${path}?staffId=1&academicYearId=7&divisionId=12&filterBy=${filter}&sortBy=lastDate&start=10&limit=10`;

interface PagedScreen {
  name: string;
  /** Rows added so the list has more than a page; the SMS log's fixture already has. */
  seed?: SeededList;
  /**
   * Homework and assignment rows are buttons, the other lists' rows are list items. The test uses
   * this role to wait for the first row.
   */
  rowRole: 'button' | 'listitem';
  /** The exact request of the page after the first. */
  next: string;
  /** Opens the screen and gives the list's scrolling element once its first page is there. */
  open: (page: Page) => Promise<Locator>;
}

const SCREENS: PagedScreen[] = [
  {
    name: 'homework Upcoming',
    rowRole: 'button',
    seed: 'homework',
    next: coursework('Homework/GetClassDivisionHomeworkApi', 'upcoming'),
    open: async (page) => {
      const list = await openClass(page, () => tile(page, 'Homework'), '/homeWork');
      return list.getByRole('tabpanel', { name: 'Upcoming' });
    },
  },
  {
    name: 'homework Archive',
    rowRole: 'button',
    seed: 'homework-past',
    next: coursework('Homework/GetClassDivisionHomeworkApi', 'past'),
    open: async (page) => {
      const list = await openClass(page, () => tile(page, 'Homework'), '/homeWork');
      // The Upcoming tab may load first, but its requests carry another filter and so are not
      // counted for this row.
      await list.getByRole('tab', { name: 'Archive' }).click();
      return list.getByRole('tabpanel', { name: 'Archive' });
    },
  },
  {
    name: 'assignment Upcoming',
    rowRole: 'button',
    seed: 'assignment',
    next: coursework('Assignment/GetClassDivisionAssignmentList', 'upcoming'),
    open: async (page) => {
      const list = await openClass(page, () => tile(page, 'Assignment'), '/assignmentRoute');
      return list.getByRole('tabpanel', { name: 'Upcoming' });
    },
  },
  {
    name: 'bulletins',
    rowRole: 'listitem',
    seed: 'bulletins',
    next: 'Announcement/GetAnnouncementsList?academicYearId=7&lastAnnouncementId=0&skipCount=10&takeCount=5',
    open: async (page) => {
      await tile(page, 'Bulletin');
      return route(page, '/announcementRoute').getByTestId('notice-scroller');
    },
  },
  {
    name: 'news',
    rowRole: 'listitem',
    seed: 'news',
    next: 'News/GetAllNews?academicYrId=7&LastIl=0&SkipCount=10&takeCount=5',
    open: async (page) => {
      await tile(page, 'News');
      return route(page, '/newsRoute').getByTestId('notice-scroller');
    },
  },
  {
    name: 'events Upcoming',
    rowRole: 'listitem',
    seed: 'events-upcoming',
    next: 'Event/GetAllEvents?academicYearId=7&lastId=0&skipCount=10&takeCount=15&type=u',
    open: async (page) => {
      await tile(page, 'Events');
      return route(page, '/eventsRoute').getByTestId('notice-scroller');
    },
  },
  {
    name: 'events Archive',
    rowRole: 'listitem',
    seed: 'events-past',
    next: 'Event/GetAllEvents?academicYearId=7&lastId=0&skipCount=10&takeCount=5&type=p',
    open: async (page) => {
      await tile(page, 'Events');
      const screen = route(page, '/eventsRoute');
      // Both event tabs use the same test id for their scroller, so the `type=p` in `next` is what
      // ties the count to Archive.
      await screen.getByRole('tab', { name: 'Archive' }).click();
      return screen.getByTestId('notice-scroller');
    },
  },
  {
    name: 'SMS',
    rowRole: 'listitem',
    next: 'SMS/GetSMSList?academicYearId=7&staffId=1&lastId=0&skipCount=15&takeCount=10',
    open: async (page) => {
      await tile(page, 'SMS');
      return route(page, '/smsRoute').getByTestId('sms-list');
    },
  },
];

/**
 * Only the height differs, so the same rows may overflow the first window and fit into the second.
 */
const WINDOWS = [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a tall window', width: 390, height: 1500 },
];

/**
 * A difference of one pixel counts as not scrollable, since both heights are rounded: 801 against
 * 800 gives false, 802 against 800 gives true.
 */
const canScroll = (scroller: Locator) => scroller.evaluate((el) => el.scrollHeight - el.clientHeight > 1);

/** A pull past the end of a list: the wheel and a finger drag upwards. */
async function pull(page: Page, scroller: Locator) {
  await scroller.hover();
  await page.mouse.wheel(0, 600);
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger goes up by 200 pixels, from 300 to 100 below the list's top. Dispatched events
  // reach the page's listeners but do not make the browser scroll, so this tests the app's own
  // handling of a pull.
  await scroller.dispatchEvent('touchstart', {
    touches: [{ identifier: 1, clientX: x, clientY: box.y + 300 }],
  });
  await scroller.dispatchEvent('touchmove', {
    touches: [{ identifier: 1, clientX: x, clientY: box.y + 100 }],
  });
  await scroller.dispatchEvent('touchend', { touches: [] });
}

for (const window of WINDOWS) {
  test.describe(`on ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    for (const screen of SCREENS) {
      test(`${screen.name}: a failed next page is asked once, and again only when the user reaches the end`, async ({
        page,
        schoolService,
      }) => {
        // Done before sign-in, so the rows are there when the screen loads its first page.
        if (screen.seed) seedRows(schoolService.state, screen.seed, 40);
        // The path names the second page alone, so the first still loads and there are rows to
        // scroll.
        schoolService.override({ path: screen.next, status: 500, body: {} });
        // A function, because the list of requests grows and has to be counted anew at each check.
        const asked = () => schoolService.requests.filter((r) => r.path === screen.next).length;
        await signInToHome(page);
        const scroller = await screen.open(page);
        await expect(scroller.getByRole(screen.rowRole).first()).toBeVisible();

        // Measured only once a row is visible: a list that is still empty would count as too short
        // to scroll.
        if (await canScroll(scroller)) {
          // The user scrolls to the end: one request, and no more however long the screen stays.
          await scroller.hover();
          await page.mouse.wheel(0, 5000);
          await expect.poll(asked).toBe(1);
          await expect(scroller.getByRole('alert')).toHaveText(
            'Something went wrong. Please try again later.',
          );
          // The poll shows that the count has reached 1, but only waiting can show that it stays
          // there.
          await page.waitForTimeout(1500);
          expect(asked()).toBe(1);
          // Away from the end and back down to it: the same page is asked again.
          await page.mouse.wheel(0, -300);
          // Gives the scroll away from the end time to take effect, so that the next wheel
          // movement reaches the end afresh.
          await page.waitForTimeout(200);
          await page.mouse.wheel(0, 5000);
          await expect.poll(asked).toBe(2);
        } else {
          // Rows that do not fill the list ask for the next page once by themselves, then stop.
          await expect.poll(asked).toBe(1);
          await expect(scroller.getByRole('alert')).toHaveText(
            'Something went wrong. Please try again later.',
          );
          await page.waitForTimeout(1500);
          expect(asked()).toBe(1);
          // A list too short to scroll has no end to reach: a pull asks for nothing.
          await pull(page, scroller);
          await page.waitForTimeout(500);
          expect(asked()).toBe(1);
          // With no end to reach, this button is what sends the failed request again.
          await scroller.getByRole('button', { name: 'Try again' }).click();
          await expect.poll(asked).toBe(2);
        }
        // Holds for both cases: the second failure must not start a loop of requests either.
        await page.waitForTimeout(1000);
        expect(asked()).toBe(2);
      });
    }
  });
}

test('a pull on a list too short to scroll asks for nothing', async ({ page, schoolService }) => {
  // Grade 5's assignments fit on one short page: nothing more to ask for, by scroll or by pull.
  const assignments = () =>
    schoolService.requests.filter((r) => r.path.startsWith('Assignment/GetClassDivisionAssignmentList'))
      .length;
  await signInToHome(page);
  const list = await openClass(page, () => tile(page, 'Assignment'), '/assignmentRoute');
  const upcoming = list.getByRole('tabpanel', { name: 'Upcoming' });
  await expect(upcoming.getByRole('button')).toHaveCount(2);
  // The count covers anything under this path, whatever its filter or start, and opening the
  // screen accounts for two requests. Waiting for both gives a settled number to compare with
  // after the pull.
  await expect.poll(assignments).toBe(2);
  // Guards the test's own premise: if the two rows ever overflowed the panel, the pull would be an
  // ordinary scroll.
  expect(await canScroll(upcoming)).toBe(false);
  await pull(page, upcoming);
  await page.waitForTimeout(800);
  expect(assignments()).toBe(2);
});

for (const feed of [
  {
    tile: 'Bulletin',
    route: '/announcementRoute',
    seed: 'bulletins',
    path: 'Announcement/GetAnnouncementsList',
  },
  { tile: 'Events', route: '/eventsRoute', seed: 'events-upcoming', path: 'Event/GetAllEvents' },
] as const) {
  test(`${feed.tile}: the Create button leaves the last row free, and a loading page shows its spinner`, async ({
    page,
    schoolService,
  }) => {
    seedRows(schoolService.state, feed.seed, 40);
    await signInToHome(page);
    await tile(page, feed.tile);
    const screen = route(page, feed.route);
    const scroller = screen.getByTestId('notice-scroller');
    await expect(scroller.getByRole('listitem').first()).toBeVisible();

    // Set once the first page is shown, so it meets the next one. The delay keeps the spinner up
    // long enough to be seen, the empty body adds no rows, and `times: 1` limits it to a single
    // answer.
    schoolService.override({ path: feed.path, status: 200, body: [], delayMs: 1500, times: 1 });
    await scroller.hover();
    await page.mouse.wheel(0, 10000);
    // Being in the document is not enough: the spinner must lie in the visible part of the window,
    // not below its edge.
    await expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeInViewport();

    // The empty page has come: at the very end, the last row is clear of the button.
    await expect(screen.getByRole('progressbar', { name: 'Loading more' })).toHaveCount(0);
    // The list's height can change when the spinner goes, so it is scrolled to its end again
    // before anything is measured.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = (await scroller.getByRole('listitem').last().boundingBox())!;
    const create = (await screen.getByRole('button', { name: 'Create' }).boundingBox())!;
    // Both boxes are measured from the top of the viewport. A last row at 700 with a height of 60
    // ends at 760, so the button may start at 760 or lower.
    expect(last.y + last.height).toBeLessThanOrEqual(create.y);
  });
}
