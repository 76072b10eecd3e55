import type { BrowserContext } from 'playwright-core';
import type { Bench, FigureResult } from './Figure';
import { interleaved } from './interleave';
import { coldSlowPage } from './phone';
import { shownAt, watchNavigation } from './shown';
import { formatRuns } from './stats';

/** The floor page's own "I am drawn" sign. */
export const FLOOR_READY = `performance.getEntriesByName('floor-ready').length > 0 && !!document.querySelector('[data-floor-ready]')`;

/** The start-up asks for this pause before it leaves the splash. */
export const SPLASH_WAIT_MS = 200;
export const FLOOR_FACTOR = 1.3;

/** Milliseconds from navigation start to the first frame in which `expression` holds, cold and slowed. */
export async function timeToShown(
  bench: Bench,
  context: BrowserContext,
  url: string,
  expression: string,
): Promise<number> {
  const page = await context.newPage();
  try {
    await coldSlowPage(page, bench.slowdown);
    await watchNavigation(page, expression);
    await page.goto(url, { waitUntil: 'commit' });
    return await shownAt(page, bench.timeoutMs);
  } finally {
    await page.close();
  }
}

/** A start of the app against a start of the floor page, interleaved, with the shared bound. */
export async function againstFloor(
  bench: Bench,
  label: string,
  app: () => Promise<number>,
): Promise<FigureResult> {
  const floor = async () => {
    const context = await bench.phone();
    try {
      return await timeToShown(bench, context, bench.url.floor, FLOOR_READY);
    } finally {
      await context.close();
    }
  };
  const times = await interleaved(bench.runs, 1, { app, floor });
  const bound = FLOOR_FACTOR * times.floor.median + SPLASH_WAIT_MS;
  return {
    lines: [
      `${label.padEnd(14)} median ${times.app.median.toFixed(0)} ms  p90 ${times.app.p90.toFixed(0)} ms  runs: ${formatRuns(times.app.runs)}`,
      `${'floor'.padEnd(14)} median ${times.floor.median.toFixed(0)} ms  p90 ${times.floor.p90.toFixed(0)} ms  runs: ${formatRuns(times.floor.runs)}`,
      `ratio ${(times.app.median / times.floor.median).toFixed(2)}×; bound ${FLOOR_FACTOR} × floor + ${SPLASH_WAIT_MS} ms = ${bound.toFixed(0)} ms; ${bench.runs} interleaved runs each after one warm-up, ${bench.slowdown}× CPU slowdown, cache off`,
    ],
    checks: [{ label: `${label}, median`, value: times.app.median, unit: 'ms', max: bound }],
  };
}
