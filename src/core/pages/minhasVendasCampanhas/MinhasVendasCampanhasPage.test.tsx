/*
 * Renders the page against the sandbox as `mariana` and checks what each outcome of the campaign
 * list puts on screen. Faults go in through the `before` callback of `open`, so the page's first
 * list request already meets them; with no fault the sandbox's own campaigns answer. From there
 * the cases click tabs and read the shown panel, and the first one also compares the harness log
 * to prove which requests went out and in what order.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { SandboxHarness } from '../../../test/sandboxSession';
import { openFlow } from '../../../test/stepFlowKit';
import { MinhasVendasCampanhasPage } from './MinhasVendasCampanhasPage';

const LIST = '/vendas/campanha/documento/38651974000/campanhas';

vi.setConfig({ testTimeout: 30_000 });

/**
 * Only the id, the name and the kind differ between rows. The fixed `beneficiarioId` of 1001 comes
 * back in the request paths, so campaign 306 is asked for under `/306/1001/`.
 */
function campanha(campanhaId: number, campanhaNome: string, tipoWidget: string) {
  return {
    campanhaId,
    campanhaNome,
    beneficiarioId: 1001,
    beneficiarioNome: 'Mariana',
    empresaId: 1,
    empresaNome: 'E',
    mecanica: 'X',
    tipoWidget,
  };
}

/**
 * The test DOM has no layout, so a virtualised list would measure zero height and render no rows.
 * The mock context gives it sizes: 2000 / 40 leaves room for 50 rows.
 */
const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow(
    'mariana',
    '/minhas-vendas-campanhas',
    () => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
        <MinhasVendasCampanhasPage />
      </VirtuosoMockContext.Provider>
    ),
    before,
  );

/**
 * Looked up afresh at each call, because the panel changes with the tab. `getByRole` throws on two
 * matches, so this also requires that a single panel is exposed at a time.
 */
const panel = () => within(screen.getByRole('tabpanel'));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The async `act` lets the state updates and promises started by the click settle before the test
 * goes on.
 */
const click = (el: HTMLElement) => act(async () => el.click());

describe('audited campaigns', () => {
  it('one tab per campaign; the view by the exact kind, asked when its tab is shown, again when shown again', async () => {
    const { harness } = await open((h) =>
      h.fault({
        path: LIST,
        body: [
          campanha(306, 'Geral', 'META_GERAL'),
          campanha(308, 'Ranking', 'RANKING_VENDEDOR'),
          campanha(302, 'Lista', 'LISTA_PRODUTO'),
          campanha(303, 'Minúsculas', 'meta_geral'),
        ],
        times: 1,
      }),
    );
    expect(await screen.findByRole('tab', { name: 'Geral' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Geral',
      'Ranking',
      'Lista',
      'Minúsculas',
    ]);
    expect(await panel().findByText('Meta: R$ 40.000,00')).toBeInTheDocument();

    await click(tab('Ranking'));
    expect(await panel().findByText('Resultado da campanha')).toBeInTheDocument();
    await click(tab('Lista'));
    expect(await panel().findByText('Vendas')).toBeInTheDocument();
    // a lower-case kind is not the general goal: the sales list
    await click(tab('Minúsculas'));
    expect(await panel().findByText('Aquecedor Portátil')).toBeInTheDocument();
    await click(tab('Geral'));
    expect(await panel().findByText('Meta: R$ 40.000,00')).toBeInTheDocument();

    // The whole log must match in order, so a request for a tab not yet shown, or a second list
    // request, would fail here. Campaign 306 stands twice because its tab was opened twice, and
    // 303 goes to `resumo` because its kind is in lower case.
    await waitFor(async () =>
      expect((await harness.log()).map((e) => e.path)).toEqual([
        LIST,
        '/vendas/campanha/resultado/306/1001/meta/geral',
        '/vendas/campanha/resultado/308/1001/ranking/vendas',
        '/vendas/campanha/resumo/302/1001',
        '/vendas/campanha/resumo/303/1001',
        '/vendas/campanha/resultado/306/1001/meta/geral',
      ]),
    );
  });

  it('a really empty list shows the title and "Nenhum registro foi encontrado"', async () => {
    await open((h) => h.fault({ path: LIST, body: [], times: 1 }));
    expect(await screen.findByText('Nenhum registro foi encontrado')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Campanhas Apuradas' })).toBeInTheDocument();
  });

  it('a failed list shows the error with a retry, never the empty page', async () => {
    // The fault is spent on the first request, so the retry reaches the sandbox's own list, the
    // one holding "Meta Geral de Natal".
    await open((h) => h.fault({ path: LIST, status: 500, times: 1 }));
    expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    expect(screen.queryByText('Nenhum registro foi encontrado')).not.toBeInTheDocument();
    await click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('tab', { name: 'Meta Geral de Natal' })).toBeInTheDocument();
  });

  // Each row gives the case name, the tab to open, the path that fails once and a text that
  // appears only when the retry has loaded the result. The path patterns leave both id segments
  // open, so the rows need no campaign ids.
  it.each([
    [
      'the general-goal result',
      'Meta Geral de Natal',
      '/vendas/campanha/resultado/:c/:b/meta/geral',
      'Meta: R$ 40.000,00',
    ],
    [
      'the ranking result',
      'Ranking de Outono',
      '/vendas/campanha/resultado/:c/:b/ranking/vendas',
      'Sua posição: 2º',
    ],
    [
      'the sales list',
      'Mega Eletro Vendas',
      '/vendas/campanha/resumo/:c/:b',
      'Geladeira Frost Free Compacto',
    ],
  ])('%s that fails says so in its tab and tries again', async (_, name, path, shown) => {
    await open((h) => h.fault({ path, status: 500, times: 1 }));
    await click(await screen.findByRole('tab', { name }));
    expect(await panel().findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    // A failure must not pass for an empty result: neither of the two empty texts may stand beside
    // the error.
    expect(panel().queryByText('Nenhum prêmio disponível.')).not.toBeInTheDocument();
    expect(panel().queryByText('Nenhuma venda realizada nesse período.')).not.toBeInTheDocument();
    // Searched inside the panel, so the button pressed is the one of this tab's own error.
    await click(panel().getByRole('button', { name: 'Tentar novamente' }));
    expect(await panel().findByText(shown)).toBeInTheDocument();
  });
});
