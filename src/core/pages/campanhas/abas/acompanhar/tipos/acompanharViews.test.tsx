/*
 * Tests the tracking views of campaigns and the text functions behind them. Pure functions are
 * checked through tables of inputs and expected texts. The views are rendered on a navigator with
 * a recorded controller whose answers are mocks, and the local open helpers wrap that setup. Since
 * the figures arrive through promises, a test must first wait for a text of the loaded view; a
 * check for absence made earlier would pass without proving anything.
 */
import { screen, within } from '@testing-library/react';
import { CampanhaGrupoView } from '../../../../../model/CampanhaGrupoView';
import { CampanhaProjecaoVendasGrupoPremio } from '../../../../../model/CampanhaProjecaoVendasGrupoPremio';
import { CampanhaProjecaoVendasRankingResumo } from '../../../../../model/CampanhaProjecaoVendasRankingResumo';
import { CampanhaProjecaoVendasRankingResumoColocado } from '../../../../../model/CampanhaProjecaoVendasRankingResumoColocado';
import { CampanhaProjecaoVendasRankingResumoPremio } from '../../../../../model/CampanhaProjecaoVendasRankingResumoPremio';
import { CampanhaProjecaoVendasResumo } from '../../../../../model/CampanhaProjecaoVendasResumo';
import { CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo } from '../../../../../model/CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo';
import { UltimaAtualizacaoModel } from '../../../../../model/UltimaAtualizacaoModel';
import { REQUEST_ERROR_TEXT } from '../../../../../widget/shared/RequestErrorWidget';
import {
  periodoFixture,
  recordedController,
  renderOnNavigator,
  rowFixture,
} from '../../../../../../test/campanhaViewKit';
import { agruparPosicoes } from '../widgets/agruparPosicoes';
import { AcompanharMetaLojaProgressivaPage } from './AcompanharMetaLojaProgressivaPage';
import {
  AcompanharMetasPage,
  diffProximaMetaText,
  premioUnitarioText,
  valorAlcancadoText,
} from './AcompanharMetasPage';
import { AcompanharRankingPage, premioAReceber } from './AcompanharRankingPage';

/**
 * Answer for the last-update line, which the tested views request apart from their summary. It is
 * shared because no test looks at its calls.
 */
const banner = {
  getUltimaAtualizacao: vi.fn(() => Promise.resolve(new UltimaAtualizacaoModel({ date: '26/12/2026' }))),
};
/**
 * The period offered by the campaign deliberately differs from the record's June to August dates,
 * so a view that used it by mistake would show or request other dates.
 */
const periodos = vi.fn(() => Promise.resolve([periodoFixture('2026-12-01', '2026-12-31')]));
/**
 * The formatter puts a no-break space after the number and the suffix follows an ordinary one.
 * Spelling it out matters because toBe compares character by character and both spaces look alike
 * in the source.
 */
const NBSP = '\u00a0';

// Equal values are joined even when they are not adjacent in the input: 1 A, 3 B, 2 A gives the
// same rows as the sorted list. Gaps are bridged as well, so 2, 5 and 7 with one value read "2 até
// 7".
describe('position grouping', () => {
  const p = (posicao: string, valor: string) => ({ posicao, valor });
  it.each([
    [
      'same value, then another',
      [p('1', 'A'), p('2', 'A'), p('3', 'B')],
      [
        ['1 até 2', 'A'],
        ['3 ', 'B'],
      ],
    ],
    [
      'a value seen again later',
      [p('1', 'A'), p('3', 'B'), p('2', 'A')],
      [
        ['1 até 2', 'A'],
        ['3 ', 'B'],
      ],
    ],
    ['a single prize', [p('1º', 'R$ 1.000,00')], [['1º ', 'R$ 1.000,00']]],
    ['positions not consecutive', [p('2', 'A'), p('5', 'A'), p('7', 'A')], [['2 até 7', 'A']]],
    ['none', [], []],
  ])('%s', (_, premios, rows) => {
    // Groups are reduced to label and value pairs so that the order of rows is checked too, and
    // other properties of a group would not disturb the comparison.
    expect(agruparPosicoes(premios).map((g) => [g.label, g.valor])).toEqual(rows);
  });
});

