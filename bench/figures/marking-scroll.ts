// Daily marking, a class of 100: a wheel scroll through the whole list and back, watching long tasks.
import type { Bench, Figure } from '../harness/Figure';
import { median } from '../harness/stats';
import { throttle } from '../harness/phone';
import { BIG_DIVISION, openBigDivisionMarking, signInToHome } from '../harness/roads';

/**
 * Scrolls the daily marking list down and back up and records long tasks and frame rate. Each
 * `scrollPass` opens the list in its own context, installs `watchFrames`, turns the wheel and
 * reads the counters back from `window`. `run` does the passes one after another, prints medians,
 * and checks the single longest task of them all.
 */
const LONG_TASK_BUDGET_MS = 50;
const WHEEL_STEP_PX = 120;
const WHEEL_STEPS = 60;
/** About a finger's pace: one wheel notch per frame or two. */
const STEP_GAP_MS = 24;

/**
 * The frame callback re-arms itself and is never cancelled; it ends with the page. Counting starts
 * together with `__framesFrom`, so frames and seconds cover the same span.
 */
const watchFrames = `(() => {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  window.__frames = 0;
  window.__framesFrom = performance.now();
  const tick = () => { window.__frames++; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

// How far the list under the pointer has scrolled: the scroller may be the page or a box inside it.
const scrollOffset = `(() => {
  for (let el = document.elementFromPoint(195, 500); el; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight + 1 && el.scrollTop > 0) return el.scrollTop;
  }
  return document.scrollingElement ? document.scrollingElement.scrollTop : 0;
})()`;

interface TraceEvent {
  name?: string;
  ph?: string;
  dur?: number;
  pid?: number;
  tid?: number;
  args?: { name?: string };
}

/** The longest task on the renderer's main thread, in ms: the long-task entries say nothing below 50 ms. */
function longestMainTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const thread = (e: TraceEvent) => `${e.pid}:${e.tid}`;
  const mains = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(thread),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask' && mains.has(thread(e)))
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

interface Pass {
  /** From the trace: the longest main-thread task of the scroll. */
  traced: number;
  long: number[];
  frames: number;
  seconds: number;
  deepest: number;
}

/** One fresh open of the list (its photos not yet loaded), scrolled down and back up. */
async function scrollPass(bench: Bench, url: string): Promise<Pass> {
  const context = await bench.phone();
  try {
    const page = await context.newPage();
    await signInToHome(page, bench, url);
    await openBigDivisionMarking(page, bench);
    await page.waitForTimeout(500);
    await throttle(page, bench.slowdown);
    await page.mouse.move(195, 500);
    await page.evaluate(watchFrames);
    await bench.browser.startTracing(page, { categories: ['toplevel'] });
    let deepest = 0;
    for (const direction of [1, -1]) {
      for (let i = 0; i < WHEEL_STEPS; i++) {
        await page.mouse.wheel(0, direction * WHEEL_STEP_PX);
        if (i === WHEEL_STEPS - 1 && direction === 1) deepest = (await page.evaluate(scrollOffset)) as number;
        await page.waitForTimeout(STEP_GAP_MS);
      }
    }
    await page.waitForTimeout(500);
    const traced = longestMainTask(await bench.browser.stopTracing());
    const { long, frames, seconds } = (await page.evaluate(
      '({ long: window.__long, frames: window.__frames, seconds: (performance.now() - window.__framesFrom) / 1000 })',
    )) as { long: number[]; frames: number; seconds: number };
    if (deepest < WHEEL_STEPS * WHEEL_STEP_PX * 0.5) throw new Error(`the list scrolled only ${deepest} px`);
    return { traced, long, frames, seconds, deepest };
  } finally {
    await context.close();
  }
}

const figure: Figure = {
  title: `Daily marking, ${BIG_DIVISION.students} students: scrolling the list down and back up`,
  async run(bench) {
    // With --against, the other build's passes run in the same rounds, one after each of the app's.
    const against = bench.url.against;
    const passes: Pass[] = [];
    const otherPasses: Pass[] = [];
    for (let i = 0; i < bench.runs; i++) {
      passes.push(await scrollPass(bench, bench.url.app));
      if (against) otherPasses.push(await scrollPass(bench, against));
    }
    const longest = (p: Pass) => (p.long.length ? Math.max(...p.long) : 0);
    const describe = (list: Pass[], who: string) => {
      const maxima = list.map(longest);
      const fps = list.map((p) => p.frames / p.seconds);
      return [
        ...list.map(
          (p, i) =>
            `${who}pass ${i + 1}: ${p.long.length} long tasks${p.long.length ? ` (${p.long.map((d) => d.toFixed(0)).join(' ')} ms)` : ''}, longest traced task ${p.traced.toFixed(0)} ms, ${(p.frames / p.seconds).toFixed(0)} frames per second, ${p.deepest.toFixed(0)} px down`,
        ),
        `${who}longest task per pass: median ${median(maxima).toFixed(0)} ms, max ${Math.max(...maxima).toFixed(0)} ms; long tasks per pass: median ${median(list.map((p) => p.long.length))}; longest main-thread task in the trace: median ${median(list.map((p) => p.traced)).toFixed(0)} ms, max ${Math.max(...list.map((p) => p.traced)).toFixed(0)} ms; frames per second: median ${median(fps).toFixed(0)}`,
      ];
    };
    const maxima = passes.map(longest);
    return {
      lines: [
        ...describe(passes, ''),
        ...(against ? describe(otherPasses, 'against: ') : []),
        `${bench.runs} passes${against ? ' per build, interleaved' : ''}, each on a fresh open; ${WHEEL_STEPS} wheel steps of ${WHEEL_STEP_PX} px down, then up, ${bench.slowdown}× CPU slowdown`,
      ],
      checks: [
        {
          label: 'longest task while scrolling, all passes',
          value: Math.max(...maxima),
          unit: 'ms',
          max: LONG_TASK_BUDGET_MS,
        },
      ],
    };
  },
};

export default figure;
