import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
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

/** Serious and critical findings, each with the nodes it was found on. */
export async function seriousFindings(page: Page, scope: AxeScope = {}): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(RULE_TAGS);
  if (scope.screen) builder = builder.include(`[data-route="${scope.screen}"]`);
  for (const selector of scope.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const where = scope.screen ? `${scope.screen}: ` : '';
  return violations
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
