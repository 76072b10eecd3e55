/**
 * How far the shown screen's pinned bottom bars (`data-pinned-bar`: a bottom bar, a reply
 * field) reach up from the bottom of the window, so a message can be drawn above them.
 */
export function pinnedBarHeight(): number {
  let tallest = 0;
  for (const bar of document.querySelectorAll<HTMLElement>('[data-pinned-bar]')) {
    // A covered screen is hidden: its bar has no boxes.
    if (bar.getClientRects().length === 0) continue;
    tallest = Math.max(tallest, window.innerHeight - bar.getBoundingClientRect().top);
  }
  return tallest;
}
