import type { Page } from 'playwright-core';

// Scripts are passed to the page as text: tsx adds helpers to compiled functions that the page lacks.

/**
 * Arms the page: `window.__painted[key]` resolves to the page's clock once a frame in which
 * `expressions[key]` holds has been painted (a task posted from that frame's animation callback
 * runs after its paint), and `window.__long` collects the long tasks from now on. Awaiting the
 * promises afterwards adds nothing to the page while it works, unlike polling it.
 */
export async function armPainted(page: Page, expressions: Record<string, string>): Promise<void> {
  const watches = Object.entries(expressions)
    .map(([key, expression]) => `${JSON.stringify(key)}: watch(() => ${expression})`)
    .join(', ');
  await page.evaluate(`(() => {
    window.__long = [];
    if (window.__longObserver) window.__longObserver.disconnect();
    window.__longObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push(e.duration);
    });
    window.__longObserver.observe({ type: 'longtask', buffered: false });
    const watch = (holds) => new Promise((resolve) => {
      const tick = () => {
        if (!holds()) return requestAnimationFrame(tick);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(tick);
    });
    window.__painted = { ${watches} };
  })()`);
}

/** The clock at which `armPainted`'s frame for `key` was painted. */
export async function paintedAt(page: Page, key: string, timeoutMs: number): Promise<number> {
  return (await page.evaluate(
    `Promise.race([window.__painted[${JSON.stringify(key)}], new Promise((_, no) => setTimeout(() => no(new Error('never painted')), ${timeoutMs}))])`,
  )) as number;
}

/** The long tasks since `armPainted`, in ms. */
export async function longTasks(page: Page): Promise<number[]> {
  return (await page.evaluate('window.__long')) as number[];
}

/** Records the time stamp of the next pointer-down (a tap) as `window.__tapAt`. */
export async function armTap(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__tapAt = undefined;
    addEventListener('pointerdown', (e) => { window.__tapAt = e.timeStamp; }, { capture: true, once: true });
  })()`);
}

export async function tapAt(page: Page): Promise<number> {
  const at = (await page.evaluate('window.__tapAt')) as number | undefined;
  if (at === undefined) throw new Error('the tap never reached the page');
  return at;
}
