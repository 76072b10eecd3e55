// Daily marking, a class of 100: a wheel scroll through the whole list and back, watching long tasks.
import type { Figure } from '../harness/Figure';
import { throttle } from '../harness/phone';
import { BIG_DIVISION, openBigDivisionMarking, signInToHome } from '../harness/roads';

const LONG_TASK_BUDGET_MS = 50;
const WHEEL_STEP_PX = 120;
const WHEEL_STEPS = 60;
/** About a finger's pace: one wheel notch per frame or two. */
const STEP_GAP_MS = 24;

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

const figure: Figure = {
  title: `Daily marking, ${BIG_DIVISION.students} students: scrolling the list down and back up`,
  async run(bench) {
    const context = await bench.phone();
    try {
      const page = await context.newPage();
      await signInToHome(page, bench);
      await openBigDivisionMarking(page, bench);
      await page.waitForTimeout(500);
      await throttle(page, bench.slowdown);
      await page.mouse.move(195, 500);
      await page.evaluate(watchFrames);
      let deepest = 0;
      for (const direction of [1, -1]) {
        for (let i = 0; i < WHEEL_STEPS; i++) {
          await page.mouse.wheel(0, direction * WHEEL_STEP_PX);
          if (i === WHEEL_STEPS - 1 && direction === 1)
            deepest = (await page.evaluate(scrollOffset)) as number;
          await page.waitForTimeout(STEP_GAP_MS);
        }
      }
      await page.waitForTimeout(500);
      const { long, frames, seconds } = (await page.evaluate(
        '({ long: window.__long, frames: window.__frames, seconds: (performance.now() - window.__framesFrom) / 1000 })',
      )) as { long: number[]; frames: number; seconds: number };
      if (deepest < WHEEL_STEPS * WHEEL_STEP_PX * 0.5)
        throw new Error(`the list scrolled only ${deepest} px`);
      const longest = long.length ? Math.max(...long) : 0;
      return {
        lines: [
          `${long.length} long tasks${long.length ? `: ${long.map((d) => d.toFixed(0)).join(' ')} ms` : ''}`,
          `${(frames / seconds).toFixed(0)} frames per second over ${seconds.toFixed(1)} s`,
          `${WHEEL_STEPS} wheel steps of ${WHEEL_STEP_PX} px down (${deepest.toFixed(0)} px scrolled), then up, ${bench.slowdown}× CPU slowdown`,
        ],
        checks: [
          { label: 'longest task while scrolling', value: longest, unit: 'ms', max: LONG_TASK_BUDGET_MS },
        ],
      };
    } finally {
      await context.close();
    }
  },
};

export default figure;
