// What the fault matrix's flow drivers share: the demo members, the harness sign-in, and the
// locators and steps every driver uses.
import type { Page } from '@playwright/test';
import { ENDPOINTS, endpointKey, type Flow } from '../../contract/endpoints';
import { expect, MEMBERS, openSignedIn as openInHarness } from '../fixtures';
import { origin, PAGES_HARNESS_PORT } from '../ports';
import type { RunContext, Step } from './matrix';

export const HARNESS = origin(PAGES_HARNESS_PORT);
export interface Member {
  cpf: string;
  senha: string;
}
export const MARIANA: Member = MEMBERS.mariana;
export const LUCAS: Member = MEMBERS.lucas;
export const FERNANDA: Member = MEMBERS.fernanda;
export const THIAGO: Member = MEMBERS.thiago;
export const JULIANA: Member = MEMBERS.juliana;
/** A boleto line the sandbox knows (Companhia Paulista de Energia, R$ 150,50). */
export const LINHA = '24159206611257976335556187613930311344442910433';
/** The captcha code every captcha shows in these runs. */
export const CODE = '58213';
export const HOME = 'Olá, Mariana';

export const CPF_HINT = 'Digite seu CPF/CNPJ';
export const SENHA_HINT = 'Digite a senha da conta digital';

/** Opens `path` with the member (the demo seller unless told) signed in. */
export async function openSignedIn(page: Page, path: string, member: Member = MARIANA): Promise<void> {
  await openInHarness(page, HARNESS, member, path);
}

export const homeHeading = (page: Page) => page.getByRole('heading', { level: 1, name: HOME });
export const tile = (page: Page, section: string, label: RegExp) =>
  page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('region', { name: section, exact: true })
    .getByRole('button', { name: label });
export const shown = (page: Page) => page.locator('[data-testid="page-strip"] > :not([inert])');
export const closeAlert = async ({ page }: RunContext) => {
  const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).last();
  await dialog.getByRole('button').last().click();
  await expect(dialog).toBeHidden();
};

/** A step of a paged flow whose step shows `heading` once it is reached. */
export const stepHeading = (page: Page, heading: string) =>
  expect(shown(page).getByRole('heading', { name: heading })).toBeVisible({ timeout: 15_000 });

/** Fills `hint` on the shown step and presses `button`. */
export async function fillAndPress(
  page: Page,
  hint: string,
  text: string,
  button: string | RegExp = /Continuar/,
) {
  await shown(page).getByLabel(hint).fill(text);
  await shown(page).getByRole('button', { name: button }).click();
}

/** The alert that tells the member `text`. */
export const alertSays = (page: Page, text: string) =>
  expect(page.getByRole('alertdialog', { name: 'Atenção' })).toContainText(text, { timeout: 15_000 });

export const keysOf = (flow: Flow) => ENDPOINTS.filter((e) => e.flow === flow).map(endpointKey);

/** A step that opens a signed-in page and is done when `ready` shows. */
export const openStep = (
  path: string,
  sends: readonly string[],
  ready: (page: Page) => Promise<void>,
): Step => ({
  sends,
  act: ({ page }) => openSignedIn(page, path),
  done: ({ page }) => ready(page),
  alone: true,
});

/** The shown step of a paged flow carries the step label `label` ("3/7"). */
export const stepLabel = (page: Page, label: string) =>
  expect(shown(page).getByText(label, { exact: true })).toBeInViewport({ timeout: 15_000 });

/** Opens a page of the app itself, before anyone signs in. */
export async function openSignedOut(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Clears `label` on the shown step and types `text` key by key (masked fields). */
export async function retype(page: Page, label: string, text: string): Promise<void> {
  const field = shown(page).getByLabel(label, { exact: true });
  await field.clear();
  await field.pressSequentially(text);
}
