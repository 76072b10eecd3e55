/*
 * Runs each feed in FEEDS against each entry of FAULTS, first on the list's load and then on a
 * create started from that same screen. One page carries the whole test: the failed list still
 * offers Create, the failed form keeps its text, and a second Submit on it succeeds. The overrides
 * are swapped between the stages, so the list's path and the create's path do not fail together.
 */
import type { Page } from '@playwright/test';
import { FAULTS } from './faults';
import { expect, test } from './fixtures';
import { route, signInToHome } from './road';

// The lists' loads are rows of the load fault table; these are the creates.
const FAILURE = 'Unable to connect with server. Check your connection.';

interface FeedRow {
  tile: string;
  list: string;
  listPath: string;
  form: string;
  createPath: string;
  /** Anything beyond the two texts the form needs before Submit. */
  prepare?: (page: Page) => Promise<void>;
}

const FEEDS: FeedRow[] = [
  {
    tile: 'Bulletin',
    list: '/announcementRoute',
    listPath: 'Announcement/GetAnnouncementsList',
    form: '/createAnnouncementRoute',
    createPath: 'Announcement/CreateAnnouncement',
    // A bulletin also needs a class, so this picks 5-A in the picker. Waiting for "Class Selected"
    // makes sure the form has the choice before the test presses Submit.
    prepare: async (page) => {
      await route(page, '/createAnnouncementRoute')
        .getByRole('button', { name: /Select Class/ })
        .click();
      const picker = route(page, '/selectClassRoute');
      await picker.getByRole('button', { name: 'Grade 5' }).click();
      await picker.getByRole('button', { name: '5-A' }).click();
      await picker.getByRole('button', { name: 'Confirm' }).click();
      await expect(route(page, '/createAnnouncementRoute').getByText('Class Selected')).toBeVisible();
    },
  },
  {
    tile: 'News',
    list: '/newsRoute',
    listPath: 'News/GetAllNews',
    form: '/createNewsRoute',
    createPath: 'News/CreateNews',
  },
  {
    tile: 'Events',
    list: '/eventsRoute',
    listPath: 'Event/GetAllEvents',
    form: '/createEventRoute',
    createPath: 'Event/CreateEvents',
  },
];

for (const feed of FEEDS) {
  // The key goes into the test's title and also picks the text expected from the list: "no answer"
  // expects FAILURE, any other key the general message. Renaming that key in the table would
  // change what is expected here.
  for (const [fault, answer] of Object.entries(FAULTS)) {
    test(`${feed.tile}: the list and a create with ${fault} say they failed and stay usable`, async ({
      page,
      schoolService,
    }) => {
      await signInToHome(page);
      schoolService.override({ path: feed.listPath, ...answer });
      await page.getByRole('list', { name: 'My Updates' }).getByText(feed.tile, { exact: true }).click();
      const list = route(page, feed.list);
      // The list says whether the service answered at all.
      await expect(list.getByRole('alert')).toHaveText(
        fault === 'no answer' ? FAILURE : 'Something went wrong. Please try again later.',
      );
      await expect(list.getByText(/^No /)).toHaveCount(0);

      // The list's path answers normally again from here on, because the end of the test needs the
      // list to show the new item.
      schoolService.resetOverrides();
      schoolService.override({ path: feed.createPath, ...answer });
      await list.getByRole('button', { name: 'Create' }).click();
      const form = route(page, feed.form);
      await form.getByRole('textbox', { name: 'Title' }).fill('Kept title');
      await form.getByRole('textbox', { name: 'Description' }).fill('Kept text');
      await feed.prepare?.(page);
      await form.getByRole('button', { name: 'Submit' }).click();
      // None of these answers shows that nothing was stored: the form says the item may exist.
      await expect(form.getByText(/may have been created/)).toBeVisible();
      // Checked only after the warning is visible: before the answer has been handled, a missing
      // success message would prove nothing.
      await expect(page.getByText(/created successfully/)).toHaveCount(0);
      await expect(form.getByRole('textbox', { name: 'Title' })).toHaveValue('Kept title');
      await expect(form.getByRole('textbox', { name: 'Description' })).toHaveValue('Kept text');

      // The same form goes through once the service answers again, and the list shows it.
      schoolService.resetOverrides();
      await form.getByRole('button', { name: 'Submit' }).click();
      await expect(list).toBeVisible();
      await expect(list.getByRole('listitem').first()).toContainText('Kept title');
    });
  }
}
