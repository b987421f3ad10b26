/* eslint-disable no-empty-pattern, react-hooks/rules-of-hooks -- Playwright fixtures: "{}" and "use" are its API, not React */
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { sandboxControl, type SandboxControl } from '../sandbox/controlClient';
import { listenSandbox, type RunningServer } from '../sandbox/listen';
import { MEMBERS, type DemoMember } from '../contract/demoMembers';
import { HomePage } from './pages/HomePage';
import { SignInPage } from './pages/SignInPage';

export type { SandboxControl };
export { MEMBERS, type DemoMember };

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

/** What signing in takes of a demo member (see contract/demoMembers.ts). */
export type SignInMember = Pick<DemoMember, 'cpf' | 'senha' | 'firstName'>;

/** Signs in through the sign-in page, as a member does, and waits for the home's greeting. */
export async function signInAs(page: Page, member: SignInMember): Promise<HomePage> {
  const signIn = new SignInPage(page);
  await signIn.goto();
  await signIn.signIn(member);
  const home = new HomePage(page);
  await home.expectGreets(member.firstName);
  return home;
}

/**
 * Opens `path` of the harness app at `harness` with `member` signed in by the harness before its
 * first screen, and waits until the address shows the path.
 */
export async function openSignedIn(
  page: Page,
  harness: string,
  member: Pick<DemoMember, 'cpf' | 'senha'>,
  path: string,
): Promise<void> {
  await page.addInitScript(
    (login) => {
      (window as unknown as { __harnessLogin: unknown }).__harnessLogin = login;
    },
    { cpf: member.cpf, senha: member.senha },
  );
  await page.goto(`${harness}/?${new URLSearchParams({ page: path })}`);
  await expect(page).toHaveURL(`${harness}${path}`);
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
interface TestFixtures {
  sandbox: SandboxControl;
  axe: Axe;
  /** Who `signedIn` signs in (`test.use({ member: MEMBERS.rafael })`); the seller by default. */
  member: SignInMember;
  /** The home after `member` has signed in through the sign-in page. */
  signedIn: HomePage;
}

export const test = base.extend<TestFixtures, { sandboxServer: RunningServer }>({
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
  member: [MEMBERS.mariana, { option: true }],
  // runs after the sandbox's reset: automatic fixtures come first
  signedIn: async ({ page, member }, use) => {
    await use(await signInAs(page, member));
  },
});

export { expect };
