/*
 * Drives the point-of-sale sales page against the sandbox, with the answer for its single path
 * planted before the page opens. The cases check the grouping and totals per campaign, the arrows,
 * the empty answer, the failures with their retry, and the loading dialog. Most of them first find
 * a text of the answer, then wait for the dialog to go, and only then check the rest.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { SandboxFault, SandboxHarness } from '../../../test/sandboxSession';
import { HOME_TEXT, openFlow } from '../../../test/stepFlowKit';
import { closeAllDialogs } from '../../../test/testDialogs';
import { LOADING_MESSAGE } from '../../helper/dialog/LoadingService';
import { ProjecaoVendasPage } from './ProjecaoVendasPage';

const PATH = '/pdv/vendas/campanha/documento/38651974000';

vi.setConfig({ testTimeout: 30_000 });
// Closes what a case left open, so that a loading dialog can't be found by the queries of the next
// case.
afterEach(() => closeAllDialogs());

/**
 * Builds one sale whose texts tell it apart: id 1 gives "Campanha A" (64 + 1 is the code of "A"),
 * and quantity 2 gives the date "dia 1-2". `extra` is spread last, so it can override any field,
 * such as the date set to null below.
 */
function venda(id: number, quantidadeVendida: number, valorTotalVenda: number, extra: object = {}) {
  return {
    campanha: { id, nome: `Campanha ${String.fromCharCode(64 + id)}` },
    codigoLoja: '1',
    codigoProduto: 'P',
    codigoVendedor: 9,
    quantidadeVendida,
    valorTotalVenda,
    valorUnitario: 1,
    origemVenda: 'PDV',
    dataVendaFmt: `dia ${id}-${quantidadeVendida}`,
    ...extra,
  };
}

/**
 * The test DOM has no layout, so the virtualised list would measure no height and draw no rows.
 * The mock context gives it sizes: 2000 over 60 leaves room for about 33 rows, more than any
 * planted answer holds.
 */
const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow(
    'mariana',
    '/projecao-vendas',
    () => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 60 }}>
        <ProjecaoVendasPage />
      </VirtuosoMockContext.Provider>
    ),
    before,
  );

/**
 * Plants the body for the first request only; a further one would get the sandbox's own data.
 */
const answer = (body: unknown) => (h: SandboxHarness) => h.fault({ path: PATH, body, times: 1 });

/**
 * Throws while the list is not drawn, so wait for the campaign's name before calling it.
 */
const rows = () => within(screen.getByRole('list', { name: 'Vendas da campanha' })).getAllByRole('listitem');
const anterior = () => screen.getByRole('button', { name: 'Campanha anterior' });
const proxima = () => screen.getByRole('button', { name: 'Próxima campanha' });
const press = (name: string) => act(async () => screen.getByRole('button', { name }).click());
/**
 * Passes at once when no dialog is open, so it shows that the dialog closed only if the answer's
 * text was found before.
 */
const noDialog = () => waitFor(() => expect(screen.queryByText(LOADING_MESSAGE)).not.toBeInTheDocument());

