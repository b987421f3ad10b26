import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { contentSecurityPolicyPlugin, newNonce } from '../../scripts/contentSecurityPolicy';

const repo = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));

export interface HarnessOptions {
  /** `import.meta.url` of the harness's own config: its folder holds the harness's index.html. */
  configUrl: string;
  /** The build's folder under node_modules/.tmp. */
  name: string;
  /** Served on 127.0.0.1 at this port, by the dev server and by the preview alike. */
  port: number;
  /** Swap the app's route table (which imports every page of the app) for an empty one. */
  emptyRouteTable?: boolean;
  /**
   * Run as the app does: its public/ folder, its own version instead of "0.0.0", and its content
   * security policy in the built page.
   */
  asApp?: boolean;
}

/** The navigator's route table imports every page of the app; a harness that builds its own swaps in an empty one. */
function emptyRouteTable(name: string): Plugin {
  return {
    name: `${name}-routes`,
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './routes' &&
        importer?.replace(/\\/g, '/').endsWith('/service/shared/RouteService.ts')
      ) {
        return fileURLToPath(new URL('./harnessRoutes.ts', import.meta.url));
      }
      return null;
    },
  };
}

function appVersion(): string {
  return (JSON.parse(readFileSync(repo('package.json'), 'utf8')) as { version: string }).version;
}

/** The Vite config of a test-only harness page; no harness is ever part of the app's bundle. */
export function harnessViteConfig(options: HarnessOptions): UserConfig {
  const { configUrl, name, port } = options;
  const nonce = newNonce();
  return defineConfig({
    root: dirname(fileURLToPath(configUrl)),
    // the app's configuration asset, for use by hand against the default sandbox; tests answer it themselves
    ...(options.asApp ? { publicDir: repo('public') } : {}),
    plugins: [
      react(),
      ...(options.emptyRouteTable ? [emptyRouteTable(name)] : []),
      ...(options.asApp
        ? [contentSecurityPolicyPlugin(nonce, new URL(`file://${repo('public/lib/config/app.json')}`))]
        : []),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(options.asApp ? appVersion() : '0.0.0'),
      __CSP_NONCE__: JSON.stringify(options.asApp ? nonce : ''),
    },
    optimizeDeps: { entries: ['index.html'] },
    build: {
      outDir: repo(`node_modules/.tmp/${name}`),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
    server: { host: '127.0.0.1', port, strictPort: true },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}
