import { urlLauncher } from '../../platform/UrlLauncher';
import { linkTarget } from '../../utils/http/linkTarget';

/** Only web addresses the link rule opens leave the app: "file:" or "javascript:" opens nothing. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim()) && linkTarget(address) !== undefined;
}

/** Opens one attachment in the phone's viewer for its address. */
export async function openAttachment(address: string): Promise<void> {
  try {
    if (isWebAddress(address) && (await urlLauncher.canLaunch(address))) {
      await urlLauncher.launch(address);
      return;
    }
  } catch {
    // Reported below like an address no app takes.
  }
  console.log('Could not launch ' + address);
}
