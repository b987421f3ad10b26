/*
 * Tests the manager's product-list tracking tab, first mounted as a whole and then section by
 * section. Most mounted tests go through open, which answers the tab's request from a JSON record
 * and waits for a button. The section tests call the builder functions directly, draw the returned
 * lines and compare their joined text, so order, numbering and grouping are read from one array.
 * The last test puts the combined lines into the virtual list to check how few are drawn.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO as Vendedor } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO';
import { UltimaAtualizacaoModel } from '../../../../../model/UltimaAtualizacaoModel';
import { ERROR_SCREEN_TEXT } from '../../../../../widget/shared/errorWidget';
import { recordedController, renderOnNavigator, rowFixture } from '../../../../../../test/campanhaViewKit';
import { LinhasVirtuais, type Linha } from '../../../components/LinhasVirtuais';
import {
  AcompanharListaProdutoGestor,
  buildRanking,
  buildRankingGrupos,
  buildRankingLoja,
  buildRankingRegiao,
  buildRankingVendedor,
  filterRankingByKey,
  labelRankingGrupo,
  linhasGestor,
  listasPremios,
  listPremios,
  NENHUM_COLABORADOR,
  pedidoListaProdutoGestor,
} from './AcompanharListaProdutoGestor';

const record = (json: Record<string, unknown>) =>
  MinhasCampanhasMecanicasListaProdutoGestorDTO.fromJson(json);

/**
 * jsdom has no layout, so a virtual list inside a line would measure zero height and draw nothing.
 * The mock context supplies the sizes: 2000 over 30 leaves room for about 66 items.
 */
function renderLinhas(linhas: Linha[]) {
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 30 }}>
      {linhas.map((l) => (
        <div key={l.key} data-testid="linha">
          {l.render()}
        </div>
      ))}
    </VirtuosoMockContext.Provider>,
  );
}
/**
 * The cells of a line are joined without a separator: '1A10' is position 1, name A, value 10.
 */
const texts = () => screen.getAllByTestId('linha').map((l) => l.textContent);

/**
 * The value is derived from the position, so '2' gives '20 un.' and a row can be recognised by its
 * value. The name may be left undefined.
 */
const vend = (grupoCargoId: string, grupoCargoDescricao: string, posicao: string, nome?: string) => ({
  grupoCargoId,
  grupoCargoDescricao,
  posicao,
  nome,
  valor: `${posicao}0 un.`,
});

/**
 * Has no region or group ranking; the section-order test adds both.
 */
const full = {
  nomeLoja: 'Loja Centro',
  desempenhoRede: '82 %',
  metaRede: '12.000 un.',
  realizadoRede: '9.870 un.',
  metaLoja: '1.200 un.',
  realizado: '1.010 un.',
  lojas: [{ id: 1, codigo: '112', nomeFantasia: 'Loja Centro' }],
  cargos: [{ id: 1, nome: 'Vendedor' }],
  premios: [{ posicao: '1º', premio: 'R$ 500,00' }],
  rankingLoja: {
    nomeGrupo: 'Lojas grandes',
    items: [{ posicao: '1º', nome: 'Loja Norte', valor: '9', destaqueValor: true }],
  },
  rankingVendedor: [vend('A', 'Vendedores', '1', 'Mariana')],
};

/**
 * The 'Ver as lojas' button is awaited because it appears with every record used here, even one
 * with a single field, unlike the cards, which depend on the data. Leaving out dias means a row
 * without remaining days.
 */
async function open(json: Record<string, unknown>, dias?: number) {
  const listaProdutoGestor = vi.fn(() => Promise.resolve(record(json)));
  const getUltimaAtualizacao = vi.fn(() =>
    Promise.resolve(new UltimaAtualizacaoModel({ date: '26/12/2026' })),
  );
  const { controller, registry } = recordedController({}, { listaProdutoGestor, getUltimaAtualizacao });
  const dto = rowFixture({
    tipo: 'LISTA_PRODUTO',
    campanhaNome: 'Mega Eletro Vendas',
    diasRestantes: dias,
    gestor: true,
  });
  await renderOnNavigator(
    <AcompanharListaProdutoGestor controller={controller} dto={dto} onBack={() => {}} />,
    registry,
  );
  // the first draw of a tab (the theme, the cards) can be slow on a loaded machine
  await screen.findByRole('button', { name: 'Ver as lojas' }, { timeout: 12_000 });
  return { listaProdutoGestor };
}

