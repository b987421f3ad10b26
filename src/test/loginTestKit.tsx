import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { platform } from '../platform/platform';
import { DialogHost } from '../core/helper/dialog/DialogHost';
import { ServiceRegistry } from '../core/service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../core/service/registerProvider/ServiceRegistryProvider';
import { LoginPage } from '../core/pages/login/LoginPage';

export const CPF_HINT = 'Digite seu CPF/CNPJ';
export const SENHA_HINT = 'Digite a senha da conta digital';

/** The sign-in page with its registry and the dialog host, as the app shows it. */
export function renderLoginPage() {
  const registry = new ServiceRegistry(platform().keyValueStore);
  const user = userEvent.setup();
  render(
    <ServiceRegistryProvider registry={registry}>
      <LoginPage />
      <DialogHost />
    </ServiceRegistryProvider>,
  );
  return { registry, user };
}

/** Which step the view shows, by the strip's position (0 start, 1 CPF/CNPJ, 2 password). */
export function shownStep(): number {
  const transform = screen.getByTestId('page-strip').style.transform;
  const match = /translate3d\((-?[\d.]+)%/.exec(transform);
  return match ? Math.round(-Number(match[1]) / 100) : NaN;
}

export async function waitForStep(step: number): Promise<void> {
  await waitFor(() => {
    expect(shownStep()).toBe(step);
    // the steps after the start page load with the first move off it: wait until it is drawn
    expect(screen.getByTestId('page-strip').children[step]?.childElementCount).toBeGreaterThan(0);
  });
}

/** Types the number and the password through the three steps and confirms. */
export async function signInThroughUi(
  user: ReturnType<typeof userEvent.setup>,
  numero: string,
  senha: string,
): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'Entrar' }));
  await waitForStep(1);
  await user.type(screen.getByLabelText(CPF_HINT), numero);
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  await waitForStep(2);
  await user.type(screen.getByLabelText(SENHA_HINT), senha);
  await user.click(screen.getByRole('button', { name: 'Confirmar Senha' }));
}
