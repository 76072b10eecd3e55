import DOMPurify from 'dompurify';
import { linkTarget } from '../../utils/http/linkTarget';

/** An opening and a closing tag of the same name on one line: the body is HTML. */
export const HTML_TEST = /<\s*([^ >]+)[^>]*>.*?<\s*\/\s*\1\s*>/;

export function isHtml(content: string | undefined): boolean {
  return HTML_TEST.test(content ?? '');
}

/**
 * An anchor written as its own address reads "click here": every ">" directly followed by
 * an anchor's "href" value is rewritten, anchor by anchor in document order.
 */
export function clickHereRewrite(content: string): string {
  // A template's content is inert: nothing in it loads or runs while it is read.
  const template = document.createElement('template');
  template.innerHTML = content;
  let text = content;
  for (const anchor of template.content.querySelectorAll('a')) {
    const href = anchor.getAttribute('href');
    // An empty address would follow every ">" of the text.
    if (href === null || href === '') continue;
    text = text.replaceAll(`>${href}`, '>click here');
  }
  return text;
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

/**
 * Bulletin HTML as it may be shown: text, lists, tables, links, pictures, audio and video;
 * no scripts, handlers, styles, frames or forms; only http, https, mailto and tel addresses.
 */
export function sanitizeBulletinHtml(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}

/** The body a bulletin shows when its content is HTML: rewritten first, then made safe. */
export function bulletinHtml(content: string): string {
  return sanitizeBulletinHtml(clickHereRewrite(content));
}
