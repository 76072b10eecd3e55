// Long bulletin bodies: a tap on the bulletin's row to its body on screen, the first open and the
// second, against the app's own rewrite, sanitiser and insert on a bare page, interleaved.
import type { Page } from 'playwright-core';
import { END_TEXT, longBulletinBody } from '../bulletinBodyFixture';
import type { Bench, Check, Figure } from '../harness/Figure';
import { armPainted, armTap, longTasks, paintedAt, tapAt } from '../harness/painted';
import { throttle } from '../harness/phone';
import { route, signInToHome } from '../harness/roads';
import { summarise, type Summary } from '../harness/stats';

/**
 * Both sizes keep nearly the same paragraph length: 100 × 1024 / 525 rounds down to 195 characters
 * and 500 × 1024 / 2604 to 196. What grows between them is the number of paragraphs and links, not
 * their shape.
 */
const SIZES = [
  { kb: 100, links: 525 },
  { kb: 500, links: 2604 },
];
/**
 * Rounds at the head of the result arrays that `of` slices away before any summary.
 */
const WARMUPS = 1;
/**
 * Ceilings on the app's median divided by the floor's: 110 ms against 100 ms gives 1.10, inside
 * this one and right at the second open's.
 */
const FIRST_OPEN_FACTOR = 1.2;
const SECOND_OPEN_FACTOR = 1.1;
const INP_BUDGET_MS = 200;
const LONG_TASK_BUDGET_MS = 50;
const DETAILS = '[data-route="/announcementDetailsRoute"] [data-testid="bulletin-html"]';

// The body's last paragraph only: reading the whole box's text at every frame would allocate its
// half a megabyte each time, and the collections that follow would land in the tasks being timed.
const visibleIn = (
  box: string,
  text: string,
) => `Array.from(document.querySelectorAll(${JSON.stringify(box)}))
  .some((el) => el.checkVisibility() && (el.lastElementChild?.textContent ?? '').includes(${JSON.stringify(text)}))`;
/**
 * The fixture puts its single h3 before the first paragraph, so a visible h3 inside the box means
 * the body's start is there, even while the rest is still being added.
 */
const startShown = (box: string) =>
  `Array.from(document.querySelectorAll(${JSON.stringify(box + ' h3')})).some((el) => el.checkVisibility())`;

interface Open {
  /** Tap → the body's start painted. */
  shown: number;
  /** Tap → the whole body painted. */
  whole: number;
  /**
   * Longest task in ms among those collected up to 300 ms after the whole body was painted, or 0
   * when none was recorded.
   */
  longest: number;
}

/**
 * `Math.max()` of nothing is -Infinity, which would spoil the medians, so an empty list counts as
 * 0.
 */
const longestOf = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);

/**
 * Times one tap. Both conditions and the tap recorder are armed before `tap` runs, since a paint
 * or a tap that came earlier than its watcher would be missed. The box must not hold a visible
 * body when this is called, or the conditions would already be true.
 */
