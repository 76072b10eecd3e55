import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * WCAG 2 A and AA, plus the 2.1 and best-practice rules: together the rules axe runs by default,
 * named so that a newer axe cannot quietly change what is checked.
 */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface AxeScope {
  /** The `data-route` of the one screen to check; the whole page when left out. */
  screen?: string;
  /** Selectors of parts that another check covers. */
  exclude?: string[];
}

/**
 * Waits for the page's finite animations and transitions to end (a dialog fading in, a drawer
 * sliding): axe blends a half-faded text with what lies behind it and would report its contrast.
 * Endless ones, such as a spinner's, are not waited for.
 */
async function settled(page: Page): Promise<void> {
  // Best effort: a page that keeps animating is checked as it stands.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['incomplete'][number];

/** Below this, a contrast that axe could not settle is a fault all the same. */
const UNSETTLED_CONTRAST_LIMIT = 3;

/**
 * The colour-contrast results that axe files as "incomplete" (it does so even for a 1:1 text,
 * e.g. white on a white that it cannot be sure of) whose measured ratio is below 3:1. A ratio
 * of 0 means axe measured nothing (an image behind the text), which stays undecided.
 */
export function unreadableIncomplete(incomplete: Result[]): Result[] {
  return incomplete.flatMap((result) => {
    if (result.id !== 'color-contrast') return [];
    const nodes = result.nodes.filter((node) =>
      [...node.any, ...node.all, ...node.none].some((check) => {
        const ratio = (check.data as { contrastRatio?: unknown } | null)?.contrastRatio;
        return typeof ratio === 'number' && ratio > 0 && ratio < UNSETTLED_CONTRAST_LIMIT;
      }),
    );
    return nodes.length ? [{ ...result, impact: result.impact ?? 'serious', nodes }] : [];
  });
}

/** Serious and critical findings, each with the nodes it was found on. */
export async function seriousFindings(page: Page, scope: AxeScope = {}): Promise<string[]> {
  await settled(page);
  let builder = new AxeBuilder({ page }).withTags(RULE_TAGS);
  if (scope.screen) builder = builder.include(`[data-route="${scope.screen}"]`);
  for (const selector of scope.exclude ?? []) builder = builder.exclude(selector);
  const { violations, incomplete } = await builder.analyze();
  const where = scope.screen ? `${scope.screen}: ` : '';
  return [...violations, ...unreadableIncomplete(incomplete)]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${where}${v.id} (${v.nodes
          .map((n) => `${n.target.join(' ')}${n.failureSummary ? ` — ${n.failureSummary}` : ''}`)
          .join('; ')})`,
    );
}

/** Fails with every serious or critical finding of the page or of one screen. */
export async function expectReadable(page: Page, scope: AxeScope = {}, label?: string) {
  expect(await seriousFindings(page, scope), label ?? scope.screen ?? 'page').toEqual([]);
}

/** From the home tab: Settings → Light Mode, back on a light home tab. */
export async function toLightLook(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByText('Settings').click();
  await page.getByText('Light Mode').click();
  await expect(page.getByText('Hi, Robin Hale')).toBeVisible();
}

/**
 * The contrast of an icon (its SVG's fill) against the nearest background behind it: axe checks
 * text only, and an icon needs 3:1 to be seen.
 */
export function iconContrast(icon: Locator): Promise<number> {
  return icon.evaluate((element) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const [lr = 0, lg = 0, lb = 0] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const svg = element.querySelector('svg') ?? element;
    const fill = getComputedStyle(svg).fill;
    const foreground = rgb(fill.startsWith('rgb') ? fill : getComputedStyle(svg).color);
    let node: Element | null = element;
    let background = [255, 255, 255];
    while (node) {
      const colour = rgb(getComputedStyle(node).backgroundColor);
      if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) {
        background = colour.slice(0, 3);
        break;
      }
      node = node.parentElement;
    }
    const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
    return (light! + 0.05) / (dark! + 0.05);
  });
}

const TAPPABLE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="menuitem"]',
].join(', ');

/**
 * The tappable controls shown on the page (or on one screen) whose box is under 48 × 48 px,
 * each named with its size.
 */
export async function smallTargets(page: Page, screen?: string): Promise<string[]> {
  const root = screen ? page.locator(`[data-route="${screen}"]`) : page.locator('body');
  return root.evaluate((element, selector) => {
    const small: string[] = [];
    for (const control of element.querySelectorAll<HTMLElement>(selector)) {
      // A text field is tapped anywhere in its box, not only on its line of text.
      const target = control.matches('input')
        ? (control.closest<HTMLElement>('.MuiInputBase-root') ?? control)
        : control;
      const box = target.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (control.closest('[aria-hidden="true"], [hidden]')) continue;
      if (box.width < 48 || box.height < 48) {
        const name =
          control.getAttribute('aria-label') ??
          (control.textContent ?? '').trim().slice(0, 30) ??
          control.tagName;
        small.push(
          `${control.tagName.toLowerCase()} "${name}": ${Math.round(box.width)} × ${Math.round(box.height)}`,
        );
      }
    }
    return small;
  }, TAPPABLE);
}
