/*
 * Mounts the results widget for a hand-made campaign and checks its tabs, its tables and the
 * requests it sends. The campaign's `mecanica` is what the cases vary: one value leads to three
 * rankings, another to the list of goals reached, and others to a bare text. Small helpers build
 * the campaign, open the widget on a test route and read a table as rows of texts. The tests wait
 * for a table or for the spinner to go before reading cells or the request log.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApuracaoResultadoCampanha } from '../../model/ApuracaoResultadoCampanha';
import type { SandboxHarness } from '../../../test/sandboxSession';
import { REQUEST_ERROR_TEXT } from '../shared/RequestErrorWidget';
import { AP, DOC, paths, show } from '../../../test/minhasCampanhasTestKit';
import { MinhasCampanhasResultadoWidget } from './MinhasCampanhasResultadoWidget';

/**
 * The rankings are asked per group, with the view's name added to this path; the goals below are
 * asked per campaign, without a group.
 */
const GRUPO = `${AP}/302/grupo/53/documento/${DOC}`;
const METAS = `${AP}/301/documento/${DOC}/meta/alcancada`;

/**
 * `over` is spread last, so it replaces the defaults. That includes an explicit `undefined`:
 * `lista({ mecanica: undefined })` gives a campaign without a mechanic, not the default
 * 'LISTA_PRODUTO'.
 */
const lista = (over: Partial<ApuracaoResultadoCampanha> = {}) =>
  new ApuracaoResultadoCampanha({
    campanhaId: 302,
    campanhaNome: 'Mega Eletro Vendas',
    grupoId: 53,
    grupoNome: 'Quantidade de produtos',
    possuiResultado: 'SIM',
    mecanica: 'LISTA_PRODUTO',
    ...over,
  });
/**
 * The group fields of `lista` stay in place, so a heading missing from this campaign's view isn't
 * due to a missing group name.
 */
const meta = () =>
  lista({ campanhaId: 301, campanhaNome: 'Campanha Verão Premiado', mecanica: 'META_CAMPANHA' });

/**
 * `before` runs the fault set-up handed to `show`; without it the platform gives its ordinary
 * answers.
 */
function open(campanha: ApuracaoResultadoCampanha, before?: (h: SandboxHarness) => Promise<void>) {
  return show('/teste', { before, node: () => <MinhasCampanhasResultadoWidget campanha={campanha} /> });
}

/** The table's rows as their cells' texts, the header row first. */
function table(name: string): string[][] {
  return within(screen.getByRole('table', { name }))
    .getAllByRole('row')
    .map((r) => Array.from(r.children).map((c) => c.textContent ?? ''));
}

