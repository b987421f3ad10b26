import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const pkg = JSON.parse(readFileSync(here('../../../package.json'), 'utf8')) as { version: string };

/**
 * A test-only page that signs a demo member in and opens one of the app's pages inside the app's
 * own shell and route table; never part of the app's bundle.
 */
export default defineConfig({
  root: here('.'),
  // the app's configuration asset, for use by hand against the default sandbox; tests answer it themselves
  publicDir: here('../../../public'),
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  optimizeDeps: { entries: ['index.html'] },
  build: {
    outDir: here('../../../node_modules/.tmp/pages-harness'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1', port: 4182, strictPort: true },
  preview: { host: '127.0.0.1', port: 4182, strictPort: true },
});
