import type { Page } from 'playwright-core';

// Scripts are passed to the page as text: tsx adds helpers to compiled functions that the page lacks.

/** A page expression that is true once an element matching `selector` is visible. */
export const visible = (selector: string) =>
  `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some((el) => el.checkVisibility())`;

/** True once a button whose text includes `text` is visible. */
export const buttonVisible = (text: string) =>
  `Array.from(document.querySelectorAll('button, [role="button"]')).some(
     (el) => (el.textContent || '').includes(${JSON.stringify(text)}) && el.checkVisibility())`;

const frameWatch = (expression: string) => `(() => {
  window.__shownAt = undefined;
  const tick = () => {
    if (${expression}) window.__shownAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** From the next navigation on: records the first animation frame in which `expression` holds. */
export async function watchNavigation(page: Page, expression: string): Promise<void> {
  await page.addInitScript(frameWatch(expression));
}

/** The same, starting now on the current document. */
export async function watchNow(page: Page, expression: string): Promise<void> {
  await page.evaluate(frameWatch(expression));
}

/** The page's clock (ms since its navigation started) at the frame `watch…` recorded. */
export async function shownAt(page: Page, timeoutMs: number): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      '(() => { const at = window.__shownAt; return at === undefined ? false : at; })()',
      undefined,
      { timeout: timeoutMs, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } catch (err) {
    throw new Error(`${page.url()} never showed what was awaited; on screen: ${await onScreen(page)}`, {
      cause: err,
    });
  }
}

/** What the page shows, shortened, for error messages. */
export async function onScreen(page: Page): Promise<string> {
  const text = await page
    .locator('body')
    .innerText({ timeout: 1000 })
    .catch(() => '(unreadable)');
  return text.replace(/\s+/g, ' ').trim().slice(0, 200) || '(blank)';
}
