import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The navigator's route table imports every page of the app; the harness swaps in an empty one. */
function harnessRouteTable(): Plugin {
  return {
    name: 'signature-harness-routes',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './routes' &&
        importer?.replace(/\\/g, '/').endsWith('/service/shared/RouteService.ts')
      ) {
        return here('./harnessRoutes.ts');
      }
      return null;
    },
  };
}

/** A test-only page that signs a demo member in and opens the signature page; never part of the app's bundle. */
export default defineConfig({
  root: here('.'),
  plugins: [react(), harnessRouteTable()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0') },
  optimizeDeps: { entries: ['index.html'] },
  build: {
    outDir: here('../../../node_modules/.tmp/signature-harness'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1', port: 4181, strictPort: true },
  preview: { host: '127.0.0.1', port: 4181, strictPort: true },
});