describe('manager product-list tracking tab', () => {
  it('asks with only the row ids, read as integers', async () => {
    const { listaProdutoGestor } = await open(full);
    expect(listaProdutoGestor.mock.calls).toEqual([[303, 1002]]);
    // Both flags are true in the row and false in the request, so they are not copied.
    const pedido = pedidoListaProdutoGestor(rowFixture({ supervisor: true, desempenhoEquipe: true }));
    expect(pedido).toMatchObject({
      campanhaId: 303,
      beneficiarioId: 1002,
      supervisor: false,
      desempenhoEquipe: false,
    });
  });

  // Days 3, 1 and 0 give 'FALTAM', 'FALTA' and no card. In the last row both words are listed as
  // hidden because a string query matches the whole text: looking for 'FALTA' would not find
  // 'FALTAM'.
  it.each([
    [
      'everything',
      full,
      3,
      ['DESEMPENHO REDE', 'FALTAM', 'META REDE', 'VENDAS REDE', 'META LOJA', 'VENDAS LOJA'],
      [],
    ],
    [
      'only the network goal',
      { metaRede: '1' },
      1,
      ['META REDE', 'FALTA'],
      ['META LOJA', 'VENDAS REDE', 'DESEMPENHO REDE'],
    ],
    ['only the store goal', { metaLoja: '1' }, 0, ['META LOJA'], ['META REDE', 'FALTA', 'FALTAM']],
  ])('cards with %s', async (_, json, dias, shown, hidden) => {
    await open(json, dias);
    for (const t of shown) expect(screen.getByText(t)).toBeInTheDocument();
    for (const t of hidden) expect(screen.queryByText(t)).not.toBeInTheDocument();
  });

  it('a card left out keeps its neighbour in place', async () => {
    await open({ realizadoRede: '9' });
    // The network goal is absent, yet the sales card must be the second child of its row, so
    // something still fills the first place.
    const vendas = screen.getByText('VENDAS REDE').closest('.MuiCard-root')!;
    expect(vendas.parentElement!.children[1]).toBe(vendas);
  });

  it('"Ver as lojas" and "Ver os cargos" open the campaign\'s stores and roles; back closes them', async () => {
    await open(full);
    await userEvent.click(screen.getByRole('button', { name: 'Ver as lojas' }));
    expect(await screen.findByText('Cod. 112')).toBeInTheDocument();
    expect(screen.getAllByText('Mega Eletro Vendas').length).toBeGreaterThan(0);
    // The tab and the opened page can both have a 'Voltar' button; the last in document order is
    // taken as that of the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(screen.queryByText('Cod. 112')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver os cargos' }));
    expect(await screen.findByText('Vendedor')).toBeInTheDocument();
  });

  it('the sections come in order under the buttons', async () => {
    await open({
      ...full,
      rankingRegiao: { items: [{ label: 'Sul', destaque: false, destaqueCrescimento: false }] },
      rankingGrupos: [{ nomeGrupo: 'G', items: [] }],
    });
    // findAllByText returns elements in document order, which makes the array a test of the
    // section order. The sellers' title ends after the dash because the store name lies outside
    // the matched element.
    const titulos = await screen.findAllByText(/^(Ranking - |Ranking por |Ranking Vendedores|Prêmios)/);
    expect(titulos.map((t) => t.textContent)).toEqual([
      'Ranking - Lojas grandes',
      'Ranking por Região',
      'Ranking por Grupos',
      'Ranking Vendedores - ',
      'Prêmios',
    ]);
  });

  it('a failed request gives the connection-error part in place of the tab', async () => {
    const { controller, registry } = recordedController(
      {},
      { listaProdutoGestor: vi.fn(() => Promise.reject(new Error('x'))) },
    );
    await renderOnNavigator(
      <AcompanharListaProdutoGestor controller={controller} dto={rowFixture()} onBack={() => {}} />,
      registry,
    );
    // The identity normalizer compares the constant with the drawn text unchanged; by default
    // blanks and line breaks would be collapsed on the drawn side alone.
    expect(await screen.findByText(ERROR_SCREEN_TEXT, { normalizer: (t) => t })).toBeInTheDocument();
  });
});

describe('store ranking', () => {
  it.each([
    [{}, 'Ranking'],
    [{ rankingLoja: {} }, 'Ranking'],
    [{ rankingLoja: { nomeGrupo: 'G1' } }, 'Ranking - G1'],
  ])('%j is titled %s', (json, title) => {
    expect(labelRankingGrupo(record(json))).toBe(title);
  });

  it('rows in order; the highlighted value green and bold, the others red', () => {
    renderLinhas(
      buildRankingLoja(
        record({
          rankingLoja: {
            nomeGrupo: 'G',
            items: [
              { posicao: '1', nome: 'A', valor: '10', destaqueValor: false },
              { posicao: '2', nome: 'B', valor: '9', destaqueValor: true },
            ],
          },
        }),
      ),
    );
    // The store ranking ends with a line that has no text, hence the empty string after the rows.
    expect(texts()).toEqual(['Ranking - G', '1A10', '2B9', '']);
    // The order is fixed by the queries: '10' is the normal value and '9' the highlighted one. The
    // colours are tested to differ, not for their exact values.
    const [normal, destaque] = [screen.getByText('10'), screen.getByText('9')].map((e) =>
      getComputedStyle(e),
    );
    expect([normal.fontWeight, destaque.fontWeight]).toEqual(['400', '700']);
    expect(normal.color).not.toBe(destaque.color);
  });

  // One item without destaqueValor drops all the rows, including the first, whose flag is set. The
  // title and the closing empty line remain.
  it.each([
    [
      'a row without its highlight flag',
      { nomeGrupo: 'G', items: [{ posicao: '1', destaqueValor: true }, { posicao: '2' }] },
    ],
    ['no items', { nomeGrupo: 'G' }],
  ])('%s: the title alone', (_, rankingLoja) => {
    renderLinhas(buildRankingLoja(record({ rankingLoja })));
    expect(texts()).toEqual(['Ranking - G', '']);
  });

  it('nothing without a store ranking', () => {
    expect(buildRankingLoja(record({}))).toEqual([]);
  });
});

