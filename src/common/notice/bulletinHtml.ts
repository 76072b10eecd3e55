import DOMPurify from 'dompurify';
import { linkTarget } from '../../utils/http/linkTarget';
import { takeChildren, weightOf } from './drawInParts';

/** An opening and a closing tag of the same name on one line: the body is HTML. */
export const HTML_TEST = /<\s*([^ >]+)[^>]*>.*?<\s*\/\s*\1\s*>/;

export function isHtml(content: string | undefined): boolean {
  return HTML_TEST.test(content ?? '');
}

const CLICK_HERE = 'click here';

/** The bulletin's anchors in document order, by address; an empty address would follow every ">". */
interface Anchors {
  /** Each address with the positions of the anchors that carry it. */
  at: Map<string, number[]>;
  /** The addresses in document order, one per anchor. */
  inOrder: string[];
  /** The addresses' lengths, shortest first, each once. */
  lengths: number[];
  /** The first letters of the addresses. */
  starts: Set<string>;
  /** Whether an address holds a ">", which lets one place's replacement reach the next. */
  crossing: boolean;
}

function anchorsOf(root: Element): Anchors {
  const at = new Map<string, number[]>();
  const inOrder: string[] = [];
  for (const anchor of root.querySelectorAll('a')) {
    const href = anchor.getAttribute('href');
    if (href === null || href === '') continue;
    const positions = at.get(href);
    if (positions) positions.push(inOrder.length);
    else at.set(href, [inOrder.length]);
    inOrder.push(href);
  }
  return {
    at,
    inOrder,
    lengths: [...new Set(inOrder.map((href) => href.length))].sort((a, b) => a - b),
    starts: new Set(inOrder.map((href) => href[0]!)),
    crossing: inOrder.some((href) => href.includes('>')),
  };
}

/**
 * What follows one ">" after every anchor in turn has replaced ">" + its address by ">click here":
 * the next anchor (in document order) whose address starts the text rewrites it, and a later one
 * can only match what that left.
 */
function rewritePlace(text: string, anchors: Anchors): string {
  let after = -1;
  for (;;) {
    if (!anchors.starts.has(text[0] ?? '')) return text;
    let next = Infinity;
    let length = 0;
    for (const l of anchors.lengths) {
      if (l > text.length) break;
      const position = anchors.at.get(text.slice(0, l))?.find((p) => p > after);
      if (position !== undefined && position < next) [next, length] = [position, l];
    }
    if (next === Infinity) return text;
    text = CLICK_HERE + text.slice(length);
    after = next;
  }
}

/** `text` as it reads once every ">" + address in it has become ">click here". */
function rewriteText(text: string, anchors: Anchors): string {
  if (anchors.crossing) {
    for (const href of anchors.inOrder) text = text.replaceAll(`>${href}`, `>${CLICK_HERE}`);
    return text;
  }
  // Without a ">" in any address, every ">" is a place of its own.
  return text
    .split('>')
    .map((place, i) => (i === 0 ? place : rewritePlace(place, anchors)))
    .join('>');
}

/** In the HTML text, a text node follows a ">" unless it opens the body. */
function followsTag(node: Text, root: Node): boolean {
  let before = node.previousSibling;
  // The sanitiser puts the body's leading white space back as a text node of its own.
  while (before?.nodeType === Node.TEXT_NODE) before = before.previousSibling;
  return before !== null || node.parentNode !== root;
}

/**
 * An anchor written as its own address reads "click here": as if, anchor by anchor in document
 * order, every ">" directly followed by its address were replaced, in text and attribute values.
 * One walk over the parsed body, so a body with thousands of links costs one pass.
 */
function clickHereRewrite(root: Element): void {
  const anchors = anchorsOf(root);
  if (anchors.inOrder.length === 0) return;
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Element) {
      for (const attribute of node.attributes) {
        if (attribute.value.includes('>')) attribute.value = rewriteText(attribute.value, anchors);
      }
      continue;
    }
    const text = node as Text;
    const lead = followsTag(text, root) ? '>' : '';
    const data = rewriteText(lead + text.data, anchors).slice(lead.length);
    if (data !== text.data) text.data = data;
  }
}

const ALLOWED_TAGS = [
  // text
  'p',
  'br',
  'hr',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'mark',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'font',
  'center',
  // lists and tables
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  // links, pictures, media
  'a',
  'img',
  'figure',
  'figcaption',
  'audio',
  'video',
  'source',
  'track',
];
const ALLOWED_ATTR = [
  'href',
  'src',
  'poster',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'controls',
  'type',
  'kind',
  'srclang',
  'label',
  'start',
  'dir',
  'lang',
];
const ADDRESS_ATTRS = ['href', 'src', 'poster'];
const OPENABLE = /^(?:https?|mailto|tel):/i;

