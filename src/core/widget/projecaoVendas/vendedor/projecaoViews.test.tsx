/*
 * Checks the seller's projection views at two levels. The first suites go through the chooser or a
 * whole widget with a mocked controller, to see which summary is requested and how loading and
 * failure look. The later ones render the summary components directly from JSON passed through the
 * model's own fromJson, so parsing and drawing are tested together and nothing has to be awaited.
 * Their tables share one shape: a name, the JSON, texts that must appear and texts that must not.
 * Texts are compared after blanks are normalised, because the number format uses no-break spaces.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import { CampanhaProjecaoVendasMetaGeralResumo } from '../../../model/CampanhaProjecaoVendasMetaGeralResumo';
import { CampanhaProjecaoVendasRankingResumo } from '../../../model/CampanhaProjecaoVendasRankingResumo';
import { CampanhaProjecaoVendasResumo } from '../../../model/CampanhaProjecaoVendasResumo';
import { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../service/registerProvider/ServiceRegistryProvider';
import { ERROR_SCREEN_TEXT } from '../../shared/errorWidget';
import { ComMetaResumo, ProjecaoVendasVendedorComMetaWidget } from './ProjecaoVendasVendedorComMetaWidget';
import { MetaGeralResumo } from './ProjecaoVendasVendedorMetaGeralWidget';
import { RankingResumo } from './ProjecaoVendasVendedorRankingWidget';
import { SemMetaResumo } from './ProjecaoVendasVendedorSemMetaWidget';
import { projecaoVendasVendedorComponent } from './projecaoVendasVendedorComponent';

/** The text as read: runs of blanks (the no-break spaces of the number format too) as one space. */
const norm = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
/** Every text of the page in order, one space between texts of different elements. */
function page(): string {
  // Texts are gathered node by node because the body's own textContent would glue neighbours
  // together, giving "38 unidadesVocê já vendeu". The expected phrases count on that gap between
  // figure and caption.
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // The walker starts on the body, which is not a text node, so the first nextNode() already gives
  // the first text; null ends the loop.
  for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n.textContent ?? '');
  // Joining can put two blanks side by side, for instance after a text that already ends in one,
  // so norm has to run after the join and not on the single pieces.
  return norm(texts.join(' '));
}

/**
 * Renders under a service registry provider, with a new registry instance for each call.
 */
function show(node: ReactNode) {
  return render(<ServiceRegistryProvider registry={new ServiceRegistry()}>{node}</ServiceRegistryProvider>);
}

/**
 * The accessible name matters: the loading ring has the progressbar role too, but is called
 * "Carregando". queryByRole gives null when nothing matches, so a case can assert that there is no
 * bar.
 */
const bar = () => screen.queryByRole('progressbar', { name: 'Progresso da meta' });

/**
 * Builds a controller whose requests stay pending unless a case overrides them, so a request the
 * case did not prepare leaves the view loading instead of feeding it invented data. The cast is
 * needed because only the members listed here exist.
 */
function fakeController(overrides: Partial<Record<keyof ProjecaoVendasVendedorController, unknown>> = {}) {
  // A promise that neither resolves nor rejects, which holds a view in its loading state for as
  // long as the test runs.
  const never = () => new Promise<never>(() => {});
  // The overrides are spread last so that they win over the pending defaults. The defaults are
  // mocks, which lets a case count calls on a request it never set up.
  return {
    campanhas: vi.fn(never),
    resumo: vi.fn(never),
    resumoMetaGeral: vi.fn(never),
    resumoRanking: vi.fn(never),
    produtos: vi.fn(never),
    produtosVendidos: vi.fn(never),
    // The name is returned at once as a string, unlike the promises of the request mocks above.
    nome: () => 'Mariana',
    ...overrides,
  } as unknown as ProjecaoVendasVendedorController;
}

