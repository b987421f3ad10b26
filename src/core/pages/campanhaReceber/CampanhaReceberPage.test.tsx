/*
 * Opens the receivable campaigns as "rafael" and checks the month tabs, the payment table and its
 * total, each fed by a request of its own. Faults planted through `open` delay or break one of
 * these requests, to show that a failure stays in its own part of the page. Several tests also
 * read the harness log, as the total may be asked only after the payments.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { SandboxHarness } from '../../../test/sandboxSession';
import { openFlow } from '../../../test/stepFlowKit';
import { CampanhaReceberPage } from './CampanhaReceberPage';
import { requestsIdle } from '../../../test/fakePlatform';

const R = '/campanha/receber';
const MESES = `${R}/documento/71460258371/meses`;

vi.setConfig({ testTimeout: 30_000 });

const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow('rafael', '/campanha-receber', () => <CampanhaReceberPage />, before);

/**
 * Looked up anew on each call, so it follows a tab change. It is limited to the tab's body, which
 * keeps the tab labels and the page title out of the matches.
 */
const panel = () => within(screen.getByTestId('tabbed-page-body'));
const click = (el: HTMLElement) => act(async () => el.click());
const total = () => panel().getByTestId('total');

describe('campaigns receivable', () => {
  it('one tab per month and beneficiary, "{mesNome} de {ano}"; each shows its own beneficiary; no back arrow', async () => {
    await open();
    const tabs = await screen.findAllByRole('tab');
    // The first two titles are equal because one month has two beneficiaries, so the tests pick
    // tabs by position and not by text.
    expect(tabs.map((t) => t.textContent)).toEqual([
      'Dezembro de 2026',
      'Dezembro de 2026',
      'Janeiro de 2027',
    ]);
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeInTheDocument();
    expect(await panel().findByText('Gerente de loja')).toBeInTheDocument();
    // Takes the `tr` elements directly because the spacer rows are `aria-hidden`, and a query by
    // role would leave them out of the count.
    const rows = Array.from((await panel().findByRole('table')).querySelectorAll('tr'));
    // heading, spacer, two payments each with its spacer, total
    expect(rows).toHaveLength(7);
    // Index 2 is the first payment, after the heading (0) and the spacer (1). `textContent` joins
    // the cells with nothing between them, and the last cell holds both the prize "R$ 300,00" and
    // the date "15/12/2026".
    expect(rows[2].textContent).toBe(
      'Mega Eletro Vendas01/11/2026 a 30/11/2026Tavolix Varejo S.A.1ºR$ 300,0015/12/2026',
    );
    await waitFor(() => expect(total().textContent).toBe('R$ 420,00'));
    await click(tabs[1]);
    expect(await panel().findByText('Rafael S. Lima (Loja Norte)')).toBeInTheDocument();
    await waitFor(() => expect(total().textContent).toBe('R$ 80,00'));
  });

  it('a month without payments: the heading, one spacer and the total', async () => {
    await open();
    await click((await screen.findAllByRole('tab'))[2]);
    // No payment means no pair of payment and spacer rows, which leaves 1 + 1 + 1 = 3. The total
    // is still asked and shown as "R$ 0,00".
    const rows = Array.from((await panel().findByRole('table')).querySelectorAll('tr'));
    expect(rows).toHaveLength(3);
    await waitFor(() => expect(total().textContent).toBe('R$ 0,00'));
  });

  // The last two cases are successful answers whose `value` is a number or null; they end in the
  // same "..." as the failed request.
  it.each([
    ['status 500', { status: 500 }],
    ['a number', { body: { value: 420 } }],
    ['null', { body: { value: null } }],
  ])('a total that cannot be had (%s) shows "...", and the table stays', async (_, fault) => {
    await open((h) => h.fault({ path: `${R}/12/2026/1002/pagamentos/total`, ...fault }));
    await waitFor(() => expect(total().textContent).toBe('...'));
    expect(panel().getByText('Mega Eletro Vendas')).toBeInTheDocument();
  });

  it('"carregando..." while the total is on its way, asked only after the payments', async () => {
    // The 300 ms delay keeps the loading text up long enough to be seen.
    const { harness } = await open((h) =>
      h.fault({ path: `${R}/12/2026/1002/pagamentos/total`, delayMs: 300, times: 1 }),
    );
    await waitFor(() => expect(total().textContent).toBe('carregando...'));
    await waitFor(() => expect(total().textContent).toBe('R$ 420,00'));
    const paths = (await harness.log()).map((e) => e.path);
    // A higher position in the log means a later request.
    expect(paths.indexOf(`${R}/12/2026/1002/pagamentos/total`)).toBeGreaterThan(
      paths.indexOf(`${R}/12/2026/1002/pagamentos`),
    );
  });

  it('failed payments say so with a retry and ask for no total', async () => {
    const { harness } = await open((h) =>
      h.fault({ path: `${R}/12/2026/1002/pagamentos`, status: 500, times: 1 }),
    );
    expect(await panel().findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    // The beneficiary's name comes with the month, not with the payments, so it outlives their
    // failure.
    expect(panel().getByText('Rafael Souza Lima')).toBeInTheDocument();
    expect((await harness.log()).map((e) => e.path)).not.toContain(`${R}/12/2026/1002/pagamentos/total`);
    // The fault was planted for one request only, so the retry gets the real payments, and the
    // total follows.
    await click(panel().getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(total().textContent).toBe('R$ 420,00'));
  });

  // A month lacking `ano` fails the whole answer; otherwise its tab would read "c de undefined".
  it.each([
    ['an empty list', { body: [] }, 'Nenhum registro foi encontrado'],
    [
      'a month without ano',
      {
        body: [{ beneficiarioId: 1, beneficiarioNome: 'a', beneficiarioCargo: 'b', mesId: 1, mesNome: 'c' }],
      },
      'Erro de conexão, tente novamente mais tarde.',
    ],
  ])('%s: the title and %j, no tabs, no back arrow', async (_, fault, text) => {
    await open((h) => h.fault({ path: MESES, ...fault, times: 1 }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Campanhas à Receber' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeInTheDocument();
  });

  it('an answer for a month no longer shown is dropped', async () => {
    // The first tab's payments are held back 400 ms, so the switch to the second tab happens while
    // they are still on their way.
    await open((h) => h.fault({ path: `${R}/12/2026/1002/pagamentos`, delayMs: 400, times: 1 }));
    const tabs = await screen.findAllByRole('tab');
    await click(tabs[1]);
    expect(await panel().findByText('Rafael S. Lima (Loja Norte)')).toBeInTheDocument();
    // the late answer has arrived and been handled
    await act(requestsIdle);
    expect(panel().queryByText('Mega Eletro Vendas')).not.toBeInTheDocument();
    // The second tab's own payment is still there after the late answer, so its table was not
    // replaced.
    expect(panel().getByText('Meta Geral de Natal')).toBeInTheDocument();
  });
});