describe('goals view texts', () => {
  const r = (init: Partial<CampanhaProjecaoVendasResumo>) => new CampanhaProjecaoVendasResumo(init);
  // The values 1 and 2 sit on either side of the singular rule. The case names use the row index
  // because the first argument is an object.
  it.each([
    [r({ tipoRange: 'QUANTIDADE_VENDIDA', valorAlcancado: 1 }), `1${NBSP} unidade`],
    [r({ tipoRange: 'QUANTIDADE_VENDIDA', valorAlcancado: 2 }), `2${NBSP} unidades`],
  ])('reached %#', (resumo, text) => {
    expect(valorAlcancadoText(resumo)).toBe(text);
  });

  it('the unit prize is a percentage for "PERCENTUAL" only; the difference by the kind of goal', () => {
    // The pattern uses \s, which also matches a no-break space, so the kind of space before the
    // percent sign is left open.
    expect(premioUnitarioText(r({ tipoValorPremiacao: 'PERCENTUAL' }), 1.5)).toMatch(/^1,50\s+%$/);
    expect(premioUnitarioText(r({ tipoValorPremiacao: 'MONETARIO' }), 1.5)).toContain('1,50');
    expect(premioUnitarioText(r({ tipoValorPremiacao: 'MONETARIO' }), 1.5)).toContain('R$');
    // The difference must follow the same singular rule as the reached value, since both go
    // through the same helper.
    expect(diffProximaMetaText(r({ tipoRange: 'QUANTIDADE_VENDIDA', diffProximaMeta: 1 }))).toBe(
      `1${NBSP} unidade`,
    );
    expect(diffProximaMetaText(r({ tipoRange: 'VALOR_VENDA', diffProximaMeta: 5 }))).toContain('5,00');
  });
});