describe('the view chosen by tipoWidget', () => {
  // METAS and the fallback kinds ask for the same summary, so the request alone cannot tell those
  // two views apart; the marker text further down does. The lower-case 'metas' row pins the
  // case-sensitive match.
  it.each([
    // tipoWidget, the summary asked for
    ['METAS', 'resumo'],
    ['RANKING_VENDEDOR', 'resumoRanking'],
    ['META_GERAL', 'resumoMetaGeral'],
    ['metas', 'resumo'],
    ['', 'resumo'],
    [undefined, 'resumo'],
    ['META_LOJA_PROGRESSIVA', 'resumo'],
  ] as const)('%s asks for %s and shows its view', async (tipoWidget, asked) => {
    // Small bodies, each holding just enough for its view to show a text of its own.
    const json: Record<string, unknown> = {
      resumo: { tipoRange: 'VALOR_VENDA', valorAlcancado: 10, premioCorrente: 5, metaCorrente: 'Ouro' },
      resumoRanking: { suaPosicao: '2º', premios: [] },
      resumoMetaGeral: { metaAlvo: 'R$ 9,00' },
    };
    // All three summaries can resolve here. A view that also asked for a wrong one would still
    // draw correctly, so that mistake is caught by the call counts and not by the page.
    const controller = fakeController({
      resumo: vi.fn(() => Promise.resolve(CampanhaProjecaoVendasResumo.fromJson(json.resumo))),
      resumoRanking: vi.fn(() =>
        Promise.resolve(CampanhaProjecaoVendasRankingResumo.fromJson(json.resumoRanking)),
      ),
      resumoMetaGeral: vi.fn(() =>
        Promise.resolve(CampanhaProjecaoVendasMetaGeralResumo.fromJson(json.resumoMetaGeral)),
      ),
    });
    const campanha = new CampanhaProjecaoVendas({ campanhaId: 7, tipoWidget });
    show(projecaoVendasVendedorComponent(campanha, controller));
    // Picks the text that proves which view was drawn. For 'resumo' it depends on the kind: METAS
    // must show "Você bateu Meta", while the others, such as an empty text, must show "Premiação
    // Atual".
    const marker = {
      resumo: tipoWidget === 'METAS' ? 'Você bateu Meta' : 'Premiação Atual',
      resumoRanking: 'Sua posição: 2º',
      resumoMetaGeral: 'Meta: R$ 9,00',
    }[asked];
    // The summary arrives through a promise, so the marker has to be awaited; the counts below are
    // then read after the view has settled.
    expect(await screen.findByText(marker)).toBeInTheDocument();
    // Exactly one call for the expected summary and none for the other two, so a view that repeats
    // its request while re-rendering fails as well.
    for (const op of ['resumo', 'resumoRanking', 'resumoMetaGeral'] as const)
      expect(controller[op]).toHaveBeenCalledTimes(op === asked ? 1 : 0);
    // The view must pass the campaign it was given on to the request.
    expect(controller[asked]).toHaveBeenCalledWith(campanha);
  });
});

describe('every view while its summary is on its way and when it fails', () => {
  it('shows the thin ring, then the connection-error part with its reload button', async () => {
    // Assigned when the view calls resumo, so it can be used only after show(). The "!" tells the
    // compiler that this happens before the first use.
    let fail!: (e: unknown) => void;
    // Keeping the reject function in hand lets the test look at the loading state first and then
    // decide when the request fails.
    const controller = fakeController({
      resumo: vi.fn(() => new Promise((_res, rej) => (fail = rej))),
    });
    show(
      <ProjecaoVendasVendedorComMetaWidget campanha={new CampanhaProjecaoVendas()} controller={controller} />,
    );
    // Read without waiting: the ring must already be there after the first render, while the
    // request is still open.
    const ring = screen.getByRole('progressbar', { name: 'Carregando' });
    expect(ring).toHaveStyle({ width: '30px', height: '30px' });
    // Rejects the pending request; the error part replaces the ring in a later update, hence the
    // await on the button.
    fail(new Error('500'));
    expect(await screen.findByRole('button', { name: 'Recarregar' })).toBeInTheDocument();
    // Both sides are normalised, so line breaks in the constant make no difference. The main area
    // may hold more than the message, so it is tested with toContain, whereas the alert must hold
    // the message and nothing else.
    expect(norm(screen.getByRole('main').textContent)).toContain(norm(ERROR_SCREEN_TEXT));
    // the failure is told as one, not only drawn
    expect(norm(screen.getByRole('alert').textContent)).toBe(norm(ERROR_SCREEN_TEXT));
  });
});

