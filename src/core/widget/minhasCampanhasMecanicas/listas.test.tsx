/*
 * Exercises the product and terms lists of the mechanic views against fake controllers, first
 * through their paging options alone and then through the drawn widgets. Both lists ask the
 * controller for an item offset, not a page index, so most tests record the offsets asked and
 * compare them with the rows that arrive. Products come 20 at a time and terms answers 5 at a
 * time. The search tests follow a typed text from the field to the controller call and back to the
 * rows. The last tests check the widths and height of two layout helpers.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { FormatService } from '../../helper/FormatService';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Response } from '../../model/Response';
import { TermoAdesaoBeneficiarioResposta } from '../../model/TermoAdesaoBeneficiarioResposta';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../shared/RequestErrorWidget';
import { usePagedList, type PageAnswer, type PagedListOptions } from '../shared/list/usePagedList';
import { BodyCampanhaWidget } from './BodyCampanhaWidget';
import { produtosPaging, termosPaging } from './mecanicasPaging';
import {
  MinhasCampanhasMecanicasProdutosListWidget,
  NENHUM_PRODUTO,
} from './MinhasCampanhasMecanicasProdutosListWidget';
import {
  MinhasCampanhasMecanicasProdutosWidget,
  PRODUTOS_HINT,
  PRODUTOS_SEM_RESULTADO,
} from './MinhasCampanhasMecanicasProdutosWidget';
import { MinhasCampanhasMecanicasTermosWidget, NENHUM_TERMO } from './MinhasCampanhasMecanicasTermosWidget';

/**
 * The test DOM has no layout, so a virtual list would measure zero and draw nothing. The mocked
 * sizes leave room for 100000 / 20 = 5000 rows, so all loaded rows are in the DOM and can be
 * counted. It also means the end of the list is in view at once, so a drawn list can ask for its
 * next page without a scroll.
 */
const mock = (node: ReactNode) =>
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 100_000, itemHeight: 20 }}>
      {node}
    </VirtuosoMockContext.Provider>,
  );

/**
 * `extra` is spread last, so a test can replace the generated name or add prize fields.
 */
const produto = (i: number, extra: Partial<CampanhaProduto> = {}) =>
  new CampanhaProduto({ codigoProduto: `P${i}`, nomeProduto: `Produto ${i}`, ...extra });

/** A server of `total` products answering offsets 20 at a time, the search keeping names that hold it. */
function produtosServer(total: number) {
  const calls: Array<{ search: string | undefined; pageNumber: number }> = [];
  // Names run from "Produto 0" to `total - 1`; the searches below count on this numbering.
  const all = Array.from({ length: total }, (_, i) => produto(i));
  const produtos = vi.fn((_id: unknown, search: string | undefined, pageNumber: number) => {
    calls.push({ search, pageNumber });
    // The search runs before the cut, so an offset counts within the matches and not within the
    // whole catalogue.
    const kept = all.filter((p) => search === undefined || p.nomeProduto!.includes(search));
    // `pageNumber` is used as an item offset: 20 gives items 20 to 39. Past the end the slice is
    // empty, which is still a successful answer.
    return Promise.resolve(
      new Response({ list: kept.slice(pageNumber, pageNumber + 20), total: kept.length }),
    );
  });
  return { calls, controller: { produtos } as unknown as MinhasCampanhasMecanicasController };
}

const dto = new Row({ campanhaId: 302, beneficiarioId: 1001, campanhaNome: 'Mega Eletro Vendas' });

const rows = () => screen.queryAllByTestId('produto-row');

/** Every page the list asks for, as a member scrolling to the end would, until it ends. */
async function drain<T>(options: PagedListOptions<T, number, PageAnswer<T>>) {
  // The hook asks for its first page on mount; `loadMore` is needed only for the later ones.
  const { result } = renderHook(() => usePagedList<T>(options));
  // The bound of 20 rounds keeps a list that never reaches 'end' from hanging the run; the
  // caller's status or offset check then fails instead.
  for (let i = 0; i < 20 && result.current.status !== 'end'; i++) {
    // Lets the pending answer settle before more is asked for, so each `loadMore` starts from the
    // updated offset.
    await act(async () => {});
    act(() => result.current.loadMore());
  }
  // Settles a request started by the last `loadMore`, so the returned state isn't one still
  // loading.
  await act(async () => {});
  return result.current;
}

