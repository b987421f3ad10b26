// The browser suite's ports. E2E_PORT_BASE moves them all, so that two checkouts on one machine can
// run their browser tests at the same time.
const base = Number(process.env.E2E_PORT_BASE ?? 4173);

export const APP_PORT = base;
export const STEP_FLOW_HARNESS_PORT = base + 7;
export const SIGNATURE_HARNESS_PORT = base + 8;
export const PAGES_HARNESS_PORT = base + 9;

export const origin = (port: number): string => `http://127.0.0.1:${port}`;