/**
 * A seller between two tiers, with every block of the view filled in. Cases spread this object and
 * override single fields; an override of undefined stands for a field the server did not send.
 */
const METAS = {
  tipoRange: 'QUANTIDADE_VENDIDA',
  tipoValorPremiacao: 'MONETARIO',
  labelRange: 'por unidade',
  valorAlcancado: 38,
  metaCorrente: 'Bronze',
  metaSeguinte: 'Prata',
  premioCorrente: 150,
  premioSeguinte: 300,
  premioUnitarioCorrente: 1.5,
  premioUnitarioSeguinte: 2.5,
  diffProximaMeta: 12,
  metaAlcancadaPercentual: 0.62,
  ultimaAtualizacao: '26/12/2026 08:00',
};

describe('goal-tier view', () => {
  // Rules these rows fix: 0 takes the plural here ("0 unidades") and only 1 the singular. The
  // congratulation needs a current prize above zero and no next prize: 150 with none shows it, 0
  // with none shows neither it nor an offer. exibirPremioSeguinte set to false does not hide the
  // offer. Missing texts become "...", while a missing sold amount drops its whole block.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'units with the next prize',
      METAS,
      [
        '38 unidades Você já vendeu 150,00 R$ Você já ganhou',
        'Você bateu Meta Bronze Próxima Meta Prata',
        'Premiação Bronze 1,50 R$ por unidade Premiação Próxima Meta 2,50 R$ por unidade',
        'Mariana se você vender +12 unidades você vai ganhar: 300,00 R$',
        'Última Venda Realizada 26/12/2026 08:00',
      ],
      ['Parabéns'],
    ],
    [
      'exactly one unit',
      { ...METAS, valorAlcancado: 1, diffProximaMeta: 1 },
      ['1 unidade Você', '+1 unidade '],
      [],
    ],
    [
      'no unit: the plural',
      { ...METAS, valorAlcancado: 0, diffProximaMeta: 0 },
      ['0 unidades Você', '+0 unidades'],
      [],
    ],
    [
      'money',
      { ...METAS, tipoRange: 'VALOR_VENDA', valorAlcancado: 1, diffProximaMeta: 5149.6 },
      ['1,00 R$ Você já vendeu', '+5 149,60 R$'],
      ['unidades', 'unidade Você'],
    ],
    [
      'unit prizes as percentages',
      { ...METAS, tipoValorPremiacao: 'PERCENTUAL' },
      ['1,50 % por', '2,50 % por'],
      [],
    ],
    [
      'past the top tier',
      { ...METAS, premioSeguinte: undefined, metaSeguinte: undefined, premioUnitarioSeguinte: undefined },
      ['Parabéns!! Mariana você bateu a meta máxima da campanha!'],
      ['+', 'Próxima Meta', 'você vai ganhar'],
    ],
    [
      'no tier reached and no next prize',
      { ...METAS, premioCorrente: 0, premioSeguinte: undefined },
      ['0,00 R$ Você já ganhou'],
      ['Parabéns', 'você vai ganhar'],
    ],
    [
      'no tier reached yet, the next prize on offer',
      { ...METAS, premioCorrente: 0, exibirPremioSeguinte: false },
      ['0,00 R$ Você já ganhou', 'você vai ganhar: 300,00 R$'],
      ['Parabéns'],
    ],
    [
      'nothing sold and no current tier',
      { metaSeguinte: 'Prata' },
      ['Você bateu Meta ... Próxima Meta Prata'],
      ['Você já vendeu', 'Premiação', 'Última Venda', 'Parabéns', 'se você vender'],
    ],
    [
      'no current prize: the figure is not invented',
      { ...METAS, premioCorrente: undefined },
      ['... Você já ganhou'],
      ['Parabéns'],
    ],
  ])('%s', (_name, json, shows, hides) => {
    // Rendered with a ready summary, so there is no request and page() can be read straight away.
    show(<ComMetaResumo resumo={CampanhaProjecaoVendasResumo.fromJson(json)} nome="Mariana" />);
    // The phrases are case-sensitive pieces of the page, and a trailing blank counts: "+1 unidade
    // " cannot be satisfied by "+1 unidades".
    for (const text of shows) expect(page()).toContain(text);
    for (const text of hides) expect(page()).not.toContain(text);
  });

  // The bar needs both the unit prize and the progress. The share is turned into a percentage and
  // held between 0 and 100: 0.62 gives 62, 1.3 stops at 100 and -0.2 at 0.
  it.each([
    // premioUnitarioCorrente, metaAlcancadaPercentual, bar value (absent: no bar)
    [1.5, 0.62, '62'],
    [1.5, 1.3, '100'],
    [1.5, -0.2, '0'],
    [undefined, 0.62, null],
    [1.5, undefined, null],
  ])('unit prize %s and progress %s: bar %s', (premioUnitarioCorrente, metaAlcancadaPercentual, value) => {
    show(
      <ComMetaResumo
        resumo={CampanhaProjecaoVendasResumo.fromJson({
          ...METAS,
          premioUnitarioCorrente,
          metaAlcancadaPercentual,
        })}
        nome="Mariana"
      />,
    );
    // Attributes are texts, so the expected values are written as '62' and not as 62.
    if (value === null) expect(bar()).toBeNull();
    else expect(bar()).toHaveAttribute('aria-valuenow', value);
    // The unit prize block depends on the prize alone. In the last row the progress is missing, so
    // the bar goes but "Premiação Bronze" stays.
    expect(page().includes('Premiação Bronze')).toBe(premioUnitarioCorrente !== undefined);
  });
});

