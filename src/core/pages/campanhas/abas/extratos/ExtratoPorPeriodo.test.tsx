/*
 * Draws the extract tab on a navigator and checks which requests each step sends and what text it
 * leaves on screen. The controller's methods are replaced on its prototype before drawing, because
 * the tab builds controllers of its own that a test cannot hand in. The drawing tests state their
 * answers through open, act as a user would, and then read the screen, the recorded calls or both.
 * Two groups of cases call the exported text functions directly, with no drawing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MinhasCampanhasMecanicasController as Controller } from '../../../../controller/MinhasCampanhasMecanicasController';
import { FormatService } from '../../../../helper/FormatService';
import { Campanha } from '../../../../model/Campanha';
import { CampanhaMetaAlcancada } from '../../../../model/CampanhaMetaAlcancada';
import { CampanhaProdutoVendido } from '../../../../model/CampanhaProdutoVendido';
import { Periodo } from '../../../../model/Periodo';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../../widget/shared/RequestErrorWidget';
import {
  deferred,
  recordedController,
  renderOnNavigator,
  rowFixture,
} from '../../../../../test/campanhaViewKit';
import {
  APURANDO_TEXT,
  EXTRATO_TITLE,
  ExtratoPorPeriodo,
  PRODUTOS_VENDIDOS_LABEL,
  SEM_METAS_TEXT,
  SEM_PERIODOS_TEXT,
  tituloPremiacao,
  valorAlcancado,
} from './ExtratoPorPeriodo';

/** Draws `node` with the answers already in hand landed, inside act. */
const show = (...args: Parameters<typeof renderOnNavigator>) => act(() => renderOnNavigator(...args));

/**
 * The label is the date turned round: '2026-06-01' splits at the dashes, reverses and joins as
 * '01/06/2026', the form the card buttons are searched by.
 */
const periodo = (start: string, end: string) =>
  Periodo.fromJson({
    start: { date: start, label: start.split('-').reverse().join('/') },
    end: { date: end, label: end.split('-').reverse().join('/') },
  });

const PERIODOS = [
  periodo('2026-06-01', '2026-06-30'),
  periodo('2026-07-01', '2026-07-31'),
  periodo('2026-08-01', '2026-08-31'),
];

/**
 * Defaults to a reached quantity goal with a fixed prize. The overrides are spread last, so even
 * an explicit undefined replaces a default, which the case without a range depends on.
 */
const resultado = (init: Partial<CampanhaMetaAlcancada> = {}) =>
  new CampanhaMetaAlcancada({
    id: 1,
    campanha: new Campanha({ id: 303, nome: 'Inverno Campeão' }),
    status: 'META_ALCANCADA',
    metaNome: 'Meta Prata',
    tipoRange: 'QUANTIDADE_VENDIDA',
    tipoValorPremiacao: 'MONETARIO_FIXO',
    valorPremiacao: 150,
    metaValorAlcancado: 12,
    valorPremiacaoFinal: 150,
    ...init,
  });

/**
 * Number and unit are joined by a no-break space, which looks like a plain one but fails an exact
 * comparison if typed as such.
 */
const NBSP = '\u00a0';
/**
 * Expected amounts come from the same formatter as the screen, so the tests pin where an amount
 * stands and whether it is trimmed, not how currency is written.
 */
const money = (n: number) => new FormatService(n).currency();

interface Setup {
  statusCampanha?: string;
  periodos?: () => Promise<Periodo[]>;
  extrato?: (start: string) => Promise<CampanhaMetaAlcancada[]>;
}

/**
 * Both spies must be in place before drawing, since the first card opens by itself and asks at
 * once. With no setup the campaign is not under audit, has three periods and gives one reached
 * goal for each.
 */
async function open({ statusCampanha = 'CONCLUIDO', periodos, extrato }: Setup = {}) {
  const getPeriodos = vi
    .spyOn(Controller.prototype, 'getPeriodosForExtrato')
    .mockImplementation(periodos ?? (() => Promise.resolve(PERIODOS)));
  const getExtrato = vi
    .spyOn(Controller.prototype, 'getExtratoByPeriodo')
    .mockImplementation(extrato ?? (() => Promise.resolve([resultado()])));
  const onBack = vi.fn();
  const { registry } = recordedController();
  await show(<ExtratoPorPeriodo dto={rowFixture({ statusCampanha })} onBack={onBack} />, registry);
  return { getPeriodos, getExtrato, onBack };
}

const cardButton = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * Lists the first argument of each call in order, here the start date, so a repeated date shows a
 * repeated request.
 */
