// A conversation of 2,000 messages: opening it from the Chats list, then a wheel scroll up through it and
// back, in rounds of fresh sign-ins (with --against, another build's runs in the same rounds).
import type { Page } from 'playwright-core';
import type { Bench, Figure } from '../harness/Figure';
import { interleaved } from '../harness/interleave';
import { throttle } from '../harness/phone';
import { signInToHome } from '../harness/roads';
import { summarise } from '../harness/stats';

/**
 * With 500 per document this makes four history documents, h0 to h3.
 */
const MESSAGES = 2000;
const PER_DOCUMENT = 500;
const LONG_TASK_BUDGET_MS = 50;
/**
 * 60 steps of 120 px ask for 7,200 px each way, and the 24 ms gaps make each way last at least 1.4
 * s.
 */
const WHEEL_STEP_PX = 120;
const WHEEL_STEPS = 60;
const STEP_GAP_MS = 24;
const WARMUPS = 1;
/** The demo teacher (staff 1) and a student of the school service's fixtures. */
const STUDENT = { id: 7003, name: 'Chitra Nair' };

/**
 * Fills the demo's chat store: one conversation, its history in documents of 500, both sides
 * writing. Sent as text: functions handed to the page would carry the bundler's helpers.
 */
async function seedConversation(page: Page): Promise<void> {
  // The page cannot see this module's constants, so they travel as a JSON literal that becomes the
  // argument of the function in the text. In there, messages lie 17 minutes apart and each index
  // divisible by 3 is the other side's, starting with "Thanks"; `openAndScroll` relies on that
  // pattern.
  const args = JSON.stringify({ count: MESSAGES, perDocument: PER_DOCUMENT, student: STUDENT });
  await page.evaluate(`(async ({ count, perDocument, student }) => {
    const store = await window.__staffAppDemo.chatStore();
    const conversation = 'chat/demo-school/chats/1_' + student.id;
    const start = Date.now() - count * 17 * 60000;
    const message = (i) => {
      const own = i % 3 !== 0;
      return {
        dateTime: start + i * 17 * 60000,
        message: (own ? 'Reminder ' : 'Thanks ') + i + ': ' +
          'the field trip form is due on Friday. '.repeat(1 + (i % 4)) +
          (i % 10 === 0 ? 'See www.riverside-school.org/trips' : ''),
        userName: own ? 'Robin Hale' : 'Parent',
        userId: own ? '1' : String(student.id),
        academicYear: '2026-27',
      };
    };
    for (let d = 0; d * perDocument < count; d++) {
      const msgs = [];
      for (let k = 0; k < perDocument && d * perDocument + k < count; k++) msgs.push(message(d * perDocument + k));
      store.put(conversation + '/history/h' + d, { dateTime: msgs[0].dateTime, msgs });
    }
    store.put(conversation, {
      '1': true,
      [String(student.id)]: true,
      members: ['1', String(student.id)],
      users: { '1': { name: 'Robin Hale', url: '' }, [String(student.id)]: { name: student.name, url: '' } },
      dateTime: start,
      subject: '',
      lastMessage: message(count - 1),
    });
  })(${args})`);
}

/**
 * Collects durations in `window.__long` from the moment it is installed; `buffered: false` leaves
 * out the tasks of signing in and seeding. The browser reports only tasks of 50 ms or more, so an
 * empty list means none that long, not no work.
 */
const watchLongTasks = `(() => {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
})()`;
/**
 * Reads and empties the list in one step, so that opening and scrolling each get their own tasks.
 */
const takeLongTasks = `(() => { const l = window.__long; window.__long = []; return l; })()`;

const messagesScrollTop = `(() => document.querySelector('[data-route="/chatScreenRoute"] [role="log"][aria-label="Messages"]').scrollTop)()`;

/**
 * An empty list gives 0 here, where `Math.max()` alone would give -Infinity.
 */
const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
/**
 * Tasks of 62 and 55 ms print as "62+55", a run without any as "0".
 */
const listed = (tasks: number[]) => (tasks.length ? tasks.map((d) => d.toFixed(0)).join('+') : '0');

/**
 * `openMs` is taken with this process's clock around the click and the wait, so it includes the
 * driver's round trips; the task lists hold ms measured inside the page.
 */
interface Run {
  openMs: number;
  openTasks: number[];
  scrollTasks: number[];
}

