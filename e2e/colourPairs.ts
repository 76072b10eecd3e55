import type { Frame, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Our own check of what axe leaves out or files as "incomplete": every visible text, input value,
 * placeholder, check box or radio icon, icon of a control, tab indicator, field outline and
 * divider, measured against the colour it is painted on.
 *
 * Backgrounds are found by walking up the DOM to the first opaque one and laying the
 * semi-transparent ones on it; a background image (other than a flat overlay) makes the
 * background unknown, and that element is skipped.
 */

/** What each kind of mark needs. */
export const NEEDS = {
  text: 4.5,
  /** ≥ 24 px, or ≥ 18.66 px bold. */
  largeText: 3,
  /**
   * A field's hint: it names nothing that the field's label does not, and goes as one types, so
   * it is held to the large-text rule (the theme's own hints measure 3.0–4.0:1).
   */
  placeholder: 3,
  /** Icons that alone show a control, check boxes, radios and field outlines. */
  graphic: 3,
  /**
   * The bar under a selected tab, whose label also changes ink: the brand red on a dark bar
   * (2.5:1) is plainly seen, the same red on a red bar (1:1) is not.
   */
  indicator: 2,
  /**
   * Inactive controls are exempt from the contrast rules, but must not vanish while they wait:
   * a theme's own disabled ink measures 1.9:1 (icons) to 2.7:1 (text); white on white is 1:1.
   */
  disabled: 1.5,
  /**
   * A hairline of 12 % ink measures 1.3–1.5:1 on every surface of both looks; anything fainter
   * (12 % white on white is 1:1) reads as no line at all.
   */
  divider: 1.25,
} as const;

export interface PairFailure {
  kind: string;
  where: string;
  foreground: string;
  background: string;
  ratio: number;
  need: number;
}

type Rgba = [number, number, number, number];

interface Scan {
  failures: PairFailure[];
  /** How many pairs were measured: a check that measured nothing has not looked. */
  measured: number;
  frames: Array<{ selector: string; background: Rgba }>;
}

/**
 * Runs in the page: measures every mark under the roots. `base` is what shows through where no
 * element paints (white for a top document; the iframe's own backdrop inside a frame).
 */
function scan({
  base,
  roots: rootSelectors,
  needs,
}: {
  base: Rgba;
  roots: string[];
  needs: typeof NEEDS;
}): Scan {
  const parse = (css: string): Rgba | undefined => {
    const m = css.match(/rgba?\(([^)]+)\)/);
    if (!m) return css === 'transparent' ? [0, 0, 0, 0] : undefined;
    const [r = 0, g = 0, b = 0, a = 1] = m[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  // `over` drawn on top of the opaque `under`.
  const blend = (over: Rgba, under: Rgba): Rgba => {
    const a = over[3];
    return [
      over[0] * a + under[0] * (1 - a),
      over[1] * a + under[1] * (1 - a),
      over[2] * a + under[2] * (1 - a),
      1,
    ];
  };
  const luminance = (c: Rgba) => {
    const [r = 0, g = 0, b = 0] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };
  const show = (c: Rgba) =>
    c[3] === 1
      ? `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`
      : `rgba(${c.slice(0, 3).map(Math.round).join(', ')}, ${Number(c[3].toFixed(2))})`;

  /** A flat overlay (both stops the same colour), as a dark Paper's elevation paints. */
  const flatImage = (image: string): Rgba | undefined => {
    const stops = image.match(/^linear-gradient\((rgba?\([^)]+\)),\s*(rgba?\([^)]+\))\)$/);
    if (!stops || stops[1] !== stops[2]) return undefined;
    return parse(stops[1]!);
  };

  const styleOf = (el: Element) => getComputedStyle(el);

  /**
   * The opaque colour behind `el` (its own background included), and the opacity of the layers
   * between; undefined where an image makes it unknown.
   */
  const backgroundOf = (el: Element): { colour: Rgba; opacity: number } | undefined => {
    const layers: Rgba[] = [];
    let opacity = 1;
    let colour: Rgba = base;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = styleOf(node);
      opacity *= Number(style.opacity);
      if (style.backgroundImage !== 'none') {
        const flat = flatImage(style.backgroundImage);
        if (!flat) return undefined;
        layers.push(flat);
      }
      const own = parse(style.backgroundColor);
      if (own && own[3] > 0) {
        if (own[3] >= 1) {
          colour = own;
          break;
        }
        layers.push(own);
      }
    }
    for (const layer of layers.reverse()) colour = blend(layer, colour);
    return { colour, opacity };
  };

  const hiddenByStyle = (el: Element) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = styleOf(node);
      if (style.visibility === 'hidden' || style.visibility === 'collapse') return true;
      if (Number(style.opacity) === 0 || style.display === 'none') return true;
    }
    return false;
  };

  const shown = (el: Element, { icon = false } = {}) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    // Slid out of the phone's width (a closed drawer, a screen on its way out).
    if (box.right <= 0 || box.left >= innerWidth) return false;
    // Icons are aria-hidden by design: the control they draw is what must not be hidden.
    const hiddenFrom = icon ? el.parentElement : el;
    if (hiddenFrom?.closest('[aria-hidden="true"]')) return false;
    return !hiddenByStyle(el);
  };

  const describe = (el: Element) => {
    const parts: string[] = [];
    for (let node: Element | null = el; node && parts.length < 3; node = node.parentElement) {
      const route = node.getAttribute('data-route');
      if (route) {
        parts.unshift(`[data-route="${route}"]`);
        break;
      }
      const testId = node.getAttribute('data-testid');
      const label = node.getAttribute('aria-label');
      const mui = [...node.classList].find((c) => /^Mui[A-Za-z]+-root$/.test(c));
      const name =
        node.tagName.toLowerCase() +
        (testId ? `[data-testid="${testId}"]` : '') +
        (label ? `[aria-label="${label.slice(0, 30)}"]` : '') +
        (mui ? `.${mui}` : '');
      parts.unshift(name);
    }
    return parts.join(' > ');
  };

  const failures: PairFailure[] = [];
  let measured = 0;
  const measure = (
    kind: string,
    el: Element,
    ink: Rgba | undefined,
    need: number,
    what?: string,
    paintedOn: Element = el,
  ) => {
    if (!ink || ink[3] === 0) return;
    const behind = backgroundOf(paintedOn);
    if (!behind || behind.opacity === 0) return;
    const fg = blend([ink[0], ink[1], ink[2], ink[3] * behind.opacity], behind.colour);
    const r = ratio(fg, behind.colour);
    measured++;
    if (r < need)
      failures.push({
        kind,
        where: what ? `${describe(el)} "${what}"` : describe(el),
        foreground: show(ink),
        background: show(behind.colour),
        ratio: Math.round(r * 100) / 100,
        need,
      });
  };

  const isDisabled = (el: Element) => !!el.closest('.Mui-disabled, [aria-disabled="true"], :disabled');

  const roots = rootSelectors.flatMap((s) => [...document.querySelectorAll(s)]);
  const frames: Scan['frames'] = [];
  for (const root of roots) {
    // Texts: each element that holds a text of its own.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!el || !text || seen.has(el)) continue;
      seen.add(el);
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION', 'TEXTAREA'].includes(el.tagName)) continue;
      if (!shown(el)) continue;
      const style = styleOf(el);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const need = isDisabled(el) ? needs.disabled : large ? needs.largeText : needs.text;
      measure('text', el, parse(style.color), need, text.slice(0, 40));
    }
    for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]):not([type="range"]), textarea',
    )) {
      if (!shown(field) || field.getAttribute('aria-hidden') === 'true') continue;
      const style = styleOf(field);
      const need = isDisabled(field) ? needs.disabled : needs.text;
      if (field.value) {
        measure('input value', field, parse(style.color), need, field.value.slice(0, 40));
      } else if (field.placeholder) {
        const pseudo = getComputedStyle(field, '::placeholder');
        const ink = parse(pseudo.color) ?? parse(style.color);
        if (ink) ink[3] *= Number(pseudo.opacity || 1);
        const hintNeed = isDisabled(field) ? needs.disabled : needs.placeholder;
        measure('placeholder', field, ink, hintNeed, field.placeholder.slice(0, 40));
      }
    }
    const iconSelector = [
      '.MuiCheckbox-root svg',
      '.MuiRadio-root svg',
      'button svg',
      '[role="button"] svg',
      'a[href] svg',
      '[role="tab"] svg',
      '.MuiSelect-icon',
      '.MuiInputAdornment-root svg',
    ].join(', ');
    for (const icon of root.querySelectorAll(iconSelector)) {
      if (!shown(icon, { icon: true })) continue;
      // Beside a label the icon only decorates; alone it is what one sees of the control.
      const control = icon.closest('button, [role="button"], a[href], [role="tab"]');
      const always =
        icon.closest('.MuiCheckbox-root, .MuiRadio-root, .MuiInputAdornment-root') ??
        icon.matches('.MuiSelect-icon');
      if (!always && control && (control.textContent ?? '').trim()) continue;
      // An icon inside a coloured circle or chip is measured against that fill.
      const style = styleOf(icon);
      const fill = parse(style.fill);
      const ink = fill && style.fill !== 'none' ? fill : parse(style.color);
      const need = isDisabled(icon) ? needs.disabled : needs.graphic;
      const kind = icon.closest('.MuiCheckbox-root')
        ? 'check box'
        : icon.closest('.MuiRadio-root')
          ? 'radio'
          : 'icon';
      measure(kind, icon, ink, need, icon.closest('[aria-label]')?.getAttribute('aria-label') ?? undefined);
    }
    for (const indicator of root.querySelectorAll('.MuiTabs-indicator')) {
      if (!shown(indicator, { icon: true })) continue;
      // Painted as its own background: measured against what its bar shows behind it.
      const bar = indicator.parentElement;
      const ink = parse(styleOf(indicator).backgroundColor);
      if (bar) measure('tab indicator', indicator, ink, needs.indicator, undefined, bar);
    }
    for (const outline of root.querySelectorAll('.MuiOutlinedInput-notchedOutline')) {
      if (!shown(outline, { icon: true })) continue;
      const need = isDisabled(outline) ? needs.disabled : needs.graphic;
      measure('field outline', outline, parse(styleOf(outline).borderTopColor), need);
    }
    // Any drawn edge: a divider, a card's or a row's border (a field's outline is judged above).
    for (const line of root.querySelectorAll('*')) {
      if (line.matches('fieldset, svg *, iframe') || !shown(line)) continue;
      const style = styleOf(line);
      const sides = ['Top', 'Bottom', 'Left', 'Right'] as const;
      const side = sides.find(
        (s) =>
          parseFloat(style.getPropertyValue(`border-${s.toLowerCase()}-width`)) > 0 &&
          style.getPropertyValue(`border-${s.toLowerCase()}-style`) !== 'none',
      );
      if (!side) continue;
      const ink = parse(style.getPropertyValue(`border-${side.toLowerCase()}-color`));
      // A line is seen against what lies around it, not against its own fill.
      const around = line.parentElement;
      if (!around) continue;
      const kind = line.matches('.MuiDivider-root, hr')
        ? 'divider'
        : line.matches('.MuiPaper-root, .MuiCard-root')
          ? 'card edge'
          : 'border';
      measure(kind, line, ink, needs.divider, undefined, around);
    }
    root.querySelectorAll('iframe').forEach((frame, i) => {
      if (!shown(frame)) return;
      frame.setAttribute('data-colour-pairs-frame', String(i));
      const behind = backgroundOf(frame);
      if (behind)
        frames.push({ selector: `iframe[data-colour-pairs-frame="${i}"]`, background: behind.colour });
    });
  }
  return { failures, measured, frames };
}

