import type { Page } from '@playwright/test';

/** From the next page load on, records every text a toast or snackbar shows, in order. */
export async function recordMessages(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __messagesSeen: string[] }).__messagesSeen = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[role="status"], [role="alert"]')) {
        const text = node.textContent?.trim() ?? '';
        if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** What `recordMessages` has seen so far. */
export const messagesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __messagesSeen: string[] }).__messagesSeen);
