/*
 * Times the mounting of three long lists at 100 and at 5 000 rows and fails when the larger takes
 * five times as long or more. Each entry of LISTS pairs a name with a function that builds the
 * list for a given row count; the test hands that function to `measure` and compares the two
 * medians. Comparing a ratio rather than milliseconds keeps the limit largely independent of the
 * machine's speed.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { CampanhaMetaAlcancada } from '../../model/CampanhaMetaAlcancada';
import { PdvVendaCampanha } from '../../model/PdvVendaCampanha';
import { ResultadoRankingVendasDTO } from '../../model/ResultadoRankingVendasDTO';
import { Venda } from '../../pages/projecaoVendas/ProjecaoVendasPage';
import { DesempenhoEquipeMetaBeneficiarioMetaAlcancadaItemWidget } from '../desempenhoEquipeMetaBeneficiario/DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget';
import { PagedList } from '../shared/list/PagedList';
import type { PagedListState } from '../shared/list/usePagedList';
import { RankingResultado } from './MinhasVendasCampanhasRankingVendedorWidget';

// How the cost of the long lists of these pages grows with their length: each is virtualised, so
// drawing 5 000 rows should cost about what 100 do. Prints the ratios.

function fixed<T>(items: T[]): PagedListState<T> {
  const none = () => {};
  // Presents the rows as fully loaded, so the timing covers drawing and not paging.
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

/**
 * The name fills `%s` in the test title. The general ranking is built through RankingResultado, so
 * its time includes the blocks around the list, whose size does not depend on `count`. It needs
 * the layout with a position, as the other one draws no general ranking.
 */
const LISTS: Array<[string, (count: number) => ReactNode]> = [
  [
    'point-of-sale sales',
    (count) => (
      <PagedList
        list={fixed(
          Array.from(
            { length: count },
            (_, i) =>
              new PdvVendaCampanha({
                quantidadeVendida: i % 3,
                valorTotalVenda: i * 1.5,
                dataVendaFmt: `dia ${i}`,
              }),
          ),
        )}
        ariaLabel="Vendas"
        itemContent={(_, venda) => <Venda venda={venda} />}
      />
    ),
  ],
  [
    'general ranking',
    (count) => (
      <RankingResultado
        r={ResultadoRankingVendasDTO.fromJson({
          suaPosicao: '1º',
          rankingGeral: Array.from({ length: count }, (_, i) => ({
            posicao: `${i + 1}º`,
            nome: `Pessoa ${i}`,
            loja: 'Loja',
            termoAceito: 'SIM',
            vendas: `R$ ${i}`,
          })),
        })}
      />
    ),
  ],
  [
    'met goals',
    (count) => (
      <PagedList
        list={fixed(
          Array.from(
            { length: count },
            (_, i) =>
              new CampanhaMetaAlcancada({
                id: i,
                metaNome: 'Ouro',
                metaValorAlcancado: i,
              }),
          ),
        )}
        ariaLabel="Metas"
        itemContent={(_, meta) => <DesempenhoEquipeMetaBeneficiarioMetaAlcancadaItemWidget meta={meta} />}
      />
    ),
  ],
];

/** Milliseconds to mount a list of `count` rows, median of `runs`. */
function measure(build: (count: number) => ReactNode, count: number, runs: number): number {
  // Built once, before the clock starts, so creating 5 000 model objects does not count as drawing
  // time.
  const node = build(count);
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    // `act` flushes effects and state updates before it returns, so the time includes the rows
    // that appear after the first render. The mock context supplies sizes that a DOM without
    // layout cannot measure: 800 / 40 makes about 20 rows visible.
    act(() => {
      render(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 40 }}>
          {node}
        </VirtuosoMockContext.Provider>,
      );
    });
    times.push(performance.now() - start);
    // Unmounts after the time is taken, so removal is not measured and the next run starts without
    // the previous list in the document.
    cleanup();
  }
  // The comparator is needed because the default sort compares numbers as text and would put 10.2
  // before 9.1.
  times.sort((a, b) => a - b);
  // With 7 runs the index is 3, the fourth of the sorted times, so a single slow run does not
  // shift the result much. `runs` must be at least 1.
  return times[Math.floor(times.length / 2)];
}

it.each(LISTS)('drawing 5 000 rows of the %s costs about what 100 do', (name, build) => {
  measure(build, 100, 3); // warm-up
  const small = measure(build, 100, 7);
  const large = measure(build, 5000, 7);
  const ratio = large / small;
  // Printed before the assertion, so the figures are there even when the test fails. For example,
  // 12 ms and 18 ms give a ratio of 1.50, which passes.
  console.log(
    `${name}: 100 rows ${small.toFixed(1)} ms, 5000 rows ${large.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
  // flat growth: a list that drew every row would cost about fifty times as much
  expect(ratio).toBeLessThan(5);
});
