/*
 * Checks the campaign result screen by rendering the page with a fake controller and reading what
 * the user would see. The builders near the top make a region, a result and a mounted page, and
 * each test overrides just the part it is about. Formatted text goes through one whitespace
 * normaliser before it is compared, because the number formats contain no-break spaces. The cases
 * cover the pure helpers, the tabs for sellers and supervisors, the labels for each kind of goal,
 * the retry after a failed load, and answers too incomplete to draw.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { RegiaoEmpresa } from '../../../../model/RegiaoEmpresa';
import { RegiaoResultado } from '../../../../model/RegiaoResultado';
import { ResultaBarsCampanha } from '../../../../model/ResultaBarsCampanha';
import { ResultadoCampanha } from '../../../../model/ResultadoCampanha';
import { ServiceRegistry } from '../../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../../service/registerProvider/ServiceRegistryProvider';
import { ERROR_SCREEN_TEXT } from '../../../../widget/shared/errorWidget';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../../widget/shared/RequestErrorWidget';
import { barras, labelsInside } from './ResultadosBarChart';
import { abas, fracao, percent, ResultadosPage, textoAnel } from './ResultadosPage';

/**
 * Written as an escape so that the grouping space in the expected amounts cannot be mistaken for
 * an ordinary one.
 */
const NBSP = '\u00a0';
/**
 * Turns no-break and narrow no-break spaces into plain ones, then collapses runs, line breaks
 * included. The three-line ring text therefore compares as one line, and a null text content
 * becomes the empty string.
 */
