// The home menu's parts that wait for the server, and a check run from its tile.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllDialogs } from '../../../test/testDialogs';
import { TransferenciaValidacao } from '../../model/TransferenciaValidacao';
import { RouteService } from '../../service/shared/RouteService';
import { showApp, signIn } from '../../../test/homeTestKit';
import { requestsIdle } from '../../../test/fakePlatform';

/**
 * Both helpers return null when nothing matches, where a `getBy` query would throw, so they suit
 * checks that something is absent.
 */
const section = (name: string) => screen.queryByRole('region', { name });
const tile = (name: RegExp) => screen.queryByRole('button', { name });

// Keeps a dialog left open by one test from being found by the next.
afterEach(() => closeAllDialogs());

describe('"Pagamentos"', () => {
  it('offered: the boleto items', async () => {
    const { registry } = await signIn('mariana');
    await showApp(registry);
    const pagamentos = await screen.findByRole('region', { name: 'Pagamentos' });
    // `textContent` is compared raw, so the line breaks inside the labels count, and so does the
    // order of the two items.
    expect(
      within(pagamentos)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Pagar \n Boleto', 'Comprovante \n Boleto']);
  });

  it('not offered: nothing', async () => {
    const { registry, harness } = await signIn('rafael');
    await showApp(registry);
    // An absent section proves nothing while the answer is still pending. The test therefore waits
    // for the boleto request to be logged, then for the profile section, then for the loading
    // label to go, and looks for the section last.
    await waitFor(async () =>
      expect((await harness.log()).some((r) => r.path.endsWith('/exibir') && r.path.includes('boleto'))).toBe(
        true,
      ),
    );
    await screen.findByRole('region', { name: 'Meu Perfil' });
    await waitFor(() => expect(screen.queryByLabelText('Carregando pagamentos')).not.toBeInTheDocument());
    expect(section('Pagamentos')).not.toBeInTheDocument();
  });

  it('a failed load shows the error with a retry instead of hiding the section', async () => {
    const { registry, harness } = await signIn('mariana', async (h) => {
      // `times: 1` spends the fault on the first request, so the retry gets the normal answer.
      await h.fault({ method: 'GET', path: '/ordem/pagamento/boleto/:id/exibir', status: 503, times: 1 });
    });
    await showApp(registry);
    const pagamentos = await screen.findByRole('region', { name: 'Pagamentos' });
    expect(
      await within(pagamentos).findByText('Erro de conexão, tente novamente mais tarde.'),
    ).toBeInTheDocument();
    await userEvent.click(within(pagamentos).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: /Pagar/ })).toBeInTheDocument();
    const asked = (await harness.log()).filter((r) => r.path === '/ordem/pagamento/boleto/1001/exibir');
    // One request that failed and one from the retry; a third would mean the page asked again by
    // itself.
    expect(asked).toHaveLength(2);
  });
});

describe('"Transferir para conta Tavolix"', () => {
  it.each([
    ['offered', 'mariana', true],
    ['not offered', 'lucas', false],
  ] as const)('%s', async (_, member, shown) => {
    const { registry } = await signIn(member);
    await showApp(registry);
    const transferencias = await screen.findByRole('region', { name: 'Transferências' });
    // Both cases need the loading mark gone first, or the "not offered" one would pass before the
    // answer arrives.
    await waitFor(() =>
      expect(within(transferencias).queryByLabelText('Carregando')).not.toBeInTheDocument(),
    );
    expect(within(transferencias).queryByRole('button', { name: /conta Tavolix/ }) !== null).toBe(shown);
  });

  it('an answer without a value shows "Nenhum registro encontrado" in its place', async () => {
    const { registry } = await signIn('mariana', async (h) => {
      // No status is given, just an empty body: the case is about an answer that lacks its value,
      // not about a failed request.
      await h.fault({ method: 'GET', path: '/transferencia/tavolix/:id/exibir', body: {} });
    });
    await showApp(registry);
    const transferencias = await screen.findByRole('region', { name: 'Transferências' });
    expect(await within(transferencias).findByText('Nenhum registro encontrado')).toBeInTheDocument();
  });
});

describe('"Aparelhos autorizados"', () => {
  it.each([
    ['a verified account shows it', 'mariana', true],
    ['an unverified one does not', 'thiago', false],
  ] as const)('%s', async (_, member, shown) => {
    const { registry } = await signIn(member);
    await showApp(registry);
    await screen.findByRole('region', { name: 'Meu Perfil' });
    if (shown) expect(await screen.findByRole('button', { name: /Aparelhos/ })).toBeInTheDocument();
    else {
      // The unverified case has no element to wait for, so it lets the pending requests finish,
      // inside `act` so that the resulting state updates are drawn, and then checks that the tile
      // is missing.
      await act(requestsIdle);
      expect(tile(/Aparelhos/)).not.toBeInTheDocument();
    }
  });
});

describe('a check run from its tile', () => {
  // Signs in, marks both validations on the user, and taps the tile. The validations are set
  // before `showApp`, so the page has them from its first draw. `faults` goes to `signIn` and is
  // therefore in place before the home makes its requests.
  async function tap(label: RegExp, faults: Parameters<typeof signIn>[1]) {
    const { registry } = await signIn('mariana', faults);
    registry.authProvider.usuario.transferenciaValidacao = new TransferenciaValidacao({
      cartao: true,
      titular: true,
    });
    await showApp(registry);
    await userEvent.click(await screen.findByRole('button', { name: label }));
  }

  it('an unreadable balance: the generic failure text, and the member stays home', async () => {
    await tap(/para Banco/, async (h) => {
      await h.fault({ method: 'GET', path: '/conta/saldo/usuario/:id', status: 500 });
    });
    const alert = await screen.findByRole('alertdialog', { name: 'Atenção' });
    expect(alert).toHaveTextContent('Nao foi possível executar esta ação');
    // The loading text has to go as well: the failure must not leave it behind the alert.
    await waitFor(() => expect(screen.queryByText('Carregando...')).not.toBeInTheDocument());
    expect(RouteService.location).toBe('/home-page');
  });

  // Same tap without faults, so the location change in this test shows that the failure above is
  // what kept the member at home.
  it('an accepted check opens its flow', async () => {
    await tap(/para Banco/, undefined);
    await waitFor(() => expect(RouteService.location).toBe('/transferencia-bancaria'));
  });
});
