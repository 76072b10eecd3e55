/*
 * Runs the colour-pair check on small hand-written pages and compares what it reports with results
 * worked out beforehand. A case is put in the page with `setContent`, then `colourPairs` picks the
 * readable root, scans it and returns the failures with a count of measured pairs. The table
 * covers the kinds of mark and the ways a colour can be hidden, layered or unknown. The tests
 * after it cover what the table's kind and ratio leave out: the wording of a failure, which root
 * is chosen, and the backdrop handed down to a framed page.
 */
import { colourPairs } from './colourPairs';
import { expect, test } from './fixtures';

const WHITE_PAGE = 'background: #fff';
const DARK_PAGE = 'background: rgb(23, 23, 23)';
/**
 * The svg fills with the text colour around it, so a case sets the icon's ink through the `color`
 * of its button. It is `aria-hidden` on purpose: the scan looks for that attribute from the icon's
 * parent upwards, so the icon must still be measured.
 */
const ICON =
  '<svg width="24" height="24" aria-hidden="true" style="fill: currentColor"><rect width="24" height="24"/></svg>';
/**
 * The scan leaves the input out by its type and measures the svg, which it finds through the
 * `MuiCheckbox-root` class, so no button is needed around it.
 */
const CHECK_BOX =
  '<span class="MuiCheckbox-root"><input type="checkbox"><svg width="24" height="24" aria-hidden="true" style="fill: currentColor"><rect width="24" height="24"/></svg></span>';

/** A screen as the navigator draws it, with a covered one under it. */
const screen = (body: string, style = WHITE_PAGE) => `
  <div data-route="/coveredRoute" aria-hidden="true" style="display: none; color: #fff">Covered</div>
  <div data-route="/topRoute" style="${style}; padding: 8px; font: 16px sans-serif">${body}</div>`;

// Each case: what the screen holds, and the kinds of failure (with their rounded ratios) expected.
const CASES: Array<[string, string, Array<[string, number]>]> = [
  ['dark text on white', screen('<p style="color: rgba(0,0,0,0.87)">Reason</p>'), []],
  ['white text on white', screen('<p style="color: #fff">Reason</p>'), [['text', 1]]],
  [
    'grey text passes only when large',
    screen('<p style="color: #949494">Small</p><p style="color: #949494; font-size: 24px">Large</p>'),
    [['text', 3.03]],
  ],
  [
    'white at 50 % over a half-white layer on black',
    screen(
      '<div style="background: rgba(255,255,255,0.5)"><p style="color: rgba(255,255,255,0.5)">Hint</p></div>',
      'background: #000',
    ),
    [['text', 2.17]],
  ],
  [
    'a white check box on a white card',
    screen(`<div style="color: rgba(255,255,255,0.7)">${CHECK_BOX}</div>`),
    [['check box', 1]],
  ],
  ['a dark check box on a white card', screen(`<div style="color: rgba(0,0,0,0.6)">${CHECK_BOX}</div>`), []],
  [
    'typed text and a hint in white on white',
    screen(
      '<style>input::placeholder { color: #fff }</style><textarea style="color: #fff; background: transparent">typed</textarea><input placeholder="Type Reason" style="color: #000; background: transparent">',
    ),
    [
      ['input value', 1],
      ['placeholder', 1],
    ],
  ],
  [
    'an icon alone shows its button; beside a label it only decorates',
    screen(`
      <button aria-label="Clear" style="color: #fff; background: none; border: 0">${ICON}</button>
      <button style="color: #000; background: none; border: 0">Open <svg width="24" height="24" style="fill: #eee"><rect width="24" height="24"/></svg></button>`),
    [['icon', 1]],
  ],
  [
    'dividers: white at 12 % on white fails, black at 12 % passes',
    screen(
      '<hr class="MuiDivider-root" style="border: 0; border-bottom: 1px solid rgba(255,255,255,0.12)"><hr class="MuiDivider-root" style="border: 0; border-bottom: 1px solid rgba(0,0,0,0.12)">',
    ),
    [['divider', 1]],
  ],
  [
    'a row’s own border is a divider too',
    screen('<div style="border-bottom: 1px solid rgba(255,255,255,0.12); color: #222">Row</div>'),
    [['border', 1]],
  ],
  [
    'a tab indicator the colour of its bar',
    screen(
      '<div class="MuiTabs-root" style="background: rgb(179,37,37); position: relative; height: 48px"><span class="MuiTabs-indicator" style="position: absolute; bottom: 0; width: 80px; height: 2px; background: rgb(179,37,37)"></span></div>',
    ),
    [['tab indicator', 1]],
  ],
  [
    'hidden, aria-hidden, transparent, empty and slid-out marks are not judged',
    screen(`
      <p style="color: #fff; visibility: hidden">hidden</p>
      <p style="color: #fff; opacity: 0">faded out</p>
      <p aria-hidden="true" style="color: #fff">decoration</p>
      <p style="color: #fff; width: 0; height: 0; overflow: hidden">zero</p>
      <p style="color: #fff; position: absolute; left: -500px">off screen</p>
      <p style="color: #222">shown</p>`),
    [],
  ],
  [
    'a text on an image is skipped, a flat overlay is laid on its colour',
    screen(`
      <div style="background-image: url(data:image/gif;base64,R0lGODlhAQABAAAAACw=)"><p style="color: #fff">on a photo</p></div>
      <div style="background-color: #121212; background-image: linear-gradient(rgba(255,255,255,0.05), rgba(255,255,255,0.05))"><p style="color: #121212">on a dark card</p></div>`),
    [['text', 1.12]],
  ],
  [
    'a disabled button needs only to be seen',
    screen(`
      <button class="Mui-disabled" disabled style="color: rgba(0,0,0,0.38); background: rgba(0,0,0,0.12); border: 0">Waiting</button>
      <button class="Mui-disabled" disabled style="color: rgba(255,255,255,0.3); background: rgba(255,255,255,0.12); border: 0">Vanished</button>`),
    [['text', 1]],
  ],
];

