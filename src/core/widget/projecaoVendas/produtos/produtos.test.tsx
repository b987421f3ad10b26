/*
 * Checks the campaign's product list and its sold products against fake controllers that answer
 * from memory. The paging hook is first run on its own, where the recorded offsets show which
 * pages were asked and in what order. The two widgets are then drawn inside a mock viewport, which
 * the virtual lists need in order to draw rows. Failures are simulated by rejected promises, and
 * the retry has to recover from them.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import { CampanhaProduto } from '../../../model/CampanhaProduto';
import { CampanhaProdutoVendido } from '../../../model/CampanhaProdutoVendido';
import { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import { Response } from '../../../model/Response';
import { ResponseError } from '../../../model/ResponseError';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../shared/RequestErrorWidget';
import {
  NENHUM_PRODUTO,
  NENHUM_PRODUTO_MENSAGEM,
  ProjecaoVendasVendedorProdutosWidget,
  useProdutosPaging,
} from './ProjecaoVendasVendedorProdutosWidget';
import { ProjecaoVendasVendedorProdutosVendidosWidget } from './vendidos/ProjecaoVendasVendedorProdutosVendidosWidget';

const campanha = new CampanhaProjecaoVendas({ campanhaId: 305, startValue: 'a', endValue: 'b' });

/**
 * Codes and names carry the index, so the row at index 2 has to be P-2.
 */
const catalogo = (total: number) =>
  Array.from(
    { length: total },
    (_, i) => new CampanhaProduto({ codigoProduto: `P-${i}`, nomeProduto: `Produto ${i}` }),
  );

/** A server of `total` products answering 20 from each offset; `fail` makes one offset fail once. */
function server(total: number, fail?: number) {
  // Calls are recorded before the answer is chosen, so a failed request appears in the offsets as
  // well.
  const asked: Array<[string, number]> = [];
  let failed = false;
  const produtos = vi.fn((_c: CampanhaProjecaoVendas, search: string, offset: number) => {
    asked.push([search, offset]);
    // The flag makes only the first request at this offset fail; a retry of the same offset gets
    // its page.
    if (offset === fail && !failed) {
      failed = true;
      return Promise.reject(new ResponseError({ error: 'DEFAULT_ERROR' }));
    }
    // A slice past the end is an empty array, not an error. With 45 products, offset 40 gives 5
    // rows and offset 45 gives none.
    return Promise.resolve(new Response({ list: catalogo(total).slice(offset, offset + 20), total }));
  });
  // Only the one method the hook calls exists here, so the cast is needed to pass it as a
  // controller.
  const controller = { produtos } as unknown as ProjecaoVendasVendedorController;
  return { asked, controller, offsets: () => asked.map(([, o]) => o) };
}

/** The member scrolls to the end of the rows shown, as often as the list has more to give. */
async function scrollToEnd(result: { current: ReturnType<typeof useProdutosPaging> }) {
  // Lets the first page, which is requested on mount, arrive before the status is read.
  await act(async () => {});
  // Stops by itself on the end, on an error or on an empty list; the limit of 10 keeps a list that
  // never ends from hanging the test.
  for (let i = 0; i < 10 && result.current.status === 'idle' && result.current.items.length > 0; i++) {
    act(() => result.current.loadMore());
    await act(async () => {});
  }
}

describe('campaign product paging', () => {
  // With 45 products, pages at 0, 20 and 40 bring 20, 20 and 5 rows. The page at 45 is empty and
  // only clears the flag; the hook then asks 45 again by itself, and that answer ends the list.
  // With none, the first page is empty and no second request follows, so the status stays idle.
  it.each([
    // products, offsets asked, rows shown, how it ends
    [45, [0, 20, 40, 45, 45], 45, 'end'],
    [20, [0, 20, 20], 20, 'end'], // exactly one full page
    [7, [0, 7, 7], 7, 'end'], // a short page does not end the list
    [0, [0], 0, 'idle'], // an empty first page: the empty list, nothing more asked
  ])('%i products: offsets %j', async (total, offsets, rows, status) => {
    const s = server(total);
    const { result } = renderHook(() => useProdutosPaging(campanha, s.controller));
    await scrollToEnd(result);
    expect(s.offsets()).toEqual(offsets);
    expect(result.current.items).toHaveLength(rows);
    expect(result.current.status).toBe(status);
    // no search field: always the empty search text
    expect(s.asked.every(([search]) => search === '')).toBe(true);
    if (status === 'end') {
      // once ended, reaching the end asks nothing more
      act(() => result.current.loadMore());
      expect(s.offsets()).toHaveLength(offsets.length);
    }
  });

  it('a failed page is the error state with the rows kept, and its retry asks the same offset', async () => {
    const s = server(45, 20);
    const { result } = renderHook(() => useProdutosPaging(campanha, s.controller));
    // The helper leaves its loop at the error, with the 20 rows of the first page loaded.
    await scrollToEnd(result);
    expect(result.current.status).toBe('error');
    expect(result.current.items).toHaveLength(20);
    act(() => result.current.retry());
    await scrollToEnd(result);
    // The second 20 is the retry; after it the offsets go on as in a run without a failure.
    expect(s.offsets()).toEqual([0, 20, 20, 40, 45, 45]);
    expect(result.current.items).toHaveLength(45);
  });
});

/**
 * The viewport fits 30 rows of 20. The flex parent with a fixed height is there because the list
 * fills the height it is given.
 */
