// Every list screen opened and closed 20 times: the page's heap after a forced GC, before and after.
import type { Locator, Page } from 'playwright-core';
import type { Bench, Check, Figure } from '../harness/Figure';
import { ATTENDANCE_ROSTERS, BIG_DIVISION_ID } from '../../dev/school-service/fixtures/attendance';
import { heapAfterGc, type HeapFigures } from '../harness/heap';
import {
  BIG_DIVISION,
  openBigDivisionMarking,
  openRegister,
  pickBigDivision,
  route,
  signInToHome,
} from '../harness/roads';

/**
 * Looks for memory that list screens keep after they are closed. For each entry in `screens`,
 * `run` starts a fresh phone context, walks to the parent screen once, then repeats open, wait for
 * rows, Back, wait for removal. Heap readings after a forced GC are taken once the warm-up is over
 * and after every `STEP` cycles. The budget compares the first reading with the one at `CYCLES`,
 * leaving out compiled code; later readings only extend the printed trend.
 */
const CYCLES = 20;
/** BENCH_HEAP_CYCLES=100 goes on past the budgeted 20, to tell a leak from code settling. */
const LONG_RUN = Math.max(CYCLES, Number(process.env.BENCH_HEAP_CYCLES ?? CYCLES));
/**
 * `CYCLES` must stay a multiple of this: the budgeted reading is taken only when the running count
 * equals `CYCLES` exactly, here at the second step.
 */
const STEP = 10;
/**
 * The first openings load code and fill caches that stay for good; running them before the first
 * reading keeps that from looking like growth.
 */
const WARMUP_CYCLES = 3;
/**
 * Applied in both directions, so a heap that shrinks by more than 5 % is out of range too.
 */
const BUDGET_PERCENT = 5;

/**
 * How `run` reaches and repeats one screen: `toParent` runs once, `open` and `drawn` run in every
 * cycle. Pressing Back on the opened screen must therefore lead to a state where `open` works
 * again on the same parent.
 */
interface ListScreen {
  name: string;
  /** From Home to the screen that opens the list; undefined when the list cannot be reached today. */
  toParent(page: Page, bench: Bench): Promise<Locator | undefined>;
  /**
   * Takes the locator found once by `toParent`. Playwright looks the element up anew at each
   * action, so it survives a redraw of the parent.
   */
  open(parent: Locator): Promise<void>;
  /** The list screen with its rows drawn. */
  drawn(page: Page): Locator;
}

async function dailyMarking(page: Page, bench: Bench): Promise<Locator> {
  const marking = await openBigDivisionMarking(page, bench);
  // `nth` counts from zero, so this is the last student's select: the whole roll is drawn before
  // the history is opened from it.
  await marking
    .getByRole('combobox')
    .nth(BIG_DIVISION.students - 1)
    .waitFor({ timeout: bench.timeoutMs });
  return marking;
}

const classButton = (register: Locator) => register.getByRole('button', { name: 'Class & Division' });

/** The period-wise register with the big division and its period picked; none on a day without one. */
async function periodRegister(page: Page, bench: Bench): Promise<Locator | undefined> {
  const register = await openRegister(page, bench, 1);
  await pickBigDivision(page, classButton(register), bench);
  const period = register.getByRole('combobox', { name: 'Period' });
  const none = register.getByText('No period to select');
  // Waits for whichever comes first, the period field or the notice that there is none. `first()`
  // keeps the wait to one element should both match.
  await period.or(none).first().waitFor({ timeout: bench.timeoutMs });
  // `isVisible` answers at once without waiting, so it means something only after the wait above
  // has settled which of the two is there.
  if (await none.isVisible()) return undefined;
  await period.click();
  await page.getByRole('option').first().click();
  return register;
}

/**
 * Points at the last row of the full class; waiting for it means waiting for all rows, and a
 * shorter list would time out.
 */
const studentRows = (page: Page, routeName: string) =>
  route(page, routeName)
    .getByTestId('student-row')
    .nth(BIG_DIVISION.students - 1);

