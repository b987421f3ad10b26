/*
 * Covers the first step and the page around it. The typed-line cases mount the flow directly
 * through the kit and check the mask, the search request and the refusals. The page cases sign in
 * and open the route instead, because the check whether the payment is offered runs there and
 * decides between the flow, a notice and an error with a retry.
 */
import { screen, waitFor } from '@testing-library/react';
import { LINHAS } from '../../../../sandbox/data/boleto';
import { BoletoStep } from '../../controller/PagarBoletoController';
import type { AppRoute } from '../../service/shared/RouteService';
import { showApp, signIn } from '../../../test/homeTestKit';
import { maskLinha } from './linhaDigitavel';
import { PagarBoletoPage } from './PagarBoletoPage';
import {
  alertText,
  closeAlert,
  EXIBIR,
  field,
  flow,
  proximo,
  putLine,
  userEvent,
} from '../../../test/pagarBoletoTestKit';
import { closeAllDialogs } from '../../../test/testDialogs';

// each case walks a multi-step flow against the in-process sandbox
vi.setConfig({ testTimeout: 60_000 });

afterEach(() => closeAllDialogs());

describe('typed line', () => {
  // The groups hold 5+5, 5+6, 5+5, 1 and 19 digits, 51 in all, so the last four of 55 are dropped.
  // The button turns on between 21 and 22 digits, when the third group gets its first one.
  // Letters, punctuation and spaces typed by hand are ignored, and the mask puts in its own
  // separators.
  it.each([
    // what is typed, what the field holds, whether "Próximo" is enabled
    ['12345', '12345', false],
    ['123456', '12345.6', false],
    ['1'.repeat(21), '11111.11111 11111.111111', false],
    ['1'.repeat(22), '11111.11111 11111.111111 1', true],
    ['1'.repeat(51), '11111.11111 11111.111111 11111.11111 1 1111111111111111111', true],
    ['1'.repeat(55), '11111.11111 11111.111111 11111.11111 1 1111111111111111111', true],
    ['12a.3-4 5', '12345', false],
  ])('typing %s shows "%s"; Próximo enabled: %s', async (typed, shown, enabled) => {
    await flow();
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(shown);
    if (enabled) expect(proximo()).toBeEnabled();
    else expect(proximo()).toBeDisabled();
  });

  it('searches the digits alone, once however fast Próximo is pressed, and moves to the captcha', async () => {
    const { session, controller } = await flow();
    await userEvent.type(field(), LINHAS.energia);
    // The second press lands while the first search is pending; a single logged search shows that
    // it was not sent again.
    await userEvent.dblClick(proximo());
    await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.captcha));
    const searches = (await session.harness.log()).filter((e) => e.path.includes('/load/'));
    // The line stands in the path as bare digits, after the member's id 1001.
    expect(searches.map((e) => e.path)).toEqual([`/ordem/pagamento/boleto/1001/load/${LINHAS.energia}`]);
    expect(controller.model.cedente).toBe('Companhia Paulista de Energia');
    expect(controller.model.valorBoleto).toBe(150.5);
  });

  // The first four rows expect a specific message. The last two, a refusal without a message and a
  // line of 47 nines, fall back to the general text, whose line break is part of the expected
  // string.
  it.each([
    [LINHAS.wasPaid, 'Ops! O boleto já foi pago.'],
    [LINHAS.outTime, 'Ops! O boleto está vencido.'],
    [LINHAS.hora, 'Ops! Horário não permitido. Horário limite é até as 19:00'],
    [LINHAS.naoPermitido, 'Este tipo de boleto não pode ser pago pelo aplicativo.'],
    [LINHAS.naoPermitidoSemMensagem, 'Nao foi possível \n executar esta ação'],
    ['9'.repeat(47), 'Nao foi possível \n executar esta ação'],
  ])('a refused search of %s says "%s" and stays on the line', async (linha, text) => {
    const { controller } = await flow();
    await putLine(linha);
    await userEvent.click(proximo());
    expect(await alertText()).toContain(text);
    await closeAlert();
    expect(controller.pageController.page).toBe(BoletoStep.codigo);
    // The line stays in the field, masked, so the member can correct it without typing it all
    // again.
    expect(field()).toHaveValue(maskLinha(linha));
  });
});

describe('the page', () => {
  // The home route is a bare paragraph, which keeps the real home page and its requests out of
  // these cases.
  const routes: AppRoute[] = [
    {
      path: '/pagar-boleto',
      page: 'PagarBoletoPage',
      title: 'Pagar boleto',
      build: () => <PagarBoletoPage />,
    },
    { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>Início</p> },
  ];

  it('shows the flow when the payment is offered', async () => {
    const session = await signIn('mariana');
    await showApp(session.registry, '/pagar-boleto', routes);
    expect(await screen.findByRole('heading', { name: 'Digite o codigo do Boleto' })).toBeInTheDocument();
  });

  // Both answers arrive as successful requests. Only a boolean true counts as an offer, so the
  // text "true" leads to the notice just as false does, and as nothing failed there is no retry.
  it.each([
    ['an answer of false', { value: false }],
    ['a "value" that is text', { value: 'true' }],
  ])('%s opens the payment-block notice, and no step nor retry', async (_, body) => {
    const session = await signIn('mariana', (h) => h.fault({ path: EXIBIR, body }));
    await showApp(session.registry, '/pagar-boleto', routes);
    expect(await screen.findByRole('heading', { level: 1, name: 'Pagamento de Boleto' })).toBeInTheDocument();
    expect(screen.getByTestId('page-strip')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Digite o codigo do Boleto' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).not.toBeInTheDocument();
  });

  // Unlike a refusal, a check that could not be completed says nothing about the offer, so it must
  // lead to a retry and not to the notice. The second row's body is JSON cut off halfway.
  it.each([
    ['status 500', { status: 500, body: { error: 'X' } }],
    ['a body that is not JSON', { bodyText: '{"value": tru' }],
    ['a dropped connection', { drop: true }],
  ])('a failed offer check (%s) shows the error with a retry, not the notice', async (_, fault) => {
    // The fault is used up by the first check, so the retry gets the sandbox's own answer and the
    // flow opens.
    const session = await signIn('mariana', (h) => h.fault({ path: EXIBIR, times: 1, ...fault }));
    await showApp(session.registry, '/pagar-boleto', routes);
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(screen.queryByRole('heading', { level: 1, name: 'Pagamento de Boleto' })).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Digite o codigo do Boleto' })).toBeInTheDocument();
  });
});
