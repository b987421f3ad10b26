/*
 * Tests the manager's telesales view against a stub controller. `BASE` is a complete record; cases
 * spread it and override single keys, `show` mounts the view with the result, and `ready` waits
 * for the body. The checks then read the text of the whole view or the rows of a named table. The
 * tables of cases are split by how far a gap in the data reaches: a block left out or given a
 * substitute text, one ranking replaced by the error part, or the whole view replaced by it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasTelevendasGestorDTO as Gestor } from '../../model/MinhasCampanhasMecanicasTelevendasGestorDTO';
import { Response } from '../../model/Response';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../shared/RequestErrorWidget';
import { NAO_HA_PREMIACAO, NENHUM_COLABORADOR } from './gestorSections';
import { MinhasCampanhasMecanicasTelevendasGestorWidget } from './MinhasCampanhasMecanicasTelevendasGestorWidget';

// jsdom has no ResizeObserver, so creating one would throw. Empty methods are enough, as no test
// here depends on a resize, and `??=` leaves an existing implementation in place.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

/**
 * Shared by the tests without copying, so a case must spread it and not change it. The spread is
 * shallow: overriding `rankingRegiao` replaces the whole object, items included. The second seller
 * has an empty name and the two prizes are equal, to cover the dash and the separate lines.
 */
const BASE: Record<string, unknown> = {
  nomeCampanha: 'Televendas Turbo',
  periodoCampanha: '01/12/2026 a 31/12/2026',
  descricaoMecanica: 'As regiões com mais vendas por telefone ganham.',
  nomeRegiao: 'Sudeste',
  metaRede: 'R$ 400.000,00',
  realizadoRede: 'R$ 151.300,00',
  desempenhoRede: '38 %',
  metaRegiao: 'R$ 80.000,00',
  realizado: 'R$ 29.600,00',
  crescimento: '+4 %',
  labelPremios: 'Prêmios dos vendedores',
  labelPremiosGestao: 'Prêmios da gestão',
  labelPremiosRegiao: 'Prêmios por região',
  resultado: 'Em andamento',
  pagamento: 'Pagamento quinzenal',
  premios: [
    { posicao: '1º', premio: 'R$ 500,00' },
    { posicao: '2º', premio: 'R$ 500,00' },
  ],
  premiosGestao: [{ posicao: '1º', premio: 'R$ 700,00' }],
  premiosRegiao: [{ posicao: '1º', premio: 'R$ 1.500,00' }],
  rankingVendedor: [
    { posicao: '1º', nome: 'Diego R.', valor: 'R$ 9.900,00' },
    { posicao: '2º', nome: '', valor: 'R$ 5.000,00' },
  ],
  rankingRegiao: {
    items: [
      {
        label: 'Sudeste',
        meta: 'a',
        realizado: 'b',
        crescimento: '+4 %',
        destaque: true,
        destaqueCrescimento: false,
      },
      {
        label: 'Sul',
        meta: 'c',
        realizado: 'd',
        crescimento: '+9 %',
        destaque: false,
        destaqueCrescimento: true,
      },
    ],
  },
  rankingGrupos: [
    {
      nomeGrupo: 'G1',
      items: [{ label: 'X', meta: '1', realizado: '2', crescimento: '3', destaqueCrescimento: false }],
    },
    {
      nomeGrupo: 'G2',
      items: [
        { label: 'Y', meta: '4', realizado: '5', crescimento: '6', destaqueCrescimento: true },
        { label: 'Z', meta: '7', realizado: '8', crescimento: '9', destaqueCrescimento: false },
      ],
    },
  ],
  ultimaColeta: { label: 'Última coleta', date: '24/12/2026' },
};

/**
 * The fixed sizes stand in for the layout jsdom does not do; without them the virtualised product
 * list would have no height to fill.
 */
const mocked = (node: ReactNode) => (
  <ServiceRegistryProvider registry={new ServiceRegistry()}>
    <VirtuosoMockContext.Provider value={{ viewportHeight: 10_000, itemHeight: 30 }}>
      {node}
    </VirtuosoMockContext.Provider>
  </ServiceRegistryProvider>
);

/**
 * `record` is either JSON, parsed when the view asks, or a function used as the stub itself, for
 * failures and for answers that change from call to call.
 */
