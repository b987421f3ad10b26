import { defineConfig } from '@playwright/test';
import {
  APP_PORT,
  origin,
  PAGES_HARNESS_PORT,
  SIGNATURE_HARNESS_PORT,
  STEP_FLOW_HARNESS_PORT,
} from './e2e/ports';
import { chromiumPath } from './scripts/chromium';

const ci = !!process.env.CI;

/** A test-only harness page (e2e/harness), built and served on its own; never in the app. */
function harness(config: string, url: string) {
  return {
    command: `npx vite build --config ${config} --logLevel warn && npx vite preview --config ${config}`,
    url,
    reuseExistingServer: !ci,
    timeout: 60_000,
  };
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: ci,
  // a test that passes only on a second try is a failure, in CI as anywhere
  retries: 0,
  failOnFlakyTests: ci,
  // half the cores: each worker drives a browser and its own sandbox
  workers: '50%',
  // the axe scans of a long flow take their time on a busy machine
  timeout: 60_000,
  reporter: ci ? 'line' : 'list',
  use: {
    baseURL: origin(APP_PORT),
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
  // Each worker starts its own sandbox (e2e/fixtures.ts); only the pages under test are served here.
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${APP_PORT}`,
      url: origin(APP_PORT),
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
    // the step-flow demo
    harness('e2e/harness/vite.config.ts', `${origin(STEP_FLOW_HARNESS_PORT)}/demo`),
    // signs a demo member in and opens the signature page
    harness('e2e/harness/signature/vite.config.ts', origin(SIGNATURE_HARNESS_PORT)),
    // signs a demo member in and opens a page in the app's shell
    harness('e2e/harness/pages/vite.config.ts', origin(PAGES_HARNESS_PORT)),
  ],
});