describe('plain view', () => {
  // Wording differs from the goal-tier view: 0 is singular here. Without a tipoRange the amount is
  // read as money, so 3 becomes "3,00 R$". A missing amount removes its block, but a missing prize
  // keeps the caption with "...", and a prize of 0 is a real figure shown as "0,00 R$".
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'one unit',
      { tipoRange: 'QUANTIDADE_VENDIDA', valorAlcancado: 1, premioCorrente: 10 },
      ['1 unidade Você já vendeu'],
      [],
    ],
    // the shared unit word: "unidade" for 0 too
    [
      'no unit',
      { tipoRange: 'QUANTIDADE_VENDIDA', valorAlcancado: 0, premioCorrente: 10 },
      ['0 unidade Você'],
      ['unidades'],
    ],
    [
      'two units',
      { tipoRange: 'QUANTIDADE_VENDIDA', valorAlcancado: 2, premioCorrente: 10 },
      ['2 unidades Você'],
      [],
    ],
    [
      'money',
      { tipoRange: 'VALOR_VENDA', valorAlcancado: 18430.5, premioCorrente: 95 },
      ['18 430,50 R$ Você já vendeu Premiação Atual 95,00 R$'],
      [],
    ],
    [
      'no measure: money',
      { valorAlcancado: 3, premioCorrente: 0 },
      ['3,00 R$ Você', 'Premiação Atual 0,00 R$'],
      [],
    ],
    ['nothing sold yet', { premioCorrente: 0 }, ['Premiação Atual 0,00 R$'], ['Você já vendeu']],
    ['no prize: not invented', { valorAlcancado: 3 }, ['Premiação Atual ...'], ['0,00']],
    [
      'the last sale',
      { premioCorrente: 1, ultimaAtualizacao: '26/12/2026 07:45' },
      ['Última Venda Realizada 26/12/2026 07:45'],
      [],
    ],
    ['no last sale', { premioCorrente: 1 }, [], ['Última Venda']],
  ])('%s', (_name, json, shows, hides) => {
    show(<SemMetaResumo resumo={CampanhaProjecaoVendasResumo.fromJson(json)} />);
    for (const text of shows) expect(page()).toContain(text);
    for (const text of hides) expect(page()).not.toContain(text);
  });

  it('trims the formatted amount', () => {
    show(
      <SemMetaResumo
        resumo={CampanhaProjecaoVendasResumo.fromJson({ valorAlcancado: 2, premioCorrente: 1 })}
      />,
    );
    // Compares the raw text, no-break space included, because page() strips and collapses blanks
    // and would hide a surplus one. getByText also throws when several elements match, so exactly
    // one element may have this text.
    const amount = screen.getByText((_t, el) => el?.textContent === '2,00\u00a0R$');
    expect(amount).toBeInTheDocument();
  });
});

