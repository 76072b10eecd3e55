import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../vite.config.ts';

const here = fileURLToPath(new URL('.', import.meta.url));

// Reuses the app's Vite set-up so the floor differs from the app only in what it renders.
export default mergeConfig(
  appConfig,
  defineConfig({
    root: here,
    publicDir: false,
    build: {
      outDir: fileURLToPath(new URL('../dist-bench-floor', import.meta.url)),
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          floor: fileURLToPath(new URL('./floor.html', import.meta.url)),
          tapFloor: fileURLToPath(new URL('./tap-floor.html', import.meta.url)),
          plainFloor: fileURLToPath(new URL('./plain-floor.html', import.meta.url)),
          bulletinFloor: fileURLToPath(new URL('./bulletin-floor.html', import.meta.url)),
        },
      },
    },
  }),
);
