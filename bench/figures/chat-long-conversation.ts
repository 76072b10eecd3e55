// A conversation of 2,000 messages: opening it from the Chats list, then a wheel scroll up through it and back.
import type { Page } from 'playwright-core';
import type { Figure } from '../harness/Figure';
import { throttle } from '../harness/phone';
import { signInToHome } from '../harness/roads';

/**
 * Measures main-thread long tasks and opening time for a 2,000-message chat on a slowed phone
 * page. After sign-in, `seedConversation` writes the history straight into the demo store, and
 * `run` then opens the row and wheels through the conversation. Both phases share one observer
 * that appends durations to `window.__long`; `takeLongTasks` empties that array, so the first take
 * is the border between opening and scrolling. The observer has to be in place before the click,
 * and the seeding before the Chats list is opened.
 */
const MESSAGES = 2000;
/**
 * 2,000 messages in fours of this size give the documents h0 to h3; a count that does not divide
 * evenly leaves a shorter last one.
 */
const PER_DOCUMENT = 500;
/**
 * The Long Tasks API reports nothing shorter than 50 ms, so a reported task already sits at or
 * past this limit. In effect the checks ask for no long task.
 */
const LONG_TASK_BUDGET_MS = 50;
const WHEEL_STEP_PX = 120;
/**
 * 60 steps of 120 px ask for 7,200 px each way.
 */
const WHEEL_STEPS = 60;
const STEP_GAP_MS = 24;
/** The demo teacher (staff 1) and a student of the school service's fixtures. */
const STUDENT = { id: 7003, name: 'Chitra Nair' };

/**
 * Fills the demo's chat store: one conversation, its history in documents of 500, both sides
 * writing. Sent as text: functions handed to the page would carry the bundler's helpers.
 */
async function seedConversation(page: Page): Promise<void> {
  // The page cannot see this module's constants, so they travel as a JSON literal spliced in as
  // the argument of the function below.
  const args = JSON.stringify({ count: MESSAGES, perDocument: PER_DOCUMENT, student: STUDENT });
  // Messages are 17 minutes apart and end just before now: number 0 is 34,000 minutes old, number
  // 1999 is 17 minutes old. Every third one, where `i % 3` is 0, comes from the parent. The text
  // is an async call, so `evaluate` waits until the last `put` has been issued.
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

const watchLongTasks = `(() => {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
})()`;
/**
 * Swapping in a new array is enough to start the next phase, because the observer looks up
 * `window.__long` on each callback and keeps no reference to the old one.
 */
const takeLongTasks = `(() => { const l = window.__long; window.__long = []; return l; })()`;

const messagesScrollTop = `(() => document.querySelector('[role="log"][aria-label="Messages"]').scrollTop)()`;

/**
 * `Math.max()` of nothing is -Infinity; an empty list has to count as 0 ms.
 */
const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
const listed = (tasks: number[]) =>
  `${tasks.length} long tasks${tasks.length ? `: ${tasks.map((d) => d.toFixed(0)).join(' ')} ms` : ''}`;

const figure: Figure = {
  title: `Chat, a conversation of ${MESSAGES} messages: opening it and scrolling through it`,
  async run(bench) {
    const context = await bench.phone();
    try {
      const page = await context.newPage();
      await signInToHome(page, bench);
      await seedConversation(page);
      await page.getByRole('navigation').getByRole('button', { name: 'Chat' }).click();
      const row = page.getByRole('list', { name: 'Chats' }).getByText(STUDENT.name);
      await row.waitFor({ timeout: bench.timeoutMs });
      await page.waitForTimeout(500);

      // Slowed down only now, so that sign-in, seeding and drawing the list run at full speed and
      // stay out of the figure.
      await throttle(page, bench.slowdown);
      await page.evaluate(watchLongTasks);
      const opened = Date.now();
      await row.click();
      const conversation = page.locator('[data-route="/chatScreenRoute"]');
      // Waits for the second newest message, 1998. As 1998 % 3 is 0 it is the parent's and begins
      // with "Thanks". `MESSAGES - 2` must stay divisible by 3: with 3,000 messages, number 2998
      // would begin with "Reminder" and this wait would time out.
      await conversation
        .getByTestId('message')
        .filter({ hasText: `Thanks ${MESSAGES - 2}` })
        .waitFor({ timeout: bench.timeoutMs });
      // Read before the settling wait, so those 1,500 ms are not in the opening time. Long tasks
      // during that wait do count as opening tasks.
      const openMs = Date.now() - opened;
      // Past the screen's own jumps to the newest message (1 s after opening).
      await page.waitForTimeout(1500);
      const openTasks = (await page.evaluate(takeLongTasks)) as number[];

      // Wheel events go to whatever is under the pointer, so it must rest over the messages first.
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
          // Without this, a wheel that moved nothing would pass as perfectly smooth. At least half
          // of the 7,200 px, so 3,600 px, must have been covered.
          if (travelled < WHEEL_STEPS * WHEEL_STEP_PX * 0.5)
            throw new Error(`the conversation scrolled only ${travelled.toFixed(0)} px up`);
        }
      }
      // Gives the observer time to deliver entries for the last steps before the array is taken.
      await page.waitForTimeout(500);
      const scrollTasks = (await page.evaluate(takeLongTasks)) as number[];
      return {
        lines: [
          `opening: newest messages shown after ${openMs} ms; ${listed(openTasks)}`,
          `scrolling ${WHEEL_STEPS} wheel steps of ${WHEEL_STEP_PX} px up, then down: ${listed(scrollTasks)}`,
          `${bench.slowdown}× CPU slowdown`,
        ],
        checks: [
          {
            label: 'longest task while opening',
            value: longest(openTasks),
            unit: 'ms',
            max: LONG_TASK_BUDGET_MS,
          },
          {
            label: 'longest task while scrolling',
            value: longest(scrollTasks),
            unit: 'ms',
            max: LONG_TASK_BUDGET_MS,
          },
        ],
      };
    } finally {
      await context.close();
    }
  },
};

export default figure;
