import { SharedPreferencesUtils } from '../utils/shared_preferences_utils';

declare global {
  interface Window {
    __staffAppDemo?: { SharedPreferencesUtils: typeof SharedPreferencesUtils };
  }
}

export function installDemoHooks(): void {
  window.__staffAppDemo = { SharedPreferencesUtils };
}
