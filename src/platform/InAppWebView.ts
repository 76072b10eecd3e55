import { Capacitor } from '@capacitor/core';

/** What the web view tells its screen. */
export interface WebViewEvents {
  pageStarted(): void;
  /** A page finished loading, or failed to. */
  pageFinished(): void;
  /** The user closed a separate web view (phones only). */
  closed(): void;
}

export interface WebViewHandle {
  close(): void;
}

/** Shows one web address inside the app; the page never reaches the app's own bridge. */
export interface InAppWebView {
  /** In the browser the page fills `host`; on phones it opens in a separate web view over the app. */
  open(host: HTMLElement, url: string, events: WebViewEvents): WebViewHandle;
}

// No top navigation and no downloads: the page may not leave the app's tab or start a file.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-modals';

const frameWebView: InAppWebView = {
  open(host, url, events) {
    const frame = document.createElement('iframe');
    frame.title = 'Web page';
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    // A phone's web view paints a page without a background of its own on white.
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background-color:#fff';
    // A frame says when each page has loaded (or failed), not when the next one starts.
    frame.addEventListener('load', () => events.pageFinished());
    events.pageStarted();
    frame.src = url;
    host.append(frame);
    return { close: () => frame.remove() };
  },
};

const separateWebView: InAppWebView = {
  open(_host, url, events) {
    let closed = false;
    const plugin = import('@capacitor/inappbrowser').then(async (m) => {
      const browser = m.InAppBrowser;
      await browser.addListener('browserPageLoaded', () => events.pageFinished());
      await browser.addListener('browserPageNavigationCompleted', () => events.pageFinished());
      await browser.addListener('browserClosed', () => {
        if (!closed) events.closed();
      });
      await browser.openInWebView({
        url,
        options: {
          ...m.DefaultWebViewOptions,
          clearCache: false,
          clearSessionCache: false,
          android: { ...m.DefaultAndroidWebViewOptions, allowZoom: true },
        },
      });
      return browser;
    });
    events.pageStarted();
    plugin.catch((error: unknown) => {
      console.log(`The web view did not open: ${String(error)}`);
      events.pageFinished();
    });
    return {
      close() {
        closed = true;
        void plugin
          .then(async (browser) => {
            browser.removeAllListeners();
            await browser.close();
          })
          .catch(() => undefined);
      },
    };
  },
};

let impl: InAppWebView = Capacitor.isNativePlatform() ? separateWebView : frameWebView;

export const inAppWebView: InAppWebView = {
  open: (host, url, events) => impl.open(host, url, events),
};

export function setInAppWebView(next: InAppWebView): void {
  impl = next;
}
