import { defineConfig } from '@playwright/test';
import { APP_PORT, HARNESS_PORT, origin } from './e2e/ports';
import { chromiumPath } from './scripts/chromium';

const ci = !!process.env.CI;

/** The test harness (e2e/harness): one app with a page per entry, built and served on its own; never in the app. */
const HARNESS_CONFIG = 'e2e/harness/vite.config.ts';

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
    // the app's pages behind a demo member's sign-in, the step-flow demo, the signature page
    {
      command: `npx vite build --config ${HARNESS_CONFIG} --logLevel warn && npx vite preview --config ${HARNESS_CONFIG}`,
      url: `${origin(HARNESS_PORT)}/flow/`,
      reuseExistingServer: !ci,
      // the harness builds the whole app too
      timeout: 120_000,
    },
  ],
});
