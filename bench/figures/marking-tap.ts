// Daily marking, a class of 100: a trusted key press on a row's own select to the paint after it.
import type { Page } from 'playwright-core';
import type { Figure } from '../harness/Figure';
import { throttle } from '../harness/phone';
import { BIG_DIVISION, MARKING_ROUTE, openBigDivisionMarking, signInToHome } from '../harness/roads';
import { formatRuns, summarise } from '../harness/stats';

const TAPS = 30;
const WARMUP_TAPS = 3;
const MEDIAN_BUDGET_MS = 16;
const P90_BUDGET_MS = 24;
/** The app's press against the same press on the tap floor, both medians. */
const FLOOR_RATIO_BUDGET = 1.3;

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

// Event Timing reports only events of 16 ms or more, so it counts the slow presses as a cross-check.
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
      const floor = await (await bench.phone()).newPage();
      await floor.goto(bench.url.tapFloor);
      await floor
        .locator(FLOOR_ROWS)
        .nth(WARMUP_TAPS + TAPS - 1)
        .waitFor({ timeout: bench.timeoutMs });
      await throttle(page, bench.slowdown);
      await throttle(floor, bench.slowdown);
      await page.evaluate(watchEventTiming);
      const paints: number[] = [];
      const handled: number[] = [];
      const floorPaints: number[] = [];
      const press = async (on: Page, rows: string, i: number) => {
        await on.evaluate(armTap(rows, i));
        // Focusing may scroll the row into view; a person's next press comes after that settles.
        await on.waitForTimeout(150);
        // From "P" to the next status, "A", as the phone's own picker would set it.
        await on.keyboard.press('ArrowDown');
        return (await on.evaluate('window.__tap')) as { paint: number; handled: number };
      };
      try {
        for (let i = 0; i < WARMUP_TAPS + TAPS; i++) {
          const t = await press(page, APP_ROWS, i);
          const f = await press(floor, FLOOR_ROWS, i);
          if (i >= WARMUP_TAPS) {
            paints.push(t.paint);
            handled.push(t.handled);
            floorPaints.push(f.paint);
          }
        }
      } finally {
        await floor.context().close();
      }
      const expected = `${BIG_DIVISION.students - WARMUP_TAPS - TAPS} Students marked present`;
      const counter = await page.getByTestId('present-count').textContent();
      if (counter !== expected) throw new Error(`the counter reads "${counter}", not "${expected}"`);
      const slow = (await page.evaluate('window.__slowEvents')) as { name: string; duration: number }[];
      const slowKeys = slow.filter((e) => e.name === 'keydown');
      const paint = summarise(paints);
      const handler = summarise(handled);
      const bare = summarise(floorPaints);
      return {
        lines: [
          `key → paint     median ${paint.median.toFixed(1)} ms  p90 ${paint.p90.toFixed(1)} ms  max ${paint.max.toFixed(1)} ms`,
          `key → change    median ${handler.median.toFixed(1)} ms  p90 ${handler.p90.toFixed(1)} ms`,
          `runs: ${formatRuns(paints, 1)}`,
          `tap floor       median ${bare.median.toFixed(1)} ms  p90 ${bare.p90.toFixed(1)} ms  (the same press on a plain React page of 100 selects, same build, interleaved)`,
          `floor runs: ${formatRuns(floorPaints, 1)}`,
          `against the floor: median ${(paint.median / bare.median).toFixed(2)}×, p90 ${(paint.p90 / bare.p90).toFixed(2)}×`,
          `Event Timing: ${slowKeys.length} of ${WARMUP_TAPS + TAPS} key presses took 16 ms or more${
            slowKeys.length ? ` (longest ${Math.max(...slowKeys.map((e) => e.duration))} ms)` : ''
          }`,
          `${TAPS} presses after ${WARMUP_TAPS} warm-up ones, ${bench.slowdown}× CPU slowdown`,
        ],
        checks: [
          { label: 'key → paint, median', value: paint.median, unit: 'ms', max: MEDIAN_BUDGET_MS, digits: 1 },
          { label: 'key → paint, p90', value: paint.p90, unit: 'ms', max: P90_BUDGET_MS, digits: 1 },
          {
            label: 'key → paint against the tap floor, median',
            value: paint.median / bare.median,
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