const screens: ListScreen[] = [
  {
    name: 'class picker',
    toParent: (page, bench) => openRegister(page, bench, 0),
    open: (parent) => parent.getByRole('button', { name: 'Class & Division' }).click(),
    drawn: (page) => route(page, '/singleSelectClassRoute').getByLabel(BIG_DIVISION.standard),
  },
  {
    name: `daily marking (${BIG_DIVISION.students})`,
    // Stops on the register with the division already picked, so that a cycle is only Search and
    // Back and the picking is not repeated.
    async toParent(page, bench) {
      const register = await openRegister(page, bench, 0);
      await pickBigDivision(page, classButton(register), bench);
      return register;
    },
    open: (parent) => parent.getByRole('button', { name: 'Search' }).click(),
    drawn: (page) =>
      route(page, '/attendanceRoute')
        .getByRole('combobox')
        .nth(BIG_DIVISION.students - 1),
  },
  {
    name: 'daily history',
    toParent: dailyMarking,
    open: (parent) => parent.getByRole('button', { name: 'Open attendance history' }).click(),
    drawn: (page) =>
      route(page, '/allAttendenceRoute').getByRole('list', { name: 'Days' }).getByRole('listitem').first(),
  },
  {
    name: `period-wise marking (${BIG_DIVISION.students})`,
    toParent: periodRegister,
    open: (parent) => parent.getByRole('button', { name: 'Search' }).click(),
    drawn: (page) =>
      route(page, '/periodwiseMarkAttendanceRoute')
        .getByRole('switch')
        .nth(BIG_DIVISION.students - 1),
  },
  {
    name: 'period-wise history',
    // Goes one screen further than `periodRegister`, since the history opens from the marking
    // screen, which thus becomes the parent. A day without a period is passed on as undefined.
    async toParent(page, bench) {
      const register = await periodRegister(page, bench);
      if (!register) return undefined;
      await register.getByRole('button', { name: 'Search' }).click();
      const marking = route(page, '/periodwiseMarkAttendanceRoute');
      await marking.getByRole('switch').first().waitFor({ timeout: bench.timeoutMs });
      return marking;
    },
    open: (parent) => parent.getByRole('button', { name: 'View reports' }).click(),
    drawn: (page) => route(page, '/allPeriodAttendanceRoute').getByTestId('day-card').first(),
  },
  {
    name: `student list (${BIG_DIVISION.students})`,
    async toParent(page, bench) {
      // The service's own list of this division is short; the marking roll has the full class.
      bench.service.override({
        method: 'GET',
        path: 'Student/GetClassStudentList',
        status: 200,
        body: (ATTENDANCE_ROSTERS[BIG_DIVISION_ID] ?? []).map((s) => ({ ...s, ProfilePicUrl: '' })),
      });
      // The override above has to be in place before this, so that the list request made later
      // gets the full class. Otherwise `studentRows` would wait for a last row that never comes.
      await page.getByRole('button', { name: 'My Class' }).click();
      await pickBigDivision(page, page.getByText('Select Class').first(), bench);
      const myClass = page.getByRole('button', { name: 'Student List' });
      await myClass.waitFor({ timeout: bench.timeoutMs });
      // The button is looked up in the whole page here, so the body serves as the parent.
      return page.locator('body');
    },
    open: (parent) => parent.getByRole('button', { name: 'Student List' }).click(),
    drawn: (page) => studentRows(page, '/studentListRoute'),
  },
];

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const signed = (percent: number) => `${percent >= 0 ? '+' : ''}${percent.toFixed(1)} %`;

const figure: Figure = {
  title: `Every list screen opened and closed ${CYCLES} times: the heap after a forced GC`,
  async run(bench) {
    const lines: string[] = [];
    const checks: Check[] = [];
    for (const screen of screens) {
      bench.service.reset();
      // A context for each screen keeps one screen's leftovers out of the next one's heap.
      const context = await bench.phone();
      try {
        const page = await context.newPage();
        await signInToHome(page, bench);
        const parent = await screen.toParent(page, bench);
        if (!parent) {
          lines.push(`${screen.name}: not reachable today (the fixture has no period on this weekday)`);
          // The `finally` below still closes the context. No check is added, so an unreachable
          // screen shows up only as a line.
          continue;
        }
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.enable');
        const cycle = async () => {
          await screen.open(parent);
          const drawn = screen.drawn(page);
          await drawn.waitFor({ timeout: bench.timeoutMs });
          // The last `data-route` element is the screen just opened; the parent may have a Back
          // button of its own.
          await page.locator('[data-route]').last().getByRole('button', { name: 'Back' }).first().click();
          // Waits until the row has left the DOM, not merely until it is hidden. A screen still
          // mounted at the reading would count its nodes and state as kept memory.
          await drawn.waitFor({ state: 'detached', timeout: bench.timeoutMs });
        };
        for (let i = 0; i < WARMUP_CYCLES; i++) await cycle();
        const before = await heapAfterGc(cdp);
        const trend: HeapFigures[] = [before];
        let after = before;
        // With 20 cycles `trend` holds three readings: at 0, 10 and 20. With 100 it holds eleven,
        // while `after` is still the one at 20. A count between steps is rounded up, so 25 runs 30
        // cycles.
        for (let done = 0; done < LONG_RUN;) {
          for (let i = 0; i < STEP; i++) await cycle();
          done += STEP;
          const now = await heapAfterGc(cdp);
          trend.push(now);
          if (done === CYCLES) after = now;
        }
        const change = (from: number, to: number) => ((to - from) / from) * 100;
        const total = change(before.used, after.used);
        // Compiled code is taken off both readings before comparing. For example, a heap of 40 →
        // 44 MB with code of 10 → 13 MB is +10.0 % in total, but 30 → 31 MB, or +3.3 %, without
        // code.
        const rest = change(before.used - before.code, after.used - after.code);
        lines.push(
          `${screen.name.padEnd(28)} heap ${signed(total)}, without compiled code ${signed(rest)}, compiled code ${mb(before.code)} → ${mb(after.code)} MB; DOM nodes ${before.domNodes} → ${after.domNodes}`,
          `${''.padEnd(28)} heap every ${STEP}: ${trend.map((t) => mb(t.used)).join(' → ')} MB; without code: ${trend.map((t) => mb(t.used - t.code)).join(' → ')} MB`,
        );
        // V8 keeps compiling the screens' hot code for many cycles (BENCH_HEAP_CYCLES=80 shows it
        // levelling off); what the app itself keeps is the rest.
        checks.push({
          label: `${screen.name}, heap change without compiled code`,
          value: rest,
          unit: '%',
          min: -BUDGET_PERCENT,
          max: BUDGET_PERCENT,
          digits: 1,
        });
      } catch (err) {
        // One screen that cannot be measured fails its own check and leaves the others' figures.
        lines.push(`${screen.name}: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`);
        // Uses the same label as a measured check, so the screen keeps its place among the
        // results. NaN says there is no figure and compares false with every limit.
        checks.push({
          label: `${screen.name}, heap change without compiled code`,
          value: NaN,
          unit: '%',
          max: BUDGET_PERCENT,
        });
      } finally {
        await context.close();
      }
    }
    lines.push(
      `${WARMUP_CYCLES} warm-up cycles, then ${LONG_RUN} with the heap every ${STEP}; the budget is over the first ${CYCLES}; no CPU slowdown`,
    );
    return { lines, checks };
  },
};

export default figure;
