/*
 * Drives the bulletin, news and event screens from the home tiles: paging, details, links,
 * downloads, tab swipes and creates, with readability checks on the way and again in the light
 * look. Each screen is addressed by its route name, so a test moves by opening a tile and stepping
 * back. What the app opens outside itself is read from `launched`, an ordered list that keeps
 * growing during a test. Requests sent and records created are read from `schoolService`.
 */
import type { Locator, Page } from '@playwright/test';
import { expectReadable, toLightLook } from './axe';
import { expect, test } from './fixtures';
import { launched, route, signInToHome } from './road';

/**
 * Waits until the route is visible, so callers can query the screen at once. It needs the home
 * page in front, so a test that moves from one feed to another must first go back there.
 */
async function openTile(page: Page, label: string, routeName: string) {
  await page.getByRole('list', { name: 'My Updates' }).getByText(label, { exact: true }).click();
  await expect(route(page, routeName)).toBeVisible();
}

/**
 * Counts rows inside one named list of one route, so that the Upcoming and Archive rows of the
 * events screen are not mixed.
 */
const rowsOf = (page: Page, routeName: string, list: string) =>
  route(page, routeName).getByRole('list', { name: list }).getByRole('listitem');

/** Scrolls a feed to its end until it holds `count` rows. */
async function pageTo(page: Page, routeName: string, list: string, count: number) {
  const scroller = route(page, routeName).getByTestId('notice-scroller');
  // One jump reaches only the present end, and rows that arrive later move that end further down.
  // The whole block is therefore repeated until the count fits. The short timeout inside matters:
  // a try that falls short gives up after a second and scrolls again.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await scroller.hover();
    await page.mouse.wheel(0, 400);
    await expect(rowsOf(page, routeName, list)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

const back = (page: Page, routeName: string) =>
  route(page, routeName).getByRole('button', { name: 'Back' }).click();

test('bulletins page by page; one with HTML, links and a file opens through the launcher', async ({
  page,
  schoolService,
}, info) => {
  await signInToHome(page);
  await openTile(page, 'Bulletin', '/announcementRoute');
  await expect(rowsOf(page, '/announcementRoute', 'Bulletin')).toHaveCount(10);
  await pageTo(page, '/announcementRoute', 'Bulletin', 14);
  // Keeps the bulletin requests in the order they were sent. The first asks for 10 rows from 0 and
  // the second for 5 from 10; 14 rows in all means that the second page brought 4 of its 5. Only
  // the first two requests are compared, so later ones under the same prefix do not matter.
  const asked = schoolService.requests.map((r) => r.path).filter((p) => p.startsWith('Announcement/'));
  expect(asked.slice(0, 2)).toEqual([
    'Announcement/GetAnnouncementsList?academicYearId=7&lastAnnouncementId=0&skipCount=0&takeCount=10',
    'Announcement/GetAnnouncementsList?academicYearId=7&lastAnnouncementId=0&skipCount=10&takeCount=5',
  ]);
  await page.screenshot({ path: info.outputPath('bulletins.png') });
  await expectReadable(page, { screen: '/announcementRoute' });

  await route(page, '/announcementRoute').getByText('Annual sports day').click();
  const details = route(page, '/announcementDetailsRoute');
  const body = details.getByTestId('bulletin-html');
  await expect(body.getByRole('link', { name: 'click here' })).toHaveCount(2);
  await expect(body.getByRole('img', { name: 'The sports ground' })).toBeVisible();
  // An image element can be visible although its picture never loaded. `naturalWidth` stays 0
  // until the picture is there, and loading takes time, hence the poll.
  await expect
    .poll(() => body.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // Two links carry this same text, so `first()` is needed: a click on a locator that matches both
  // would be refused.
  await body.getByRole('link', { name: 'click here' }).first().click();
  await details.getByRole('button', { name: 'View' }).click();
  await expect(details.getByText('fee-schedule.pdf')).toBeVisible();
  await details.getByRole('button', { name: 'Download' }).click();
  // The whole list is compared, in order: the link's address first, then the file from Download.
  // An extra entry, for instance from pressing View, would fail the test.
  await expect
    .poll(() => launched(page))
    .toEqual(['https://riverside.example/sports', expect.stringMatching(/\/files\/fee-schedule\.pdf$/)]);
  // The app itself went nowhere.
  await expect(details).toBeVisible();
  await page.screenshot({ path: info.outputPath('bulletin-details.png') });
  await expectReadable(page, { screen: '/announcementDetailsRoute' });
});

test('the hostile bulletin runs nothing and its script link opens nothing', async ({ page }) => {
  await signInToHome(page);
  await openTile(page, 'Bulletin', '/announcementRoute');
  await route(page, '/announcementRoute').getByText('Safety notice').click();
  const body = route(page, '/announcementDetailsRoute').getByTestId('bulletin-html');
  // The checks below look for things that are absent and would also pass on an empty body, so the
  // test first waits for the bulletin's text.
  await expect(body.getByText('Please read the')).toBeVisible();
  // Found by its text and not by the link role, so the click works whether or not the words are
  // rendered as a link.
  await body.getByText('Open the notice').click();
  // Read after the click, so it covers both the rendering of the bulletin and the tap on its link.
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  // Goes beyond nothing having run: the rendered body may not even contain a script element or an
  // `onerror` attribute.
  expect(await body.locator('script, [onerror]').count()).toBe(0);
  expect(await launched(page)).toEqual([]);
});

test('news and events page through their lists and show their attachments', async ({ page }, info) => {
  await signInToHome(page);
  await openTile(page, 'News', '/newsRoute');
  await expect(rowsOf(page, '/newsRoute', 'News')).toHaveCount(10);
  await pageTo(page, '/newsRoute', 'News', 13);
  await route(page, '/newsRoute').getByText('Quiz champions').click();
  const news = route(page, '/newsDetailsRoute');
  await expect(news.getByRole('img', { name: 'Attachment preview' })).toBeVisible();
  await expect
    .poll(() =>
      news.getByRole('img', { name: 'Attachment preview' }).evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await news.getByRole('link', { name: 'https://riverside.school/gallery/quiz-2026' }).click();
  await news.getByRole('button', { name: 'Download trophy.svg' }).click();
  await expect
    .poll(() => launched(page))
    .toEqual(['https://riverside.school/gallery/quiz-2026', expect.stringMatching(/\/files\/trophy\.svg$/)]);
  await page.screenshot({ path: info.outputPath('news-details.png') });
  await expectReadable(page, { screen: '/newsDetailsRoute' });
  // Two steps: from the details to the list, then from the list to the home page, where `openTile`
  // finds the next tile.
  await back(page, '/newsDetailsRoute');
  await back(page, '/newsRoute');

  await openTile(page, 'Events', '/eventsRoute');
  await expect(rowsOf(page, '/eventsRoute', 'Upcoming')).toHaveCount(10);
  await pageTo(page, '/eventsRoute', 'Upcoming', 12);
  await route(page, '/eventsRoute').getByRole('tab', { name: 'Archive' }).click();
  await expect(rowsOf(page, '/eventsRoute', 'Archive')).toHaveCount(10);
  await pageTo(page, '/eventsRoute', 'Archive', 12);
  // "Science fair" is opened from the Upcoming tab, so the test has to leave Archive first.
  await route(page, '/eventsRoute').getByRole('tab', { name: 'Upcoming' }).click();
  await route(page, '/eventsRoute').getByText('Science fair').click();
  const event = route(page, '/eventsDetailsRoute');
  await expect(event.getByTestId('event-attachment')).toHaveCount(2);
  await event.getByRole('button', { name: 'Download' }).nth(1).click();
  // Only the newest entry is compared, because the list still holds the link and the file opened
  // in the news part.
  await expect.poll(async () => (await launched(page)).at(-1)).toMatch(/\/files\/timetable\.pdf$/);
  await page.screenshot({ path: info.outputPath('event-details.png') });
  await expectReadable(page, { screen: '/eventsDetailsRoute' });
});

/** Taps the middle of the first place where `text` is written inside `within` (not its whole paragraph). */
async function tapOnText(page: Page, within: Locator, text: string) {
  // Runs in the page and returns the middle of the text's box, or undefined if the text is not
  // found. The wanted text must lie within a single text node: words split between two elements do
  // not match.
  const point = await within.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      // The range covers just the wanted characters, 15 of them for "paypal.com@evil", so the tap
      // lands on those and not in the middle of a long paragraph.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      // The box is measured from the viewport's corner, as are mouse clicks, so no conversion is
      // needed. Nothing here scrolls, so the text must already be on screen.
      const box = range.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    return undefined;
  }, text);
  expect(point).toBeDefined();
  await page.mouse.click(point!.x, point!.y);
}

test('news and event links "http:www…" open their whole address; one with a name before its host opens nothing', async ({
  page,
}) => {
  await signInToHome(page);
  await openTile(page, 'News', '/newsRoute');
  await route(page, '/newsRoute').getByText('Fee schedule').click();
  const news = route(page, '/newsDetailsRoute');
  await expect(news.getByText(/www\.paypal\.com@evil\.example\/login/)).toBeVisible();
  // The address is shown, as the line above checks, but as plain text and not as a link.
  await expect(news.getByRole('link', { name: /paypal|evil/ })).toHaveCount(0);
  // Tapped before the real link on purpose: the list compared next must hold the fees address
  // alone, which also proves that this tap opened nothing.
  await tapOnText(page, news, 'paypal.com@evil');
  await news.getByRole('link', { name: 'http:www.riverside.school/fees' }).click();
  await expect.poll(() => launched(page)).toEqual(['http:www.riverside.school/fees']);
  await back(page, '/newsDetailsRoute');
  await back(page, '/newsRoute');

  await openTile(page, 'Events', '/eventsRoute');
  await route(page, '/eventsRoute').getByText('Science fair').click();
  const event = route(page, '/eventsDetailsRoute');
  await event.getByRole('link', { name: 'https:www.riverside.school/fair-form' }).click();
  await event.getByRole('link', { name: 'www.riverside.school/fair', exact: true }).click();
  await expect
    .poll(() => launched(page))
    .toEqual([
      'http:www.riverside.school/fees',
      'https:www.riverside.school/fair-form',
      'https://www.riverside.school/fair',
    ]);
});

/** A finger drawn sideways across `area`, from `from` to `to` of its width, as a phone's touch screen sends it. */
async function swipe(page: Page, area: Locator, from: number, to: number) {
  const box = (await area.boundingBox())!;
  // The height stays the same for the whole gesture, so the movement is purely sideways.
  const y = box.y + box.height / 3;
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  // DevTools sessions exist only in Chromium, so a test that uses this helper cannot run in
  // another browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Eight even moves take the finger all the way. From 0.85 to 0.15 each one covers 0.0875 of the
  // width: the first lands at 0.7625, the last at exactly 0.15.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 8),
    });
  }
  // The end of a touch carries no points, because the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the events tabs switch by swiping across the list', async ({ page }) => {
  await signInToHome(page);
  await openTile(page, 'Events', '/eventsRoute');
  const events = route(page, '/eventsRoute');
  await expect(rowsOf(page, '/eventsRoute', 'Upcoming')).toHaveCount(10);
  // Drawing the finger to the left brings the tab on the right, Archive; the opposite stroke
  // further down goes back to Upcoming.
  await swipe(page, events.getByTestId('notice-scroller'), 0.85, 0.15);
  await expect(events.getByRole('tab', { name: 'Archive' })).toHaveAttribute('aria-selected', 'true');
  // A selected tab alone would not show that its content came along, so a row of the new list is
  // checked too.
  await expect(rowsOf(page, '/eventsRoute', 'Archive').first()).toContainText('Past event');
  await swipe(page, events.getByTestId('notice-scroller'), 0.15, 0.85);
  await expect(events.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
  await expect(rowsOf(page, '/eventsRoute', 'Upcoming')).toHaveCount(10);
});

