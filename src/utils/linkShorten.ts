import { urlLauncher } from '../platform/UrlLauncher';
import { linkTarget } from './http/linkTarget';

/** Web addresses inside a staff-written text; written out in full, escapes included. */
export const LINK_PATTERN =
  // eslint-disable-next-line no-useless-escape
  /((https?:www\.)|(https?:\/\/)|(www\.))[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_\+.~#?&\/=]*)?/;

const SHORTEN_FROM = 51;
const KEPT = 30;
const MORE = '-Click here';

export type LinkSpan =
  | { kind: 'plain'; text: string }
  /** `address` is the whole match; `text` is what is shown. */
  | { kind: 'link'; text: string; address: string };

/** The shown text of an address: a long one is cut to its start and "-Click here". */
export function shownLink(match: string): string {
  return match.length >= SHORTEN_FROM ? match.slice(0, KEPT) + MORE : match;
}

/**
 * The text as plain runs and link runs, in order: a plain run before, between and after
 * the matches (possibly empty), so a text without an address is one plain run. A match that
 * may not be opened (a name before its host) stays inside the plain text around it.
 */
export function linkShorten(text: string): LinkSpan[] {
  const spans: LinkSpan[] = [];
  const pattern = new RegExp(LINK_PATTERN.source, 'g');
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    if (linkTarget(match[0]) === undefined) continue;
    spans.push({ kind: 'plain', text: text.slice(from, match.index) });
    spans.push({ kind: 'link', text: shownLink(match[0]), address: match[0] });
    from = match.index + match[0].length;
  }
  spans.push({ kind: 'plain', text: text.slice(from) });
  return spans;
}

/** Opens a link run's address; one that no app takes only leaves a console line. */
export async function openLinkAddress(address: string): Promise<void> {
  const target = linkTarget(address);
  if (target === undefined) {
    console.log('Could not launch ' + address);
    return;
  }
  try {
    if (await urlLauncher.canLaunch(target)) {
      await urlLauncher.launch(target);
      return;
    }
  } catch {
    // Reported below like an address no app takes.
  }
  console.log('Could not launch ' + target);
}