describe('region and group rankings', () => {
  it('regions numbered from 1º, with their header; nothing when absent or empty', () => {
    renderLinhas(
      buildRankingRegiao(
        record({
          rankingRegiao: {
            items: [
              {
                label: 'Sul',
                meta: '1',
                realizado: '2',
                crescimento: '+3',
                destaque: true,
                destaqueCrescimento: true,
              },
              {
                label: 'Norte',
                meta: '4',
                realizado: '5',
                crescimento: '+6',
                destaque: false,
                destaqueCrescimento: false,
              },
            ],
          },
        }),
      ),
    );
    // The number comes from the index in the list: Sul is 1º and Norte 2º, though the data holds
    // no position. '1ºSul12+3' reads 1º, Sul, goal 1, reached 2, growth +3.
    expect(texts()).toEqual([
      'Ranking por Região',
      'MetaRealizadoCrescimento',
      '1ºSul12+3',
      '2ºNorte45+6',
      '',
    ]);
    expect(getComputedStyle(screen.getByText('+3')).fontWeight).toBe('700');
    expect(getComputedStyle(screen.getByText('+6')).fontWeight).toBe('400');
    expect(getComputedStyle(screen.getByText('Sul')).color).not.toBe(
      getComputedStyle(screen.getByText('Norte')).color,
    );
    // Unlike the store ranking, which keeps its title without items, this section disappears
    // altogether.
    expect(buildRankingRegiao(record({ rankingRegiao: { items: [] } }))).toEqual([]);
    expect(buildRankingRegiao(record({ rankingRegiao: {} }))).toEqual([]);
  });

  it('groups in a box of their own, each numbered from 1º; nothing when absent or empty', async () => {
    renderLinhas(
      buildRankingGrupos(
        record({
          rankingGrupos: [
            {
              nomeGrupo: 'G1',
              items: [
                { label: 'L1', meta: 'm', realizado: 'r', crescimento: 'c', destaqueCrescimento: true },
              ],
            },
            {
              nomeGrupo: 'G2',
              items: [
                { label: 'L2', meta: 'm', realizado: 'r', crescimento: 'c', destaqueCrescimento: false },
              ],
            },
          ],
        }),
      ),
    );
    const box = screen.getByTestId('ranking-grupos');
    // The rows inside the box are awaited here, after which the direct queries can follow. L2 is
    // first in its own group, so it is 1º and not 2º.
    expect(await within(box).findByText('1º - L2')).toBeInTheDocument();
    expect(within(box).getByText('1º - L1')).toBeInTheDocument();
    expect(within(box).getByText('G2')).toBeInTheDocument();
    expect(screen.getByText('Ranking por Grupos')).toBeInTheDocument();
    expect(buildRankingGrupos(record({ rankingGrupos: [] }))).toEqual([]);
    expect(buildRankingGrupos(record({}))).toEqual([]);
  });
});

