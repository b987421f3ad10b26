/*
 * Tests the campaign detail view against the sandbox harness, from the tab keys it is given down
 * to the requests each tab sends. `detalhe` renders the view on a test route, and its `before`
 * hook lets a case replace the answer of one path, with a body of its own or a failure. The tests
 * then read the tab panel as a user would, and some compare the recorded request paths to prove
 * that a tab asked again. Without a fault, the expected texts and rows come from the sandbox's own
 * data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { useRegistry } from '../../service/registerProvider/useService';
import { REQUEST_ERROR_TEXT } from '../shared/RequestErrorWidget';
import { MinhasCampanhasDetalheWidget } from './MinhasCampanhasDetalheWidget';
import { MEGA, paths, show, VB, VERAO } from '../../../test/minhasCampanhasTestKit';
import type { SandboxHarness } from '../../../test/sandboxSession';

/**
 * The controller needs the registry, which is only available through a hook, so this wrapper
 * component builds it inside the rendered tree.
 */
function Detalhe({ abas, campanha = VERAO }: { abas: string[]; campanha?: typeof VERAO }) {
  const registry: ServiceRegistry = useRegistry();
  return (
    <MinhasCampanhasDetalheWidget
      campanha={campanha}
      controller={new MinhasCampanhasController(registry)}
      abas={abas}
    />
  );
}

/**
 * Faults belong in `before`: a tab asks for its data as soon as it is shown, so a fault set after
 * `detalhe` returns could miss the first request.
 */
async function detalhe(
  abas: string[],
  { before, campanha }: { before?: (h: SandboxHarness) => Promise<void>; campanha?: typeof VERAO } = {},
) {
  return show('/teste', { before, node: () => <Detalhe abas={abas} campanha={campanha} /> });
}

const panel = () => screen.getByRole('tabpanel');

/**
 * Base tier for the goals answers. Its `nome` is not expected in the table, where the first column
 * shows the tier's position.
 */
const TIER = {
  nome: 'T',
  tipoRange: 'QUANTIDADE_VENDIDA',
  minimo: 10,
  maximo: 19,
  tipoValorPremiacao: 'MONETARIO_FIXO',
  valorPremiacao: 50,
};
/**
 * A complete goals answer, with both the tiers part and the ranking part. The cases below take
 * away or spoil one piece at a time to see which part disappears.
 */
const METAS = {
  grupo: { id: 1, nome: 'Grupo dos vendedores' },
  metas: [TIER, { ...TIER, minimo: 20, maximo: 29, tipoValorPremiacao: 'PERCENTUAL', valorPremiacao: 2 }],
  nomeLoja: 'Loja Centro',
  lojaMeta: { tipoMetaLoja: 'QUANTIDADE_VENDIDA', metaLoja: 100 },
  rankingGrupo: { id: 2 },
  rankingPremios: [{ posicaoRanking: 3, formaPagamentoPremiacao: 'PRODUTO', premiacao: '1000' }],
};

