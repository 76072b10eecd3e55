/**
 * The one rule for what a link in a text may open. Texts come from staff, parents and the
 * school service, so only web pages and e-mail addresses leave the app, and never an address
 * that hides its real host behind a name ("www.bank.example@evil.example/login").
 */

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
// "https:www.host" (no slashes) is written that way in staff texts and names a host all the same.
const WEB_SCHEME = /^https?:(?:\/\/|(?=www\.))/i;

/** A parsed http or https address with a host and nothing written before that host. */
function isOpenableWeb(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    if (url.username !== '' || url.password !== '') return false;
    // A host is named by two labels at least ("www." alone is none), or is the device itself.
    return /[^.]\.[^.]/.test(url.hostname) || url.hostname === 'localhost' || url.hostname.startsWith('[');
  } catch {
    return false;
  }
}

/**
 * The address a tap on `text` opens: an http or https address as written ("http:www." too),
 * "www." with "https://" in front, an e-mail address (bare or "mailto:") as a mail link.
 * Anything else, including any address with user information before its host, gives
 * `undefined`: the text is then shown as plain text and opens nothing.
 */
export function linkTarget(text: string | undefined | null): string | undefined {
  const found = (text ?? '').trim();
  // A tap hands on one address; spaces or control characters inside mean it is not one.
  if (found === '' || /\s/.test(found) || [...found].some((c) => c < ' ' || c === '\u007f')) return undefined;
  // Written as a web address, it is judged as one: "www.bank.example@evil.example" is no e-mail.
  if (WEB_SCHEME.test(found)) return isOpenableWeb(found) ? found : undefined;
  if (/^www\./i.test(found)) return isOpenableWeb(`https://${found}`) ? `https://${found}` : undefined;
  const mail = /^mailto:/i.test(found) ? found.slice('mailto:'.length) : found;
  return EMAIL.test(mail) ? `mailto:${mail}` : undefined;
}
