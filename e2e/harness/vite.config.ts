import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin, newNonce } from '../../scripts/contentSecurityPolicy.ts';
import { HARNESS_PORT } from '../ports.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const repo = (path: string) => here(`../../${path}`);

const version = (JSON.parse(readFileSync(repo('package.json'), 'utf8')) as { version: string }).version;
const nonce = newNonce();

/**
 * The test harness: one app with a page per entry, each started as the app starts (src/bootstrap.tsx),
 * with the app's configuration asset, version and content security policy. Never part of the app's
 * bundle.
 * - index.html: signs a demo member in and opens one of the app's pages in the app's own shell
 * - flow/: a three-step demonstration flow of the step framework
 * - signature/: signs the demo seller in and offers the signature page of a pending term
 * - lists/: the long lists `npm run bench` draws
 */
export default defineConfig({
  root: here('.'),
  // the app's configuration asset, for use by hand against the default sandbox; tests answer it themselves
  publicDir: repo('public'),
  plugins: [
    react(),
    contentSecurityPolicyPlugin(nonce, new URL(`file://${repo('public/lib/config/app.json')}`)),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(version),
    __CSP_NONCE__: JSON.stringify(nonce),
  },
  optimizeDeps: { entries: ['index.html', '*/index.html'] },
  build: {
    outDir: repo('node_modules/.tmp/harness'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        pages: here('index.html'),
        flow: here('flow/index.html'),
        signature: here('signature/index.html'),
        lists: here('lists/index.html'),
      },
    },
  },
  server: { host: '127.0.0.1', port: HARNESS_PORT, strictPort: true },
  preview: { host: '127.0.0.1', port: HARNESS_PORT, strictPort: true },
});
