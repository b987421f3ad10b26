import { act, cleanup, render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { RankingVendedor, type VendedorRow } from './gestorSections';

// How the cost of the managers' seller ranking grows with its length: its rows are drawn as they
// scroll into the view, so 5 000 sellers should cost about what 100 do. Prints the ratio.

beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

function rows(count: number): VendedorRow[] {
  return Array.from({ length: count }, (_, i) => ({
    posicao: `${i + 1}º`,
    nome: `Vendedor ${i + 1}`,
    valor: `${count - i} un.`,
  }));
}

/** Milliseconds to mount the ranking of `count` rows in a phone-sized scroller, median of `runs`. */
function measure(count: number, runs: number): number {
  const data = rows(count);
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const parent = document.createElement('div');
    document.body.appendChild(parent);
    const start = performance.now();
    act(() => {
      render(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 30 }}>
          <RankingVendedor nome="Loja Centro" rows={data} scrollParent={parent} />
        </VirtuosoMockContext.Provider>,
      );
    });
    times.push(performance.now() - start);
    cleanup();
    parent.remove();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it('drawing a ranking of 5 000 sellers costs about what 100 do', () => {
  measure(100, 1); // warm-up
  const small = measure(100, 5);
  const large = measure(5000, 5);
  const ratio = large / small;
  console.log(
    `seller ranking: 100 rows ${small.toFixed(1)} ms, 5000 rows ${large.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
  // flat growth: a table that drew every row would cost about fifty times as much
  expect(ratio).toBeLessThan(5);
}, 90_000);
