// How the long lists of the tracking pages grow: rows drawn and time to first draw for 100
// against 5,000 items. Virtualised, both stay flat.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { CampanhaProdutoVendido } from '../../../../model/CampanhaProdutoVendido';
import { GrupoLojaModel } from '../../../../model/GrupoLojaModel';
import { VendasMetaGeralPorDepartamento } from '../../../../model/VendasMetaGeralPorDepartamento';
import { ServiceRegistryProvider } from '../../../../service/registerProvider/ServiceRegistryProvider';
import { recordedController, rowFixture } from '../../../../../test/campanhaViewKit';
import { VendasVendedoresPage } from '../vendas/VendasVendedoresPage';
import { ProdutosVendidosPage } from './ProdutosVendidosPage';

/**
 * The first two values open ProdutosVendidosPage with a different tipoWidget; 'grupos' opens
 * VendasVendedoresPage.
 */
type Lista = 'produtos' | 'departamentos' | 'grupos';

/**
 * Builds the page for one list with n items behind it. The answers are promises that resolve at
 * once, so no network time enters the measurement.
 */
function page(lista: Lista, n: number): ReactElement {
  const range = Array.from({ length: n }, (_, i) => i);
  const { controller, registry } = recordedController({
    produtosVendidos: vi.fn(() =>
      Promise.resolve(
        range.map(
          (i) =>
            new CampanhaProdutoVendido({
              codigoProduto: `P${i}`,
              nomeProduto: `Produto ${i}`,
              quantidadeVendida: 1.5,
              valorTotalVenda: i,
            }),
        ),
      ),
    ),
    produtosVendidosMetaGeral: vi.fn(() =>
      Promise.resolve(
        range.map(
          (i) =>
            new VendasMetaGeralPorDepartamento({
              codigoDepartamento: `${i}`,
              nomeDepartamento: `Depto ${i}`,
              quantidadeVendida: 2,
              valorTotalVenda: i,
            }),
        ),
      ),
    ),
    getGruposLoja: vi.fn(() =>
      Promise.resolve(range.map((i) => new GrupoLojaModel({ id: i, cargo: `Cargo ${i}` }))),
    ),
    getRankingGrupos: vi.fn(() => Promise.resolve([])),
  });
  // 'META_GERAL' leads ProdutosVendidosPage to the departments and 'METAS' to the product table.
  const node =
    lista === 'grupos' ? (
      <VendasVendedoresPage controller={controller} dto={rowFixture()} />
    ) : (
      <ProdutosVendidosPage
        controller={controller}
        dto={rowFixture({ tipoWidget: lista === 'departamentos' ? 'META_GERAL' : 'METAS' })}
      />
    );
  // A test DOM has no layout to measure, so the context gives Virtuoso its sizes: 800 / 40 means
  // about 20 rows fit the view, whatever n is.
  return (
    <ServiceRegistryProvider registry={registry}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 40 }}>
        {node}
      </VirtuosoMockContext.Provider>
    </ServiceRegistryProvider>
  );
}

/**
 * Renders the page twice, returning the shorter time and the row count of the last run.
 */
async function measure(lista: Lista, n: number): Promise<{ ms: number; rows: number }> {
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run < 2; run++) {
    // Started before page() is called, so building the n items counts towards the time as well.
    const t0 = performance.now();
    render(page(lista, n));
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0), {
      timeout: 15_000,
    });
    // Taken before the rows are counted, to keep that query out of the time.
    times.push(performance.now() - t0);
    rows = screen.getAllByRole('listitem').length;
    // Rows left on screen would satisfy the next run's wait at once and spoil its time.
    cleanup();
  }
  // the quicker run: the least disturbed by other work on the machine
  return { ms: Math.min(...times), rows };
}

describe('long tracking lists', () => {
  it.each<Lista>(['produtos', 'departamentos', 'grupos'])(
    '%s: 5,000 items cost about what 100 do',
    async (lista) => {
      // The first run also pays for one-time work such as loading and compiling code; its result
      // is dropped so that it does not inflate the small time and flatter the ratio.
      await measure(lista, 100); // warm-up
      const small = await measure(lista, 100);
      const large = await measure(lista, 5000);
      const ratio = large.ms / small.ms;
      console.info(
        `${lista}: 100 items ${small.ms.toFixed(1)} ms, 5000 items ${large.ms.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
      );
      // Fifty times the items must draw the same number of rows, which fails as soon as a list
      // stops being virtualised.
      expect(large.rows).toBe(small.rows);
      // The limit is loose because times vary: 20 ms against 50 ms gives 2.5 and passes, while 20
      // against 80 gives 4 and fails.
      expect(ratio).toBeLessThan(4);
    },
    // a benchmark: several full renders of each list
    90_000,
  );
});
