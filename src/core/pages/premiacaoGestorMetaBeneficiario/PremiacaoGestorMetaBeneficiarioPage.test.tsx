/*
 * Drives the award page through `openFlow` against the sandbox server, with faults planted in the
 * `before` callback. The cases cover which table a tab draws, the steps between periods, and
 * failures of one period or of the whole list. Queries for the content are scoped to the tab body,
 * apart from the tabs and the app bar.
 */
import { act, screen, within } from '@testing-library/react';
import type { SandboxHarness } from '../../../test/sandboxSession';
import { HOME_TEXT, openFlow } from '../../../test/stepFlowKit';
import { PremiacaoGestorMetaBeneficiarioPage } from './PremiacaoGestorMetaBeneficiarioPage';

const P = '/premiacao/gestor/meta/beneficiario';
const LIST = `${P}/documento/71460258371/campanhas`;

vi.setConfig({ testTimeout: 30_000 });

const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow(
    'rafael',
    '/premiacao-gestor-meta-beneficiario',
    () => <PremiacaoGestorMetaBeneficiarioPage />,
    before,
  );

/**
 * A function and not a constant: the query runs at each call, so it finds the tab body mounted at
 * that moment, even after a tab change.
 */
const panel = () => within(screen.getByTestId('tabbed-page-body'));
/**
 * The async `act` flushes the updates that the click sets off; an answer that comes later still
 * needs a `findBy` query.
 */
const click = (el: HTMLElement) => act(async () => el.click());

describe("the manager's award", () => {
  // Only the exact upper-case text picks the summary: "resumo" and null both end at the goals
  // table.
  it.each([
    ['RESUMO', 'Premiação por campanha'],
    ['resumo', 'Premiação por meta'],
    [null, 'Premiação por meta'],
  ])('tipoAba %j gives the view of table %j', async (tipoAba, table) => {
    // The list holds one campaign, so its tab is the one opened and no click is needed.
    await open((h) =>
      h.fault({
        path: LIST,
        body: [{ campanhaId: 302, campanhaNome: 'Aba', beneficiarioId: 1002, tipoAba }],
        times: 1,
      }),
    );
    expect(await panel().findByRole('table', { name: table })).toBeInTheDocument();
  });

  it('starts on the last period; back moves to the earlier ones, forward stops at the last', async () => {
    await open();
    await click(await screen.findByRole('tab', { name: 'Mega Eletro Vendas' }));
    expect(await panel().findByText('R$ 240,00')).toBeInTheDocument();
    // Already on the last period, so this press changes nothing and the amount is read without
    // waiting.
    await click(panel().getByRole('button', { name: 'Próximo' }));
    expect(panel().getByText('R$ 240,00')).toBeInTheDocument();
    await click(panel().getByRole('button', { name: 'Anterior' }));
    // `selector` narrows the match to div elements, as the total's box is; an equal amount
    // elsewhere in the panel could otherwise make the query fail for several matches.
    expect(await panel().findByText('R$ 120,00', { selector: 'div' })).toBeInTheDocument();
    // a heading sent as null shows "..."; so does a cell "null"
    expect(within(panel().getByRole('table')).getAllByRole('columnheader')[2].textContent).toBe('...');
    // At five cells a row, index 7 is the second row's third cell, under the heading checked
    // above.
    expect(within(panel().getByRole('table')).getAllByRole('cell')[7].textContent).toBe('...');
    // the first period's award has no goals: the message and no headings
    await click(panel().getByRole('button', { name: 'Anterior' }));
    expect(await panel().findByText('Nenhum registro encontrado')).toBeInTheDocument();
    expect(panel().queryByRole('table')).not.toBeInTheDocument();
    // The shop is drawn apart from the table, so it stays when there are no goals.
    expect(panel().getByText('Loja Centro')).toBeInTheDocument();
  });

  it('a failing period shows the error there alone; the others and the other tabs still load', async () => {
    const { harness } = await open((h) =>
      h.fault({ path: `${P}/302/1002/2026-11-01/2026-11-30/pagamentos`, status: 500 }),
    );
    await click(await screen.findByRole('tab', { name: 'Mega Eletro Vendas' }));
    expect(await panel().findByText('R$ 240,00')).toBeInTheDocument();
    await click(panel().getByRole('button', { name: 'Anterior' }));
    expect(await panel().findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    expect(panel().queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    await click(panel().getByRole('button', { name: 'Anterior' }));
    expect(await panel().findByText('Nenhum registro encontrado')).toBeInTheDocument();
    await click(screen.getByRole('tab', { name: 'Televendas Turbo' }));
    expect(await panel().findByText('R$ 600,00')).toBeInTheDocument();
    // Three period lists cover the tab opened first and the two clicked; the failed payments made
    // no tab ask for its periods again.
    expect((await harness.log()).filter((e) => e.path.endsWith('/periodos'))).toHaveLength(3);
  });

  it.each([
    ['an empty list', { body: [] }, 'Nenhum registro foi encontrado'],
    ['a failed list', { status: 500 }, 'Erro de conexão, tente novamente mais tarde.'],
  ])('%s: the app bar with its back arrow home and %j, no tabs', async (_, fault, text) => {
    await open((h) => h.fault({ path: LIST, ...fault, times: 1 }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    await click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });
});