describe('the product and terms lists page by item offset', () => {
  // A page shorter than 20 ends the list, so 45 products take three requests (20, 20, 5) and 7
  // take one. With an exact multiple the last page is full and one more, empty page is needed: 40
  // products ask for 0, 20 and 40. The answer's `total` doesn't spare that request.
  it.each([
    // products in the campaign, offsets asked, rows shown
    [45, [0, 20, 40], 45],
    [20, [0, 20], 20],
    [40, [0, 20, 40], 40],
    [7, [0], 7],
    [0, [0], 0],
  ])('%i products: offsets %j', async (total, offsets, shown) => {
    const { calls, controller } = produtosServer(total);
    const state = await drain(produtosPaging(controller, () => 302));
    expect(calls.map((c) => c.pageNumber)).toEqual(offsets);
    expect(calls.every((c) => c.search === undefined)).toBe(true);
    expect(state.items).toHaveLength(shown);
    expect(state.status).toBe('end');
  });

  // The same rule with pages of 5: 13 answers come as 5, 5 and 3, while 10 need a third, empty
  // page at offset 10. These answers carry no `total`, so the length of the page alone has to end
  // the list.
  it.each([
    [13, [0, 5, 10]],
    [10, [0, 5, 10]],
    [5, [0, 5]],
    [3, [0]],
  ])('%i terms answers: offsets %j', async (total, offsets) => {
    const asked: number[] = [];
    const termos = vi.fn((_dto: Row, search: string, pageNumber: number) => {
      asked.push(pageNumber);
      expect(search).toBe('');
      const list = Array.from(
        { length: Math.max(0, Math.min(5, total - pageNumber)) },
        (_, i) =>
          new TermoAdesaoBeneficiarioResposta({ beneficiarioNome: `V${pageNumber + i}`, aceito: 'Aceitou' }),
      );
      return Promise.resolve(new Response({ list }));
    });
    const state = await drain(termosPaging({ termos } as unknown as MinhasCampanhasMecanicasController, dto));
    expect(asked).toEqual(offsets);
    expect(state.items).toHaveLength(total);
  });

  it('a failed page is the error state, not the end of the list', async () => {
    const produtos = vi.fn().mockRejectedValue(new Error('500'));
    const { result } = renderHook(() =>
      usePagedList(produtosPaging({ produtos } as unknown as MinhasCampanhasMecanicasController, () => 302)),
    );
    await act(async () => {});
    expect(result.current.status).toBe('error');
  });

  // Rows count from 0, so the grey one is the second. A prize of 0 draws no third column even
  // though its kind is set, just like a product with no prize at all.
  it('odd product rows are grey; a prize adds a third column by its kind', async () => {
    const controller = {
      produtos: () =>
        Promise.resolve(
          new Response({
            list: [
              produto(0, { valorPremiacao: 0, tipoValorPremiacao: 'MONETARIO' }),
              produto(1, { valorPremiacao: 12.5, tipoValorPremiacao: 'PERCENTUAL' }),
              produto(2),
            ],
          }),
        ),
    } as unknown as MinhasCampanhasMecanicasController;
    mock(<MinhasCampanhasMecanicasProdutosListWidget dto={dto} controller={controller} />);
    const rows = await screen.findAllByTestId('produto-row');
    expect(rows.map((r) => r.children.length)).toEqual([2, 3, 2]);
    // The expected text comes from the formatter itself, so this checks which format is picked for
    // the kind, not its exact spelling.
    expect(rows[1].lastElementChild?.textContent).toBe(new FormatService(12.5).percentual());
    expect(rows.map((r) => getComputedStyle(r).backgroundColor)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(238, 238, 238)',
      'rgb(255, 255, 255)',
    ]);
  });

  // Drawn with the whole list in view, three answers still cause one request, because a page
  // shorter than 5 has already ended the list.
  it.each([[3, [0]]])('%i terms answers drawn: offsets %j', async (total, offsets) => {
    const asked: number[] = [];
    const termos = vi.fn((_dto: Row, search: string, pageNumber: number) => {
      asked.push(pageNumber);
      expect(search).toBe('');
      const list = Array.from(
        { length: Math.max(0, Math.min(5, total - pageNumber)) },
        (_, i) =>
          new TermoAdesaoBeneficiarioResposta({ beneficiarioNome: `V${pageNumber + i}`, aceito: 'Aceitou' }),
      );
      return Promise.resolve(new Response({ list }));
    });
    mock(
      <MinhasCampanhasMecanicasTermosWidget
        dto={dto}
        controller={{ termos } as unknown as MinhasCampanhasMecanicasController}
      />,
    );
    const list = await screen.findByRole('list', { name: 'Termos de adesão' });
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(total));
    expect(asked).toEqual(offsets);
  });

  it('the empty texts stand only for empty answers; a failed later page keeps the rows and retries its offset', async () => {
    // The first page must be full, with 20 rows, or the list would end and never ask for the one
    // that fails. The third answer serves the retry and brings the rows to 21.
    const failing = vi
      .fn()
      .mockResolvedValueOnce(new Response({ list: Array.from({ length: 20 }, (_, i) => produto(i)) }))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(new Response({ list: [produto(20)] }));
    mock(
      <MinhasCampanhasMecanicasProdutosListWidget
        dto={dto}
        controller={{ produtos: failing } as unknown as MinhasCampanhasMecanicasController}
      />,
    );
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.getAllByTestId('produto-row')).toHaveLength(20);
    expect(screen.queryByText(NENHUM_PRODUTO)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(rows()).toHaveLength(21));
    // Argument 2 is the offset. The retry repeats 20, so the failure neither skipped a page nor
    // restarted the list.
    expect(failing.mock.calls.map((c) => c[2])).toEqual([0, 20, 20]);

    const empty = { produtos: () => Promise.resolve(new Response({ list: [] })) };
    // A response with no `list` at all counts as empty here, not as an error.
    const termos = { termos: () => Promise.resolve(new Response({})) };
    mock(
      <MinhasCampanhasMecanicasProdutosListWidget
        dto={dto}
        controller={empty as unknown as MinhasCampanhasMecanicasController}
      />,
    );
    mock(
      <MinhasCampanhasMecanicasTermosWidget
        dto={dto}
        controller={termos as unknown as MinhasCampanhasMecanicasController}
      />,
    );
    expect(await screen.findByText(NENHUM_PRODUTO)).toBeInTheDocument();
    expect(await screen.findByText(NENHUM_TERMO)).toBeInTheDocument();
  });
});

