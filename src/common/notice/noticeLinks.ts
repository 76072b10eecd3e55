import { openLink } from '../../platform/UrlLauncher';
import { linkTarget } from '../../utils/http/linkTarget';

/** An absolute http or https address that the link rule opens, as given; anything else gives undefined. */
export function httpAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value.trim())) return undefined;
  return linkTarget(value);
}

/** A link a notice may open: what the link rule opens, and a bulletin's tel links. */
export function noticeLinkAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (/^tel:[^\s]+$/i.test(value.trim())) return value.trim();
  return linkTarget(value);
}

/** Hands a notice's link or attachment to the phone's other apps; anything else opens nothing. */
export function launchNoticeLink(value: unknown): void {
  const address = noticeLinkAddress(value);
  if (address === undefined) console.log(`Could not launch ${String(value)}`);
  openLink(address);
}

/** An attachment list with at least one entry; unset reads as none. */
export const hasAttachments = (list: readonly unknown[] | undefined): boolean => (list?.length ?? 0) > 0;
