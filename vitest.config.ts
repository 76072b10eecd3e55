import { loadEnv } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Off CI the machine is usually shared with a browser and a build: leave it some cores.
      maxWorkers: process.env.CI ? undefined : '50%',
      // Screen tests drive many user events; on a loaded machine 5 s is too tight.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      // The app's console lines only for failing tests.
      silent: 'passed-only',
      // Unit tests run with the demo deployment's settings.
      env: loadEnv('demo', process.cwd(), 'VITE_'),
    },
  }),
);
