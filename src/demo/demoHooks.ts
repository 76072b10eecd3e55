import { getUrlLauncher, setUrlLauncher } from '../platform/UrlLauncher';
import { SharedPreferencesUtils } from '../utils/shared_preferences_utils';

interface DemoHooks {
  SharedPreferencesUtils: typeof SharedPreferencesUtils;
  /** Every address handed to the phone's other apps, oldest first. */
  launched: string[];
}

declare global {
  interface Window {
    __staffAppDemo?: DemoHooks;
  }
}

/** Lets the demo's browser tests reach the app's storage and see what it hands to other apps. */
export function installDemoHooks(): void {
  const launched: string[] = [];
  const inner = getUrlLauncher();
  setUrlLauncher({
    canLaunch: (url) => inner.canLaunch(url),
    launch: async (url) => {
      launched.push(url);
      await inner.launch(url);
    },
  });
  window.__staffAppDemo = { SharedPreferencesUtils, launched };
}
