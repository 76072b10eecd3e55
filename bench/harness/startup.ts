import type { BrowserContext } from 'playwright-core';
import type { Bench, FigureResult } from './Figure';
import { interleaved } from './interleave';
import { coldSlowPage } from './phone';
import { watchNavigation } from './shown';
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
    const shownAt = await watchNavigation(page, expression);
    await page.goto(url, { waitUntil: 'commit' });
    return await shownAt(bench.timeoutMs);
  } finally {
    await page.close();
  }
}

/**
 * A start of the app against a start of the floor page, interleaved, with the shared bound; with
 * --against, a start of the other build joins the same rounds (printed, not budgeted).
 */
export async function againstFloor(
  bench: Bench,
  label: string,
  start: (url: string) => Promise<number>,
): Promise<FigureResult> {
  const floor = async () => {
    const context = await bench.phone();
    try {
      return await timeToShown(bench, context, bench.url.floor, FLOOR_READY);
    } finally {
      await context.close();
    }
  };
  const other = bench.url.against;
  const sides: Record<string, () => Promise<number>> = { app: () => start(bench.url.app), floor };
  if (other) sides.against = () => start(other);
  const times = await interleaved(bench.runs, 1, sides);
  const app = times.app!;
  const bare = times.floor!;
  const before = times.against;
  const bound = FLOOR_FACTOR * bare.median + SPLASH_WAIT_MS;
  return {
    lines: [
      ...(before
        ? [
            `${'other build'.padEnd(14)} median ${before.median.toFixed(0)} ms  p90 ${before.p90.toFixed(0)} ms  runs: ${formatRuns(before.runs)}  (ratio ${(before.median / bare.median).toFixed(2)}×)`,
          ]
        : []),
      `${label.padEnd(14)} median ${app.median.toFixed(0)} ms  p90 ${app.p90.toFixed(0)} ms  runs: ${formatRuns(app.runs)}`,
      `${'floor'.padEnd(14)} median ${bare.median.toFixed(0)} ms  p90 ${bare.p90.toFixed(0)} ms  runs: ${formatRuns(bare.runs)}`,
      `ratio ${(app.median / bare.median).toFixed(2)}×; bound ${FLOOR_FACTOR} × floor + ${SPLASH_WAIT_MS} ms = ${bound.toFixed(0)} ms; ${bench.runs} interleaved runs each after one warm-up, ${bench.slowdown}× CPU slowdown, cache off`,
    ],
    checks: [{ label: `${label}, median`, value: app.median, unit: 'ms', max: bound }],
  };
}