/**
 * The amounts are texts already formatted by the server and are shown as they come. The bar and
 * the wording use separate fields: percentual 0.8 draws the bar at 80, while
 * percentualMetaAlcancada supplies the "80,33 %".
 */
const GERAL = {
  metaAlvo: 'R$ 120.000,00',
  premioAlvo: 'R$ 800,00',
  metaAlcancada: 'R$ 96.400,00',
  metaAlcancadaLabel: 'Vendido até agora',
  premiacao: 'R$ 400,00',
  percentualMetaAlcancada: '80,33 %',
  dataApuracao: '05/01/2027',
  dataPagamento: '20/01/2027',
  diasRestantes: 3,
  valorQueFaltaParaMetaGeral: 'R$ 23.600,00',
  vendaPorDiaParaMetaGeral: 'R$ 7.866,67',
  proximaMeta: 'Meta 3',
  valorQueFaltaParaProximaMeta: 'R$ 13.600,00',
  vendaPorDiaParaAtingirAMeta: 'R$ 4.533,33',
  indicadorMetas: 'Metas do período',
  indicadorBonus: 'Bônus por departamento',
  percentual: 0.8,
  metas: [{ col1: 'Meta 1', col2: 'R$ 90.000,00', col3: 'R$ 200,00' }],
  comoFunciona: [{ col1: '1', col2: 'Atingiu a meta 1' }],
  bonus: [{ col1: 'Informática', col2: 'R$ 80,00' }],
  ultimaAtualizacao: '26/12/2026 08:00',
};

