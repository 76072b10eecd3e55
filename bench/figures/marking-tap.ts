// Daily marking, a class of 100: a trusted key press on a row's own select to the paint after it,
// timed by Event Timing, against the same press on a React page and on a plain page of 100 rows.
import type { Page } from 'playwright-core';
import type { Figure } from '../harness/Figure';
import { throttle } from '../harness/phone';
import { BIG_DIVISION, MARKING_ROUTE, openBigDivisionMarking, signInToHome } from '../harness/roads';
import { formatRuns, summarise } from '../harness/stats';

const TAPS = 30;
const WARMUP_TAPS = 3;
const P90_BUDGET_MS = 24;
/** The app's press against the same press on the plain-HTML floor, both medians. */
const FLOOR_RATIO_BUDGET = 1.3;

interface TraceEvent {
  name?: string;
  ph?: string;
  args?: { data?: { type?: string; duration?: number } };
}

/**
 * The key-down's Event Timing duration, unrounded, from the trace: the page's own entries are
 * rounded to 8 ms and leave out presses under 16 ms.
 */
function keydownDuration(trace: Buffer): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const begin = events
    .filter((e) => e.name === 'EventTiming' && e.ph === 'b' && e.args?.data?.type === 'keydown')
    .at(-1);
  const duration = begin?.args?.data?.duration;
  if (duration === undefined) throw new Error('the trace holds no Event Timing of the key press');
  return duration;
}

// Arms the page: from the key's own time stamp (when the browser took the input) to a task posted
// from the next animation frame, which runs once that frame has been painted.
const APP_ROWS = `[data-route="${MARKING_ROUTE}"] [data-testid="student-row"]`;
const FLOOR_ROWS = '[data-testid="student-row"]';

const armTap = (rows: string, rowIndex: number) => `(() => {
  const rows = document.querySelectorAll(${JSON.stringify(rows)});
  const select = rows[${rowIndex}] && rows[${rowIndex}].querySelector('select');
  if (!select) throw new Error('no status select in row ${rowIndex}');
  select.focus();
  window.__tap = new Promise((resolve) => {
    let start = NaN;
    addEventListener('keydown', (e) => { start = e.timeStamp; }, { capture: true, once: true });
    select.addEventListener('change', () => {
      const handled = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ paint: performance.now() - start, handled: handled - start });
        channel.port2.postMessage(null);
      });
    }, { once: true });
  });
})()`;

// The page's own Event Timing entries (16 ms or more, rounded), as a cross-check of the trace.
const watchEventTiming = `(() => {
  window.__slowEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__slowEvents.push({ name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
})()`;