// An own instance, so the address rule below applies to bulletins only.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ADDRESS_ATTRS) {
    const value = node.getAttribute(name);
    if (value !== null && !OPENABLE.test(value.trim())) node.removeAttribute(name);
  }
  // A link the link rule would not open (a name before its host) stays as its text alone.
  const href = node.getAttribute('href');
  if (href !== null && !/^tel:/i.test(href.trim()) && linkTarget(href) === undefined)
    node.removeAttribute('href');
});

const CONFIG = { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false };

/**
 * Bulletin HTML as it may be shown: text, lists, tables, links, pictures, audio and video;
 * no scripts, handlers, styles, frames or forms; only http, https, mailto and tel addresses.
 */
export function sanitizeBulletinHtml(html: string): string {
  return purifier.sanitize(html, CONFIG);
}

/** The body as the sanitiser parses a text: the head's content left out, leading white space kept. */
function parsedBody(content: string): HTMLElement {
  const doc = new DOMParser().parseFromString(content, 'text/html');
  const lead = /^[\r\n\t ]+/.exec(content)?.[0];
  if (lead) doc.body.insertBefore(doc.createTextNode(lead), doc.body.firstChild);
  return doc.body;
}

/** A bulletin's body, made safe a part at a time so that a long one never holds the page for long. */
export interface BulletinBody {
  /** What is made so far and not being drawn, in order. */
  readonly fragment: DocumentFragment;
  /** Makes about `size` more of the body and appends it to `fragment`; false once it is whole. */
  more(size: number): boolean;
}

function makeBody(content: string): BulletinBody {
  // The rewrite needs the whole body; the sanitiser can then take its top-level nodes a group at a
  // time, since what it keeps of a node depends on that node alone.
  let parsed: HTMLElement | null = parsedBody(content);
  clickHereRewrite(parsed);
  const fragment = new DocumentFragment();
  return {
    fragment,
    more(size) {
      if (!parsed?.firstChild) {
        // Whole: the parsed document can go.
        parsed = null;
        return false;
      }
      const group = parsed.ownerDocument.createElement('body');
      let room = size;
      do {
        room -= weightOf(parsed.firstChild);
        group.appendChild(parsed.firstChild);
      } while (parsed.firstChild && room > 0);
      const safe = purifier.sanitize(group, { ...CONFIG, RETURN_DOM_FRAGMENT: true });
      if (safe) fragment.appendChild(safe);
      return true;
    },
  };
}

/** Bodies already begun, newest last: a second open of a bulletin only draws it. */
const made = new Map<string, BulletinBody>();
const KEPT_BODIES = 4;
/** Past this much text the oldest bodies go: a few long ones would hold megabytes of nodes. */
const KEPT_TEXT = 1_000_000;

/**
 * The body a bulletin shows when its content is HTML: rewritten, then made safe a part at a time,
 * kept for the bulletin's next open.
 */
export function bulletinBody(content: string): BulletinBody {
  let body = made.get(content);
  if (body) {
    made.delete(content);
  } else {
    body = makeBody(content);
  }
  made.set(content, body);
  let text = 0;
  for (const kept of made.keys()) text += kept.length;
  // The newest stays, however long.
  for (const [oldest] of made) {
    if (made.size === 1 || (made.size <= KEPT_BODIES && text <= KEPT_TEXT)) break;
    made.delete(oldest);
    text -= oldest.length;
  }
  return body;
}

/** Kept bodies that a box is drawing now: their nodes are in that box. */
const lent = new WeakSet<BulletinBody>();

/**
 * The body for one box to draw, its nodes moved in: the kept one, or a body of the box's own
 * while another box draws the kept one.
 */
export function borrowBulletinBody(content: string): BulletinBody {
  const kept = bulletinBody(content);
  if (lent.has(kept)) return makeBody(content);
  lent.add(kept);
  return kept;
}

/**
 * The box `drawn` is done with `body` (its drawing stopped, so it holds all the body drew): a kept
 * body gets its nodes back for the next open; a box's own body goes with the box.
 */
export function giveBackBulletinBody(body: BulletinBody, drawn: Element): void {
  if (!lent.delete(body)) {
    drawn.replaceChildren();
    return;
  }
  body.fragment.insertBefore(takeChildren(drawn, drawn.ownerDocument), body.fragment.firstChild);
}