describe('general-goal view', () => {
  it('lays out every block of a full summary, in order', () => {
    show(<MetaGeralResumo resumo={CampanhaProjecaoVendasMetaGeralResumo.fromJson(GERAL)} />);
    // Equality on the whole page, not a search for pieces, so a block out of order, repeated or
    // added makes it fail. norm removes the line breaks and indentation of the template text.
    expect(page()).toBe(
      norm(`Meta: R$ 120.000,00 Prêmio: R$ 800,00
        R$ 96.400,00 Você já fez 80,33 % da meta R$ 400,00 Prêmio à receber
        Data da Apuração: 05/01/2027 Data do Pagamento: 20/01/2027 Faltam: 3 dias para terminar
        Geral Para atingir a Meta Geral falta: R$ 23.600,00 Venda por dia: R$ 7.866,67
        Realizado Meta Alcançada Vendido até agora Meta 3 R$ 13.600,00 Venda por dia: R$ 4.533,33
        Premiação Metas do período Meta De até Prêmio Meta 1 R$ 90.000,00 R$ 200,00
        Como funciona a Premiação? 1 Atingiu a meta 1
        Premiação Depto ou Fornecedor Bônus por departamento Depto/Fornecedor Premiação Informática R$ 80,00
        Última Venda Realizada 26/12/2026 08:00`),
    );
    expect(bar()).toHaveAttribute('aria-valuenow', '80');
    // Tables are found by accessible name, so each has to keep its title as its label; the two
    // tables queried here would otherwise be hard to tell apart.
    const tiers = screen.getByRole('table', { name: 'Premiação' });
    expect(
      within(tiers)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['Meta', 'De até', 'Prêmio']);
    // The widths are set on col elements and add up to 100%: 15 + 42.5 + 42.5. A changed number of
    // columns needs a new set of widths.
    expect([...tiers.querySelectorAll('col')].map((c) => c.style.width)).toEqual(['15%', '42.5%', '42.5%']);
    const how = screen.getByRole('table', { name: 'Como funciona a Premiação?' });
    expect([...how.querySelectorAll('col')].map((c) => c.style.width)).toEqual(['5%', '95%']);
    // The explanation table has rows but no header cells, unlike the tier table above.
    expect(within(how).queryByRole('columnheader')).toBeNull();
  });

  // Each block has its own condition. A goal alone brings the "Você já fez" line, with "..." for
  // the missing percentage, but a prize alone does not. The general goal needs both of its
  // figures, and the reached-tier block is dropped when proximaMeta is missing. An empty tier list
  // hides its title too, and a table that is not a list is left out without losing the rest of the
  // summary.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'only the prize',
      { premioAlvo: 'R$ 800,00' },
      ['Prêmio: R$ 800,00'],
      ['Meta:', 'Prêmio à receber', 'Você já fez'],
    ],
    ['only the goal', { metaAlvo: 'R$ 1,00' }, ['Meta: R$ 1,00', 'Você já fez ... da meta'], ['Prêmio:']],
    ['one day left: the same words', { diasRestantes: 1 }, ['Faltam: 1 dias para terminar'], []],
    [
      'the tier reached without the next tier',
      { metaAlcancadaLabel: 'Vendido', valorQueFaltaParaProximaMeta: 'x', vendaPorDiaParaAtingirAMeta: 'y' },
      [],
      ['Realizado', 'Meta Alcançada'],
    ],
    ['the general goal needs both figures', { valorQueFaltaParaMetaGeral: 'R$ 1,00' }, [], ['Geral']],
    ['an empty tier list', { metas: [], indicadorMetas: 'x' }, [], ['Premiação']],
    [
      'bonuses without their text',
      { bonus: [{ col1: 'Informática', col2: 'R$ 80,00' }] },
      ['Premiação Depto ou Fornecedor ... Depto/Fornecedor Premiação Informática R$ 80,00'],
      [],
    ],
    [
      'a table sent as a text is left out',
      { comoFunciona: 'nada', premioAlvo: 'R$ 1,00' },
      ['Prêmio: R$ 1,00'],
      ['Como funciona'],
    ],
    ['a cell without its text', { metas: [{ col1: 'Meta 1' }] }, ['Meta 1 ... ...'], []],
  ])('%s', (_name, json, shows, hides) => {
    // Most of these summaries hold one to three fields, which also shows that the view copes with
    // nearly everything being absent.
    show(<MetaGeralResumo resumo={CampanhaProjecaoVendasMetaGeralResumo.fromJson(json)} />);
    for (const text of shows) expect(page()).toContain(text);
    for (const text of hides) expect(page()).not.toContain(text);
  });

  // Zero and absent are different: 0 draws an empty bar, undefined draws none. A truthiness test
  // on percentual would merge the two. Values above 1 stop at 100.
  it.each([
    [0, '0'],
    [1.2, '100'],
    [undefined, null],
  ])('percentual %s: bar %s', (percentual, value) => {
    show(<MetaGeralResumo resumo={CampanhaProjecaoVendasMetaGeralResumo.fromJson({ percentual })} />);
    if (value === null) expect(bar()).toBeNull();
    else expect(bar()).toHaveAttribute('aria-valuenow', value);
  });
});

/**
 * A summary with every box of the view filled. The groups are included so that the full-page
 * comparison can show they leave no trace on the screen.
 */
const RANKING = {
  periodo: '15/12/2026 a 15/01/2027',
  ultimaAtualizacao: '26/12/2026 08:00',
  suaPosicao: '3º',
  vendeu: 'R$ 39.750,00',
  exibirProdutos: 'SIM',
  dataApuracao: '20/01/2027',
  dataPagamento: '05/02/2027',
  colocados: [{ posicao: '1º', vendedor: 'Ana Paula Souza', loja: 'Loja Centro', valor: 'R$ 48.200,00' }],
  premios: [{ posicao: '1º', valor: 'R$ 1.000,00' }],
  grupos: [{ labelMeta: 'Grupo escondido', premios: [] }],
};