const norm = (s: string | null) =>
  (s ?? '')
    .replace(/[\u00a0\u202f]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * An undefined name still yields a company region object, just one without its name, which is what
 * the error case needs. Leaving out the last argument gives a region that has not met its goal.
 */
function regiao(nome: string | undefined, percentualMetaVenda: number | undefined, bateuMeta?: string) {
  return new RegiaoResultado({
    regiaoEmpresa: new RegiaoEmpresa({ regiao: nome }),
    percentualMetaVenda,
    bateuMeta,
  });
}

/**
 * The defaults are enough for a seller's screen to draw. Since init is spread last, an explicit
 * "percentual: undefined" replaces 84.37, and the missing-percentage case depends on that.
 */
function resultado(init: Partial<ResultadoCampanha>): ResultadoCampanha {
  return Object.assign(new ResultadoCampanha(), { percentual: 84.37, regioes: [], ...init });
}

/**
 * Mounts the page with a controller that has just the one method the page calls. The function
 * passed in runs on each load, so a retry can get a different answer. It returns before the answer
 * arrives, so tests wait with findBy or waitFor.
 */
function show(future: () => Promise<ResultadoCampanha>, row: Partial<Row> = {}) {
  const controller = { getResultados: vi.fn(future) };
  const onBack = vi.fn();
  const dto = new Row({ campanhaId: 302, campanhaNome: 'Mega Eletro Vendas', ...row });
  render(
    <ServiceRegistryProvider registry={new ServiceRegistry()}>
      <ResultadosPage
        dto={dto}
        controller={controller as unknown as MinhasCampanhasMecanicasController}
        onBack={onBack}
      />
    </ServiceRegistryProvider>,
  );
  return { controller, onBack };
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

// Queries go by role and accessible name where possible, so the labels asserted here are also what
// assistive technology reads.
describe('the results tab', () => {
  it.each([
    [150, 1, '150,00 %'],
    [84.37, 0.8437, '84,37 %'],
    [0, 0, '0,00 %'],
    // capped from above only
    [-20, -0.2, '-20,00 %'],
  ])('percentual %d: fraction %d, ring text ending %s', (p, f, texto) => {
    // The fraction is capped but the text is not: 150 gives min(1.5, 1) = 1 while the ring still
    // says 150,00 %. A negative percentage passes through both unchanged.
    expect(fracao(p)).toBeCloseTo(f);
    expect(norm(textoAnel(p))).toBe(`Percentual realizado Meta Rede ${texto}`);
    expect(textoAnel(p).split('\n')).toHaveLength(3);
  });

  it.each([
    [false, ['% Meta Rede', 'Regiões']],
    [true, ['Rede', '% Meta Rede', 'Regiões']],
  ])('supervisor %s: tabs %j', async (supervisor, labels) => {
    // The labels are checked twice, from the helper and from the rendered page, so a page that
    // stopped using the helper's order would fail. The bars carry a kind because a supervisor's
    // result without one ends in the error screen.
    expect(abas(supervisor)).toEqual(labels);
    show(
      () =>
        Promise.resolve(
          resultado({
            bars: new ResultaBarsCampanha({ tipoMetaLoja: 'VALOR_VENDA', metaLoja: 1, metaVendaLoja: 1 }),
          }),
        ),
      { supervisor },
    );
    await screen.findByRole('tablist');
    expect(tabs()).toEqual(labels);
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
  });

  it('app bar with the name over "Desempenho"; the back arrow calls back', async () => {
    const { onBack } = show(() => Promise.resolve(resultado({})));
    // Name and subtitle are both inside the heading, with no space between them in its text
    // content. The app bar does not wait for the load, so a synchronous query finds it.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Mega Eletro VendasDesempenho');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('a seller: the ring with its text and no cards', async () => {
    show(() => Promise.resolve(resultado({ percentual: 150 })));
    const anel = await screen.findByTestId('anel');
    // Drawing and text part ways past the goal: the fraction stops at 1 and the progress value at
    // 100, while the text below keeps 150,00 %.
    expect(anel).toHaveAttribute('data-fraction', '1');
    expect(within(anel).getByRole('progressbar', { name: '% Meta Rede' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
    expect(norm(anel.textContent)).toBe('Percentual realizado Meta Rede 150,00 %');
    expect(screen.queryByText('Meta')).not.toBeInTheDocument();
    expect(screen.queryByText('Resultado')).not.toBeInTheDocument();
  });

  it('regions in the given order with degree-sign places, bars capped and coloured by goal', async () => {
    show(() =>
      Promise.resolve(
        resultado({
          regioes: [regiao('Capital', 120, 'SIM'), regiao('Interior', 80, 'NAO'), regiao('Sul', 50)],
        }),
      ),
    );
    // The ring is the seller's first tab, so the region cards do not exist until this tab is
    // chosen.
    await userEvent.click(await screen.findByRole('tab', { name: 'Regiões' }));
    expect(screen.getByText('Ranking')).toBeInTheDocument();
    expect(screen.getByText('% Realizado')).toBeInTheDocument();
    const cards = within(screen.getByRole('list', { name: 'Regiões' })).getAllByRole('listitem');
    expect(cards.map((c) => norm(c.textContent))).toEqual([
      '1°Capital120,00 %',
      '2°Interior80,00 %',
      '3°Sul50,00 %',
    ]);
    const bars = cards.map((c) => within(c).getByRole('progressbar'));
    // 120 is capped to a full bar, though its card still reads 120,00 %.
    expect(bars.map((b) => b.getAttribute('aria-valuenow'))).toEqual(['100', '80', '50']);
    // "SIM" alone is a goal met
    expect(bars.map((b) => b.getAttribute('data-cor'))).toEqual(['main', 'theme', 'theme']);
    // The places use the degree sign (°); the masculine ordinal (º) looks almost the same, so its
    // absence is checked on its own.
    expect(screen.queryByText(/º/)).not.toBeInTheDocument();
  });

  it('an empty region list: only the header card', async () => {
    show(() => Promise.resolve(resultado({ regioes: [] })));
    await userEvent.click(await screen.findByRole('tab', { name: 'Regiões' }));
    expect(screen.getByText('% Realizado')).toBeInTheDocument();
    // The list element stays in the page even with no regions, so it can still be found by its
    // name.
    expect(within(screen.getByRole('list', { name: 'Regiões' })).queryAllByRole('listitem')).toEqual([]);
  });

  it.each([
    ['VALOR_VENDA', `1${NBSP}000,00 R$`, '250,00 R$'],
    ['VALOR_MONETARIO', `1${NBSP}000,00 R$`, '250,00 R$'],
    ['QUANTIDADE_VENDIDA', `1${NBSP}000 un.`, '250 un.'],
    ['PERCENTUAL', `1${NBSP}000,00 %`, '250,00 %'],
    ['OUTRO', '1000', '250'],
  ])('a supervisor, kind %s: cards and bar labels %s and %s', async (tipoMetaLoja, meta, result) => {
    // With 250 / 1000 = 0.25 both bars are tall enough for the labels to sit inside.
    const bars = new ResultaBarsCampanha({ tipoMetaLoja, metaLoja: 1000, metaVendaLoja: 250 });
    // Both sides are normalised, so the kind of space the formatter puts between thousands does
    // not matter here. The last row of the table shows that an unknown kind gives the bare number.
    expect(barras(bars).map((b) => norm(b.label))).toEqual([norm(meta), norm(result)]);
    show(() => Promise.resolve(resultado({ bars })), { supervisor: true });
    // the chart tab first, then the ring with the two cards
    const chart = await screen.findByRole('img', { name: /^Desempenho:/ });
    expect(norm(chart.getAttribute('aria-label'))).toBe(
      `Desempenho: Meta ${norm(meta)}, Resultado ${norm(result)}`,
    );
    // the bars carry their labels
    await waitFor(() => expect(norm(chart.textContent)).toContain(norm(meta)));
    expect(norm(chart.textContent)).toContain(norm(result));
    const legend = screen.getByRole('list', { name: 'Legenda' });
    expect(
      within(legend)
        .getAllByRole('listitem')
        .map((l) => l.textContent),
    ).toEqual(['Meta', 'Resultado']);
    // The chart has to go first: its legend also contains "Meta" and "Resultado", and getByText
    // fails on more than one match. Just the selected view is mounted, so after the switch the
    // cards are the sole holders of these titles.
    await userEvent.click(screen.getByRole('tab', { name: '% Meta Rede' }));
    expect(norm(screen.getByText('Meta').nextElementSibling?.textContent ?? null)).toBe(norm(meta));
    expect(norm(screen.getByText('Resultado').nextElementSibling?.textContent ?? null)).toBe(norm(result));
  });

  it.each([
    [[1000, 250], true],
    [[1000, 100], false],
    [[0, 0], false],
  ])('bars %j: labels inside %s', (valores, inside) => {
    // 100 / 1000 = 0.1 is under the 0.15 share, so one short bar moves both labels outside. Two
    // zero bars have no taller one to compare with and also give false.
    expect(labelsInside(valores)).toBe(inside);
  });

  it('switching tabs loads nothing', async () => {
    const { controller } = show(() => Promise.resolve(resultado({ regioes: [regiao('Capital', 10)] })));
    await userEvent.click(await screen.findByRole('tab', { name: 'Regiões' }));
    await userEvent.click(screen.getByRole('tab', { name: '% Meta Rede' }));
    expect(screen.getByTestId('anel')).toBeInTheDocument();
    expect(controller.getResultados).toHaveBeenCalledOnce();
    // The numeric campaign id of the row reaches the controller as text.
    expect(controller.getResultados).toHaveBeenCalledWith('302');
  });

  it('a failed load shows the error text with a retry, and the retry loads again', async () => {
    let calls = 0;
    // The counter makes the first load fail and later ones succeed, so the ring can appear only if
    // the retry really loads again.
    const { controller } = show(() =>
      ++calls === 1 ? Promise.reject(new Error('500')) : Promise.resolve(resultado({})),
    );
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByTestId('anel')).toBeInTheDocument();
    expect(controller.getResultados).toHaveBeenCalledTimes(2);
  });

  // Each row leaves out one thing the screen cannot do without. The two region rows fail although
  // the region tab is never opened, because the regions are checked before any tab is shown.
  it.each<[string, Partial<ResultadoCampanha>, boolean]>([
    ['no percentage', { percentual: undefined }, false],
    ['a supervisor without bars', {}, true],
    [
      'a supervisor whose bars have no kind',
      { bars: new ResultaBarsCampanha({ metaLoja: 1, metaVendaLoja: 2 }) },
      true,
    ],
    ['a region without a name', { regioes: [regiao(undefined, 10)] }, false],
    ['a sole region without a percentage', { regioes: [regiao('Capital', undefined)] }, false],
  ])('%s: the error screen under the app bar', async (_name, init, supervisor) => {
    // React reports errors caught by a boundary to console.error; the stub keeps these expected
    // ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show(() => Promise.resolve(resultado(init)), { supervisor });
    await waitFor(() => expect(norm(document.body.textContent)).toContain(norm(ERROR_SCREEN_TEXT)));
    // The boundary sits below the app bar, so the campaign name survives the failure, while the
    // tabs are gone with the rest of the body.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Mega Eletro Vendas');
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  it('a region bar for a percentage past 100 is full; none at all cannot be drawn', () => {
    // Called directly because the page turns the error into a screen, which would hide that the
    // helper itself throws.
    expect(percent(regiao('A', 130))).toBe(1);
    expect(() => percent(regiao('A', undefined))).toThrow();
  });
});
