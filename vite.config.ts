import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The entry loads the root view with `import()`, so that the splash's pause runs while it loads,
 * and a start needs a few other chunks at once (the browser's preferences store, the background
 * sign-in): the page names them all, so that their downloads start with the entry's, not after it.
 */
function preloadStartChunks(modules: string[]): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const files = new Set<string>();
        for (const module of modules) {
          const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
          if (!chunk) continue;
          for (const file of [chunk.fileName, ...chunk.imports])
            if (file !== entry?.fileName) files.add(file);
        }
        return {
          html,
          tags: [...files].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    preloadStartChunks([
      '/src/runApp.tsx',
      '@capacitor/preferences/dist/esm/web.js',
      '/src/utils/auth/Authentication.ts',
    ]),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    // Firestore's SDK comes as one module of about 560 kB that only the chat store loads, lazily;
    // it cannot be split further. Every other chunk stays well under this, and the start-up
    // screen's own budget is measured by the bench.
    chunkSizeWarningLimit: 600,
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});
