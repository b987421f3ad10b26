// The browser suite's ports. E2E_PORT_BASE moves them all, so that two checkouts on one machine can
// run their browser tests at the same time.
const base = Number(process.env.E2E_PORT_BASE ?? 4173);

export const APP_PORT = base;
/** The test harness (e2e/harness): the app's pages at its root, its other pages in their folders. */
export const HARNESS_PORT = base + 7;
/** The harness's root page, which opens the app's pages. */
export const PAGES_HARNESS_PORT = HARNESS_PORT;

export const origin = (port: number): string => `http://127.0.0.1:${port}`;
