/*
 * Tests the totals helpers, the four pages that show sold products, and the department list with
 * its search. The four pages share one set of tests: openPage mounts the chosen page over a given
 * answer and returns the mock that was asked, so calls can be counted. The department tests have
 * their own open, which can give a different answer to each call. Both go through mount, which
 * supplies the registry and the sizes the virtualised lists need.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { Campanha } from '../../../../model/Campanha';
import { CampanhaMetaAlcancada } from '../../../../model/CampanhaMetaAlcancada';
import { CampanhaProdutoVendido } from '../../../../model/CampanhaProdutoVendido';
import { DateModel } from '../../../../model/DateModel';
import { Periodo } from '../../../../model/Periodo';
import { PeriodosCampanhaModel } from '../../../../model/PeriodosCampanhaModel';
import { VendasMetaGeralPorDepartamento } from '../../../../model/VendasMetaGeralPorDepartamento';
import type { ServiceRegistry } from '../../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../../service/registerProvider/ServiceRegistryProvider';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../../widget/shared/RequestErrorWidget';
import { recordedController, rowFixture, type Recorded } from '../../../../../test/campanhaViewKit';
import { ProdutoVendidos } from '../extratos/ProdutoVendidos';
import { ProdutosVendidosGestorPage } from './ProdutosVendidosGestorPage';
import { ProdutosVendidosGestorPageDesempenho } from './ProdutosVendidosGestorPageDesempenho';
import { ProdutosVendidosPage } from './ProdutosVendidosPage';
import { totalQuantidade, totalValor } from './totais';

const p = (codigoProduto: string, quantidadeVendida: number, valorTotalVenda: number) =>
  new CampanhaProdutoVendido({
    codigoProduto,
    nomeProduto: `Produto ${codigoProduto}`,
    quantidadeVendida,
    valorTotalVenda,
  });

/**
 * A view of 2000 with rows of 40 has room for 50, so the short lists used here are drawn in full
 * and rows can be counted.
 */
function mount(node: ReactElement, registry: ServiceRegistry) {
  return render(
    <ServiceRegistryProvider registry={registry}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
        {node}
      </VirtuosoMockContext.Provider>
    </ServiceRegistryProvider>,
  );
}

/**
 * One array of cell texts for each row; the cells are the children of the row's own box, which is
 * the first element in the list item.
 */
const rowTexts = () =>
  screen
    .getAllByRole('listitem')
    .map((li) => Array.from(li.firstElementChild!.children).map((c) => c.textContent));

describe('totals', () => {
  // The sum is cut, not rounded: 3 + 2.5 = 5.5 gives "5". Cutting -0.5 leaves the sign, hence
  // "-0", and an empty list gives "0".
  it.each([
    [[3, 2.5], '5'],
    [[12], '12'],
    [[12.5], '12'],
    [[], '0'],
    [[-1, 0.5], '-0'],
  ])('quantities %j total %s (cut at the point)', (values, text) => {
    expect(totalQuantidade(values)).toBe(text);
  });

  // Compares two formatted results, so the test holds whatever the currency format is.
  it('values are summed as money', () => {
    expect(totalValor([10, 0.5])).toBe(totalValor([10.5]));
  });
});

type Page = 'seller' | 'manager' | 'team' | 'extract';

/** Each sold-products page over a recorded answer, and the stand-in that was asked. */
function openPage(page: Page, answer: () => Promise<CampanhaProdutoVendido[]>) {
  // One mock stands behind every route a page can take to its products, so the call count means
  // the same on all four.
  const fn = vi.fn(answer);
  const projecao: Recorded = { produtosVendidos: fn };
  const { controller, registry } = recordedController(projecao, {});
  const dto = rowFixture({ tipoWidget: 'METAS' });
  // Set before the team object copies it and before a page reads it for its head.
  controller.periodoSelecionado = new PeriodosCampanhaModel({
    start: new DateModel({ date: '2026-07-01' }),
    end: new DateModel({ date: '2026-07-31' }),
  });
  // The team page needs only these two members, so a plain object can serve as its controller.
  const team = { periodoSelecionado: controller.periodoSelecionado, produtosVendidos: fn };
  // Replaces the method on the service's prototype, which outlives this controller; the afterEach
  // below has to restore it.
  vi.spyOn(controller.minhasVendasService.constructor.prototype, 'produtosVendidos').mockImplementation(fn);
  // All four elements are created, but only the picked one is mounted, so the others never ask for
  // anything.
  const node = {
    seller: <ProdutosVendidosPage controller={controller} dto={dto} />,
    manager: <ProdutosVendidosGestorPage controller={controller} dto={dto} />,
    team: <ProdutosVendidosGestorPageDesempenho controller={team} dto={dto} />,
    extract: (
      <ProdutoVendidos
        controller={controller}
        metaAlcancada={
          new CampanhaMetaAlcancada({ campanha: new Campanha({ id: 309, nome: 'campeões do Trimestre' }) })
        }
        periodo={Periodo.fromJson({
          start: { date: '2026-07-01', label: 'Jul' },
          end: { date: '2026-07-31', label: 'Jul' },
        })}
      />
    ),
  }[page];
  mount(node, registry);
  return fn;
}

