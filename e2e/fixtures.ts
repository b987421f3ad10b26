/* eslint-disable no-empty-pattern, react-hooks/rules-of-hooks -- Playwright fixtures: "{}" and "use" are its API, not React */
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { listenSandbox, type RunningSandbox } from '../sandbox/listen';

export type { Fault as SandboxFault } from '../sandbox/faults';
import type { Fault as SandboxFault } from '../sandbox/faults';

/** One request as the sandbox logged it. */
export interface SandboxLogEntry {
  method: string;
  path: string;
  [key: string]: unknown;
}

export interface SandboxControl {
  reset(): Promise<void>;
  fault(fault: SandboxFault): Promise<void>;
  clearFaults(): Promise<void>;
  log(): Promise<SandboxLogEntry[]>;
  clearLog(): Promise<void>;
}

export interface Axe {
  /** Fails on any serious or critical violation on the page as it is now. */
  expectNoSeriousA11yViolations(page: Page): Promise<void>;
}

async function control(base: string, method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${base}/__sandbox${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${await res.text()}`);
  return res;
}

function sandboxControl(base: string): SandboxControl {
  return {
    async reset() {
      await control(base, 'POST', '/reset');
    },
    async fault(fault) {
      await control(base, 'POST', '/fault', fault);
    },
    async clearFaults() {
      await control(base, 'DELETE', '/fault');
    },
    async log() {
      return (await (await control(base, 'GET', '/log')).json()) as SandboxLogEntry[];
    },
    async clearLog() {
      await control(base, 'DELETE', '/log');
    },
  };
}

const axe: Axe = {
  async expectNoSeriousA11yViolations(page) {
    // Elements marked data-fixed-contrast keep the design's own colours (noted, not changed),
    // so only the contrast rule passes over them.
    const rest = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const contrast = await new AxeBuilder({ page })
      .withRules(['color-contrast'])
      .exclude('[data-fixed-contrast]')
      .analyze();
    const results = { violations: [...rest.violations, ...contrast.violations] };
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    const report = serious.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
    expect(report, 'serious or critical accessibility violations').toEqual([]);
  },
};

/**
 * Each worker runs its own sandbox on a free port, and the app under test is pointed at it through
 * its configuration asset: parallel tests never reset or fault each other's server. Every test
 * starts from a freshly reset sandbox.
 */
export const test = base.extend<{ sandbox: SandboxControl; axe: Axe }, { sandboxServer: RunningSandbox }>({
  sandboxServer: [
    async ({}, use) => {
      const server = await listenSandbox(0);
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  context: async ({ context, sandboxServer }, use) => {
    await context.route('**/lib/config/app.json', (route) =>
      route.fulfill({ json: { url: sandboxServer.url } }),
    );
    await use(context);
  },
  sandbox: [
    async ({ sandboxServer }, use) => {
      const control = sandboxControl(sandboxServer.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  axe: async ({}, use) => {
    await use(axe);
  },
});

export { expect };