/**
 * Where to look: the top screen (covered screens stay mounted, hidden), and any open dialog,
 * drawer or menu, which then stands in front of it and is all that can be read.
 */
const TOP_SCREEN = '[data-route]:not([aria-hidden="true"])';
const OPEN_LAYERS = '.MuiModal-root:not(.MuiModal-hidden)';
const ROOT_MARK = 'data-colour-pairs-root';

/**
 * Marks what the user can read now: the open layers that take room on screen (a drawer left
 * open on a covered screen takes none), or else the top screen. True when layers were found.
 */
export async function markReadableRoots(page: Page): Promise<boolean> {
  return page.evaluate(
    ({ screen, layers, mark }) => {
      document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
      const open = [...document.querySelectorAll(layers)].filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      const roots = open.length ? open : [...document.querySelectorAll(screen)].slice(-1);
      roots.forEach((el) => el.setAttribute(mark, ''));
      return open.length > 0;
    },
    { screen: TOP_SCREEN, layers: OPEN_LAYERS, mark: ROOT_MARK },
  );
}

async function scanFrame(frame: Frame, base: Rgba, roots: string[]): Promise<Scan> {
  const own = await frame.evaluate(scan, { base, roots, needs: NEEDS });
  const result: Scan = { failures: [...own.failures], measured: own.measured, frames: [] };
  for (const child of own.frames) {
    const handle = await frame.$(child.selector);
    const inner = await handle?.contentFrame();
    if (!inner) continue;
    // A frame's page that paints no background shows its frame's backdrop.
    await inner.waitForLoadState('load').catch(() => undefined);
    const nested = await scanFrame(inner, child.background, ['html']);
    result.failures.push(...nested.failures.map((f) => ({ ...f, where: `${child.selector} ${f.where}` })));
    result.measured += nested.measured;
  }
  return result;
}

/** Every pair below its need on what the user sees now, and how many pairs were measured. */
export async function colourPairs(page: Page): Promise<{ failures: PairFailure[]; measured: number }> {
  await markReadableRoots(page);
  const { failures, measured } = await scanFrame(page.mainFrame(), [255, 255, 255, 1], [`[${ROOT_MARK}]`]);
  return { failures, measured };
}

export const describeFailure = (f: PairFailure) =>
  `${f.kind} ${f.where}: ${f.foreground} on ${f.background}, ${f.ratio}:1 (needs ${f.need}:1)`;

/** The failures of what the user sees now, each as one line (repeats, as in a list, once). */
export async function colourPairFindings(page: Page, label = 'page'): Promise<string[]> {
  const { failures, measured } = await colourPairs(page);
  // Nothing measured means the check looked at an empty or wrong root.
  expect(measured, `colour pairs measured on ${label}`).toBeGreaterThan(0);
  const counts = new Map<string, number>();
  for (const line of failures.map(describeFailure)) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].map(([line, n]) => (n > 1 ? `${line} ×${n}` : line));
}
