import { act, cleanup, render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { PagedList } from '../shared/list/PagedList';
import type { PagedListState } from '../shared/list/usePagedList';
import { MinhasCampanhasMecanicasProdutosItemWidget } from './MinhasCampanhasMecanicasProdutosItemWidget';

// How the cost of showing the product list grows with its length: the list is virtualised, so
// drawing 5 000 loaded rows should cost about what 100 do. Prints the ratio.

function state(count: number): PagedListState<CampanhaProduto> {
  const items = Array.from(
    { length: count },
    (_, i) =>
      new CampanhaProduto({
        codigoProduto: `P-${i}`,
        nomeProduto: `Produto ${i}`,
        tipoValorPremiacao: 'MONETARIO',
        valorPremiacao: i % 3 === 0 ? 0 : 5 + i,
      }),
  );
  const none = () => {};
  return {
    items,
    status: 'end',
    error: undefined,
    lastPage: undefined,
    loadMore: none,
    retry: none,
    restart: none,
  };
}

/** Milliseconds to mount the list of `count` rows and scroll it once, median of `runs`. */
function measure(count: number, runs: number): number {
  const list = state(count);
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    act(() => {
      render(
        // a phone screen: about 22 rows of 36 px
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 36 }}>
          <PagedList
            list={list}
            ariaLabel="Produtos"
            itemContent={(index, produto) => (
              <MinhasCampanhasMecanicasProdutosItemWidget produto={produto} index={index} />
            )}
          />
        </VirtuosoMockContext.Provider>,
      );
    });
    times.push(performance.now() - start);
    cleanup();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it('drawing 5 000 products costs about what 100 do', () => {
  measure(100, 3); // warm-up
  const small = measure(100, 9);
  const large = measure(5000, 9);
  const ratio = large / small;
  console.log(
    `product list: 100 rows ${small.toFixed(1)} ms, 5000 rows ${large.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
  // flat growth: a list that drew every row would cost about fifty times as much
  expect(ratio).toBeLessThan(5);
});
