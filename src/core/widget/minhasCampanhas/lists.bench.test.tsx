import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { Cargo } from '../../model/Cargo';
import { PagedList } from '../shared/list/PagedList';
import type { PagedListState } from '../shared/list/usePagedList';
import { MinhasCampanhasCargosItemWidget } from './MinhasCampanhasCargosWidget';
import { MinhasCampanhasProdutosItemWidget } from './MinhasCampanhasProdutosWidget';

// How the cost of showing the products and roles lists grows with their length: the lists are
// virtualised, so drawing 5 000 loaded rows should cost about what 100 do. Prints the ratios.

function state<T>(items: T[]): PagedListState<T> {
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

/** Milliseconds to mount the list of `items`, median of `runs`. */
function measure<T>(items: T[], row: (item: T) => ReactNode, runs: number): number {
  const list = state(items);
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    act(() => {
      render(
        // a phone screen: the tab's list area, rows of about 30 px
        <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 30 }}>
          <PagedList list={list} ariaLabel="Lista" itemContent={(_i, item) => row(item)} />
        </VirtuosoMockContext.Provider>,
      );
    });
    times.push(performance.now() - start);
    cleanup();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const produtos = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new CampanhaProduto({
        codigoProduto: `P-${i}`,
        nomeProduto: `Produto ${i}`,
        tipoValorPremiacao: i % 2 ? 'MONETARIO' : 'PERCENTUAL',
        valorPremiacao: i % 3 === 0 ? 0 : 5 + i,
      }),
  );
const cargos = (n: number) => Array.from({ length: n }, (_, i) => new Cargo({ id: i, nome: `Cargo ${i}` }));

it.each([
  ['products', produtos, (p: CampanhaProduto) => <MinhasCampanhasProdutosItemWidget produto={p} />],
  ['roles', cargos, (c: Cargo) => <MinhasCampanhasCargosItemWidget cargo={c} />],
] as const)('drawing 5 000 %s costs about what 100 do', (what, make, row) => {
  const draw = row as (item: unknown) => ReactNode;
  const build = make as (n: number) => unknown[];
  measure(build(100), draw, 3); // warm-up
  const small = measure(build(100), draw, 9);
  const large = measure(build(5000), draw, 9);
  const ratio = large / small;
  console.log(
    `${what}: 100 rows ${small.toFixed(1)} ms, 5000 rows ${large.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
  // flat growth: a list that drew every row would cost about fifty times as much
  expect(ratio).toBeLessThan(5);
});