/**
 * Returns a new promise at each call; it resolves once no spinner is found. Called after a tab is
 * in view, it marks the end of that tab's request.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument());

describe('the campaign results', () => {
  it.each([
    ['LISTA_PRODUTO', ['Ranking Vendedores', 'Ranking Lojas', 'Ranking Gerentes'], `${GRUPO}/vendedores`],
    ['META_CAMPANHA', ['Premiação de metas alcançadas'], METAS],
  ])('a %s campaign has the tabs %j, the first asked at opening', async (mecanica, labels, first) => {
    // The campaign is built from the mechanic in the row, so the expected labels and the first
    // path must fit `meta()` or `lista()`.
    const { harness } = await open(mecanica === 'META_CAMPANHA' ? meta() : lista());
    const tabs = await screen.findByRole('tablist', { name: 'Resultados da campanha' });
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(labels);
    expect(within(tabs).getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    await settled();
    // The whole log is a single request: the second and third rankings aren't loaded ahead of
    // their tabs.
    expect(await paths(harness)).toEqual([first]);
  });

  // The lower-case value shows that the mechanic is matched exactly, and `undefined` covers a
  // campaign without one.
  it.each([['lista_produto'], ['META_GERAL'], [undefined]])(
    'a campaign of the mechanic %j shows the no-records text alone and asks nothing',
    async (mecanica) => {
      const { harness } = await open(lista({ mecanica }));
      expect(await screen.findByText('Nenhum registro foi encontrado')).toBeInTheDocument();
      expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
      expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
      // The empty log rules out a request whose answer would merely go unused.
      expect(await paths(harness)).toEqual([]);
    },
  );

  it('the sellers: the group heading, the headers as written, one row per seller in answer order', async () => {
    await open(lista());
    expect(
      await screen.findByRole('heading', { level: 2, name: 'Quantidade de produtos' }),
    ).toBeInTheDocument();
    // The first row is the header, and the rest are the sellers in the order of the answer.
    const [head, ...rows] = table('Ranking Vendedores');
    expect(head).toEqual([
      'Posição',
      'Colaborador',
      'Nro.\nLoja',
      '% Meta\nalcançada\nloja',
      'Total\nVendido',
      'Premiação',
    ]);
    expect(rows).toEqual([
      ['1º', 'Ana Paula Souza', '245', '112.5', '98\u00a0450,90\u00a0R$ ', '1\u00a0500,00\u00a0R$ '],
      ['2º', 'Mariana Alves Ferreira', '112', '100', '87\u00a0210,40\u00a0R$ ', '900,50\u00a0R$ '],
      ['3º', 'Bruno Henrique Dias', '318', '97.25', '80\u00a0100,00\u00a0R$ ', 'Smart TV Pro 50"'],
      // a product prize stays as sent, even when it looks like a number
      ['4º', 'Carla Mendes', '407', '85.5', '71\u00a0030,25\u00a0R$ ', '300'],
    ]);
  });

  // The widget opens on the sellers, so the other two rankings need a click first. Each table is
  // awaited by its own name, which keeps the previous tab's table from being read by mistake.
  it('the stores and the managers: the rows of every group joined; their headers', async () => {
    await open(lista());
    await userEvent.click(await screen.findByRole('tab', { name: 'Ranking Lojas' }));
    await screen.findByRole('table', { name: 'Ranking Lojas' });
    expect(table('Ranking Lojas')).toEqual([
      ['Posição', 'Loja', '% Meta\nalcançada\nloja', 'Total\nVendido'],
      ['1º', '245', '118.4', '402\u00a0300,50\u00a0R$ '],
      ['2º', '112', '104', '355\u00a0800,00\u00a0R$ '],
      ['3º', '407', '91.75', '298\u00a0000,00\u00a0R$ '],
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'Ranking Gerentes' }));
    await screen.findByRole('table', { name: 'Ranking Gerentes' });
    expect(table('Ranking Gerentes')).toEqual([
      ['Posição', 'Colaborador', 'Loja\nApuração', '% Meta\nalcançada\nloja', 'Prêmio'],
      ['1º', 'Rafael Souza Lima', '245', '118.4', '2\u00a0500,00\u00a0R$ '],
      ['2º', 'Helena Prado', '112', '104', '1\u00a0800,75\u00a0R$ '],
    ]);
  });

  // The least a store row needs for this test, with distinct positions; the other values are the
  // same throughout because just the number of rows is counted.
  const item = (posicao: number) => ({ posicao, loja: '9', percentualMetaLoja: 1, valorTotalVendido: 2 });
  // One group of the answer around the given rows. `unknown[]` lets a case pass an empty group as
  // well as filled ones.
  const grupo = (items: unknown[]) => ({ cargos: [], nome: 'G', items });

  // The first two rows differ in the number of groups but not in the result. The third puts its
  // row in the second group, so reading the first group alone would fail.
  it.each([
    ['two groups without rows', [grupo([]), grupo([])], 0],
    ['no groups', [], 0],
    ['one row in the second group', [grupo([]), grupo([item(1)])], 1],
    ['rows in both groups', [grupo([item(1), item(2)]), grupo([item(3)])], 3],
  ])('stores with %s show %i rows', async (_, body, count) => {
    // The fault replaces the stores' answer only; the sellers' tab, which opens first, keeps its
    // ordinary one.
    await open(lista(), async (h) => {
      await h.fault({ path: `${GRUPO}/lojas`, status: 200, body });
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'Ranking Lojas' }));
    await settled();
    expect(screen.getByRole('heading', { level: 2, name: 'Quantidade de produtos' })).toBeInTheDocument();
    // A table includes its header row, so 3 store rows make 4 table rows. With no rows the table
    // is gone altogether, and the no-winner text stands in its place.
    if (count === 0) {
      expect(screen.getByText('Nenhum ganhador encontrado')).toBeInTheDocument();
      expect(screen.queryByRole('table')).not.toBeInTheDocument();
    } else expect(table('Ranking Lojas')).toHaveLength(count + 1);
  });

  it('an empty sellers answer shows the heading and no winner', async () => {
    // The sellers' answer is a flat empty list, without groups, and the heading is still expected
    // because it comes from the campaign.
    await open(lista(), (h) => h.fault({ path: `${GRUPO}/vendedores`, status: 200, body: [] }));
    expect(await screen.findByText('Nenhum ganhador encontrado')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Quantidade de produtos' })).toBeInTheDocument();
  });

  it("the goal's winners: no heading; the member's own row (the exact number) in deep orange", async () => {
    await open(meta());
    await screen.findByRole('table', { name: 'Premiação de metas alcançadas' });
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    const [head, ...rows] = table('Premiação de metas alcançadas');
    expect(head).toEqual(['Colaborador', 'Nro. Loja', 'Total Vendido', 'Premiação']);
    // `rows` has lost its header, so index 1 is the second person listed. The total sold is the
    // text as sent, with the symbol in front, while the prize went through the money format, with
    // the symbol behind.
    expect(rows[1]).toEqual(['Mariana Alves Ferreira', '112', 'R$ 41.870,50', '600,00\u00a0R$ ']);
    // `slice(1)` drops the header row, so that the colours line up with the people listed, the
    // second being the member.
    const trs = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    const colours = trs.map((tr) => getComputedStyle(tr).color);
    const orange = 'rgb(255, 110, 64)';
    // the same number with its punctuation is not the member's own row
    expect(colours).toEqual([
      expect.not.stringMatching(orange),
      orange,
      expect.not.stringMatching(orange),
      expect.not.stringMatching(orange),
    ]);
  });

  it('a failed list shows the error in that tab only; the tab asks again when shown again', async () => {
    const user = userEvent.setup();
    // The fault covers one request, so the first visit to the sellers fails and the second
    // succeeds.
    const { harness } = await open(lista(), (h) =>
      h.fault({ path: `${GRUPO}/vendedores`, status: 500, times: 1 }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(REQUEST_ERROR_TEXT);
    await user.click(screen.getByRole('tab', { name: 'Ranking Lojas' }));
    expect(await screen.findByRole('table', { name: 'Ranking Lojas' })).toBeInTheDocument();
    // Checked while the stores are showing: the sellers' failure must not follow the user to
    // another tab.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Ranking Vendedores' }));
    expect(await screen.findByRole('table', { name: 'Ranking Vendedores' })).toBeInTheDocument();
    // The sellers appear twice without a press on the retry button: showing the tab again is
    // enough to ask anew.
    expect(await paths(harness)).toEqual([`${GRUPO}/vendedores`, `${GRUPO}/lojas`, `${GRUPO}/vendedores`]);
  });
});
