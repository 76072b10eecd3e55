// Paged lists: the cost of appending a page at 200 listed rows against the first append, for the
// bulletin feed (pages of 5) and a division's homework (pages of 10), the two sides interleaved
// in rounds of fresh sign-ins. 200 rows more than the fixtures' are seeded into the local service.
import type { Page } from 'playwright-core';
import { seedRows } from '../../dev/school-service/seedRows';
import type { Bench, Figure } from '../harness/Figure';
import { interleaved } from '../harness/interleave';
import { throttle } from '../harness/phone';
import { route, signInToHome } from '../harness/roads';
import { formatRuns, summarise, trimmedMean } from '../harness/stats';

const SEEDED = 200;
const LISTED = 200;
const LONG_TASK_BUDGET_MS = 50;
const LATE_OVER_FIRST_BUDGET = 1.2;
const WARMUPS = 1;

interface Append {
  /** Rows listed before the append. */
  before: number;
  longestMs: number;
  /** From the wheel that reached the end to the frame after the new rows were in the list. */
  wheelToRowsMs: number;
}

interface Feed {
  name: string;
  /** Opens the list from home; gives the selectors of its scrolling element and of its rows. */
  open: (page: Page, bench: Bench) => Promise<{ scroller: string; rows: string }>;
}

const FEEDS: Record<'bulletins' | 'homework', Feed> = {
  bulletins: {
    name: 'bulletins',
    open: async (page, bench) => {
      await page.getByRole('list', { name: 'My Updates' }).getByText('Bulletin', { exact: true }).click();
      await route(page, '/announcementRoute')
        .getByRole('listitem')
        .first()
        .waitFor({ timeout: bench.timeoutMs });
      const scroller = '[data-route="/announcementRoute"] [data-testid="notice-scroller"]';
      return { scroller, rows: `${scroller} [role="listitem"]` };
    },
  },
  homework: {
    name: 'homework',
    open: async (page, bench) => {
      await page.getByRole('list', { name: 'My Updates' }).getByText('Homework', { exact: true }).click();
      await route(page, '/chooseClass')
        .getByRole('button', { name: /Grade 5/ })
        .click();
      const tab = '[data-route="/homeWork"] [role="tabpanel"][aria-label="Upcoming"]';
      await page.locator(`${tab} [role="button"]`).first().waitFor({ timeout: bench.timeoutMs });
      return { scroller: tab, rows: `${tab} [role="button"]` };
    },
  },
};

// Sent as text: functions handed to the page would carry the bundler's helpers.
const watch = (rows: string) => `(() => {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  window.__rows = () => document.querySelectorAll(${JSON.stringify(rows)}).length;
  window.__wheelAt = undefined;
  addEventListener('wheel', () => { window.__wheelAt ??= performance.now(); }, { capture: true });
})()`;

/** Waits in the page until more than `count` rows are listed, then one frame more. */
const rowsAfterWheel = (count: number) => `new Promise((resolve) => {
  const check = () => {
    if (window.__rows() > ${count}) requestAnimationFrame(() => {
      const took = performance.now() - window.__wheelAt;
      window.__wheelAt = undefined;
      const tasks = window.__long; window.__long = [];
      resolve({ took, tasks });
    });
    else requestAnimationFrame(check);
  };
  check();
})`;

