// With a saved sign-in: a tap on the PIN screen's Submit to the home tiles on screen; with
// --against, the other build's runs in the same rounds.
import type { BrowserContext } from 'playwright-core';
import type { Bench, Check, Figure } from '../harness/Figure';
import { interleaved } from '../harness/interleave';
import { armTap, tapAt } from '../harness/painted';
import { coldSlowPage } from '../harness/phone';
import { BENCH_PIN, HOME_TILES, PIN_FIELD, signInToHome } from '../harness/roads';
import { visible, watchNow } from '../harness/shown';
import { formatRuns } from '../harness/stats';

const BUDGET_MS = 1000;
/** Against the other build: at least this much faster. */
const AGAINST_FACTOR = 0.7;
/** About what four digits take a person; the app may use it to get ready. */
const TYPING_MS = 1500;

async function submitToTiles(bench: Bench, context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    await coldSlowPage(page, bench.slowdown);
    await page.goto(url);
    await page.locator(PIN_FIELD).waitFor({ timeout: bench.timeoutMs });
    await page.waitForTimeout(TYPING_MS);
    await page.getByLabel('PIN').fill(BENCH_PIN);
    await armTap(page);
    const shownAt = await watchNow(page, visible(HOME_TILES));
    await page.getByRole('button', { name: 'Submit' }).tap();
    const shown = await shownAt(bench.timeoutMs);
    return shown - (await tapAt(page));
  } finally {
    await page.close();
  }
}

const figure: Figure = {
  title: 'Saved sign-in: a tap on the PIN’s Submit to the home tiles on screen',
  async run(bench) {
    const context = await bench.phone();
    try {
      const first = await context.newPage();
      await signInToHome(first, bench);
      const other = bench.url.against;
      if (other) await signInToHome(first, bench, other);
      await first.close();
      const sides: Record<string, () => Promise<number>> = {
        app: () => submitToTiles(bench, context, bench.url.app),
      };
      if (other) sides.against = () => submitToTiles(bench, context, other);
      // The first round warms the browser up and is not counted.
      const times = await interleaved(bench.runs, 1, sides);
      const s = times.app!;
      const before = times.against;
      const checks: Check[] = [
        { label: 'Submit → home tiles, median', value: s.median, unit: 'ms', max: BUDGET_MS },
      ];
      if (before)
        checks.push({
          label: 'Submit → home tiles against the other build, median',
          value: s.median / before.median,
          unit: '×',
          max: AGAINST_FACTOR,
          digits: 2,
        });
      return {
        lines: [
          ...(before
            ? [
                `other build    median ${before.median.toFixed(0)} ms  p90 ${before.p90.toFixed(0)} ms  runs: ${formatRuns(before.runs)}`,
              ]
            : []),
          `Submit → tiles  median ${s.median.toFixed(0)} ms  p90 ${s.p90.toFixed(0)} ms  runs: ${formatRuns(s.runs)}`,
          `${bench.runs} ${other ? 'interleaved ' : ''}runs after one warm-up, ${bench.slowdown}× CPU slowdown, cache off, ${TYPING_MS} ms on the PIN screen before the tap`,
        ],
        checks,
      };
    } finally {
      await context.close();
    }
  },
};

export default figure;
