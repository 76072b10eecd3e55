import { createElement, lazy } from 'react';
import type { DemoChatStore } from './DemoChatStore';
import { getUrlLauncher, setUrlLauncher } from '../platform/UrlLauncher';
import type { AppNavigator } from '../utils/routing/AppNavigator';
import { SharedPreferencesUtils } from '../utils/shared_preferences_utils';

// Loaded when a test asks for it, so the demo's start-up carries no more than production's.
const DemoUploadSheet = lazy(() => import('./DemoUploadSheet').then((m) => ({ default: m.DemoUploadSheet })));

interface DemoHooks {
  SharedPreferencesUtils: typeof SharedPreferencesUtils;
  /** Every address handed to the phone's other apps, oldest first. */
  launched: string[];
  /** Opens a page with the file-upload sheet, which no screen of this build offers yet. */
  openUploadSheet(maxCount: number): void;
  /** The chat's local store, to fill it, look into it or make it fail. */
  chatStore(): Promise<DemoChatStore>;
  /** Opens a route by its name, as a screen that no tap reaches (the leave decision) is opened. */
  pushNamed(route: string, argument?: unknown): void;
}

declare global {
  interface Window {
    __staffAppDemo?: DemoHooks;
  }
}

/** Lets the demo's browser tests reach the app's storage and see what it hands to other apps. */
export function installDemoHooks(navigator: AppNavigator): void {
  const launched: string[] = [];
  const inner = getUrlLauncher();
  setUrlLauncher({
    canLaunch: (url) => inner.canLaunch(url),
    launch: async (url) => {
      launched.push(url);
      await inner.launch(url);
    },
  });
  window.__staffAppDemo = {
    SharedPreferencesUtils,
    launched,
    openUploadSheet(maxCount) {
      void navigator.push('/demoUploadSheet', { build: () => createElement(DemoUploadSheet, { maxCount }) });
    },
    chatStore: async () => (await import('./DemoChatStore')).demoChatStore(),
    pushNamed(route, argument) {
      void navigator.pushNamed(route, argument);
    },
  };
}
