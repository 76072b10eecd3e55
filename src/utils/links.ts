import { linkTarget } from './http/linkTarget';

/**
 * Addresses handed to the phone's other apps. Texts come from the school service or
 * the deployment, so only the link kinds the app means to open are ever built.
 */

// host:port with no scheme ("example.com:8080/x") is not a scheme followed by a path.
const HOST_WITH_PORT = /^[^\s/?#:]+:\d+(?:[/?#]|$)/;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** A web address the link rule opens ("name@host" in front of the host hides where it goes). */
function hasHost(address: string): boolean {
  return /^https?:/i.test(linkTarget(address) ?? '');
}

/**
 * A web page address that may be opened: http and https addresses as given, a bare host
 * ("school.example/page") with "https://" in front; anything else (other schemes,
 * relative paths, empty text) gives `undefined`.
 */
export function webAddress(text: string | undefined | null): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const scheme = HOST_WITH_PORT.test(trimmed) ? undefined : SCHEME.exec(trimmed)?.[1];
  if (scheme !== undefined) {
    if (!/^https?:\/\//i.test(trimmed)) return undefined;
    return hasHost(trimmed) ? trimmed : undefined;
  }
  // "/page", "./page", "?q", "#x", "//host" are relative to something we do not have.
  if (/^[/\\.?#]/.test(trimmed)) return undefined;
  const host = trimmed.split(/[/?#]/, 1)[0] ?? '';
  const hostName = host.replace(/:\d+$/, '');
  if (!hostName.includes('.') && hostName.toLowerCase() !== 'localhost') return undefined;
  const address = `https://${trimmed}`;
  return hasHost(address) ? address : undefined;
}

/** The number's digits, with one "+" in front when the number starts with one. */
function dialDigits(number: string | undefined | null): string | undefined {
  const trimmed = (number ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" link, or `undefined` when the number has no digits. */
export function telLink(number: string | undefined | null): string | undefined {
  const digits = dialDigits(number);
  return digits === undefined ? undefined : `tel:${digits}`;
}

/** "sms:" link with a prefilled message; iOS takes "&body=", Android "?body=". */
export function smsLink(number: string | undefined | null, body: string, isIos: boolean): string | undefined {
  const digits = dialDigits(number);
  if (digits === undefined) return undefined;
  return `sms:${digits}${isIos ? '&' : '?'}body=${encodeURIComponent(body)}`;
}

/** "mailto:" link with the address encoded as one value, or `undefined` when it is empty. */
export function mailtoLink(address: string | undefined | null): string | undefined {
  const trimmed = (address ?? '').trim();
  return trimmed === '' ? undefined : `mailto:${encodeURIComponent(trimmed)}`;
}
