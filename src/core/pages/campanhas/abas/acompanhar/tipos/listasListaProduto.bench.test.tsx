// How the product-list tracking tabs grow with their rankings and prize lists: lines drawn and
// time to first draw for 100 against 5,000 rows. Virtualised, both stay flat.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import { MinhasCampanhasMecanicasListaProdutoGestorDTO } from '../../../../../model/MinhasCampanhasMecanicasListaProdutoGestorDTO';
import { UltimaAtualizacaoModel } from '../../../../../model/UltimaAtualizacaoModel';
import { ServiceRegistryProvider } from '../../../../../service/registerProvider/ServiceRegistryProvider';
import { recordedController, rowFixture } from '../../../../../../test/campanhaViewKit';
import { AcompanharListaProduto } from './AcompanharListaProduto';
import { AcompanharListaProdutoGestor } from './AcompanharListaProdutoGestor';

type Aba = 'vendedor' | 'gestor';

function page(aba: Aba, n: number): ReactElement {
  const range = Array.from({ length: n }, (_, i) => i);
  // distinct prizes and amounts, so grouping leaves every row
  const premios = range.map((i) => ({ posicao: `${i + 1}º`, premio: `R$ ${i},00` }));
  const vendedor = MinhasCampanhasMecanicasListaProdutoDTO.fromJson({
    premios,
    ganhadores: range.map((i) => ({ posicao: `${i + 1}º`, alcancado: `${n - i} un.` })),
  });
  const gestor = MinhasCampanhasMecanicasListaProdutoGestorDTO.fromJson({
    nomeLoja: 'Loja',
    premios,
    rankingVendedor: range.map((i) => ({
      grupoCargoId: `G${i % 3}`,
      grupoCargoDescricao: `Grupo ${i % 3}`,
      posicao: `${i + 1}º`,
      nome: `Vendedor ${i}`,
      valor: `${i} un.`,
    })),
  });
  const { controller, registry } = recordedController(
    {},
    {
      listaProduto: vi.fn(() => Promise.resolve(vendedor)),
      listaProdutoGestor: vi.fn(() => Promise.resolve(gestor)),
      getUltimaAtualizacao: vi.fn(() => Promise.resolve(new UltimaAtualizacaoModel({ date: 'hoje' }))),
    },
  );
  const Tab = aba === 'vendedor' ? AcompanharListaProduto : AcompanharListaProdutoGestor;
  return (
    <ServiceRegistryProvider registry={registry}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 40 }}>
        <Tab controller={controller} dto={rowFixture()} onBack={() => {}} />
      </VirtuosoMockContext.Provider>
    </ServiceRegistryProvider>
  );
}

async function measure(aba: Aba, n: number): Promise<{ ms: number; lines: number }> {
  const times: number[] = [];
  let lines = 0;
  for (let run = 0; run < 2; run++) {
    // the records are read before the clock starts: only the tab's drawing is timed
    const node = page(aba, n);
    const t0 = performance.now();
    const { container } = render(node);
    await waitFor(() => expect(screen.getAllByText(/^1º/).length).toBeGreaterThan(0), { timeout: 15_000 });
    times.push(performance.now() - t0);
    lines = container.querySelectorAll('[data-index]').length;
    cleanup();
  }
  // the quicker run: the least disturbed by other work on the machine
  return { ms: Math.min(...times), lines };
}

describe('product-list tracking tabs with long lists', () => {
  it.each<Aba>(['vendedor', 'gestor'])(
    '%s: 5,000 rows cost about what 100 do',
    async (aba) => {
      await measure(aba, 100); // warm-up
      const small = await measure(aba, 100);
      const large = await measure(aba, 5000);
      const ratio = large.ms / small.ms;
      console.info(
        `${aba}: 100 rows ${small.ms.toFixed(1)} ms, 5000 rows ${large.ms.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
      );
      expect(large.lines).toBe(small.lines);
      expect(ratio).toBeLessThan(4);
    },
    // a benchmark: several full renders of each tab
    90_000,
  );
});