/** One fresh sign-in on `url`: open the seeded conversation from the Chats list, then scroll it. */
async function openAndScroll(bench: Bench, url: string): Promise<Run> {
  const context = await bench.phone();
  try {
    const page = await context.newPage();
    await signInToHome(page, bench, url);
    // Must follow the sign-in, as it writes through a hook on the loaded page, and come before the
    // Chats list is opened, whose row for this conversation is awaited below.
    await seedConversation(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Chat' }).click();
    const row = page.getByRole('list', { name: 'Chats' }).getByText(STUDENT.name);
    await row.waitFor({ timeout: bench.timeoutMs });
    await page.waitForTimeout(500);

    // Only now, so that signing in and seeding run at full speed. It is not undone, because the
    // context is closed at the end of the run.
    await throttle(page, bench.slowdown);
    await page.evaluate(watchLongTasks);
    const opened = Date.now();
    await row.click();
    const conversation = page.locator('[data-route="/chatScreenRoute"]');
    // The newest message from the other side: 2,000 - 2 = 1998 is divisible by 3 and so begins
    // with "Thanks", while 1999 is the teacher's own. Another `MESSAGES` needs `MESSAGES - 2` to
    // stay a multiple of 3, or this wait times out.
    await conversation
      .getByTestId('message')
      .filter({ hasText: `Thanks ${MESSAGES - 2}` })
      .waitFor({ timeout: bench.timeoutMs });
    const openMs = Date.now() - opened;
    // Past the screen's own jumps to the newest message (1 s after opening).
    await page.waitForTimeout(1500);
    // Taken before the first wheel step, otherwise the opening's tasks would be charged to the
    // scroll.
    const openTasks = (await page.evaluate(takeLongTasks)) as number[];

    // Wheel events go to what lies under the pointer, so it has to rest over the messages.
    await page.mouse.move(195, 400);
    const bottom = (await page.evaluate(messagesScrollTop)) as number;
    // Up comes first because the conversation opens at its newest message, at the bottom.
    for (const direction of [-1, 1]) {
      for (let i = 0; i < WHEEL_STEPS; i++) {
        await page.mouse.wheel(0, direction * WHEEL_STEP_PX);
        await page.waitForTimeout(STEP_GAP_MS);
      }
      if (direction === -1) {
        const travelled = bottom - ((await page.evaluate(messagesScrollTop)) as number);
        // At least half of the 7,200 px, 3,600, must have been covered. If the wheel missed the
        // list there would be no long tasks, and the budget would be met without anything having
        // scrolled.
        if (travelled < WHEEL_STEPS * WHEEL_STEP_PX * 0.5)
          throw new Error(`the conversation scrolled only ${travelled.toFixed(0)} px up`);
      }
    }
    // Gives the observer time to deliver the last steps' entries before they are read.
    await page.waitForTimeout(500);
    const scrollTasks = (await page.evaluate(takeLongTasks)) as number[];
    return { openMs, openTasks, scrollTasks };
  } finally {
    await context.close();
  }
}

/** What one build did over its runs: medians, and every run's long tasks. */
function describe(label: string, runs: Run[]): string[] {
  // Each run is first reduced to its longest task: runs of [60, 80], [] and [55] become 80, 0 and
  // 55, so median 55 and max 80.
  const open = summarise(runs.map((r) => longest(r.openTasks)));
  const scroll = summarise(runs.map((r) => longest(r.scrollTasks)));
  const shown = summarise(runs.map((r) => r.openMs));
  return [
    `${label}: opening, longest task median ${open.median.toFixed(0)} ms, max ${open.max.toFixed(0)} ms; ` +
      `long tasks per run (ms): ${runs.map((r) => listed(r.openTasks)).join(' | ')}; ` +
      `newest messages shown after median ${shown.median.toFixed(0)} ms`,
    `${label}: scrolling ${WHEEL_STEPS} wheel steps of ${WHEEL_STEP_PX} px up, then down, longest task ` +
      `median ${scroll.median.toFixed(0)} ms, max ${scroll.max.toFixed(0)} ms; ` +
      `per run: ${runs.map((r) => listed(r.scrollTasks)).join(' | ')}`,
  ];
}

const figure: Figure = {
  title: `Chat, a conversation of ${MESSAGES} messages: opening it and scrolling through it`,
  async run(bench) {
    // Every side's runs, the warm-up round's first; with --against the other build joins the rounds.
    const runs: Record<string, Run[]> = { app: [] };
    // Makes a side's runner without starting it. The full result is kept under `key`, while the
    // longest opening task goes back to `interleaved` as the round's number.
    const side = (key: string, url: string) => async () => {
      const run = await openAndScroll(bench, url);
      (runs[key] ??= []).push(run);
      return longest(run.openTasks);
    };
    const sides: Record<string, () => Promise<number>> = { app: side('app', bench.url.app) };
    // Without another build `runs.against` is never created, and its report lines are left out.
    if (bench.url.against) sides.against = side('against', bench.url.against);
    await interleaved(bench.runs, WARMUPS, sides);
    // Runs are stored in the order they happen, so cutting the first `WARMUPS` entries removes the
    // warm-up.
    const app = runs.app!.slice(WARMUPS);
    const against = runs.against?.slice(WARMUPS);
    // The other build is only reported; both checks below look at this build alone.
    return {
      lines: [
        ...(against ? describe('other build', against) : []),
        ...describe('this build', app),
        `${bench.runs} interleaved runs after ${WARMUPS} warm-up, each a fresh sign-in; ${bench.slowdown}× CPU slowdown`,
      ],
      checks: [
        {
          label: 'longest task while opening, every run',
          value: summarise(app.map((r) => longest(r.openTasks))).max,
          unit: 'ms',
          max: LONG_TASK_BUDGET_MS,
        },
        {
          label: 'longest task while scrolling, every run',
          value: summarise(app.map((r) => longest(r.scrollTasks))).max,
          unit: 'ms',
          max: LONG_TASK_BUDGET_MS,
        },
      ],
    };
  },
};

export default figure;