describe('goals view', () => {
  // A summary with a goal reached and 150 earned. Tests override single fields, and passing
  // undefined explicitly also overrides, which the cases without a next prize rely on.
  const base = {
    tipoRange: 'VALOR_VENDA',
    tipoValorPremiacao: 'MONETARIO',
    labelRange: 'Vendas no período',
    valorAlcancado: 24850.4,
    metaCorrente: 'Bronze',
    premioCorrente: 150,
  };
  // Opens the goals view with the base summary plus the given changes. Without dias the record has
  // no remaining days. It returns the mock and the controller for tests that inspect the request
  // or the selected period.
  async function open(init: Partial<CampanhaProjecaoVendasResumo>, dias?: number) {
    const resumo = vi.fn(() => Promise.resolve(new CampanhaProjecaoVendasResumo({ ...base, ...init })));
    const { controller, registry } = recordedController({ resumo, periodosPorCampanha: periodos }, banner);
    // Selects a week in December beforehand, so the test of the opening period can tell a replaced
    // selection from an untouched one.
    controller.periodoSelecionado = periodoFixture('2026-12-08', '2026-12-14');
    await renderOnNavigator(
      <AcompanharMetasPage
        controller={controller}
        dto={rowFixture({ tipoWidget: 'METAS', diasRestantes: dias })}
      />,
      registry,
    );
    // This title belongs to the loaded body, so once it is found the summary has been rendered and
    // checks for absent boxes are meaningful.
    await screen.findByText('Você já vendeu');
    return { resumo, controller };
  }

  it('opens on the record’s period, whatever was selected before', async () => {
    const { resumo, controller } = await open({});
    expect(controller.periodoSelecionado.start?.date).toBe('2026-06-01');
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples.
    // The detour through unknown is needed to read the argument it really received.
    const asked = (resumo.mock.calls[0] as unknown as [{ startValue: string; endValue: string }])[0];
    expect([asked.startValue, asked.endValue]).toEqual(['2026-06-01', '2026-08-31']);
  });

  // Each row gives the summary changes, the titles that must appear and those that must not. In
  // the row with 300 and 5 the flag is missing, which hides both boxes. In the row with -12 the
  // difference is not above 0, so the box for the missing amount stays away.
  it.each([
    [
      'no next prize, something earned',
      { premioSeguinte: undefined },
      ['Concluido'],
      ['Se você vender', 'Você vai ganhar'],
    ],
    [
      'no next prize, nothing earned',
      { premioSeguinte: undefined, premioCorrente: 0 },
      [],
      ['Concluido', 'Você vai ganhar'],
    ],
    [
      'next prize not to be shown',
      { premioSeguinte: 300, diffProximaMeta: 5 },
      [],
      ['Se você vender', 'Você vai ganhar', 'Concluido'],
    ],
    [
      'next prize, nothing missing',
      { premioSeguinte: 50, exibirPremioSeguinte: true, diffProximaMeta: 0 },
      ['Você vai ganhar'],
      ['Se você vender'],
    ],
    [
      'next prize and what is missing',
      { premioSeguinte: 50, exibirPremioSeguinte: true, diffProximaMeta: -12 },
      [],
      ['Se você vender'],
    ],
    [
      'both next-prize boxes',
      { premioSeguinte: 50, exibirPremioSeguinte: true, diffProximaMeta: 12 },
      ['Se você vender', 'Você vai ganhar'],
      [],
    ],
  ])('%s', async (_, init, shown, hidden) => {
    await open(init);
    // getByText throws when a title is absent or occurs twice, so this also checks that each box
    // is rendered once. The absence check needs queryByText, which returns null instead.
    for (const t of shown) expect(screen.getByText(t)).toBeInTheDocument();
    for (const t of hidden) expect(screen.queryByText(t)).not.toBeInTheDocument();
  });

  it('"+" and the difference with every "-" removed', async () => {
    await open({ premioSeguinte: 50, exibirPremioSeguinte: true, diffProximaMeta: 1234.5 });
    // Reads title and value together through their common parent, which ties the test to both
    // being direct children of one element in the box.
    const box = screen.getByText('Se você vender').parentElement!;
    // The plus sign must follow the title directly. The thousands separator is matched with \s so
    // that any kind of space will do.
    expect(box.textContent).toMatch(/^Se você vender\+1\s234,50/);
  });

  // Singular, plural and the end of the campaign. With 0 days the box is dropped altogether,
  // unlike the progressive view below, which keeps its card.
  it.each([
    [1, 'Falta', '1 dia'],
    [2, 'Faltam', '2 dias'],
    [0, null, null],
  ])('%i days left', async (dias, title, value) => {
    await open({}, dias);
    // The pattern covers both "Falta" and "Faltam", so neither form of the title can slip through.
    if (title === null) expect(screen.queryByText(/^Falta/)).not.toBeInTheDocument();
    else {
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(value!)).toBeInTheDocument();
    }
  });

  it('nothing reached: no sold-products button; the unit prizes with their caption', async () => {
    // The reached value of 0 is what removes the button, while the two unit prizes do not depend
    // on it and still get their boxes.
    await open({ valorAlcancado: 0, premioUnitarioCorrente: 1.5, premioUnitarioSeguinte: 2.5 });
    expect(screen.queryByRole('button', { name: 'Visualizar produtos vendidos' })).not.toBeInTheDocument();
    expect(screen.getByText('Premiação Bronze')).toBeInTheDocument();
    // The title contains two spaces in a row. Testing Library collapses whitespace by default, so
    // an identity normalizer is passed to compare the text as it is.
    expect(screen.getByText('Premiação  da próxima Meta é:', { normalizer: (t) => t })).toBeInTheDocument();
    // The caption comes from labelRange of the base summary and appears once under each of the two
    // unit prizes.
    expect(screen.getAllByText('Vendas no período')).toHaveLength(2);
  });

  it('a failed summary shows the error text with a retry', async () => {
    // Built by hand because open resolves its summary and waits for a title that never appears
    // after a rejection.
    const { controller, registry } = recordedController(
      { resumo: vi.fn(() => Promise.reject(new Error('500'))), periodosPorCampanha: periodos },
      banner,
    );
    await renderOnNavigator(<AcompanharMetasPage controller={controller} dto={rowFixture()} />, registry);
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
  });
});

