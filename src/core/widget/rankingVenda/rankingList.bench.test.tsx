import { act, cleanup, render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { RankingVendaController } from '../../controller/RankingVendaController';
import { Beneficiario } from '../../model/Beneficiario';
import { RankingVendaViewItem } from '../../model/RankingVendaViewItem';
import { PagedList } from '../shared/list/PagedList';
import type { PagedListState } from '../shared/list/usePagedList';
import { RANKING_NEAR_END } from './rankingList';
import { RankingVendaItemWidget } from './RankingVendaWidget';

// How the cost of showing a ranking grows with its length: the rows are virtualised, so drawing
// 5 000 loaded rows should cost about what 100 do. Prints the ratio.

const controller = { isSameCpf: (item: RankingVendaViewItem) => item.valor === 7 } as RankingVendaController;

function state(count: number): PagedListState<RankingVendaViewItem> {
  const items = Array.from(
    { length: count },
    (_, i) =>
      new RankingVendaViewItem({
        beneficiario: new Beneficiario({
          nome: `Vendedor ${i}`,
          numeroRegistro: String(i),
          lojaNumero: i % 9,
        }),
        valor: count - i,
      }),
  );
  const none = () => {};
  // more pages follow, so the near-end sentinel is drawn too
  return {
    items,
    status: 'idle',
    error: undefined,
    lastPage: undefined,
    loadMore: none,
    retry: none,
    restart: none,
  };
}

/** Milliseconds to mount the ranking of `count` rows, median of `runs`. */
function measure(count: number, runs: number): number {
  const list = state(count);
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    act(() => {
      render(
        // a phone screen: about 12 rows of 64 px
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 64 }}>
          <PagedList
            list={list}
            ariaLabel="Ranking"
            loadMoreNearEnd={RANKING_NEAR_END}
            itemContent={(index, item) => (
              <RankingVendaItemWidget
                position={index + 1}
                indice="VALOR_MONETARIO"
                controller={controller}
                item={item}
              />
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

it('drawing a ranking of 5 000 rows costs about what 100 do', () => {
  measure(100, 3); // warm-up
  const small = measure(100, 9);
  const large = measure(5000, 9);
  const ratio = large / small;
  console.log(
    `ranking: 100 rows ${small.toFixed(1)} ms, 5000 rows ${large.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
  // flat growth: a list that drew every row would cost about fifty times as much
  expect(ratio).toBeLessThan(5);
});
