// With a saved sign-in: a tap on the PIN screen's Submit to the home tiles on screen.
import type { Figure } from '../harness/Figure';
import { coldSlowPage } from '../harness/phone';
import { BENCH_PIN, HOME_TILES, PIN_FIELD, signInToHome } from '../harness/roads';
import { shownAt, visible, watchNow } from '../harness/shown';
import { formatRuns, summarise } from '../harness/stats';

/**
 * Times the way from the PIN screen to the home tiles for someone who has signed in before. One
 * context serves the whole figure: the first page signs in and is closed, and each run opens a new
 * page that finds the saved sign-in and asks only for the PIN. The tap's time and the moment the
 * tiles show both come from the page, and their difference is the result.
 */
const BUDGET_MS = 1000;
/** About what four digits take a person; the app may use it to get ready. */
const TYPING_MS = 1500;

const figure: Figure = {
  title: 'Saved sign-in: a tap on the PIN’s Submit to the home tiles on screen',
  async run(bench) {
    const context = await bench.phone();
    try {
      const first = await context.newPage();
      await signInToHome(first, bench);
      await first.close();
      const times: number[] = [];
      // One run more than asked for, since run 0 is dropped: with 5 runs, 6 pages are opened and 5
      // times kept.
      for (let i = 0; i < bench.runs + 1; i++) {
        const page = await context.newPage();
        try {
          // Has to come before `goto`, so that the load itself already runs under these
          // conditions.
          await coldSlowPage(page, bench.slowdown);
          await page.goto(bench.url.app);
          await page.locator(PIN_FIELD).waitFor({ timeout: bench.timeoutMs });
          await page.waitForTimeout(TYPING_MS);
          await page.getByLabel('PIN').fill(BENCH_PIN);
          // Notes the browser's own time stamp of the press, which leaves out the delay of
          // Playwright's call. Listening in the capture phase gets it before the app's handlers on
          // the button.
          await page.evaluate(`(() => {
            window.__tapAt = undefined;
            addEventListener('pointerdown', (e) => { window.__tapAt = e.timeStamp; }, { capture: true, once: true });
          })()`);
          // Set up before the tap, so that tiles appearing quickly are not missed.
          await watchNow(page, visible(HOME_TILES));
          await page.getByRole('button', { name: 'Submit' }).tap();
          const shown = await shownAt(page, bench.timeoutMs);
          const tapAt = (await page.evaluate('window.__tapAt')) as number | undefined;
          if (tapAt === undefined) throw new Error('the tap on Submit never reached the page');
          // The first run warms the browser up and is not counted.
          if (i > 0) times.push(shown - tapAt);
        } finally {
          await page.close();
        }
      }
      const s = summarise(times);
      return {
        lines: [
          `Submit → tiles  median ${s.median.toFixed(0)} ms  p90 ${s.p90.toFixed(0)} ms  runs: ${formatRuns(times)}`,
          `${bench.runs} runs after one warm-up, ${bench.slowdown}× CPU slowdown, cache off, ${TYPING_MS} ms on the PIN screen before the tap`,
        ],
        checks: [{ label: 'Submit → home tiles, median', value: s.median, unit: 'ms', max: BUDGET_MS }],
      };
    } finally {
      await context.close();
    }
  },
};

export default figure;