/**
 * Only fills the two texts and returns the form, leaving Submit and any further fields to the
 * caller.
 */
async function fillForm(page: Page, routeName: string, title: string) {
  const form = route(page, routeName);
  await form.getByRole('textbox', { name: 'Title' }).fill(title);
  await form.getByRole('textbox', { name: 'Description' }).fill(`About ${title}`);
  return form;
}

async function attach(page: Page, routeName: string, name: string) {
  await route(page, routeName).getByRole('button', { name: 'Add File' }).click();
  // The wait starts before the click that opens the chooser, otherwise the event could pass
  // unseen. It is not awaited here, since the chooser appears only after that click and the test
  // would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF' }).click();
  // The file is built in memory, so the test needs nothing on disk.
  await (
    await chooser
  ).setFiles([{ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }]);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(
    route(page, routeName).getByRole('list', { name: 'Attachments' }).getByText(name),
  ).toBeVisible();
}

test('a bulletin for two classes with a file, a news item and an event with a date each lead their list', async ({
  page,
  schoolService,
}, info) => {
  await signInToHome(page);
  await openTile(page, 'Bulletin', '/announcementRoute');
  await route(page, '/announcementRoute').getByRole('button', { name: 'Create' }).click();
  const bulletinForm = await fillForm(page, '/createAnnouncementRoute', 'Parents evening');
  // Submitted without a class on purpose: the form has to stay open with its message, and the same
  // form is then completed and sent.
  await bulletinForm.getByRole('button', { name: 'Submit' }).click();
  await expect(bulletinForm.getByText('Please select the class')).toBeVisible();
  await bulletinForm.getByRole('button', { name: /Select Class/ }).click();
  const picker = route(page, '/selectClassRoute');
  await picker.getByRole('button', { name: 'Grade 5' }).click();
  await picker.getByRole('button', { name: '5-A' }).click();
  // Choosing in a second grade must keep the choice made in the first; the ids checked at the end
  // show both.
  await picker.getByRole('button', { name: 'Grade 6' }).click();
  await picker.getByRole('button', { name: '6-B' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(bulletinForm.getByText('Class Selected')).toBeVisible();
  await attach(page, '/createAnnouncementRoute', 'agenda.pdf');
  await page.screenshot({ path: info.outputPath('create-bulletin.png') });
  await expectReadable(page, { screen: '/createAnnouncementRoute' });
  await bulletinForm.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Bulletin created successfully.')).toBeVisible();
  await expect(route(page, '/announcementRoute')).toBeVisible();
  await expect(rowsOf(page, '/announcementRoute', 'Bulletin').first()).toContainText('Parents evening');
  // The service's state is read directly, to check what was stored and not only what the list
  // shows. The new bulletin is expected at index 0.
  const created = schoolService.state.notices.bulletins[0];
  // The picks 5-A and 6-B have to arrive as 12 and 14, in that order.
  expect(created?.classIds).toEqual([12, 14]);
  // Only the end of the stored file name is fixed; whatever comes before it is left open.
  expect(created?.files).toEqual([expect.stringMatching(/agenda\.pdf$/)]);
  await back(page, '/announcementRoute');

  await openTile(page, 'News', '/newsRoute');
  await route(page, '/newsRoute').getByRole('button', { name: 'Create' }).click();
  const newsForm = await fillForm(page, '/createNewsRoute', 'Library opens');
  await newsForm.getByRole('button', { name: 'Submit' }).click();
  await expect(rowsOf(page, '/newsRoute', 'News').first()).toContainText('Library opens');
  await back(page, '/newsRoute');

  await openTile(page, 'Events', '/eventsRoute');
  await route(page, '/eventsRoute').getByRole('button', { name: 'Create' }).click();
  const eventForm = await fillForm(page, '/createEventRoute', 'Book fair');
  await eventForm.getByRole('button', { name: /^Event Date/ }).click();
  const dialog = page.getByRole('dialog');
  // The 15th of next month lies in the future on whatever day the test runs, so the event belongs
  // under Upcoming.
  await dialog.getByRole('button', { name: 'Next month' }).click();
  // The old month slides out first.
  await expect(dialog.getByRole('gridcell', { name: '15', exact: true })).toHaveCount(1);
  await dialog.getByRole('gridcell', { name: '15', exact: true }).click();
  // Read before OK is pressed, because the dialog and its text are gone afterwards.
  const picked = await dialog.getByTestId('picked-date').textContent();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await eventForm.getByRole('button', { name: 'Submit' }).click();
  await expect(rowsOf(page, '/eventsRoute', 'Upcoming').first()).toContainText('Book fair');
  const event = schoolService.state.notices.events[0];
  expect(event?.title).toBe('Book fair');
  expect(picked).toContain('15');
  // `getDate` gives the day in the test process's own time zone, so a date moved by a zone
  // conversion on its way could show up here as 14 or 16.
  expect(event?.day.getDate()).toBe(15);
});

test('the notice screens in the light look', async ({ page }, info) => {
  await signInToHome(page);
  // Switched once, right after sign-in; the screens opened below are then checked in this look.
  await toLightLook(page);

  await openTile(page, 'Events', '/eventsRoute');
  await expect(rowsOf(page, '/eventsRoute', 'Upcoming')).toHaveCount(10);
  await expectReadable(page, { screen: '/eventsRoute' });
  await route(page, '/eventsRoute').getByText('Science fair').click();
  await expectReadable(page, { screen: '/eventsDetailsRoute' });
  await back(page, '/eventsDetailsRoute');
  await route(page, '/eventsRoute').getByRole('button', { name: 'Create' }).click();
  const form = await fillForm(page, '/createEventRoute', 'Light');
  // Clears the title that `fillForm` has just set and keeps the description, so Submit brings up
  // the title's message and the readability check covers that message too.
  await form.getByRole('textbox', { name: 'Title' }).fill('');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Please enter the title')).toBeVisible();
  await page.screenshot({ path: info.outputPath('create-event-light.png') });
  await expectReadable(page, { screen: '/createEventRoute' });
  await back(page, '/createEventRoute');
  await back(page, '/eventsRoute');

  await openTile(page, 'Bulletin', '/announcementRoute');
  await route(page, '/announcementRoute').getByText('Annual sports day').click();
  await expectReadable(page, { screen: '/announcementDetailsRoute' });
});