describe('the products page search', () => {
  const page = (controller: MinhasCampanhasMecanicasController, campanhaId = '302') =>
    mock(
      <MinhasCampanhasMecanicasProdutosWidget
        campanhaId={campanhaId}
        title="Mega Eletro Vendas"
        controller={controller}
        onBack={() => {}}
      />,
    );

  it('submitting restarts from offset 0 with the text; erasing restarts without; the close icon asks again and keeps the text', async () => {
    const { calls, controller } = produtosServer(15);
    page(controller);
    const user = userEvent.setup();
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(calls).toEqual([{ search: undefined, pageNumber: 0 }]);
    const field = screen.getByRole('searchbox', { name: PRODUTOS_HINT });
    // Emptied in place because the fake server keeps pushing into this same array; each step then
    // sees only its own requests.
    calls.length = 0;
    await user.type(field, '1{Enter}');
    // "Produto 1" and "Produto 10" to "Produto 14"
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(calls).toEqual([{ search: '1', pageNumber: 0 }]);

    // Asking again with an unchanged text must still send a request, which is why the calls are
    // checked before the rows: the row count stays 6 throughout.
    calls.length = 0;
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(calls).toEqual([{ search: '1', pageNumber: 0 }]));
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(field).toHaveValue('1');

    calls.length = 0;
    await user.clear(field);
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(calls).toEqual([{ search: undefined, pageNumber: 0 }]);
    // The button is gone once the field is empty.
    expect(screen.queryByRole('button', { name: 'Buscar' })).not.toBeInTheDocument();
  });

  it("an earlier search's late answer never lands in the list", async () => {
    // Each request stays open until the test resolves it, so the answers can arrive in the reverse
    // of the order asked.
    const answers: Array<{ search: string | undefined; resolve: (r: Response<CampanhaProduto>) => void }> =
      [];
    const produtos = (_: unknown, search: string | undefined) =>
      new Promise<Response<CampanhaProduto>>((resolve) => answers.push({ search, resolve }));
    page({ produtos } as unknown as MinhasCampanhasMecanicasController);
    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox', { name: PRODUTOS_HINT }), 'tv{Enter}');
    // One request on mount and one on Enter; typing the letters sends nothing by itself.
    expect(answers.map((a) => a.search)).toEqual([undefined, 'tv']);
    await act(async () =>
      answers[1].resolve(new Response({ list: [produto(1, { nomeProduto: 'Smart TV' })] })),
    );
    // The unfiltered first request answers last. If the list accepted it, "Geladeira" would appear
    // among the results for "tv".
    await act(async () =>
      answers[0].resolve(new Response({ list: [produto(2, { nomeProduto: 'Geladeira' })] })),
    );
    expect(screen.getByText('Smart TV')).toBeInTheDocument();
    expect(screen.queryByText('Geladeira')).not.toBeInTheDocument();
  });

  it('a search that finds nothing shows both texts; a campaign id that is not a number fails the list', async () => {
    const { controller } = produtosServer(5);
    page(controller);
    await userEvent.type(screen.getByRole('searchbox', { name: PRODUTOS_HINT }), 'xyz{Enter}');
    expect(await screen.findByText(PRODUTOS_SEM_RESULTADO)).toBeInTheDocument();
    // The page's own text and the list's empty text appear together; neither replaces the other.
    expect(screen.getByText(NENHUM_PRODUTO)).toBeInTheDocument();

    const other = produtosServer(5);
    page(other.controller, 'abc');
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    // No call was recorded, so the id is rejected before the controller is reached and the error
    // isn't a server answer.
    expect(other.calls).toEqual([]);
  });
});

describe('layout operations', () => {
  it('each column is limited to its share of the row and keeps its own width within it', () => {
    render(<>{BodyCampanhaWidget.twoColumn(<span>a</span>, <span>b</span>)}</>);
    // Climbs from the text to its slot and then to the row, whose children are the two slots.
    // Another wrapper around the content would break this path.
    const slots = screen.getByText('a').parentElement!.parentElement!.children;
    expect(Array.from(slots).map((s) => getComputedStyle(s).maxWidth)).toEqual(['50%', '50%']);
    render(<>{BodyCampanhaWidget.heightFixed(<span>c</span>)}</>);
    expect(getComputedStyle(screen.getByTestId('height-fixed')).height).toBe('90px');
  });
});
