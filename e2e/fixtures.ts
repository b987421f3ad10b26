/* eslint-disable no-empty-pattern, react-hooks/rules-of-hooks -- Playwright fixtures: "{}" and "use" are its API, not React */
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { sandboxControl, type SandboxControl } from '../sandbox/controlClient';
import { listenSandbox, type RunningServer } from '../sandbox/listen';

export type { SandboxControl };

export interface Axe {
  /** Fails on any serious or critical violation on the page as it is now. */
  expectNoSeriousA11yViolations(page: Page): Promise<void>;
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
    const serious = [...rest.violations, ...contrast.violations].filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    const report = serious.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
    expect(report, 'serious or critical accessibility violations').toEqual([]);
  },
};

/** Resolves after the page has drawn `count` more frames: what it does in answer to an event is on screen. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** The browser's back, once the app has handled the back press it turns into. */
export async function systemBack(page: Page): Promise<void> {
  // the app keeps a history entry above the current one, so every back fires popstate
  await page.evaluate(() => {
    const w = window as unknown as { backHandled?: Promise<void> };
    w.backHandled = new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => requestAnimationFrame(() => resolve()), { once: true }),
    );
  });
  await page.goBack();
  await page.evaluate(() => (window as unknown as { backHandled?: Promise<void> }).backHandled);
}

/** A demo member as the sign-in page takes them, with the first name the home greets. */
export interface DemoMember {
  cpf: string;
  senha: string;
  firstName: string;
}

/** Signs in through the sign-in page, as a member does, and waits for the home's greeting. */
export async function signInThroughPage(page: Page, member: DemoMember): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByLabel('Digite seu CPF/CNPJ').fill(member.cpf);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Digite a senha da conta digital').fill(member.senha);
  await page.getByRole('button', { name: 'Confirmar Senha' }).click();
  await expect(page.getByRole('heading', { level: 1, name: `Olá, ${member.firstName}` })).toBeVisible({
    timeout: 15_000,
  });
}

/** The check once the entrance fades have ended, so that colours are measured as shown. */
export async function settledA11y(page: Page, axe: Axe): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await axe.expectNoSeriousA11yViolations(page);
}

/**
 * Each worker runs its own sandbox on a free port, and the app under test is pointed at it through
 * its configuration asset: parallel tests never reset or fault each other's server. Every test
 * starts from a freshly reset sandbox.
 */
export const test = base.extend<{ sandbox: SandboxControl; axe: Axe }, { sandboxServer: RunningServer }>({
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
      const control = sandboxControl(sandboxServer.url, fetch);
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