/** One fresh sign-in: the list opened, then wheel to its end until 200 rows are listed. */
async function appendTo(bench: Bench, feed: Feed): Promise<Append[]> {
  const context = await bench.phone();
  try {
    const page = await context.newPage();
    await signInToHome(page, bench);
    const { scroller, rows } = await feed.open(page, bench);
    await page.waitForTimeout(500);
    await throttle(page, bench.slowdown);
    await page.evaluate(watch(rows));
    const box = (await page.locator(scroller).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const appends: Append[] = [];
    let count = (await page.evaluate('window.__rows()')) as number;
    while (count < LISTED) {
      await page.evaluate('window.__long = []; window.__wheelAt = undefined');
      await page.mouse.wheel(0, 100_000);
      const { took, tasks } = (await page.evaluate(rowsAfterWheel(count))) as {
        took: number;
        tasks: number[];
      };
      appends.push({ before: count, longestMs: tasks.length ? Math.max(...tasks) : 0, wheelToRowsMs: took });
      count = (await page.evaluate('window.__rows()')) as number;
      // Let the spinner go and the list settle before the next wheel.
      await page.waitForTimeout(300);
    }
    return appends;
  } finally {
    await context.close();
  }
}

const firstOf = (runs: Append[][]) => runs.map((r) => r[0]!);
const lateOf = (runs: Append[][]) => runs.map((r) => r[r.length - 1]!);

function describe(feed: string, runs: Append[][]): string[] {
  const first = firstOf(runs);
  const late = lateOf(runs);
  const med = (xs: number[]) => summarise(xs).median.toFixed(0);
  const wheel = (appends: Append[]) => {
    const took = appends.map((a) => a.wheelToRowsMs);
    return `wheel → new rows mean ${trimmedMean(took).toFixed(1)} ms (median ${med(took)}; runs ${formatRuns(took)})`;
  };
  return [
    `${feed}: first append (${first[0]?.before ?? 0} rows listed) longest task median ${med(first.map((a) => a.longestMs))} ms, ${wheel(first)}`,
    `${feed}: append at ${late[0]?.before ?? 0} rows listed, longest task median ${med(late.map((a) => a.longestMs))} ms, ${wheel(late)}`,
    `${feed}: longest task of any append, per run (ms): ${runs.map((r) => Math.max(...r.map((a) => a.longestMs)).toFixed(0)).join(' | ')}`,
    `${feed}: appends with a long task, per run (rows listed before: ms): ${runs
      .map(
        (r) =>
          r
            .filter((a) => a.longestMs > 0)
            .map((a) => `${a.before}: ${a.longestMs.toFixed(0)}`)
            .join(', ') || 'none',
      )
      .join(' | ')}`,
  ];
}

const figure: Figure = {
  title: `Paged lists: a page appended at ${LISTED} listed rows against the first append`,
  async run(bench) {
    seedRows(bench.service.state, 'bulletins', SEEDED);
    seedRows(bench.service.state, 'homework', SEEDED);
    const runs: Record<'bulletins' | 'homework', Append[][]> = { bulletins: [], homework: [] };
    const side = (key: 'bulletins' | 'homework') => async () => {
      const appends = await appendTo(bench, FEEDS[key]);
      runs[key].push(appends);
      return Math.max(...appends.map((a) => a.longestMs));
    };
    await interleaved(bench.runs, WARMUPS, { bulletins: side('bulletins'), homework: side('homework') });
    const kept = { bulletins: runs.bulletins.slice(WARMUPS), homework: runs.homework.slice(WARMUPS) };
    const checks = (['bulletins', 'homework'] as const).flatMap((key) => {
      const r = kept[key];
      // Wheel → rows comes in whole frames; see trimmedMean.
      const first = trimmedMean(firstOf(r).map((a) => a.wheelToRowsMs));
      const late = trimmedMean(lateOf(r).map((a) => a.wheelToRowsMs));
      return [
        {
          label: `${key}: longest task of any append, every run`,
          value: summarise(r.map((run) => Math.max(...run.map((a) => a.longestMs)))).max,
          unit: 'ms',
          max: LONG_TASK_BUDGET_MS,
        },
        {
          label: `${key}: wheel → new rows at ${LISTED} rows over the first append's (means without the fastest and slowest run)`,
          value: late / first,
          unit: '×',
          max: LATE_OVER_FIRST_BUDGET,
          digits: 2,
        },
      ];
    });
    return {
      lines: [
        ...describe('bulletins', kept.bulletins),
        ...describe('homework', kept.homework),
        `${bench.runs} interleaved runs after ${WARMUPS} warm-up, each a fresh sign-in; ${bench.slowdown}× CPU slowdown`,
      ],
      checks,
    };
  },
};

export default figure;
