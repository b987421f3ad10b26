import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. Playwright never downloads a browser here. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  return undefined;
}

const ci = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  workers: 4,
  reporter: ci ? 'line' : 'list',
  use: {
    baseURL: 'http://127.0.0.1:4173',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx sandbox/server.ts',
      url: 'http://127.0.0.1:8787/__sandbox/log',
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
    {
      command: 'npx vite preview --host 127.0.0.1 --port 4173',
      url: 'http://127.0.0.1:4173',
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
    {
      // The test-only step-flow harness (e2e/harness), built and served on its own; never in the app.
      command:
        'npx vite build --config e2e/harness/vite.config.ts --logLevel warn && npx vite preview --config e2e/harness/vite.config.ts',
      url: 'http://127.0.0.1:4180/demo',
      reuseExistingServer: !ci,
      timeout: 60_000,
    },
    {
      // The test-only signature harness (e2e/harness/signature): signs a demo member in and opens the signature page.
      command:
        'npx vite build --config e2e/harness/signature/vite.config.ts --logLevel warn && npx vite preview --config e2e/harness/signature/vite.config.ts',
      url: 'http://127.0.0.1:4181',
      reuseExistingServer: !ci,
      timeout: 60_000,
    },
    {
      // The test-only pages harness (e2e/harness/pages): signs a demo member in and opens a page in the app's shell.
      command:
        'npx vite build --config e2e/harness/pages/vite.config.ts --logLevel warn && npx vite preview --config e2e/harness/pages/vite.config.ts',
      url: 'http://127.0.0.1:4182',
      reuseExistingServer: !ci,
      timeout: 60_000,
    },
  ],
});