describe('point-of-sale sales', () => {
  it('campaigns A, B, A, C, B: A, B and C in order of first appearance, each with its own sales and totals', async () => {
    const { harness } = await open(
      answer([venda(1, 2, 10), venda(2, 1, 5), venda(1, 0.5, -2.5), venda(3, 4, 1), venda(2, 3, 7)]),
    );
    expect(await screen.findByText('Campanha A')).toBeInTheDocument();
    await noDialog();
    // The dates show both that the sales of B and C are left out and that those of A keep the
    // order of the answer.
    expect(rows().map((r) => r.textContent)).toEqual([
      expect.stringContaining('dia 1-2'),
      expect.stringContaining('dia 1-0.5'),
    ]);
    // the quantity total in its plain form, the value total through the currency format
    expect(screen.getByText('2.5')).toBeInTheDocument();
    // The values of A add up to 10 - 2.5 = 7.5, and its quantities, checked above, to 2 + 0.5 =
    // 2.5.
    expect(screen.getByText('7,50 R$')).toBeInTheDocument();
    // This is the negative sale's own row: its sign is kept in the display as well as in the sum.
    expect(screen.getByText('-2,50 R$')).toBeInTheDocument();
    expect(anterior()).toBeDisabled();

    await press('Próxima campanha');
    expect(screen.getByText('Campanha B')).toBeInTheDocument();
    expect(rows()).toHaveLength(2);
    // The quantities of B, 1 + 3, although its two sales stand apart in the answer.
    expect(screen.getByText('4', { selector: 'div' })).toBeInTheDocument();
    await press('Próxima campanha');
    expect(screen.getByText('Campanha C')).toBeInTheDocument();
    expect(proxima()).toBeDisabled();
    await press('Campanha anterior');
    await press('Campanha anterior');
    expect(screen.getByText('Campanha A')).toBeInTheDocument();
    expect(anterior()).toBeDisabled();
    // one request: the selector only changes the campaign shown
    expect((await harness.log()).map((e) => e.path)).toEqual([PATH]);
  });

  it('with a single campaign both arrows are inert', async () => {
    await open(answer([venda(1, 2, 10), venda(1, 3, 10)]));
    expect(await screen.findByText('Campanha A')).toBeInTheDocument();
    await noDialog();
    expect(anterior()).toBeDisabled();
    expect(proxima()).toBeDisabled();
    // Both sales fall under the one campaign: 2 + 3.
    expect(screen.getByText('5', { selector: 'div' })).toBeInTheDocument();
  });

  // An empty array is a valid answer and not a failure, so no retry is offered.
  it('an answer that is really empty shows "Nenhum registro encontrado"', async () => {
    await open(answer([]));
    expect(await screen.findByText('Nenhum registro encontrado')).toBeInTheDocument();
    await noDialog();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).not.toBeInTheDocument();
  });

  // The last two are well-formed JSON with status 200 and one bad field. A single bad sale fails
  // the whole answer: in the fourth entry the good sale of campaign A is not shown either.
  const FAILURES: Array<[string, Omit<SandboxFault, 'path'>]> = [
    ['status 500', { status: 500 }],
    ['a 200 with an empty body', { status: 200, bodyText: '' }],
    ['a dropped connection', { drop: true }],
    ['a sale without its date', { body: [venda(1, 1, 1), venda(2, 1, 1, { dataVendaFmt: null })] }],
    ['a sale with a text quantity', { body: [venda(1, '1' as unknown as number, 1)] }],
  ];

  it.each(FAILURES)(
    '%s closes the loading dialog and shows the error with a retry that asks again',
    async (_, fault) => {
      // `times: 1` spends the fault on the first request, so the retry reaches the sandbox's own
      // sales and the log ends with two entries.
      const { harness } = await open((h) => h.fault({ path: PATH, ...fault, times: 1 }));
      expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
      await noDialog();
      expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
      await press('Tentar novamente');
      expect(await screen.findByText('Campanha Verão Premiado')).toBeInTheDocument();
      await noDialog();
      expect((await harness.log()).map((e) => e.path)).toEqual([PATH, PATH]);
    },
  );

  it('the loading dialog covers the page while the answer is on its way; the back arrow goes home', async () => {
    // Only a delay is planted, so the sandbox's own sales arrive after 300 ms; the gap lets the
    // dialog be seen.
    await open((h) => h.fault({ path: PATH, delayMs: 300, times: 1 }));
    expect(await screen.findByText(LOADING_MESSAGE)).toBeInTheDocument();
    // With the request still open the page must not claim that there are no records.
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    expect(await screen.findByText('Campanha Verão Premiado')).toBeInTheDocument();
    await noDialog();
    await act(async () => screen.getByRole('button', { name: 'Voltar' }).click());
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });
});
