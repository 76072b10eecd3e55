import { urlLauncher } from '../../platform/UrlLauncher';

/** Only web addresses leave the app: a stored "file:" or "javascript:" text opens nothing. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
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
