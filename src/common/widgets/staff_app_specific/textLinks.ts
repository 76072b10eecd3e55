import { linkTarget } from '../../../utils/http/linkTarget';

/** A run of a text: plain, or a web or e-mail address found in it. */
export type TextRun =
  | { kind: 'text'; text: string }
  /** `address` is what a tap opens: "https://" before a bare "www.", "mailto:" before an e-mail. */
  | { kind: 'web' | 'email'; text: string; address: string };

// A web address starts with a scheme or "www." at a word's start; an e-mail is local@host.tld.
const WEB = String.raw`(?<![\w.@/-])(?:https?:\/\/|www\.)[^\s<>"'\u00A0]+`;
const EMAIL = String.raw`(?<![\w.%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}(?![\w@-])`;
const LINKS = new RegExp(`(${WEB})|(${EMAIL})`, 'gi');
const TRAILING = /[.,;:!?'")\]}*]+$/;

/** A sentence's full stop, or a closing bracket the address did not open, is not part of it. */
function trimAddress(found: string): string {
  let text = found;
  for (;;) {
    const tail = TRAILING.exec(text)?.[0];
    if (tail === undefined) return text;
    const last = text.slice(-1);
    if (last === ')' && (text.match(/\(/g)?.length ?? 0) >= (text.match(/\)/g)?.length ?? 0)) return text;
    text = text.slice(0, -1);
  }
}

/** Splits `text` into runs, in order; a text without addresses is one plain run. */
export function textLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  const plain = (to: number) => {
    if (to > from) runs.push({ kind: 'text', text: text.slice(from, to) });
  };
  for (const match of text.matchAll(LINKS)) {
    const isWeb = match[1] !== undefined;
    const found = isWeb ? trimAddress(match[0]) : match[0];
    // "www." or "https://" alone, once its punctuation is gone, is no address.
    if (isWeb && /^(?:https?:\/\/|www\.)$/i.test(found)) continue;
    // One that may not be opened (a name before its host) stays in the plain text around it.
    const address = linkTarget(found);
    if (address === undefined) continue;
    plain(match.index);
    runs.push({ kind: isWeb ? 'web' : 'email', text: found, address });
    from = match.index + found.length;
  }
  plain(text.length);
  return runs.length === 0 ? [{ kind: 'text', text }] : runs;
}