describe('sellers ranking', () => {
  it('one block per role group in order of first occurrence, titled by its first description', () => {
    renderLinhas(
      buildRankingVendedor(
        record({
          nomeLoja: 'Loja Centro',
          rankingVendedor: [
            vend('A', 'Vendedores', '1', 'Ana'),
            vend('B', 'Caixas', '1', ''),
            vend('A', 'Outro nome', '2', 'Bia'),
          ],
        }),
      ),
    );
    // Bia's row joins the block of group A although Caixas comes between them, and its description
    // 'Outro nome' is dropped. The blank name in the second group is drawn as '-'.
    expect(texts()).toEqual([
      'Ranking Vendedores - Loja Centro',
      'Vendedores',
      'PosiçãoNomeValor',
      '1Ana10 un.',
      '2Bia20 un.',
      'Caixas',
      'PosiçãoNomeValor',
      '1-10 un.',
    ]);
  });

  it('an empty ranking shows the title line alone; an absent one nothing', () => {
    renderLinhas(buildRankingVendedor(record({ nomeLoja: 'L', rankingVendedor: [] })));
    expect(texts()).toEqual(['Ranking Vendedores - L']);
    expect(buildRankingVendedor(record({}))).toEqual([]);
  });

  it('filters by the exact group id', () => {
    const rows = [
      new Vendedor({ grupoCargoId: 'a' }),
      new Vendedor({ grupoCargoId: 'A' }),
      new Vendedor({ grupoCargoId: 'A' }),
    ];
    expect(filterRankingByKey('A', rows)).toEqual([rows[1], rows[2]]);
    expect(filterRankingByKey('x', rows)).toEqual([]);
  });

  it('an absent store name shows "..."', () => {
    renderLinhas(buildRankingVendedor(record({ rankingVendedor: [] })));
    expect(texts()).toEqual(['Ranking Vendedores - ...']);
  });

  it('the no-sales text stands for a group with no rows', async () => {
    renderLinhas(buildRanking('Caixas', [], 'x'));
    // With no rows the column headings are left out as well, so the group has two lines.
    expect(texts()).toEqual(['Caixas', NENHUM_COLABORADOR]);
  });
});

describe('prize lists', () => {
  const p = (posicao: string, premio: string) => ({ posicao, premio });

  it('grouped by prize; a blank position gives a highlighted row with the prize alone', () => {
    renderLinhas(
      listPremios(
        'Prêmios',
        record({ premios: [p('1', 'X'), p('2', 'X'), p('3', 'Y'), p('', 'Z')] }).premios,
        'k',
      ),
    );
    // Title and column headings share the first line. Positions 1 and 2 merge under prize X, the
    // lone 3 keeps its trailing blank, and the blank position leaves the prize by itself.
    expect(texts()).toEqual(['PrêmiosPosiçãoPrêmio', '1 até 2X', '3 Y', 'Z']);
    const linhas = screen.getAllByTestId('linha').slice(1);
    expect(linhas.map((l) => (l.firstElementChild as HTMLElement).dataset.destaque)).toEqual([
      undefined,
      undefined,
      'true',
    ]);
    expect(linhas.map((l) => getComputedStyle(l.firstElementChild!).backgroundColor).slice(0, 2)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(238, 238, 238)',
    ]);
  });

  it('positions apart give the first and the last: "2 até 9"', () => {
    renderLinhas(
      listPremios(
        'T',
        [p('2', 'X'), p('9', 'X')].map((x) => record({ premios: [x] }).premios![0]),
        'k',
      ),
    );
    expect(texts()[1]).toBe('2 até 9X');
  });

  it('five lists in order, the second and fifth under the first and fourth titles, each only when not empty', () => {
    const one = [p('1', 'R$ 1')];
    renderLinhas(
      listasPremios(
        record({
          premios: one,
          premiosGestao: one,
          premiosRegiao: one,
          premiosTelevendas: one,
          premiosTelevendasGestao: one,
        }),
      ),
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Prêmios',
      'Prêmios',
      'Prêmios Região',
      'Prêmios Televendas',
      'Prêmios Televendas',
    ]);
    // The two lines are the heading and the single prize of premiosGestao; the empty premios adds
    // none, not even a title.
    expect(listasPremios(record({ premios: [], premiosGestao: one }))).toHaveLength(2);
    expect(listasPremios(record({}))).toEqual([]);
  });
});

describe('long rankings and prize lists', () => {
  it('5 000 sellers and 5 000 prizes: only the lines on screen are drawn', async () => {
    // The remainder i % 4 spreads the sellers over four groups of 1,250, and each prize text is
    // different, so no two prize rows merge.
    const r = record({
      nomeLoja: 'L',
      rankingVendedor: Array.from({ length: 5000 }, (_, i) =>
        vend(`G${i % 4}`, `Grupo ${i % 4}`, `${i + 1}`, `V${i}`),
      ),
      premios: Array.from({ length: 5000 }, (_, i) => ({ posicao: `${i + 1}º`, premio: `R$ ${i},00` })),
    });
    const linhas = linhasGestor(r);
    // 5,000 seller rows and 5,000 prize rows give 10,000; the titles and headings push the count
    // above it.
    expect(linhas.length).toBeGreaterThan(10000);
    const { container } = render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 30 }}>
        <LinhasVirtuais linhas={linhas} />
      </VirtuosoMockContext.Provider>,
    );
    expect(await screen.findByText('V0')).toBeInTheDocument();
    // A viewport 600 high with items of 30 holds 20; the limit of 100 leaves room for extra items
    // while still failing if the whole list were drawn. Virtuoso puts the data-index attribute on
    // each item it draws.
    expect(container.querySelectorAll('[data-index]').length).toBeLessThan(100);
  });
});