function inList(node: React.ReactNode) {
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 20 }}>
      <div style={{ height: 600, display: 'flex' }}>{node}</div>
    </VirtuosoMockContext.Provider>,
  );
}

describe('campaign product list', () => {
  it('shows the code and the name of each product', async () => {
    inList(<ProjecaoVendasVendedorProdutosWidget campanha={campanha} controller={server(3).controller} />);
    const list = await screen.findByRole('list', { name: 'Produtos na Campanha' });
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(3));
    expect(within(list).getAllByRole('listitem')[2]).toHaveTextContent('P-2Produto 2');
  });

  it('an empty first page is the no-products message', async () => {
    inList(<ProjecaoVendasVendedorProdutosWidget campanha={campanha} controller={server(0).controller} />);
    expect(await screen.findByText(NENHUM_PRODUTO)).toBeInTheDocument();
    expect(screen.getByText(NENHUM_PRODUTO_MENSAGEM)).toBeInTheDocument();
  });

  it('a failed first page is the error text with a retry, not the no-products message', async () => {
    const s = server(3, 0);
    inList(<ProjecaoVendasVendedorProdutosWidget campanha={campanha} controller={s.controller} />);
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(NENHUM_PRODUTO)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Produto 2')).toBeInTheDocument();
    // the first page again, then the rest of the list as its end is in view
    await waitFor(() => expect(s.offsets()).toEqual([0, 0, 3, 3]));
  });
});

const vendido = (codigoProduto: string, quantidadeVendida?: number, valorTotalVenda?: number) =>
  new CampanhaProdutoVendido({
    codigoProduto,
    nomeProduto: `Produto ${codigoProduto}`,
    quantidadeVendida,
    valorTotalVenda,
  });

/**
 * The answer function runs again on each request, so a test can let the first one fail and the
 * retry succeed.
 */
function soldController(answer: () => Promise<CampanhaProdutoVendido[]>) {
  const produtosVendidos = vi.fn(answer);
  return {
    produtosVendidos,
    controller: { produtosVendidos } as unknown as ProjecaoVendasVendedorController,
  };
}

const rows = () => screen.queryAllByTestId('produto-vendido');
// the colours as the browser reads them
const RED = 'rgba(200, 0, 0, 0.784)';
const MAIN = 'rgb(0, 56, 77)';

describe('sold products', () => {
  it('the header, then one row per product; a return is red from end to end', async () => {
    const { controller, produtosVendidos } = soldController(() =>
      Promise.resolve([vendido('A', 1500, 12.5), vendido('B', -1, -10), vendido('C', 0, 0), vendido('D')]),
    );
    inList(<ProjecaoVendasVendedorProdutosVendidosWidget campanha={campanha} controller={controller} />);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(produtosVendidos).toHaveBeenCalledWith(campanha);
    expect(screen.getByText(/Código\s+Produto/)).toBeInTheDocument();
    // Reads the direct children of a row as its cells. Runs of white space become one space but
    // the ends are not trimmed, which is why the expected amounts keep a space after "R$".
    const cells = (row: HTMLElement) => [...row.children].map((c) => c.textContent?.replace(/\s+/g, ' '));
    // Zero is a real amount and is written out; only an absent one becomes "...".
    expect(rows().map(cells)).toEqual([
      ['A', 'Produto A', '1 500 un.', '12,50 R$ '],
      ['B', 'Produto B', '-1 un.', '-10,00 R$ '],
      ['C', 'Produto C', '0 un.', '0,00 R$ '],
      ['D', 'Produto D', '...', '...'],
    ]);
    const colour = (row: HTMLElement) => [...row.children].map((c) => getComputedStyle(c).color);
    const negative = colour(rows()[1]);
    // One distinct colour across the cells means the code and the name turn red too, not just the
    // negative numbers.
    expect(new Set(negative).size).toBe(1);
    expect(negative[0]).toBe(RED);
    for (const row of [rows()[0], rows()[2], rows()[3]]) expect(colour(row)).toEqual(Array(4).fill(MAIN));
  });

  it('an empty answer says so; a failed one shows the error with a retry', async () => {
    // Read at the time of each request, so changing it below affects the retry and not the first
    // load.
    let fail = true;
    const { controller, produtosVendidos } = soldController(() =>
      fail ? Promise.reject(new ResponseError({ error: 'CONNECTION_OFF' })) : Promise.resolve([]),
    );
    inList(<ProjecaoVendasVendedorProdutosVendidosWidget campanha={campanha} controller={controller} />);
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Nenhum registro encontrado')).toBeInTheDocument();
    // One request on opening and one for the retry, with no extra ones in between.
    expect(produtosVendidos).toHaveBeenCalledTimes(2);
  });

  it('draws only the rows in view, however long the answer (the cost stays flat)', async () => {
    const drawn: number[] = [];
    for (const total of [200, 5000]) {
      const { controller } = soldController(() =>
        Promise.resolve(Array.from({ length: total }, (_, i) => vendido(`P${i}`, 1, 1))),
      );
      const { unmount } = inList(
        <ProjecaoVendasVendedorProdutosVendidosWidget campanha={campanha} controller={controller} />,
      );
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      drawn.push(rows().length);
      // Removes the first list, so the next count holds only the rows of the second.
      unmount();
    }
    expect(drawn[1]).toBe(drawn[0]);
    // Equal counts alone would also pass if both lists drew 200 rows, so the count has to stay
    // below the shorter list as well.
    expect(drawn[1]).toBeLessThan(200);
  });
});
