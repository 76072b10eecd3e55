import { setUrlLauncher } from '../platform/UrlLauncher';

/**
 * Swaps in a launcher that records what the app asks to open. `canLaunch` answers as told, or
 * rejects with `checkFails`; `fails` makes every launch reject, as a phone with no app for the
 * address does.
 */
export function recordingLauncher({ canLaunch = true, checkFails = false, fails = false } = {}): string[] {
  const launched: string[] = [];
  setUrlLauncher({
    canLaunch: async (url) => {
      if (checkFails) throw new Error(`Cannot tell whether an app opens ${url}`);
      return canLaunch;
    },
    launch: async (url) => {
      launched.push(url);
      if (fails) throw new Error(`No app opens ${url}`);
    },
  });
  return launched;
}