const startsAsked = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map((c) => c[0]);

describe('extract by period', () => {
  // Without this, the prototype spies would carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  // The last two cases show that the status is matched in any letter case and also inside a longer
  // status.
  it.each(['APURACAO', 'apuracao', 'Pendente_Apuracao'])(
    'a campaign under audit (%s) shows only the notice and asks nothing',
    async (statusCampanha) => {
      const { getPeriodos, getExtrato, onBack } = await open({ statusCampanha });
      expect(screen.getByRole('heading', { name: EXTRATO_TITLE })).toBeInTheDocument();
      // The matcher folds white space into single spaces, so the line break of the constant has to
      // become a space here.
      expect(screen.getByText(/Estamos apurando as vendas da campanha\./)).toHaveTextContent(
        APURANDO_TEXT.replace('\n', ' '),
      );
      expect(getPeriodos).not.toHaveBeenCalled();
      expect(getExtrato).not.toHaveBeenCalled();
      await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('three periods: the first opens and asks at once, the others only when tapped; reopening asks again', async () => {
    const user = userEvent.setup();
    const { getPeriodos, getExtrato } = await open();
    expect(await screen.findByText('Meta Prata')).toBeInTheDocument();
    expect(getPeriodos).toHaveBeenCalledWith('303');
    expect(getExtrato).toHaveBeenCalledTimes(1);
    expect(getExtrato).toHaveBeenCalledWith('2026-06-01', '2026-06-30', '303');

    const first = cardButton(/^01\/06\/2026 à 30\/06\/2026/);
    const second = cardButton(/^01\/07\/2026 à 31\/07\/2026/);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(second).toHaveAttribute('aria-expanded', 'false');
    expect(cardButton(/^01\/08\/2026/)).toHaveAttribute('aria-expanded', 'false');

    // several can be open at once
    await user.click(second);
    await waitFor(() => expect(screen.getAllByText('Meta Prata')).toHaveLength(2));
    expect(startsAsked(getExtrato)).toEqual(['2026-06-01', '2026-07-01']);

    // closing drops the body; opening again asks again
    await user.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getAllByText('Meta Prata')).toHaveLength(1);
    await user.click(first);
    await waitFor(() => expect(screen.getAllByText('Meta Prata')).toHaveLength(2));
    // June appears twice because closing unmounted its body and reopening mounted a new one. The
    // July card stayed open throughout and was not asked again.
    expect(startsAsked(getExtrato)).toEqual(['2026-06-01', '2026-07-01', '2026-06-01']);
    expect(getPeriodos).toHaveBeenCalledTimes(1);
  });

  it('an open card waits with a spinner; an empty answer shows its line', async () => {
    // Holds the request open, so the spinner can be seen before the test releases an empty list.
    const answer = deferred<CampanhaMetaAlcancada[]>();
    await open({ extrato: () => answer.promise });
    await screen.findByRole('button', { name: /^01\/06\/2026/ });
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    answer.resolve([]);
    const empty = await screen.findByText(/Nenhuma meta desta campanha/);
    // textContent keeps the line break, so this compares the whole constant; the search above uses
    // the first line only, since text queries fold white space.
    expect(empty.textContent).toBe(SEM_METAS_TEXT);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('a failed results request shows the error with a retry, not a spinner; the retry asks again', async () => {
    const user = userEvent.setup();
    // Read when the request is made, not when the spy is set, so flipping it lets the retry
    // succeed through the same spy.
    let fail = true;
    const { getExtrato } = await open({
      extrato: () => (fail ? Promise.reject(new Error('500')) : Promise.resolve([resultado()])),
    });
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Meta Prata')).toBeInTheDocument();
    expect(getExtrato).toHaveBeenCalledTimes(2);
  });

  it('no periods shows the no-records text', async () => {
    const { getExtrato } = await open({ periodos: () => Promise.resolve([]) });
    expect((await screen.findByText(/Não ha registros no momento/)).textContent).toBe(SEM_PERIODOS_TEXT);
    // With no period there is no card to open, so no results request either.
    expect(getExtrato).not.toHaveBeenCalled();
  });

  it('a failed period request shows the error with a retry, not the no-records text', async () => {
    const user = userEvent.setup();
    let fail = true;
    const { getPeriodos } = await open({
      periodos: () => (fail ? Promise.reject(new Error('500')) : Promise.resolve(PERIODOS)),
    });
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(/Não ha registros/)).not.toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    // The retry repeats the period request, after which the first card opens and fetches its own
    // results as on a first visit.
    expect(await screen.findByText('Meta Prata')).toBeInTheDocument();
    expect(getPeriodos).toHaveBeenCalledTimes(2);
  });

  it('a result card: its four labelled values, for a goal not reached too, and the products button', async () => {
    await open({
      extrato: () =>
        Promise.resolve([
          resultado(),
          resultado({
            id: 2,
            status: 'META_NAO_ALCANCADA',
            metaNome: 'Meta Ouro',
            tipoRange: 'VALOR_VENDIDO',
            tipoValorPremiacao: 'PERCENTUAL',
            valorPremiacao: 1.5,
            metaValorAlcancado: 4580.5,
            valorPremiacaoFinal: 0,
          }),
        ]),
    });
    const cards = await screen.findAllByRole('article');
    expect(cards).toHaveLength(2);
    const texts = (card: HTMLElement) => card.textContent;
    // textContent runs titles and values together without separators, so each string pins the
    // order of the fields as well as their text.
    expect(texts(cards[0])).toBe(
      `Meta alcançadaMeta PrataVendido12${NBSP} unidadesPremiação de valor fixo${money(150)}Premiação total${money(150)}${PRODUTOS_VENDIDOS_LABEL}`,
    );
    // The goal has a name, Meta Ouro, but was not reached, so Nenhuma stands in its place. The
    // sold amount is expected trimmed and the total is not, because only valorAlcancado trims.
    expect(texts(cards[1])).toBe(
      `Meta alcançadaNenhumaVendido${money(4580.5).trim()}Premiação sobre valor de venda1,50${NBSP} %Premiação total${money(0)}${PRODUTOS_VENDIDOS_LABEL}`,
    );
    expect(within(cards[1]).getByRole('button', { name: PRODUTOS_VENDIDOS_LABEL })).toBeInTheDocument();
  });

  // An unknown kind and a missing one both get the bare title.
  it.each([
    ['MONETARIO', 'Premiação por unidade'],
    ['MONETARIO_FIXO', 'Premiação de valor fixo'],
    ['PERCENTUAL', 'Premiação sobre valor de venda'],
    ['OUTRO', 'Premiação'],
    [undefined, 'Premiação'],
  ])('prize title for %s: %s', (tipo, title) => {
    expect(tituloPremiacao(tipo)).toBe(title);
  });

  // Zero takes the singular, like one. A missing range counts as money, just as VALOR_VENDIDO
  // does.
  it.each([
    ['QUANTIDADE_VENDIDA', 1, `1${NBSP} unidade`],
    ['QUANTIDADE_VENDIDA', 0, `0${NBSP} unidade`],
    ['QUANTIDADE_VENDIDA', 12, `12${NBSP} unidades`],
    ['VALOR_VENDIDO', 12, money(12).trim()],
    [undefined, 1, money(1).trim()],
  ])('sold for %s %d: %j', (tipoRange, metaValorAlcancado, text) => {
    expect(valorAlcancado(resultado({ tipoRange, metaValorAlcancado }))).toBe(text);
  });

  it('the products button opens the sold products of the result and its period, and they close', async () => {
    const user = userEvent.setup();
    const produtos = vi
      .spyOn(Controller.prototype, 'produtosVendidosByCampanhaMetaAlcancada')
      .mockResolvedValue([
        new CampanhaProdutoVendido({
          codigoProduto: 'GEL-1',
          nomeProduto: 'Geladeira',
          quantidadeVendida: 2,
          valorTotalVenda: 10,
        }),
      ]);
    // The goal was not reached, and the button still has to be there and work.
    await open({ extrato: () => Promise.resolve([resultado({ status: 'META_NAO_ALCANCADA' })]) });
    await user.click(await screen.findByRole('button', { name: PRODUTOS_VENDIDOS_LABEL }));
    expect(await screen.findByText('Geladeira')).toBeInTheDocument();
    expect(screen.getByText('ID: 303')).toBeInTheDocument();
    // The request must carry the result and the period of the card whose button was pressed, here
    // June, the one that starts open.
    const [meta, per] = produtos.mock.calls[0];
    expect(meta.campanha?.id).toBe(303);
    expect(per.start.date).toBe('2026-06-01');
    expect(per.end.date).toBe('2026-06-30');
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    // The products may take a moment to leave the screen, so their absence is waited for; the tab
    // must then still be in place.
    await waitFor(() => expect(screen.queryByText('Geladeira')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: EXTRATO_TITLE })).toBeVisible();
  });
});
