/*
 * Tests the manager's product-list view through the rendered page, with a controller that has
 * mocked requests. Most cases copy `BASE`, change the fields under test, pass the result to
 * `show`, wait with `ready`, and then check which blocks are present, absent or replaced by the
 * error text. They pin down how far a failure reaches: a faulty block fails alone, some missing
 * fields take the whole view down, and a failed request leaves only the retry. A few cases call
 * the caption helpers directly, without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasListaProdutoGestorDTO as Gestor } from '../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import { Response } from '../../model/Response';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { ERROR_SCREEN_TEXT } from '../shared/errorWidget';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../shared/RequestErrorWidget';
import { NAO_HA_PREMIACAO, NENHUM_COLABORADOR } from './gestorSections';
import {
  labelRankingGrupo,
  loja,
  MinhasCampanhasMecanicasListaProdutoGestorWidget,
} from './MinhasCampanhasMecanicasListaProdutoGestorWidget';

// jsdom has no ResizeObserver; the seller ranking follows the view's own scrolling with one
beforeAll(() => {
  // `??=` leaves an observer that the environment already has in place. The stub never calls back,
  // so no test can rely on a reported size.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

/**
 * Shared by `BASE` and the prize cases, whose expected texts spell these two lines out; a change
 * here has to be made there too.
 */
const premios = [
  { posicao: '1º', premio: 'R$ 500,00' },
  { posicao: '2º', premio: 'R$ 300,00' },
];

/** A full record; each case changes what it tests. */
const BASE: Record<string, unknown> = {
  nomeCampanha: 'Mega Eletro Vendas',
  periodoCampanha: '01/11/2026 a 31/12/2026',
  descricaoMecanica: 'As lojas com mais produtos vendidos ganham.',
  numeroLoja: '112',
  nomeLoja: 'Loja Centro',
  metaRede: '12.000 un.',
  realizadoRede: '9.870 un.',
  desempenhoRede: '82 %',
  metaRegiao: '2.400 un.',
  realizadoRegiao: '2.010 un.',
  desempenhoRegiao: '84 %',
  metaTelevendas: '600 un.',
  realizadoTelevendas: '455 un.',
  desempenhoTelevendas: '76 %',
  metaLoja: '1.200 un.',
  realizado: '1.010 un.',
  crescimento: '+12 %',
  labelPremios: 'Prêmios dos vendedores',
  labelPremiosGestao: 'Prêmios da gestão',
  labelPremiosRegiao: 'Prêmios por região',
  resultado: 'Em andamento',
  pagamento: 'Em até 30 dias',
  ultimaColeta: { label: 'Última coleta', date: '24/12/2026' },
  premios,
  premiosGestao: [{ posicao: '1º', premio: 'R$ 800,00' }],
  premiosRegiao: [{ posicao: '1º', premio: 'R$ 1.200,00' }],
  rankingVendedor: [
    { posicao: '1º', nome: 'Ana', valor: '97 un.' },
    { posicao: '2º', nome: '', valor: '88 un.' },
    { posicao: '3º', valor: '70 un.' },
  ],
  rankingLoja: {
    nomeGrupo: 'Lojas grandes',
    items: [
      { posicao: '1º', nome: 'Loja Norte', valor: '2.480 un.', destaqueValor: false },
      { posicao: '2º', nome: 'Loja Centro', valor: '2.010 un.', destaqueValor: true },
    ],
  },
  rankingRegiao: {
    items: ['Z', 'Sul', 'A'].map((label, i) => ({
      label,
      meta: `${i}0 un.`,
      realizado: `${i}1 un.`,
      crescimento: `+${i} %`,
      destaque: i === 1,
      destaqueCrescimento: i === 2,
    })),
  },
  rankingGrupos: [
    {
      nomeGrupo: 'Grupo Eletro',
      items: [
        { label: 'Loja Centro', meta: '1', realizado: '2', crescimento: '+8 %', destaqueCrescimento: false },
        { label: 'Loja Norte', meta: '3', realizado: '4', crescimento: '+9 %', destaqueCrescimento: true },
      ],
    },
    {
      nomeGrupo: 'Grupo Bairro',
      items: [
        { label: 'Loja Sul', meta: '5', realizado: '6', crescimento: '+1 %', destaqueCrescimento: false },
      ],
    },
  ],
};