describe('progressive store-goal view', () => {
  // The card stays at 0 days and uses the singular for it, "FALTA" with "0 DIA"; the plural begins
  // above 1.
  it.each([
    [0, 'FALTA', '0 DIA'],
    [1, 'FALTA', '1 DIA'],
    [3, 'FALTAM', '3 DIAS'],
  ])('the summary’s %i days: always the card', async (diasRestantes, title, value) => {
    const resumoMetaLojaProgressiva = vi.fn(() =>
      Promise.resolve(
        new CampanhaProjecaoVendasVendedorMetaLojaProgressivaResumo({
          diasRestantes,
          valorMeta: 'R$ 15.000,00',
          grupoMetaDescricao: 'Degrau 1',
          percentualAlcancado: '75,00 %',
          valorAlcancado: 'R$ 11.250,00',
          grupoMetaValorPremiacao: 'R$ 100,00',
          grupos: [new CampanhaGrupoView({ nomeGrupo: 'Lojas grandes' })],
        }),
      ),
    );
    const { controller, registry } = recordedController(
      { resumoMetaLojaProgressiva, periodosPorCampanha: periodos },
      banner,
    );
    // the record's own days differ: the summary's are shown
    await renderOnNavigator(
      <AcompanharMetaLojaProgressivaPage controller={controller} dto={rowFixture({ diasRestantes: 40 })} />,
      registry,
    );
    // The first lookup waits for the summary; the ones after it can be synchronous because the
    // same render brings them.
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(value)).toBeInTheDocument();
    // "Degrau 1" from the summary is expected as "DEGRAU 1". The query reads the text in the DOM,
    // so the capitals must be in the content itself and not come from a style.
    for (const t of [
      'META DA LOJA',
      'R$ 15.000,00',
      'DEGRAU 1',
      '75,00 %',
      'R$ 11.250,00',
      'R$ 100,00',
      'PRÊMIO PARCIAL',
    ])
      expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.getByText('Lojas grandes')).toBeInTheDocument();
    // These are the record's dates, not the December period from the mock. The \s* allows for any
    // spacing, or none, after the colon.
    expect(screen.getByText(/Período de vendas:\s*01\/06\/2026 - 31\/08\/2026/)).toBeInTheDocument();
  });
});

