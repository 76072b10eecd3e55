import { Capacitor } from '@capacitor/core';

/** Hands addresses (web pages, store pages, tel:, sms:, mailto:) to the phone's other apps. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const webLauncher: UrlLauncher = {
  canLaunch: async (url) => url.trim() !== '',
  async launch(url) {
    window.open(url, '_blank', 'noopener');
  },
};

// The plugin is loaded on first use, so start-up does not wait for it.
const appLauncher = async () => (await import('@capacitor/app-launcher')).AppLauncher;

export const nativeLauncher: UrlLauncher = {
  async canLaunch(url) {
    if (url.trim() === '') return false;
    return (await (await appLauncher()).canOpenUrl({ url })).value;
  },
  async launch(url) {
    const { completed } = await (await appLauncher()).openUrl({ url });
    if (!completed) throw new Error('Could not launch ' + url);
  },
};

let impl: UrlLauncher = Capacitor.isNativePlatform() ? nativeLauncher : webLauncher;

export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => impl.canLaunch(url),
  launch: (url) => impl.launch(url),
};

/** Hands a link on without waiting; no link, or one no app can open, does nothing visible. */
export function openLink(link: string | undefined): void {
  if (link === undefined) return;
  urlLauncher.launch(link).catch((error: unknown) => console.log(`Could not open a link: ${String(error)}`));
}

/** The launcher in use, so a wrapper can delegate to it. */
export function getUrlLauncher(): UrlLauncher {
  return impl;
}

export function setUrlLauncher(next: UrlLauncher): void {
  impl = next;
}
