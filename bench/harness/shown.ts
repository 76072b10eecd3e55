import type { Page } from 'playwright-core';

// Scripts are passed to the page as text: tsx adds helpers to compiled functions that the page lacks.

/** A page expression that is true once an element matching `selector` is visible. */
export const visible = (selector: string) =>
  `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some((el) => el.checkVisibility())`;

/** True once a button whose text includes `text` is visible. */
export const buttonVisible = (text: string) =>
  `Array.from(document.querySelectorAll('button, [role="button"]')).some(
     (el) => (el.textContent || '').includes(${JSON.stringify(text)}) && el.checkVisibility())`;

// The page hands the time to a binding: waiting never runs anything in the page, so the start
// that is timed runs alone (waitForFunction would inject its script and poll while it runs).
const frameWatch = (expression: string, binding: string) => `(() => {
  const tick = () => {
    if (${expression}) window[${JSON.stringify(binding)}](performance.now());
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

let bindings = 0;

/** The page's clock (ms since its navigation started) at the first frame in which a watch held. */
export type ShownAt = (timeoutMs: number) => Promise<number>;

async function watch(
  page: Page,
  expression: string,
  install: (script: string) => Promise<unknown>,
): Promise<ShownAt> {
  const binding = `__benchShown${++bindings}`;
  let shown: (at: number) => void = () => {};
  const at = new Promise<number>((resolve) => (shown = resolve));
  await page.exposeBinding(binding, (_source, value: number) => shown(value));
  await install(frameWatch(expression, binding));
  return async (timeoutMs) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`nothing shown within ${timeoutMs} ms`)), timeoutMs);
    });
    try {
      return await Promise.race([at, late]);
    } catch (err) {
      throw new Error(`${page.url()} never showed what was awaited; on screen: ${await onScreen(page)}`, {
        cause: err,
      });
    } finally {
      clearTimeout(timer);
    }
  };
}

/** From the next navigation on: the first animation frame in which `expression` holds. */
export function watchNavigation(page: Page, expression: string): Promise<ShownAt> {
  return watch(page, expression, (script) => page.addInitScript(script));
}

/** The same, starting now on the current document. */
export function watchNow(page: Page, expression: string): Promise<ShownAt> {
  return watch(page, expression, (script) => page.evaluate(script));
}

/** What the page shows, shortened, for error messages. */
export async function onScreen(page: Page): Promise<string> {
  const text = await page
    .locator('body')
    .innerText({ timeout: 1000 })
    .catch(() => '(unreadable)');
  return text.replace(/\s+/g, ' ').trim().slice(0, 200) || '(blank)';
}
