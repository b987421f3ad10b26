// One member's values never reach the next one: sign-out and sign-in both run the session reset.
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { termsPath } from '../../../../contract/signInRequests';
import { closeAllDialogs } from '../../../test/testDialogs';
import { MEMBERS, showApp, signIn, SIGN_IN_TEXT } from '../../../test/homeTestKit';
import { AVAILABILITY_FLAGS, availabilityFlag } from '../../service/core/availabilityFlags';
import { LoginController } from '../LoginController';

afterEach(() => closeAllDialogs());

/** What the home showed of Mariana: her name, balances, card, account state and offers. */
const OF_MARIANA = [
  { role: 'heading', name: 'Olá, Mariana' },
  { role: 'region', name: 'Vendas' },
  { role: 'button', name: /Atualizar Loja/ },
  { role: 'button', name: /Termos de Adesão/ },
  { role: 'button', name: /Alterar Celular/ },
] as const;
const TEXTS_OF_MARIANA = ['1 875,40 R$', '4 321,09 R$', 'Cartão final 1234', 'Conta verificada'];

async function enter(login: LoginController, member: 'mariana' | 'lucas') {
  login.setModel({ ...MEMBERS[member], notifyId: null });
  // the sign-in's answers update the screens: inside act, so each lands before the checks
  await act(() => login.entrar());
}

it('after A signs out, B signs in with every load failing and sees nothing of A', async () => {
  const { registry, harness } = await signIn('mariana');
  await showApp(registry, '/login');
  await enter(new LoginController(registry), 'mariana');
  for (const { role, name } of OF_MARIANA)
    expect(await screen.findByRole(role, { name })).toBeInTheDocument();
  for (const text of TEXTS_OF_MARIANA) expect(await screen.findByText(text)).toBeInTheDocument();

  await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
  expect(await screen.findByText(SIGN_IN_TEXT)).toBeInTheDocument();

  // the sign-in itself, the notices and the terms list answer (a failure there ends the sign-in);
  // every other load fails
  for (const path of ['/login', '/comunicado/*', termsPath(MEMBERS.lucas.numeroRegistro)]) {
    await harness.fault({ path, delayMs: 0 });
  }
  await harness.fault({ path: '/*', status: 500 });
  await enter(new LoginController(registry), 'lucas');

  expect(await screen.findByRole('heading', { name: 'Olá, Lucas' })).toBeInTheDocument();
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: 'Tentar novamente' }).length).toBeGreaterThan(0),
  );
  for (const { role, name } of OF_MARIANA) expect(screen.queryByRole(role, { name })).not.toBeInTheDocument();
  for (const text of TEXTS_OF_MARIANA) expect(screen.queryByText(text)).not.toBeInTheDocument();
  for (const flag of AVAILABILITY_FLAGS) expect(availabilityFlag(flag), flag).toBe(false);
  const holder = registry.authProvider;
  expect([holder.secaoVendasExibir, holder.exibirAtualizarLoja, holder.exibirTermoAdesaoRespostas]).toEqual([
    false,
    false,
    false,
  ]);
  expect(holder.emissorCartao).toBeUndefined();
});