describe.each<Page>(['seller', 'manager', 'team', 'extract'])('sold products (%s page)', (page) => {
  afterEach(() => vi.restoreAllMocks());

  it('a list: head, rows in order with the first grey, totals', async () => {
    const asked = openPage(page, () => Promise.resolve([p('A1', 3, 10), p('B2', 2.5, 0.5)]));
    expect(screen.getByRole('heading', { name: 'Produtos vendidos' })).toBeInTheDocument();
    await screen.findByText('Produto A1');
    // A row rounds its quantity, so 2.5 reads "3", while the total cuts: 3 + 2.5 = 5.5 reads "5".
    // The shown quantities therefore need not add up to the shown total.
    expect(rowTexts()).toEqual([
      ['A1', 'Produto A1', '3\u00a0 un.', totalValor([10])],
      ['B2', 'Produto B2', '3\u00a0 un.', totalValor([0.5])],
    ]);
    // The stripe colour sits on the row's box, not on the list item. Index 0 is even, so it gets
    // LIGHT_GREY, #EEEEEE, which is 238 in each channel.
    const first = screen.getAllByRole('listitem')[0].firstElementChild!;
    expect(getComputedStyle(first).backgroundColor).toBe('rgb(238, 238, 238)');
    const totais = screen.getByTestId('totais');
    expect(within(totais).getByText('5')).toBeInTheDocument();
    expect(totais.textContent).toContain(totalValor([10.5]));
    for (const t of ['Cód.', 'Produto', 'Qtd.']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    // The extract page heads its table with the campaign's id; the other three show the
    // controller's period.
    if (page === 'extract') expect(screen.getByText('ID: 309')).toBeInTheDocument();
    else expect(screen.getByText(/01\/07\/2026 - 31\/07\/2026/)).toBeInTheDocument();
    // Drawing the head, rows and totals after the answer must not send a second request.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('an empty answer shows the no-records panel; a failure the error with a retry', async () => {
    openPage(page, () => Promise.resolve([]));
    expect(await screen.findByText('Nenhum registro foi encontrado')).toBeInTheDocument();
  });

  it('a failure shows the error text, never the no-records panel, and the retry asks again', async () => {
    let calls = 0;
    // The counter is compared before it is raised, so the first call fails and each later one
    // succeeds.
    const asked = openPage(page, () =>
      calls++ === 0 ? Promise.reject(new Error('500')) : Promise.resolve([p('A1', 1, 1)]),
    );
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    // Both a failure and an empty answer leave the table without items, so this checks that the
    // two are kept apart.
    expect(screen.queryByText('Nenhum registro foi encontrado')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Produto A1')).toBeInTheDocument();
    expect(asked).toHaveBeenCalledTimes(2);
  });
});

describe('sales by department', () => {
  const d = (
    codigoDepartamento: string,
    nomeDepartamento: string | undefined,
    quantidadeVendida: number,
    valorTotalVenda: number,
  ) =>
    new VendasMetaGeralPorDepartamento({
      codigoDepartamento,
      nomeDepartamento,
      quantidadeVendida,
      valorTotalVenda,
    });
  // Chosen for the search: only the first name contains "eletro", and only the last code contains
  // "30". That last one has no name, to show the fallback text.
  const departamentos = [
    d('10', 'eletroportáteis', 84, 21480.5),
    d('20', 'Informática', 12.5, 38400),
    d('305', undefined, 1, 10),
  ];

  function open(answers: Array<() => Promise<VendasMetaGeralPorDepartamento[]>>) {
    // Answers are used up in order and the last one repeats, so a single answer serves any number
    // of calls.
    const produtosVendidosMetaGeral = vi.fn(() => (answers.length > 1 ? answers.shift()! : answers[0])());
    const { controller, registry } = recordedController({ produtosVendidosMetaGeral }, {});
    mount(
      <ProdutosVendidosPage controller={controller} dto={rowFixture({ tipoWidget: 'META_GERAL' })} />,
      registry,
    );
    return produtosVendidosMetaGeral;
  }
  const names = () => screen.getAllByRole('listitem').map((li) => li.textContent);
  const field = () => screen.getByRole('searchbox', { name: 'Buscar por nome' });

  it('a general-goal row opens the departments instead of the product table', async () => {
    open([() => Promise.resolve(departamentos)]);
    expect(screen.getByRole('heading', { name: 'Vendas realizadas' })).toBeInTheDocument();
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(names()[2]).toContain('Não informado');
    // 84 + 12.5 + 1 = 97.5, cut to 97.
    expect(within(screen.getByTestId('totais')).getByText('97')).toBeInTheDocument();
  });

  it('typing filters nothing; the search button or the keyboard applies it, any case, name or code', async () => {
    const asked = open([() => Promise.resolve(departamentos)]);
    await waitFor(() => expect(names()).toHaveLength(3));
    await userEvent.type(field(), 'ELETRO');
    // The typed text is not applied yet, so all three rows must still be there.
    expect(names()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(names()).toHaveLength(1));
    expect(names()[0]).toContain('eletroportáteis');
    // the totals cover what is shown
    expect(within(screen.getByTestId('totais')).getByText('84')).toBeInTheDocument();
    // This button exists only while a term is applied; it must empty the box and bring back all
    // rows.
    await userEvent.click(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(field()).toHaveValue('');
    await waitFor(() => expect(names()).toHaveLength(3));
    // Here {Enter} submits the form without the button, and "30" matches the code 305 rather than
    // a name.
    await userEvent.type(field(), '30{Enter}');
    await waitFor(() => expect(names()).toHaveLength(1));
    expect(names()[0]).toContain('Não informado');
    // one server request: the controller keeps the list
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a failure shows the error text and the retry asks again', async () => {
    // The first request fails and the retry gets the departments, so three rows prove that the
    // list was asked for again.
    open([() => Promise.reject(new Error('500')), () => Promise.resolve(departamentos)]);
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Nenhum registro foi encontrado')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(names()).toHaveLength(3));
  });
});