describe('ranking view', () => {
  // Collects whole heading texts, so looking for "Ranking" in this array needs a heading that says
  // exactly that; the same word inside another text does not count.
  const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);

  it('lays out the boxes of a full summary; the groups are not shown', () => {
    // The product list is handed in as a ready node. A plain paragraph is enough to see where it
    // lands, with no product request involved.
    show(
      <RankingResumo
        resumo={CampanhaProjecaoVendasRankingResumo.fromJson(RANKING)}
        produtos={<p>lista</p>}
      />,
    );
    expect(page()).toBe(
      norm(`Última venda realizada foi 26/12/2026 08:00 Sua posição: 3º Vendeu: R$ 39.750,00
        Ranking 1º Ana Paula Souza Loja Centro R$ 48.200,00
        Produtos na Campanha lista
        Premiação 1º R$ 1.000,00
        Data da apuração 20/01/2027 Data do Pagamento 05/02/2027
        Duração da Campannha 15/12/2026 a 15/01/2027`),
    );
    // Counts the bordered boxes, which the text comparison above cannot see.
    expect(screen.getAllByTestId('container-border')).toHaveLength(5);
    const ranking = screen.getByRole('table', { name: 'Ranking' });
    // Position, seller and amount share the width as 10 + 70 + 20.
    expect([...ranking.querySelectorAll('col')].map((c) => c.style.width)).toEqual(['10%', '70%', '20%']);
    // the seller over the store, in one cell
    expect(within(ranking).getAllByRole('cell')[1]).toHaveTextContent('Ana Paula Souza\nLoja Centro', {
      normalizeWhitespace: false,
    });
  });

  // Empty and absent lists are not treated alike. Placed sellers disappear in both cases, but an
  // empty prize list keeps its heading and only an absent one removes it. A prize row with a
  // number as its position makes the whole list count as absent, while the ranking stays.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no placed sellers', { ...RANKING, colocados: [] }, ['Produtos na Campanha', 'Premiação'], ['Ranking']],
    ['placed sellers absent', { ...RANKING, colocados: undefined }, ['Premiação'], ['Ranking']],
    [
      'products in lower case',
      { ...RANKING, exibirProdutos: 'sim' },
      ['Ranking', 'Premiação'],
      ['Produtos na Campanha'],
    ],
    ['products absent', { ...RANKING, exibirProdutos: undefined }, ['Ranking'], ['Produtos na Campanha']],
    ['an empty prize list', { ...RANKING, premios: [] }, ['Premiação'], []],
    ['no prize list', { ...RANKING, premios: undefined }, ['Ranking'], ['Premiação']],
    ['a malformed prize list', { ...RANKING, premios: [{ posicao: 1 }] }, ['Ranking'], ['Premiação']],
  ])('%s', (_name, json, shows, hides) => {
    // The product node is passed in each case, so whether its box shows turns on exibirProdutos
    // alone: 'SIM' shows it, while 'sim' and undefined do not.
    show(
      <RankingResumo resumo={CampanhaProjecaoVendasRankingResumo.fromJson(json)} produtos={<p>lista</p>} />,
    );
    for (const h of shows) expect(headings()).toContain(h);
    for (const h of hides) expect(headings()).not.toContain(h);
  });

  it('an empty prize list shows the heading alone', () => {
    show(
      <RankingResumo
        resumo={CampanhaProjecaoVendasRankingResumo.fromJson({ premios: [] })}
        produtos={null}
      />,
    );
    // Equality on the array means no other heading may appear: this summary has no placed sellers
    // and no products.
    expect(headings()).toEqual(['Premiação']);
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('texts the server left out: an empty last sale, "..." elsewhere', () => {
    show(<RankingResumo resumo={CampanhaProjecaoVendasRankingResumo.fromJson({})} produtos={null} />);
    // The empty last sale leaves two blanks after "foi", which norm folds into one. Matching the
    // whole page also proves that no ranking, product or prize heading is drawn for an empty
    // summary.
    expect(page()).toBe(
      norm(`Última venda realizada foi Sua posição: ... Vendeu: ...
        Data da apuração ... Data do Pagamento ... Duração da Campannha ...`),
    );
  });
});