function show(record: Record<string, unknown> | (() => Promise<unknown>), row: Partial<Row> = {}) {
  const controller = {
    televendasGestor: vi.fn(
      typeof record === 'function' ? record : () => Promise.resolve(Gestor.fromJson(record)),
    ),
    produtos: vi.fn(() => Promise.resolve(new Response({ list: [] }))),
    termos: vi.fn(() => Promise.resolve(new Response({ list: [] }))),
  };
  // `row` is spread last, so a case can override the defaults, including `gestor`.
  const dto = new Row({ campanhaId: 305, beneficiarioId: 1002, gestor: true, ...row });
  render(
    mocked(
      <MinhasCampanhasMecanicasTelevendasGestorWidget
        dto={dto}
        controller={controller as unknown as MinhasCampanhasMecanicasController}
      />,
    ),
  );
  return controller;
}

/**
 * Only for cases in which the body is drawn; when the whole view is the error part, this caption
 * does not come and the wait would time out.
 */
const ready = () => screen.findByText('Mecânica');
/**
 * Gives one string per row, the header first, with the cell texts joined without a separator:
 * position, name and value read "1ºDiego R.R$ 9.900,00".
 */
const rows = (name: string) =>
  within(screen.getByRole('table', { name }))
    .getAllByRole('row')
    .map((r) => r.textContent);
/**
 * Returns an empty array when nothing matches, so the number of error parts can be compared with
 * zero as well as with one.
 */
const errorParts = () => screen.queryAllByText(/Falha de comunicação/);

