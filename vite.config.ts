import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { compileHintsPlugin } from './scripts/compileHints.ts';
import { contentSecurityPolicyPlugin, newNonce } from './scripts/contentSecurityPolicy.ts';
import { prerenderPlugin } from './scripts/prerenderPlugin.ts';

// Node 20 lacks Map.groupBy, which the test reporter uses when it prints failures.
if (!('groupBy' in Map)) {
  Object.defineProperty(Map, 'groupBy', {
    value<K, T>(items: Iterable<T>, key: (item: T, index: number) => K): Map<K, T[]> {
      const out = new Map<K, T[]>();
      let i = 0;
      for (const item of items) {
        const k = key(item, i++);
        const list = out.get(k);
        if (list) list.push(item);
        else out.set(k, [item]);
      }
      return out;
    },
  });
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// One nonce per production build: the UI library's style elements carry it (src/styleCache.ts).
const buildNonce = newNonce();

export default defineConfig(({ command }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(buildNonce, new URL('./public/lib/config/app.json', import.meta.url)),
    prerenderPlugin(fileURLToPath(new URL('.', import.meta.url))),
    compileHintsPlugin(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __CSP_NONCE__: JSON.stringify(command === 'build' ? buildNonce : ''),
  },
  optimizeDeps: { entries: ['index.html'] },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  // The manifest lets scripts/first-screen-size.ts find what the sign-in route loads.
  build: { chunkSizeWarningLimit: 1500, manifest: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    // the app's own style sheets, so that tests see the styles the plain elements are drawn with
    css: { include: [/\/src\/.+\.css$/] },
    // generous for a loaded machine; a test that waits this long is still a failure
    testTimeout: 15_000,
  },
}));