/**
 * The virtualized list draws only the rows that fit its measured viewport, and jsdom measures
 * everything as zero. The mocked 10,000 px over 30 px a row leaves room for about 333 rows, so the
 * few rows of the tests are all in the document.
 */
const mocked = (node: ReactNode) => (
  <ServiceRegistryProvider registry={new ServiceRegistry()}>
    <VirtuosoMockContext.Provider value={{ viewportHeight: 10_000, itemHeight: 30 }}>
      {node}
    </VirtuosoMockContext.Provider>
  </ServiceRegistryProvider>
);

/**
 * A plain object is parsed with `Gestor.fromJson` and resolved; a function replaces the request
 * itself, for rejections and answers of another type. `row` overrides the fields of the campaign
 * row. The controller is returned so that a case can count its calls.
 */
function show(record: Record<string, unknown> | (() => Promise<unknown>), row: Partial<Row> = {}) {
  // Only these three requests exist on the mock, and the cast further down hides that from the
  // type checker. A view that starts calling another controller method needs it added here.
  const controller = {
    listaProdutoGestor: vi.fn(
      typeof record === 'function' ? record : () => Promise.resolve(Gestor.fromJson(record)),
    ),
    produtos: vi.fn(() => Promise.resolve(new Response({ list: [] }))),
    termos: vi.fn(() => Promise.resolve(new Response({ list: [] }))),
  };
  // `row` is spread last, so even an explicit `termoAdesao: undefined` replaces the default 'SIM';
  // the terms cases depend on that.
  const dto = new Row({ campanhaId: 302, beneficiarioId: 1002, gestor: true, termoAdesao: 'SIM', ...row });
  render(
    mocked(
      <MinhasCampanhasMecanicasListaProdutoGestorWidget
        dto={dto}
        controller={controller as unknown as MinhasCampanhasMecanicasController}
      />,
    ),
  );
  return controller;
}

/**
 * This caption appears only once the record is drawn. Checks for absence have to wait for it, or
 * they would pass while the spinner is still showing.
 */
const ready = () => screen.findByText('Mecânica');
/**
 * `textContent` joins the cells without a separator, so the cells "1º", "Ana" and "97 un." read as
 * "1ºAna97 un." in the expected rows.
 */
const texts = (el: HTMLElement) =>
  within(el)
    .getAllByRole('row')
    .map((r) => r.textContent);
/** The prize boxes: the caption, then the lines. */
const premioBoxes = () => screen.queryAllByText(/^Prêmios /).map((c) => c.parentElement!.textContent);