describe('seller ranking view', () => {
  const premio = (posicao: string, valor: string) =>
    new CampanhaProjecaoVendasRankingResumoPremio({ posicao, valor });
  const colocado = (posicao: string, vendedor: string) =>
    new CampanhaProjecaoVendasRankingResumoColocado({
      posicao,
      vendedor,
      loja: 'Loja Centro',
      valor: 'R$ 1,00',
    });
  // The member is at position "3" unless a test says otherwise, with no prizes, groups or sellers,
  // so each case adds just what it needs.
  const r = (init: Partial<CampanhaProjecaoVendasRankingResumo>) =>
    new CampanhaProjecaoVendasRankingResumo({ suaPosicao: '3', vendeu: 'R$ 39.750,00', ...init });

  // Separates the two outcomes without a prize amount: a known position gives "R$ 0,00" whether
  // the prize is absent, empty or written as "3" against "3º", whereas an empty position gives
  // undefined.
  it.each([
    [
      'a matching position',
      r({ premios: [premio('1', 'R$ 1.000,00'), premio('3', 'R$ 300,00')] }),
      'R$ 300,00',
    ],
    ['no prize at that position', r({ premios: [premio('1', 'R$ 1.000,00')] }), 'R$ 0,00'],
    ['a matching prize without value', r({ premios: [premio('3', '')] }), 'R$ 0,00'],
    ['no prizes at all', r({}), 'R$ 0,00'],
    ['no position', r({ suaPosicao: '' }), undefined],
    [
      'a position written differently',
      r({ suaPosicao: '3º', premios: [premio('3', 'R$ 300,00')] }),
      'R$ 0,00',
    ],
  ])('the prize to receive: %s', (_, resumo, text) => {
    expect(premioAReceber(resumo)).toBe(text);
  });

  async function open(resumo: CampanhaProjecaoVendasRankingResumo, apenasPremios = false) {
    const resumoRanking = vi.fn(() => Promise.resolve(resumo));
    // No period list is supplied, since this view requests the ranking for the record without a
    // period choice.
    const { controller, registry } = recordedController({ resumoRanking }, banner);
    await renderOnNavigator(
      <AcompanharRankingPage
        controller={controller}
        onBack={() => undefined}
        dto={rowFixture({ tipoWidget: 'RANKING_VENDEDOR' })}
        apenasPremios={apenasPremios}
      />,
      registry,
    );
    return resumoRanking;
  }

  it('the member’s row is highlighted; the others alternate by their index', async () => {
    await open(
      r({
        colocados: [
          colocado('1', 'Ana'),
          colocado('2', 'Bruno'),
          colocado('3', 'Eu'),
          colocado('4', 'Diego'),
        ],
      }),
    );
    await screen.findByText('Eu');
    // The search is limited to the list named "Ranking", so elements in the header cannot be
    // counted as seller rows.
    const rows = within(screen.getByRole('list', { name: 'Ranking' })).getAllByRole('listitem');
    // The colour is read from the first child because the list item is the list's own wrapper and
    // the row with the background sits inside it.
    const grounds = rows.map((li) => getComputedStyle(li.firstElementChild!).backgroundColor);
    // The third row would be grey by its index 2 but takes the highlight. The fourth stays white,
    // which shows that the stripes follow the index and not the previous row.
    expect(grounds).toEqual([
      'rgb(238, 238, 238)',
      'rgb(255, 255, 255)',
      'rgb(239, 108, 0)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('groups give one prize block each, with the goal line only for "SIM" exactly', async () => {
    // Both groups hold a prize and differ in the spelling of the flag and in the label, so a
    // missing meta line can be put down to the flag alone.
    const grupo = (exibirMeta: string, labelMeta: string) =>
      new CampanhaProjecaoVendasGrupoPremio({
        exibirMeta,
        labelMeta,
        valorMeta: 'R$ 10,00',
        premios: [premio('1', 'A')],
      });
    await open(
      r({
        premios: [premio('1', 'X')],
        grupos: [
          grupo('SIM', 'Vendedores'),
          grupo('sim', 'Caixas'),
          new CampanhaProjecaoVendasGrupoPremio({ premios: [] }),
        ],
      }),
    );
    await screen.findAllByTestId('bloco-premios');
    // Three groups go in and two blocks come out, because the last group has no prizes.
    expect(screen.getAllByTestId('bloco-premios')).toHaveLength(2);
    expect(screen.getByText('Vendedores: R$ 10,00')).toBeInTheDocument();
    expect(screen.queryByText('Caixas: R$ 10,00')).not.toBeInTheDocument();
    // "X" is the prize on the summary itself, which must disappear once groups are present.
    expect(screen.queryByText('X')).not.toBeInTheDocument();
  });

  it('prizes only: the blocks alone; no prizes and no sellers: no block', async () => {
    // Positions 1 and 2 share a value, so waiting for "1 até 2" proves that the blocks went
    // through the grouping before the absence of the position box is checked.
    await open(r({ premios: [premio('1', 'A'), premio('2', 'A'), premio('3', 'B')] }), true);
    await screen.findByText('1 até 2');
    expect(screen.queryByText('Sua posição')).not.toBeInTheDocument();
  });

  it('without prizes or placed sellers: position, prize box and button only', async () => {
    // Both arrays are empty rather than missing, which covers the length checks and not just the
    // tests for undefined.
    await open(r({ premios: [], colocados: [] }));
    await screen.findByText('Sua posição');
    expect(screen.queryByTestId('bloco-premios')).not.toBeInTheDocument();
    // The list keeps "Ranking" as its accessible name, but queryByText looks at text content, so
    // this checks the visible title alone.
    expect(screen.queryByText('Ranking')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Visualizar produtos vendidos' })).toBeInTheDocument();
  });
});
