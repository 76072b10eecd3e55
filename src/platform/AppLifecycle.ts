import { Capacitor } from '@capacitor/core';

/** The hardware Back button and leaving the app. */
export interface AppLifecycle {
  /** Calls `handler` on every Back press; returns the unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /** Ends the app on phones; the browser has nothing to end. */
  exitApp(): Promise<void>;
}

const native: AppLifecycle = {
  onBackButton(handler) {
    const listener = import('@capacitor/app').then(({ App }) => App.addListener('backButton', handler));
    return () => {
      void listener.then((l) => l.remove());
    };
  },
  async exitApp() {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
};

const web: AppLifecycle = {
  onBackButton: () => () => undefined,
  exitApp: async () => undefined,
};

let lifecycle: AppLifecycle = Capacitor.isNativePlatform() ? native : web;

export const appLifecycle: AppLifecycle = {
  onBackButton: (handler) => lifecycle.onBackButton(handler),
  exitApp: () => lifecycle.exitApp(),
};

export function setAppLifecycle(next: AppLifecycle): void {
  lifecycle = next;
}