describe("the manager's product-list view", () => {
  it('lays the whole record out, top to bottom', async () => {
    show(BASE);
    await ready();
    const body = screen.getByTestId('lista-produto-gestor');
    const order = [
      'Mega Eletro Vendas',
      '01/11/2026 a 31/12/2026',
      '112 - Loja Centro',
      'Mecânica',
      'Meta da Rede',
      'Meta da Região',
      'Meta\nTelevendas',
      'Meta Loja',
      'Ranking - Lojas grandes',
      'Ranking por Região',
      'Ranking por Grupos',
      'Ranking Vendedores - ',
      'Produtos',
      'Prêmios dos vendedores',
      'Resultado\nGanhadores',
    ];
    const at = order.map((t) => body.textContent!.indexOf(t.replace('\n', '\n')));
    // A missing text gives -1, which could still be in sorted order at the start of the list, so
    // presence is checked before order.
    expect(at.every((p) => p >= 0)).toBe(true);
    // The sorted copy equals the original only if each text first occurs no earlier than the one
    // listed before it.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(screen.getByText('24/12/2026')).toBeInTheDocument();
  });

  // `BASE` has no telesales prizes, so the unedited record shows three boxes. Adding them leaves
  // two, although the ordinary lists are still filled. An empty list in a shown column keeps its
  // caption over the no-prize text, whereas an empty `premios` removes the block.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'telesales prizes win over the others',
      { premiosTelevendas: premios, premiosTelevendasGestao: [] },
      ['Prêmios dos vendedores1º R$ 500,002º R$ 300,00', `Prêmios da gestão${NAO_HA_PREMIACAO}`],
    ],
    [
      'the three columns',
      {},
      [
        'Prêmios dos vendedores1º R$ 500,002º R$ 300,00',
        'Prêmios da gestão1º R$ 800,00',
        'Prêmios por região1º R$ 1.200,00',
      ],
    ],
    [
      'an empty management list',
      { premiosGestao: [] },
      [
        'Prêmios dos vendedores1º R$ 500,002º R$ 300,00',
        `Prêmios da gestão${NAO_HA_PREMIACAO}`,
        'Prêmios por região1º R$ 1.200,00',
      ],
    ],
    [
      'a row without its prize sinks its whole list',
      { premiosRegiao: [{ posicao: '1º' }, premios[0]] },
      [
        'Prêmios dos vendedores1º R$ 500,002º R$ 300,00',
        'Prêmios da gestão1º R$ 800,00',
        `Prêmios por região${NAO_HA_PREMIACAO}`,
      ],
    ],
    ['empty prizes and no telesales ones: no block', { premios: [] }, []],
  ])('prizes: %s', async (_name, edit, boxes) => {
    // The edit is spread after `BASE`, so a null in it replaces the full value.
    show({ ...BASE, ...edit });
    await ready();
    expect(premioBoxes()).toEqual(boxes);
  });

  // Null is treated differently from an empty list: a column that is shown needs both its caption
  // and its list. The single error text, with the neighbouring blocks still there, shows that the
  // failure stays inside the prize block.
  it.each<[string, Record<string, unknown>]>([
    ['a shown column without its caption', { labelPremiosRegiao: null }],
    ['a shown column without its list', { premiosGestao: null }],
  ])('%s: only the prize block is the error part', async (_name, edit) => {
    // React logs errors that a boundary catches; the mock keeps these expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ ...BASE, ...edit });
    await ready();
    expect(screen.getAllByText(/Falha de comunicação/)).toHaveLength(1);
    expect(screen.getByText(/Resultado\s+Ganhadores/)).toBeInTheDocument();
    expect(screen.getByText('Ranking por Região')).toBeInTheDocument();
  });

  it('region ranking: places from the list order, highlighted rows orange, highlighted growth bold green', async () => {
    show(BASE);
    await ready();
    const table = screen.getByRole('table', { name: 'Ranking por Região' });
    // The labels Z, Sul, A are in no alphabetical order, so the places 1º to 3º can only come from
    // the list. The second item has index 1, which gives "10 un.", "11 un." and "+1 %".
    expect(texts(table)).toEqual([
      'MetaRealizadoCrescimento',
      '1ºZ00 un.01 un.+0 %',
      '2ºSul10 un.11 un.+1 %',
      '3ºA20 un.21 un.+2 %',
    ]);
    const rows = within(table).getAllByRole('row');
    // Takes the inline color when there is one, else the computed one, from the first element
    // inside the cell. Row 0 is the header, so row 1 is the first region.
    const color = (row: number, cell: number) =>
      (within(rows[row]).getAllByRole('cell')[cell].firstElementChild as HTMLElement).style.color ||
      getComputedStyle(within(rows[row]).getAllByRole('cell')[cell].firstElementChild!).color;
    // the second region is highlighted: its first four cells orange, its growth plain orange
    expect(new Set([0, 1, 2, 3, 4].map((c) => color(2, c))).size).toBe(1);
    // Compares with the first region, which is not highlighted; without this, a table in a single
    // color would pass the check above.
    expect(color(2, 0)).not.toBe(color(1, 0));
    const weight = (row: number) =>
      getComputedStyle(within(rows[row]).getAllByRole('cell')[4].firstElementChild!).fontWeight;
    // `destaqueCrescimento` is set only for the third region, so only row 3 is bold. The second
    // region, highlighted as a whole, keeps its growth at 400.
    expect([weight(1), weight(2), weight(3)]).toEqual(['400', '400', '700']);
  });

  // An empty ranking and a null one both drop the block silently. A row without `destaque` is an
  // error instead, and the error text takes the place of the caption as well.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no items', { rankingRegiao: { items: [] } }, false],
    ['no ranking', { rankingRegiao: null }, false],
    [
      'a row without its highlight',
      { rankingRegiao: { items: [{ label: 'A', destaqueCrescimento: true }] } },
      true,
    ],
  ])('region ranking with %s', async (_name, edit, error) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ ...BASE, ...edit });
    await ready();
    expect(screen.queryByText('Ranking por Região')).not.toBeInTheDocument();
    expect(screen.queryAllByText(/Falha de comunicação/)).toHaveLength(error ? 1 : 0);
  });

  it('group rankings: each group its own header, numbering again from 1', async () => {
    show(BASE);
    await ready();
    // Place and label share one cell, followed by the figures: "1º - Loja Centro", "1", "2" and
    // "+8 %" join into "1º - Loja Centro12+8 %".
    expect(texts(screen.getByRole('table', { name: 'Grupo Eletro' }))).toEqual([
      'Grupo EletroMetaRealizadoCrescimento',
      '1º - Loja Centro12+8 %',
      '2º - Loja Norte34+9 %',
    ]);
    expect(texts(screen.getByRole('table', { name: 'Grupo Bairro' }))).toEqual([
      'Grupo BairroMetaRealizadoCrescimento',
      '1º - Loja Sul56+1 %',
    ]);
  });

  it('a group member without a label fails the group rankings alone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The item has its highlight flag but no `label`, so the label alone is the cause of the
    // failure.
    const rankingGrupos = [{ nomeGrupo: 'G', items: [{ meta: '1', destaqueCrescimento: false }] }];
    show({ ...BASE, rankingGrupos });
    await ready();
    expect(screen.queryByText('Ranking por Grupos')).not.toBeInTheDocument();
    expect(screen.getAllByText(/Falha de comunicação/)).toHaveLength(1);
    expect(screen.getByText('Ranking por Região')).toBeInTheDocument();
  });

  it('seller ranking: every row; an empty or missing name is "-"', async () => {
    show(BASE);
    await ready();
    const table = screen.getByRole('table', { name: 'Ranking Vendedores' });
    expect(texts(table)).toEqual(['PosiçãoNomeValor', '1ºAna97 un.', '2º-88 un.', '3º-70 un.']);
    // The store's name is also a row of the store ranking, and `getByText` throws on several
    // matches; the selector narrows the search to the element with the fixed-contrast attribute.
    expect(screen.getByText('Loja Centro', { selector: '[data-fixed-contrast]' })).toBeInTheDocument();
  });

  // An empty list keeps the caption and shows a text in place of the table; an absent one removes
  // the caption too.
  it.each<[string, unknown, string | null]>([
    ['empty', [], NENHUM_COLABORADOR],
    ['absent', null, null],
  ])('seller ranking %s', async (_name, rankingVendedor, text) => {
    show({ ...BASE, rankingVendedor });
    await ready();
    if (text === null) expect(screen.queryByText(/^Ranking Vendedores -/)).not.toBeInTheDocument();
    else {
      expect(screen.getByText(/^Ranking Vendedores -/)).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByRole('table', { name: 'Ranking Vendedores' })).not.toBeInTheDocument();
  });

  // The group name decides whether the block exists, and the rows' flags decide whether it has a
  // table. In the second case the only row lacks `destaqueValor`, so the caption stands without a
  // table.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['with its group', {}, 'Ranking - Lojas grandes', true],
    [
      'a row without its flag: the caption alone',
      { rankingLoja: { nomeGrupo: 'L', items: [{ posicao: '1º' }] } },
      'Ranking - L',
      false,
    ],
    ['without a group name: nothing', { rankingLoja: { items: [] } }, null, false],
  ])('store ranking %s', async (_name, edit, caption, table) => {
    show({ ...BASE, ...edit });
    await ready();
    // The pattern accepts "Ranking" alone or followed by " -", so the region, group and seller
    // captions, which are still on the page, do not match.
    if (caption) expect(screen.getByText(caption)).toBeInTheDocument();
    else expect(screen.queryByText(/^Ranking -|^Ranking$/)).not.toBeInTheDocument();
    expect(screen.queryAllByRole('table', { name: /^Ranking -/ })).toHaveLength(table ? 1 : 0);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['both', {}, '112 - Loja Centro'],
    ['no number', { numeroLoja: null }, 'Loja Centro'],
    ['neither', { numeroLoja: null, nomeLoja: null }, '...'],
  ])('store line with %s', async (_name, edit, line) => {
    // Null has to become undefined in `fromJson`: `loja` tests only for undefined, and a null
    // number would otherwise read "null - Loja Centro".
    const r = Gestor.fromJson({ ...BASE, ...edit });
    expect(loja(r) ?? '...').toBe(line);
  });

  it('the store ranking caption falls back to "Ranking"', () => {
    expect(labelRankingGrupo(Gestor.fromJson({}))).toBe('Ranking');
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a block missing one figure', { desempenhoRede: null }, ['Meta da Região'], ['Meta da Rede']],
    [
      'telesales without its performance',
      { desempenhoTelevendas: null },
      ['Meta Loja'],
      ['Meta\nTelevendas'],
    ],
    ['no store growth', { crescimento: null }, ['Meta da Rede'], ['Meta Loja']],
    ['an absent result date', { resultado: null }, ['...'], []],
  ])('%s', async (_name, edit, present, absent) => {
    // Each edit takes away one figure, and the whole block of three goes with it while the other
    // blocks stay. Repeats of a present text are accepted, since '...' may stand in more than one
    // place.
    show({ ...BASE, ...edit });
    await ready();
    for (const t of present) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    for (const t of absent) expect(screen.queryByText(t)).not.toBeInTheDocument();
  });

  it.each<[string | undefined, boolean]>([
    ['SIM', true],
    ['NAO', false],
    [undefined, false],
  ])('terms %s: terms box %s', async (termoAdesao, shown) => {
    const controller = show(BASE, { termoAdesao });
    await ready();
    // Waiting for the empty product list gives the sections that load after the record time to
    // make their requests, so a count of zero is not read too early.
    await screen.findByText('Nenhum produto encontrado');
    expect(controller.termos).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(screen.queryAllByText('Termos de adesão')).toHaveLength(shown ? 1 : 0);
  });

  // These two fields are needed by the view as a whole, so the error takes the place of
  // everything, campaign name included. The cases cannot use `ready`, because its caption never
  // appears.
  it.each<[string, Record<string, unknown>]>([
    ['no last gathering', { ultimaColeta: null }],
    ['no mechanic', { descricaoMecanica: null }],
  ])('%s: the view is the error part', async (_name, edit) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ ...BASE, ...edit });
    expect(await screen.findByText(/Falha de comunicação/)).toBeInTheDocument();
    expect(screen.queryByText('Mega Eletro Vendas')).not.toBeInTheDocument();
    // Ties the pattern used throughout these tests to the real error text; if that text changes,
    // this fails instead of the absence checks passing for nothing.
    expect(ERROR_SCREEN_TEXT).toContain('Falha de comunicação');
  });

  it('a failed request is the error text alone, with a retry that asks again', async () => {
    let calls = 0;
    // The counter rejects the first call and resolves the later ones, so the record can appear
    // only after the retry button is pressed.
    const controller = show(() =>
      ++calls === 1 ? Promise.reject(new Error('500')) : Promise.resolve(Gestor.fromJson(BASE)),
    );
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await ready();
    // Exactly two calls: the first request and the one from the retry.
    expect(controller.listaProdutoGestor).toHaveBeenCalledTimes(2);
  });

  it('an answer that is not the record is a failed request', async () => {
    // The promise resolves, but `recordOf` throws because a `Response` is not an instance of the
    // expected DTO, so the reader sees the same text as for a rejected request.
    show(() => Promise.resolve(new Response({})));
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
  });
});
