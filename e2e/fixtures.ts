import { test as base, expect } from '@playwright/test';
import type { SchoolService } from '../dev/school-service/SchoolService';
import { startServer, type RunningServer } from '../dev/school-service/server';

/** Where the demo build sends its requests; each worker reroutes it to a service of its own. */
export const DEMO_SERVICE = 'http://localhost:9000';
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export const test = base.extend<{ schoolService: SchoolService }, { schoolServer: RunningServer }>({
  // One school service per worker, so parallel tests never see each other's overrides.
  schoolServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires a destructuring pattern here.
    async ({}, provide) => {
      const server = await startServer(0);
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Routing on the context also covers pages the app opens itself (popups, new tabs).
  context: async ({ context, schoolServer }, provide) => {
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin === DEMO_SERVICE) {
        return route.continue({ url: `${schoolServer.url}${url.pathname}${url.search}` });
      }
      return url.hostname && !LOCAL_HOSTS.has(url.hostname)
        ? route.abort('blockedbyclient')
        : route.fallback();
    });
    await provide(context);
  },
  schoolService: [
    async ({ schoolServer }, provide) => {
      // Every test starts from the service's own answers, whether it uses the fixture or not.
      schoolServer.service.reset();
      await provide(schoolServer.service);
    },
    { auto: true },
  ],
});

export { expect };