test.describe('the colour-pair check', () => {
  for (const [name, html, expected] of CASES)
    test(name, async ({ page }) => {
      await page.setContent(html);
      const { failures, measured } = await colourPairs(page);
      // Without this, a case that expects no failures would also pass if the scan had found
      // nothing to look at. That is why the case of hidden marks also holds one visible paragraph.
      expect(measured).toBeGreaterThan(0);
      // Order counts here: the scan reports texts first, then fields, icons, tab indicators,
      // outlines and edges. A ratio comes from blended colours: half-white on black gives 127.5,
      // half-white text on that gives 191.25, and the two measure 2.17:1.
      expect(failures.map((f) => [f.kind, Math.round(f.ratio * 100) / 100])).toEqual(expected);
    });

  // The path is built from the element up to the nearest `data-route`, where it stops. The mark's
  // own text follows it in quotes, hence the partial match on `where`.
  test('names where a failure is and its colours', async ({ page }) => {
    await page.setContent(screen('<p data-testid="reason" style="color: #fff">Reason</p>'));
    const [failure] = (await colourPairs(page)).failures;
    expect(failure).toMatchObject({
      where: expect.stringContaining('[data-route="/topRoute"] > p[data-testid="reason"]'),
      foreground: 'rgb(255, 255, 255)',
      background: 'rgb(255, 255, 255)',
      need: 4.5,
    });
  });

  // White text on the white screen would fail at 1:1 if it were scanned, so a single finding from
  // the dialog shows that the screen was left out.
  test('an open dialog is checked in place of the screen behind it', async ({ page }) => {
    await page.setContent(
      screen('<p style="color: #fff">behind the dialog</p>') +
        '<div class="MuiModal-root" style="position: fixed; inset: 0; background: #fff"><p style="color: #eee">In the dialog</p></div>',
    );
    const { failures } = await colourPairs(page);
    expect(failures.map((f) => f.where)).toEqual([expect.stringContaining('In the dialog')]);
  });

  // Under `display: none` the layer's box measures 0 by 0, so it does not count as open and the
  // top screen becomes the root again.
  test('a layer left open on a covered screen takes no room and is not checked', async ({ page }) => {
    await page.setContent(
      screen('<p style="color: #fff">on the top screen</p>') +
        '<div style="display: none"><div class="MuiModal-root"><p style="color: #eee">In the drawer</p></div></div>',
    );
    const { failures } = await colourPairs(page);
    expect(failures.map((f) => f.where)).toEqual([expect.stringContaining('on the top screen')]);
  });

  test('a framed page that paints nothing shows the frame’s backdrop', async ({ page }) => {
    // The colour is given as a word because a `#` would begin the URL's fragment and cut the page
    // short. The double quotes in it are why `src` is set in single quotes below.
    const framed = 'data:text/html,<p style="color: black">School page</p>';
    await page.setContent(screen(`<iframe src='${framed}' style="border: 0"></iframe>`, DARK_PAGE));
    await expect(page.frameLocator('iframe').getByText('School page')).toBeVisible();
    const { failures } = await colourPairs(page);
    // Black on the frame's dark backdrop measures 1.17:1. Had the nested scan started from white,
    // the same text would measure 21:1 and nothing would be reported.
    expect(failures.map((f) => [f.kind, f.background, Math.round(f.ratio * 100) / 100])).toEqual([
      ['text', 'rgb(23, 23, 23)', 1.17],
    ]);
  });
});