// Tab keys are matched exactly: `meta` in lower case and ` META` with a leading blank are not the
// goals tab, and show the no-records text with the key in front.
describe('the campaign detail view', () => {
  // [tab key, what its body shows]
  it.each([
    ['META', 'A meta para a sua loja é:'],
    ['PAGAMENTO', 'Previsão do Pagamento da Premiação'],
    ['PRODUTOS', 'Bora vender os produtos que estão participando...'],
    ['CARGOS', 'Vendedor 1'],
    ['meta', 'meta: Nenhum registro foi encontrado'],
    ['REGULAMENTO', 'REGULAMENTO: Nenhum registro foi encontrado'],
    [' META', ' META: Nenhum registro foi encontrado'],
  ])('the tab %j shows %j', async (key, text) => {
    // The key under test stands second, so its body appears only after a tap on its tab.
    await detalhe(['PAGAMENTO', key]);
    const tabs = await screen.findByRole('tablist', { name: 'Detalhes da campanha' });
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['PAGAMENTO', key]);
    // The tab is picked by position because in the PAGAMENTO case both tabs have the same label.
    await userEvent.click(within(tabs).getAllByRole('tab')[1]);
    // The raw `textContent` is compared because a plain string query trims the text it reads and
    // would lose the blank before ` META`. Asking for an element without children keeps out
    // ancestors with the same text.
    expect(
      await within(panel()).findByText((_, el) => el?.textContent === text && el.children.length === 0),
    ).toBeInTheDocument();
  });

  it('opens on the first key, titled with the campaign', async () => {
    await detalhe(['META', 'PAGAMENTO']);
    expect(await screen.findByRole('tab', { name: 'META' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { level: 1, name: 'Campanha Verão Premiado' })).toBeInTheDocument();
  });

  it('with no keys it is the no-records text alone, with no title bar', async () => {
    await detalhe([]);
    expect(await screen.findByText('Nenhum registro foi encontrado')).toBeInTheDocument();
    // The title bar belongs to the tabbed page, so without tabs the level 1 heading is missing as
    // well.
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
  });

  // [case, goals answer, tiers part, ranking part]
  it.each([
    ['both parts', METAS, true, true],
    ['no group', { ...METAS, grupo: null }, false, true],
    ['no tiers', { ...METAS, metas: [] }, false, true],
    ['a broken tier', { ...METAS, metas: [{ minimo: 'x' }] }, false, true],
    ['no ranking group', { ...METAS, rankingGrupo: null }, true, false],
    ['a ranking group without prizes', { ...METAS, rankingPremios: [] }, true, false],
    ['nothing usable', { nomeLoja: 'Loja Centro' }, false, false],
  ])('goals with %s', async (_, body, faixas, ranking) => {
    await detalhe(['META'], { before: (h) => h.fault({ path: `${VB}/301/metas`, status: 200, body }) });
    // Several cases expect something to be absent, which would also hold while the tab is still
    // loading; the loading indicator has to go first.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument());
    // The two parts stand or fall separately. A null group hides the tiers even though `metas` is
    // filled, and a tier whose `minimo` is `x` costs the tiers part but leaves the ranking in
    // place.
    expect(screen.queryByRole('heading', { name: 'Grupo dos vendedores' }) !== null).toBe(faixas);
    expect(screen.queryByRole('columnheader', { name: 'De' }) !== null).toBe(faixas);
    expect(screen.queryByText('A meta para a sua loja é:') !== null).toBe(ranking);
  });

  it('the goals tables: tiers by position with their limits and prizes; the store goal and the prizes', async () => {
    await detalhe(['META'], {
      before: (h) => h.fault({ path: `${VB}/301/metas`, status: 200, body: METAS }),
    });
    // The tiers table comes before the prizes table in the document, and the destructuring relies
    // on that order.
    const [faixas, premios] = await screen.findAllByRole('table');
    // The heading row has column headers and no cells. `queryAllByRole` gives an empty array for
    // it where `getAllByRole` would throw, and `slice(1)` then leaves it out.
    const rows = within(faixas)
      .getAllByRole('row')
      .map((r) =>
        within(r)
          .queryAllByRole('cell')
          .map((c) => c.textContent),
      );
    // The prize format follows `tipoValorPremiacao`: the fixed 50 reads as reais with two
    // decimals, the percentage 2 as `2,00` with a percent sign. The limits read as units without
    // decimals.
    expect(rows.slice(1)).toEqual([
      ['1', '10\u00a0 un.', '19\u00a0 un.', '50,00\u00a0R$ '],
      ['2', '20\u00a0 un.', '29\u00a0 un.', '2,00\u00a0 %'],
    ]);
    expect(
      within(faixas)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['Meta', 'De', 'Até', 'Premiação']);
    // "QUANTIDADE_VENDIDA" is not the store goal's unit word: reais
    expect(screen.getByText('100,00\u00a0R$ ', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('Loja Centro')).toBeInTheDocument();
    // Position 3 becomes `3º`, although it is the only prize in the list, so the number comes from
    // `posicaoRanking` and not from the row. The product prize `1000` is shown as it came, without
    // currency.
    expect(
      within(premios)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['3º', '1000']);
  });

  it.each([
    ['metas', 'META'],
    ['pagamento', 'PAGAMENTO'],
  ])('a failed %s request shows the error in its tab; the retry asks again', async (what, key) => {
    // With `times: 1` the fault is used up by the first request, so the retry gets the sandbox's
    // normal answer.
    const { harness } = await detalhe([key], {
      before: (h) => h.fault({ path: `${VB}/301/${what}`, status: 500, times: 1 }),
    });
    expect(await within(panel()).findByRole('alert')).toHaveTextContent(REQUEST_ERROR_TEXT);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    // Exactly two requests: the failed one and the retry.
    expect((await paths(harness)).filter((p) => p.endsWith(what))).toHaveLength(2);
  });

  it('a payment with only the days left shows one red section', async () => {
    await detalhe(['PAGAMENTO'], {
      before: (h) =>
        h.fault({
          path: `${VB}/301/pagamento`,
          status: 200,
          body: { diasRestantesDescricao: 'Faltam 2 dias' },
        }),
    });
    const section = await screen.findByRole('region', { name: 'Dias restantes para o pagamento' });
    // The answer holds no other payment field, and a field that is missing must not leave an empty
    // section behind.
    expect(panel().querySelectorAll('section')).toHaveLength(1);
    expect(getComputedStyle(within(section).getByText('Faltam 2 dias')).color).toBe('rgba(200, 0, 0, 0.784)');
  });

  it('each tab asks again when shown again', async () => {
    const { harness } = await detalhe(['META', 'PAGAMENTO']);
    await screen.findByText('A meta para a sua loja é:');
    // Each step waits for the tab's own text before the next tap, so the requests are recorded in
    // a fixed order.
    await userEvent.click(screen.getByRole('tab', { name: 'PAGAMENTO' }));
    await screen.findByText('Previsão do Pagamento da Premiação');
    await userEvent.click(screen.getByRole('tab', { name: 'META' }));
    await screen.findByText('A meta para a sua loja é:');
    // The goals are asked twice because leaving a tab unmounts its body, and coming back builds it
    // anew with nothing kept.
    expect(await paths(harness)).toEqual([`${VB}/301/metas`, `${VB}/301/pagamento`, `${VB}/301/metas`]);
  });

  it('product rows: two cells without a prize, three with one; "2. " before every code', async () => {
    await detalhe(['PRODUTOS'], { campanha: MEGA });
    const list = await screen.findByRole('list', { name: 'Produtos participantes' });
    // The rows at positions 0 to 5 are read below, so at least six must have been drawn.
    await waitFor(() => expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(5));
    const cells = (i: number) =>
      Array.from(within(list).getAllByRole('listitem')[i].querySelectorAll('[data-cell]')).map(
        (d) => d.textContent,
      );
    // A product without a prize has no third cell at all, rather than an empty one, as rows 3 and
    // 5 show. The prize itself may be an amount in reais or a percentage.
    expect(cells(0)).toEqual(['2. GEL-2001', 'Geladeira Frost Free Duplex', '25,00\u00a0R$ ']);
    expect(cells(3)).toEqual(['2. FOG-2004', 'Fogão 4 bocas Essencial']);
    expect(cells(4)).toEqual(['2. MIC-2005', 'Micro-ondas 32 litros', '2,00\u00a0 %']);
    expect(cells(5)).toEqual(['2. MIC-2006', 'Micro-ondas 20 litros']);
  });

  it.each([
    ['PRODUTOS', 'produtos', 'Nenhum produto encontrado'],
    ['CARGOS', 'cargos', 'Nenhum cargo encontrado'],
  ])(
    'a %s first page answered 500 shows the error with a retry, not the no-items texts',
    async (key, what, empty) => {
      // Products and roles are asked on a path shared by all campaigns, with the campaign's id in
      // the query, unlike the goals and payment paths, which contain it.
      await detalhe([key], {
        before: (h) => h.fault({ path: `/campanha/vendedor/${what}`, status: 500, times: 1 }),
      });
      expect(await within(panel()).findByRole('alert')).toHaveTextContent(REQUEST_ERROR_TEXT);
      expect(screen.queryByText(empty)).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await within(panel()).findAllByRole('listitem')).not.toHaveLength(0);
    },
  );

  it('a roles search that matches nothing shows its no-items texts', async () => {
    const user = userEvent.setup();
    const { harness } = await detalhe(['CARGOS']);
    const field = await screen.findByRole('textbox', { name: 'Nome do cargo' });
    expect(field).toHaveFocus();
    await user.type(field, 'astronauta');
    // Index 1 is the wide button; index 0 is the icon inside the field.
    await user.click(screen.getAllByRole('button', { name: 'Pesquisar' })[1]);
    expect(await screen.findByText('Nenhum cargo encontrado')).toBeInTheDocument();
    expect(screen.getByText('Tente procurar com outro nome de cargo.')).toBeInTheDocument();
    // Only the last request is checked, since opening the tab has already asked for the roles
    // without a search. The new listing starts again at offset 0.
    expect((await paths(harness)).at(-1)).toBe(
      '/campanha/vendedor/cargos?campanhaId=301&search=astronauta&pageNumber=0&pageSize=20',
    );
  });
});