async function measure(page: Page, bench: Bench, box: string, tap: () => Promise<void>): Promise<Open> {
  const cdp = await throttle(page, bench.slowdown);
  try {
    await armPainted(page, { shown: startShown(box), whole: visibleIn(box, END_TEXT) });
    await armTap(page);
    await tap();
    const at = await tapAt(page);
    const shown = (await paintedAt(page, 'shown', bench.timeoutMs)) - at;
    const whole = (await paintedAt(page, 'whole', bench.timeoutMs)) - at;
    // Leaves time for work that follows the last paint, so that its tasks are counted too.
    await page.waitForTimeout(300);
    return { shown, whole, longest: longestOf(await longTasks(page)) };
  } finally {
    // Rate 1 is full speed. Doing this in the finally keeps the steps between two opens, such as
    // going back, from running slowed down, also after a wait that timed out.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * The id is the same in each round; only title and content change. The title has to be the one
 * `appOpens` looks for, as that text is how the row is found.
 */
const bulletinRecord = (content: string, title: string) => ({
  id: 900001,
  staffName: 'Priya Raman',
  designation: 'Principal',
  title,
  content,
  announcementDate: '2026-12-30T10:20:00',
  imgURL: [],
});

/** The app: Home → Bulletin (listing only this bulletin) → its row, twice. */
async function appOpens(page: Page, bench: Bench, content: string, title: string): Promise<Open[]> {
  // Set before the tap on Bulletin, so that the listing is answered with this one record. `run`
  // takes the override away at the end of the round.
  bench.service.override({
    method: 'GET',
    path: 'Announcement/GetAnnouncementsList',
    status: 200,
    body: [bulletinRecord(content, title)],
  });
  await page.getByRole('list', { name: 'My Updates' }).getByText('Bulletin', { exact: true }).click();
  const row = route(page, '/announcementRoute').getByText(title);
  await row.waitFor({ timeout: bench.timeoutMs });
  await page.waitForTimeout(300);
  // The last `[data-route]` in document order is used, so the same helper leaves the details
  // screen after an open and the list at the end.
  const back = () =>
    page.locator('[data-route]').last().getByRole('button', { name: 'Back' }).first().click();
  const opens: Open[] = [];
  // Index 0 is the first open and index 1 the second, the positions that `of` reads later. `row`
  // is a locator, looked up again at each tap, so it still works after coming back.
  for (let i = 0; i < 2; i++) {
    opens.push(await measure(page, bench, DETAILS, () => row.tap()));
    await back();
    // The old details screen must be gone before the next arming, or its body would satisfy
    // `DETAILS` at once and the second open would seem to take no time.
    await route(page, '/announcementDetailsRoute').waitFor({ state: 'detached', timeout: bench.timeoutMs });
  }
  await back();
  // Ends on Home, where the next round's call starts.
  await route(page, '/announcementRoute').waitFor({ state: 'detached', timeout: bench.timeoutMs });
  return opens;
}

/** The floor: the same content made and inserted at once, then inserted again from what was made. */
async function floorOpens(page: Page, bench: Bench, content: string): Promise<Open[]> {
  // This only stores the text; the page turns it into a body in its click handler, so that work
  // falls inside the timed tap. `JSON.stringify` makes the markup a valid string literal.
  await page.evaluate(`window.__bulletin = ${JSON.stringify(content)}`);
  const opens: Open[] = [];
  for (let i = 0; i < 2; i++) {
    // Empties the box outside the timing, so that the body of the open before cannot count as
    // shown.
    await page.evaluate(`document.getElementById('body').replaceChildren()`);
    await page.waitForTimeout(100);
    opens.push(await measure(page, bench, '#body', () => page.locator('#open').tap()));
  }
  return opens;
}

const line = (label: string, s: Summary) =>
  `${label.padEnd(34)} median ${s.median.toFixed(0)} ms  p90 ${s.p90.toFixed(0)} ms  runs: ${s.runs.map((v) => v.toFixed(0)).join(' ')}`;

const figure: Figure = {
  title:
    'Long bulletin bodies: a tap on the row to the body on screen, first and second open, against a bare page',
  async run(bench) {
    const context = await bench.phone();
    const floorContext = await bench.phone();
    try {
      const page = await context.newPage();
      await signInToHome(page, bench);
      const floor = await floorContext.newPage();
      await floor.goto(bench.url.bulletinFloor);
      const lines: string[] = [];
      const checks: Check[] = [];
      for (const size of SIZES) {
        const app: Open[][] = [];
        const bare: Open[][] = [];
        // One signed-in app page and one floor page serve all the rounds, which is why a first
        // open depends on the text being new and not on a fresh page.
        for (let round = 0; round < WARMUPS + bench.runs; round++) {
          // A new text each round, so that every first open makes its body.
          const tag = `${size.kb}k-${round}`;
          const content = longBulletinBody(size.kb, size.links, tag);
          const sides = [
            async () => app.push(await appOpens(page, bench, content, `Notice ${tag}`)),
            async () => bare.push(await floorOpens(floor, bench, content)),
          ];
          // Even rounds run the app first, odd ones the floor. The two never overlap, as each is
          // awaited, and reversing in place is harmless because `sides` is built anew each round.
          for (const side of round % 2 ? sides.reverse() : sides) await side();
          bench.service.resetOverrides();
        }
        // Takes one number per round: `of(app, 1, 'whole')` summarises the whole-body times of the
        // second opens, warm-up left out.
        const of = (runs: Open[][], open: 0 | 1, key: keyof Open) =>
          summarise(runs.slice(WARMUPS).map((r) => r[open]![key]));
        const label = `${size.kb} KB, ${size.links} links`;
        const appFirst = of(app, 0, 'shown');
        const floorFirst = of(bare, 0, 'shown');
        const appSecond = of(app, 1, 'shown');
        const floorSecond = of(bare, 1, 'shown');
        lines.push(
          line(`${label}: first open, start shown`, appFirst),
          line(`${label}: first open, whole body`, of(app, 0, 'whole')),
          line(`${label}: floor, made and shown`, floorFirst),
          line(`${label}: second open, start shown`, appSecond),
          line(`${label}: second open, whole body`, of(app, 1, 'whole')),
          line(`${label}: floor, shown again`, floorSecond),
          line(`${label}: longest task, first open`, of(app, 0, 'longest')),
          line(`${label}: longest task, second open`, of(app, 1, 'longest')),
          line(`${label}: floor's longest task, first`, of(bare, 0, 'longest')),
        );
        // Only the smaller size is held to the first-open budgets; the larger one still gets its
        // report lines and the second-open check below.
        if (size.kb === 100) {
          checks.push(
            {
              label: `${label}, first open against the floor, median`,
              value: appFirst.median / floorFirst.median,
              unit: '×',
              max: FIRST_OPEN_FACTOR,
              digits: 2,
            },
            {
              label: `${label}, second open against the floor's insert, median`,
              value: appSecond.median / floorSecond.median,
              unit: '×',
              max: SECOND_OPEN_FACTOR,
              digits: 2,
            },
            { label: `${label}, tap → body shown, p90`, value: appFirst.p90, unit: 'ms', max: INP_BUDGET_MS },
            // Past this size the one parse of the text alone passes 50 ms, and a parse cannot be split.
            {
              label: `${label}, longest task of a first open, every run`,
              value: of(app, 0, 'longest').max,
              unit: 'ms',
              max: LONG_TASK_BUDGET_MS,
            },
          );
        }
        // Applies to both sizes. It takes the maximum, so a single slow run is enough to exceed
        // the budget.
        checks.push({
          label: `${label}, longest task of a second open, every run`,
          value: of(app, 1, 'longest').max,
          unit: 'ms',
          max: LONG_TASK_BUDGET_MS,
        });
      }
      lines.push(
        `${bench.runs} interleaved rounds after ${WARMUPS} warm-up, a new body each round; ${bench.slowdown}× CPU slowdown while timed`,
        '"start shown": the body\'s first part painted; "whole": its last paragraph painted',
      );
      return { lines, checks };
    } finally {
      await context.close();
      await floorContext.close();
    }
  },
};

export default figure;
