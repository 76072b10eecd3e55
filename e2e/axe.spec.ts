/*
 * Runs seriousFindings on one-paragraph pages and checks that white text on white is reported as a
 * contrast finding while dark text is not.
 */
import { seriousFindings } from './axe';
import { expect, test } from './fixtures';

// axe files a text that it cannot settle, white on white among them, as "incomplete".
const CASES: Array<[string, string, boolean]> = [
  ['white on a white page', 'color: #fff', true],
  ['white at 70 % on a white page', 'color: rgba(255,255,255,0.7)', true],
  ['dark on a white page', 'color: rgba(0,0,0,0.87)', false],
];

for (const [name, style, fails] of CASES)
  test(`axe’s findings ${fails ? 'include' : 'leave out'} a text ${name}`, async ({ page }) => {
    await page.setContent(
      `<html lang="en"><title>Fixture</title><main style="background: #fff"><p style="${style}">Type Reason</p></main></html>`,
    );
    const findings = await seriousFindings(page);
    // With no screen in the scope, a finding starts with its rule id.
    expect(findings.some((f) => f.startsWith('color-contrast'))).toBe(fails);
  });
