// The leave form: a tap on "Select Start Date" to its date dialog on screen, several openings per
// form, in rounds of fresh forms (with --against, another build's forms in the same rounds).
import type { BrowserContext, Page } from 'playwright-core';
import type { Bench, Check, Figure } from '../harness/Figure';
import { interleaved } from '../harness/interleave';
import { armPainted, armTap, longTasks, paintedAt, tapAt } from '../harness/painted';
import { throttle } from '../harness/phone';
import { route, signInToHome } from '../harness/roads';
import { summarise } from '../harness/stats';

/**
 * One form gives one first opening and three later ones, which `describe` reports apart.
 */
const OPENINGS = 4;
const P90_BUDGET_MS = 200;
/**
 * Looks for the calendar grid and not just the dialog, so an empty dialog frame does not count as
 * shown.
 */
const DIALOG_SHOWN = `Array.from(document.querySelectorAll('[role="dialog"] [role="grid"]')).some((el) => el.checkVisibility())`;

interface Form {
  /** Tap → dialog painted, per opening of one form. */
  opens: number[];
  /**
   * Longest task in ms over all the openings of this form, 0 if none was recorded.
   */
  longest: number;
}

/**
 * Expects the page to be on Home and leaves it on a form whose start date button is ready to tap.
 */
async function openForm(page: Page, bench: Bench): Promise<Page> {
  await page.getByRole('list', { name: 'My Updates' }).getByText('Staff Leave', { exact: true }).click();
  await route(page, 'staffLeaveRoute')
    .getByRole('button', { name: 'Apply Leave' })
    .click({ timeout: bench.timeoutMs });
  // The pattern is anchored only at its start, so a button name that goes on after the star still
  // matches.
  await route(page, 'applyLeaveRoute')
    .getByRole('button', { name: /^Select Start Date\*/ })
    .waitFor({ timeout: bench.timeoutMs });
  await page.waitForTimeout(500);
  return page;
}

/**
 * Starts and ends on Home, so one signed-in page can serve round after round, each with a newly
 * opened form.
 */
async function oneForm(bench: Bench, page: Page): Promise<Form> {
  await openForm(page, bench);
  const form = route(page, 'applyLeaveRoute');
  const opens: number[] = [];
  let longest = 0;
  for (let i = 0; i < OPENINGS; i++) {
    // Slowed down per opening: the finally restores full speed, so cancelling and the pauses
    // between openings are not throttled.
    const cdp = await throttle(page, bench.slowdown);
    try {
      // Armed before the tap, while no dialog is visible; a grid already on screen would satisfy
      // the condition at once.
      await armPainted(page, { dialog: DIALOG_SHOWN });
      await armTap(page);
      await form.getByRole('button', { name: /^Select Start Date\*/ }).tap();
      opens.push((await paintedAt(page, 'dialog', bench.timeoutMs)) - (await tapAt(page)));
      await page.waitForTimeout(300);
      // With `longest` as the first argument, an empty task list leaves the value as it was.
      longest = Math.max(longest, ...(await longTasks(page)));
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // The next opening may be armed only once this dialog is hidden, or the old grid would be
    // taken for the new one.
    await page.getByRole('dialog').waitFor({ state: 'hidden', timeout: bench.timeoutMs });
    await page.waitForTimeout(300);
  }
  const back = () =>
    page.locator('[data-route]').last().getByRole('button', { name: 'Back' }).first().click();
  // Two steps back, form then leave list, each awaited until its screen is detached, because
  // `back` presses the button of whichever route is last in the document.
  await back();
  await route(page, 'applyLeaveRoute').waitFor({ state: 'detached', timeout: bench.timeoutMs });
  await back();
  await route(page, 'staffLeaveRoute').waitFor({ state: 'detached', timeout: bench.timeoutMs });
  return { opens, longest };
}

/**
 * With forms of [180, 90, 95, 85] and [200, 100, 90, 95], `first` covers 180 and 200, `later` the
 * other six, and `all` the eight together, which `run` uses for its check.
 */
const describe = (label: string, forms: Form[]) => {
  const all = summarise(forms.flatMap((f) => f.opens));
  const first = summarise(forms.map((f) => f.opens[0]!));
  const later = summarise(forms.flatMap((f) => f.opens.slice(1)));
  return {
    all,
    lines: [
      `${label}: every opening median ${all.median.toFixed(0)} ms  p90 ${all.p90.toFixed(0)} ms  max ${all.max.toFixed(0)} ms`,
      `${label}: first opening of a form median ${first.median.toFixed(0)} ms, later ones median ${later.median.toFixed(0)} ms`,
      `${label}: per form (ms): ${forms.map((f) => f.opens.map((v) => v.toFixed(0)).join(' ')).join(' | ')}; longest task ${Math.max(...forms.map((f) => f.longest)).toFixed(0)} ms`,
    ],
  };
};

const figure: Figure = {
  title: 'Leave form: a tap on a date to its date dialog on screen',
  async run(bench) {
    // A context is added as soon as it exists, before its sign-in, so the finally closes it even
    // when signing in fails.
    const contexts: BrowserContext[] = [];
    try {
      const signedIn = async (url: string) => {
        const context = await bench.phone();
        contexts.push(context);
        const page = await context.newPage();
        await signInToHome(page, bench, url);
        return page;
      };
      const forms: Record<string, Form[]> = { app: [] };
      // The page is signed in once, before the rounds, and reused; only the form is new each time.
      // The first opening's time is what `interleaved` gets back.
      const side = (key: string, page: Page) => async () => {
        const form = await oneForm(bench, page);
        (forms[key] ??= []).push(form);
        return form.opens[0]!;
      };
      const sides: Record<string, () => Promise<number>> = {
        app: side('app', await signedIn(bench.url.app)),
      };
      if (bench.url.against) sides.against = side('against', await signedIn(bench.url.against));
      // The 1 is the number of warm-up rounds and has to agree with the `slice(1)` calls below,
      // which drop that form from each side.
      await interleaved(bench.runs, 1, sides);
      const app = describe('this build', forms.app!.slice(1));
      const before = forms.against ? describe('other build', forms.against.slice(1)) : undefined;
      // Only this build is held to the budget, over all its openings pooled and not form by form.
      const checks: Check[] = [
        {
          label: 'tap → date dialog, every opening, p90',
          value: app.all.p90,
          unit: 'ms',
          max: P90_BUDGET_MS,
        },
      ];
      return {
        lines: [
          ...(before?.lines ?? []),
          ...app.lines,
          `${bench.runs} forms after one warm-up, ${OPENINGS} openings each; ${bench.slowdown}× CPU slowdown while timed`,
        ],
        checks,
      };
    } finally {
      for (const context of contexts) await context.close();
    }
  },
};

export default figure;