describe("the manager's telesales view", () => {
  it('the sections top to bottom, every seller row shown', async () => {
    show(BASE);
    await ready();
    // `textContent` keeps line breaks, which is why the last entry of `order` is written with
    // "\n".
    const text = screen.getByTestId('televendas-gestor').textContent!;
    const order = [
      'Televendas Turbo',
      '01/12/2026 a 31/12/2026',
      'Sudeste',
      'Meta da Rede',
      'Mecânica',
      'Meta Região',
      'Ranking por Região',
      'Ranking por Grupos',
      'Ranking Vendedores - Sudeste',
      'Produtos',
      'Prêmios dos vendedores',
      'Resultado\nGanhadores',
    ];
    // `indexOf` gives the first occurrence, or -1 for a text that is absent, which the next check
    // rules out.
    const at = order.map((t) => text.indexOf(t));
    expect(at.every((p) => p >= 0)).toBe(true);
    // The positions must already be ascending. A copy is sorted because `sort` works in place and
    // would make the comparison true by itself; the comparator is needed because the default order
    // compares numbers as text, putting 100 before 20.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // The second seller's empty name comes out as "-".
    expect(rows('Ranking Vendedores')).toEqual([
      'PosiçãoNomeValor',
      '1ºDiego R.R$ 9.900,00',
      '2º-R$ 5.000,00',
    ]);
    // equal prizes stay separate lines
    expect(screen.getByText('Prêmios dos vendedores').parentElement!.textContent).toBe(
      'Prêmios dos vendedores1º R$ 500,002º R$ 500,00',
    );
  });

  it('two groups: a header each, numbering from 1 again', async () => {
    show(BASE);
    await ready();
    // A group row puts position and label in one cell, so "1º - X123" is "1º - X" followed by 1, 2
    // and 3. The position is counted within the group: Y starts at 1º again although X came before
    // it.
    expect(rows('G1')).toEqual(['G1MetaRealizadoCrescimento', '1º - X123']);
    expect(rows('G2')).toEqual(['G2MetaRealizadoCrescimento', '1º - Y456', '2º - Z789']);
    expect(rows('Ranking por Região')).toEqual([
      'MetaRealizadoCrescimento',
      '1ºSudesteab+4 %',
      '2ºSulcd+9 %',
    ]);
  });

  // Gaps the view tolerates. Null and empty can differ: a null `rankingVendedor` removes the
  // section, while an empty list keeps it with a text of its own. In the last case the period and
  // region lines are empty, so the campaign name runs straight into "Meta da Rede".
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no network performance', { desempenhoRede: null }, ['Meta Região'], ['Meta da Rede']],
    ['no region growth', { crescimento: null }, ['Meta da Rede'], ['Meta Região']],
    ['empty region items', { rankingRegiao: { items: [] } }, ['Ranking por Grupos'], ['Ranking por Região']],
    ['no groups', { rankingGrupos: [] }, ['Ranking por Região'], ['Ranking por Grupos']],
    ['no seller ranking', { rankingVendedor: null }, ['Ranking por Região'], ['Ranking Vendedores - ']],
    ['an empty seller ranking', { rankingVendedor: [] }, [NENHUM_COLABORADOR], []],
    ['an empty management prize list', { premiosGestao: [] }, [NAO_HA_PREMIACAO], ['R$ 700,00']],
    ['no result', { resultado: null }, ['...'], ['Em andamento']],
    [
      'no period nor region: empty lines',
      { periodoCampanha: null, nomeRegiao: null },
      ['Televendas TurboMeta da Rede'],
      ['Televendas TurboSudeste'],
    ],
  ])('%s', async (_name, edit, present, absent) => {
    show({ ...BASE, ...edit });
    await ready();
    const text = screen.getByTestId('televendas-gestor').textContent!;
    for (const t of present) expect(text).toContain(t);
    for (const t of absent) expect(text).not.toContain(t);
    // Separates a block that was left out from one that failed, since its caption would be gone in
    // both cases.
    expect(errorParts()).toEqual([]);
  });

  // Here a ranking is present but one of its entries lacks a value it needs, such as `destaque` or
  // the label. The failure stays inside that ranking.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a region without its highlight',
      { rankingRegiao: { items: [{ label: 'A', destaqueCrescimento: true }] } },
      'Ranking por Região',
    ],
    ['a group without rows', { rankingGrupos: [{ nomeGrupo: 'G' }] }, 'Ranking por Grupos'],
    [
      'a group row without a label',
      { rankingGrupos: [{ nomeGrupo: 'G', items: [{ destaqueCrescimento: true }] }] },
      'Ranking por Grupos',
    ],
  ])('%s: that ranking alone is the error part', async (_name, edit, gone) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ ...BASE, ...edit });
    await ready();
    // Exactly one error part, and the network figures still stand, so the neighbouring sections
    // were not affected.
    expect(errorParts()).toHaveLength(1);
    expect(screen.queryByText(gone)).not.toBeInTheDocument();
    expect(screen.getByText('Meta da Rede')).toBeInTheDocument();
  });

  // These fields have no fallback and no boundary of their own. A prize list that is null fails
  // the view, whereas the empty `premiosGestao` above only shows a text.
  it.each<[string, Record<string, unknown>]>([
    ['no mechanic', { descricaoMecanica: null }],
    ['no last gathering', { ultimaColeta: null }],
    ['a prize caption missing', { labelPremiosGestao: null }],
    ['a prize list missing', { premiosRegiao: null }],
  ])('%s: the whole view is the error part', async (_name, edit) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ ...BASE, ...edit });
    // `findByText` rejects more than one match, so this also proves that a single error part
    // replaces the view.
    expect(await screen.findByText(/Falha de comunicação/)).toBeInTheDocument();
    expect(screen.queryByText('Televendas Turbo')).not.toBeInTheDocument();
  });

  it.each<[string | undefined, number]>([
    ['SIM', 1],
    ['NAO', 0],
    [undefined, 0],
  ])('terms %s: %i terms box', async (termoAdesao, boxes) => {
    const controller = show(BASE, { termoAdesao });
    await ready();
    // Waiting for the empty product list gives the view time to settle; "no terms box" checked
    // straight after `ready` could pass too early.
    await screen.findByText('Nenhum produto encontrado');
    expect(screen.queryAllByText('Termos de adesão')).toHaveLength(boxes);
    // The terms are requested once when the box is shown and not at all otherwise, so "NAO" and a
    // missing value cost no request.
    expect(controller.termos).toHaveBeenCalledTimes(boxes);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer of another kind', () => Promise.resolve(new Response({}))],
  ])('%s: only the error text, with a retry', async (_name, future) => {
    let calls = 0;
    // The first call takes the failing answer and later ones the full record. The counter is local
    // to the test, so each case starts again with a failure.
    const controller = show(() => (++calls === 1 ? future() : Promise.resolve(Gestor.fromJson(BASE))));
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Mecânica')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await ready();
    // Two calls in total, the first showing and the click; a view that retried by itself would
    // exceed that.
    expect(controller.televendasGestor).toHaveBeenCalledTimes(2);
  });
});
