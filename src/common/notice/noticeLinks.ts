import { openLink } from '../../platform/UrlLauncher';

/** An absolute http or https address with a host, as given; anything else gives undefined. */
export function httpAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    return new URL(text).hostname === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

/** A link a notice may open: http and https addresses, and mailto or tel links. */
export function noticeLinkAddress(value: unknown): string | undefined {
  if (typeof value === 'string' && /^(?:mailto|tel):[^\s]+$/i.test(value.trim())) return value.trim();
  return httpAddress(value);
}

/** Hands a notice's link or attachment to the phone's other apps; anything else opens nothing. */
export function launchNoticeLink(value: unknown): void {
  const address = noticeLinkAddress(value);
  if (address === undefined) console.log(`Could not launch ${String(value)}`);
  openLink(address);
}

/** An attachment list with at least one entry; unset reads as none. */
export const hasAttachments = (list: readonly unknown[] | undefined): boolean => (list?.length ?? 0) > 0;
