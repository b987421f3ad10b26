// Test kit of the unlock flows: the flow's route drawn by the app's navigator against the
// in-process sandbox, nobody signed in, and helpers that act on the step in view.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { startSandbox, type SandboxHarness } from './sandboxSession';
import { DeviceService } from '../core/service/shared/DeviceService';
import { ServiceRegistry } from '../core/service/registerProvider/ServiceRegistry';
import type { AppRoute } from '../core/service/shared/RouteService';
import { showApp } from './homeTestKit';
import { queryOpenDialog } from './testDialogs';

export const SIGN_IN_TEXT = 'Tela de entrada';
/** How long a step, an alert or a button may take to show (the suite runs many files at once). */
const STEP_WAIT_MS = 5000;
export const LUCAS = { cpf: '853.104.627-08', bare: '85310462708', nome: 'Lucas Pereira Martins' };

/** Opens `path`, whose page `build` draws, with "/login" as a plain placeholder. */
export async function openFlow(
  path: string,
  build: () => ReactNode,
  before?: (h: SandboxHarness) => Promise<void>,
) {
  const harness = await startSandbox();
  await DeviceService.load();
  await before?.(harness);
  const registry = new ServiceRegistry(harness.fake.keyValueStore);
  const routes: AppRoute[] = [
    { path: '/login', page: 'LoginPage', title: 'Entrar', build: () => <p>{SIGN_IN_TEXT}</p> },
    { path, page: 'Flow', title: 'Fluxo', build },
  ];
  await showApp(registry, path, routes);
  // typing without timers between keys keeps the long flows fast
  return { harness, user: userEvent.setup({ delay: null }) };
}

/** The step in view: the other steps of the strip are inert. */
export function currentStep(): HTMLElement {
  const strip = screen.getByTestId('page-strip');
  const shown = [...strip.children].filter((c) => !c.hasAttribute('inert'));
  if (shown.length !== 1) throw new Error(`${shown.length} steps in view`);
  return shown[0] as HTMLElement;
}

/** Waits until the step in view passes `check` and the strip has stopped moving. */
export async function waitForStepWhere(check: (step: ReturnType<typeof within>) => void): Promise<void> {
  await waitFor(
    () => {
      check(within(currentStep()));
      const shown = [...screen.getByTestId('page-strip').children].indexOf(currentStep());
      expect(screen.getByTestId('page-strip').style.transform).toBe(`translate3d(${-shown * 100}%, 0, 0)`);
    },
    { timeout: STEP_WAIT_MS },
  );
}

/** Waits until the step in view shows `text` ("2/7") and the strip has stopped moving. */
export function waitForStep(text: string): Promise<void> {
  return waitForStepWhere((step) => expect(step.getByText(text, { exact: true })).toBeInTheDocument());
}

export function inStep() {
  return within(currentStep());
}

/** The alert's message, once it shows. */
export async function alertMessage(): Promise<string> {
  const dialog = await screen.findByRole('alertdialog', { name: 'Atenção' }, { timeout: STEP_WAIT_MS });
  return dialog.textContent ?? '';
}

/** Presses the alert's button and waits for it to go. */
export async function acknowledge(user: ReturnType<typeof userEvent.setup>, title = 'Atenção') {
  await user.click(
    within(screen.getByRole('alertdialog', { name: title })).getByRole('button', { name: 'Ok, eu entendi' }),
  );
  await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
}

/** Types into the field of the step in view and presses its button. */
export async function fillAndPress(
  user: ReturnType<typeof userEvent.setup>,
  label: string,
  text: string,
  button: string | RegExp,
) {
  const field = inStep().getByLabelText(label);
  await user.clear(field);
  await user.type(field, text);
  await user.click(await findInStep(button));
}

/** The button of the step in view, once no closing dialog hides the page and it is enabled. */
export function findInStep(name: string | RegExp): Promise<HTMLElement> {
  return waitFor(
    () => {
      const button = inStep().getByRole('button', { name });
      expect(button).toBeEnabled();
      return button;
    },
    { timeout: STEP_WAIT_MS },
  );
}
