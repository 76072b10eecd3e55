import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** Where the demo build sends its requests. */
export const DEMO_SERVICE = 'http://localhost:9000';

// Chromium reports itself offline when the only network interface is loopback (a bare network
// namespace); the app then stops at its no-network message, so we say why instead.
export const OFFLINE_MESSAGE =
  'Chromium reports itself offline (navigator.onLine is false), as it does where the only network ' +
  'interface is loopback. The app would stop at its no-network message after the PIN. Run the bench ' +
  'where Chromium sees a network interface, or pass --assume-online to report the browser as online.';

export class OfflineError extends Error {
  constructor() {
    super(OFFLINE_MESSAGE);
  }
}

export interface PhoneOptions {
  serviceUrl: string;
  assumeOnline: boolean;
}

export async function newPhoneContext(browser: Browser, options: PhoneOptions): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Only the service's own address is intercepted, so the build's files load as they would anyway.
  await context.route(`${DEMO_SERVICE}/**`, (route) => {
    const url = new URL(route.request().url());
    return route.continue({ url: `${options.serviceUrl}${url.pathname}${url.search}` });
  });
  if (options.assumeOnline) {
    await context.addInitScript(`Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true });`);
  }
  return context;
}

/** Throttles the page's CPU and turns its cache off, as the start-up figures want. */
export async function coldSlowPage(page: Page, slowdown: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return cdp;
}

export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export async function assertOnline(page: Page): Promise<void> {
  if (!(await page.evaluate(() => navigator.onLine))) throw new OfflineError();
}