const figure: Figure = {
  title: `Daily marking, ${BIG_DIVISION.students} students: a key press on a row's select to the next paint`,
  async run(bench) {
    const context = await bench.phone();
    try {
      const page = await context.newPage();
      await signInToHome(page, bench);
      await openBigDivisionMarking(page, bench);
      await page
        .locator(APP_ROWS)
        .nth(WARMUP_TAPS + TAPS - 1)
        .waitFor({ timeout: bench.timeoutMs });
      // Each floor on a phone of its own: a page behind another is not presented, so its key
      // presses would never be timed.
      const floorContexts = [await bench.phone(), await bench.phone()];
      const floors = { react: await floorContexts[0]!.newPage(), plain: await floorContexts[1]!.newPage() };
      for (const [which, floor] of Object.entries(floors)) {
        await floor.goto(which === 'react' ? bench.url.tapFloor : bench.url.plainFloor);
        await floor
          .locator(FLOOR_ROWS)
          .nth(WARMUP_TAPS + TAPS - 1)
          .waitFor({ timeout: bench.timeoutMs });
        await throttle(floor, bench.slowdown);
      }
      await throttle(page, bench.slowdown);
      await page.evaluate(watchEventTiming);
      const timed = { app: [] as number[], react: [] as number[], plain: [] as number[] };
      const paints: number[] = [];
      const handled: number[] = [];
      const press = async (on: Page, rows: string, i: number) => {
        await on.evaluate(armTap(rows, i));
        // Focusing may scroll the row into view; a person's next press comes after that settles.
        await on.waitForTimeout(150);
        await bench.browser.startTracing(on, { categories: ['devtools.timeline'] });
        // From "P" to the next status, "A", as the phone's own picker would set it. The key is
        // held until the figure is read, so that its key-up is not part of it.
        await on.keyboard.down('ArrowDown');
        const tap = (await on.evaluate('window.__tap')) as { paint: number; handled: number };
        // The entry is written once its frame has been presented.
        await on.waitForTimeout(300);
        const trace = await bench.browser.stopTracing();
        let event: number;
        try {
          event = keydownDuration(trace);
        } catch (err) {
          throw new Error(`${on.url()}: ${String(err)}`, { cause: err });
        }
        await on.keyboard.up('ArrowDown');
        return { ...tap, event };
      };
      try {
        for (let i = 0; i < WARMUP_TAPS + TAPS; i++) {
          // Alternating who goes first, so that a machine getting busier weighs on each alike.
          const order = i % 2 ? (['plain', 'react', 'app'] as const) : (['app', 'react', 'plain'] as const);
          const got: Partial<Record<keyof typeof timed, { paint: number; handled: number; event: number }>> =
            {};
          for (const side of order) {
            got[side] =
              side === 'app' ? await press(page, APP_ROWS, i) : await press(floors[side], FLOOR_ROWS, i);
          }
          if (i >= WARMUP_TAPS) {
            for (const side of order) timed[side].push(got[side]!.event);
            paints.push(got.app!.paint);
            handled.push(got.app!.handled);
          }
        }
      } finally {
        for (const floorContext of floorContexts) await floorContext.close();
      }
      const expected = `${BIG_DIVISION.students - WARMUP_TAPS - TAPS} Students marked present`;
      const counter = await page.getByTestId('present-count').textContent();
      if (counter !== expected) throw new Error(`the counter reads "${counter}", not "${expected}"`);
      const slow = (await page.evaluate('window.__slowEvents')) as { name: string; duration: number }[];
      const slowKeys = slow.filter((e) => e.name === 'keydown');
      const app = summarise(timed.app);
      const react = summarise(timed.react);
      const plain = summarise(timed.plain);
      const paint = summarise(paints);
      const handler = summarise(handled);
      const row = (label: string, t: typeof app) =>
        `${label.padEnd(16)}median ${t.median.toFixed(1)} ms  p90 ${t.p90.toFixed(1)} ms  max ${t.max.toFixed(1)} ms`;
      return {
        lines: [
          row('app', app),
          `runs: ${formatRuns(timed.app, 1)}`,
          row('React floor', react),
          row('plain floor', plain),
          `plain floor runs: ${formatRuns(timed.plain, 1)}`,
          `against the plain floor: median ${(app.median / plain.median).toFixed(2)}×, p90 ${(app.p90 / plain.p90).toFixed(2)}×; against the React floor: median ${(app.median / react.median).toFixed(2)}×`,
          `the page's own clock (key → a task after the next frame): median ${paint.median.toFixed(1)} ms, p90 ${paint.p90.toFixed(1)} ms; key → change median ${handler.median.toFixed(1)} ms`,
          `Event Timing entries: ${slowKeys.length} of ${WARMUP_TAPS + TAPS} key presses took 16 ms or more${
            slowKeys.length ? ` (longest ${Math.max(...slowKeys.map((e) => e.duration))} ms)` : ''
          }`,
          `${TAPS} presses after ${WARMUP_TAPS} warm-up ones, each timed by the key-down's Event Timing (unrounded, from a trace) with the key held; the floors are drawn by the app's row rules; ${bench.slowdown}× CPU slowdown`,
        ],
        checks: [
          { label: 'key → paint, p90', value: app.p90, unit: 'ms', max: P90_BUDGET_MS, digits: 1 },
          {
            label: 'key → paint against the plain floor, median',
            value: app.median / plain.median,
            unit: '×',
            max: FLOOR_RATIO_BUDGET,
            digits: 2,
          },
        ],
      };
    } finally {
      await context.close();
    }
  },
};

export default figure;
