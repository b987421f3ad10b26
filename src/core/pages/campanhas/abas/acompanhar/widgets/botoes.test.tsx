/*
 * Checks the tracking buttons by pressing them on a real navigator with a recorded controller
 * behind them. A table runs the same open-and-close path for the buttons it lists, and two further
 * tests cover a double tap and the ranking request behind each form of the sellers' page. Open
 * pages are counted on the first route of `RouteService.stack`, so each test needs
 * `renderOnNavigator` before it reads that count.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { CampanhaProdutoVendido } from '../../../../../model/CampanhaProdutoVendido';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { RouteService } from '../../../../../service/shared/RouteService';
import { recordedController, renderOnNavigator, rowFixture } from '../../../../../../test/campanhaViewKit';
import { botaoProdutosVedidos } from './botaoProdutosVedidos';
import { botaoVendasRealizadasGestor } from './botaoVendasRealizadasGestor';
import { botaoVendasRealizadasGestorDesempenho } from './botaoVendasRealizadasGestorDesempenho';
import { botaoVendasVendedores } from './botaoVendasVendedores';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Ctl = MinhasCampanhasMecanicasController;

const produtos = [
  new CampanhaProdutoVendido({
    codigoProduto: 'P1',
    nomeProduto: 'Produto um',
    quantidadeVendida: 1,
    valorTotalVenda: 10,
  }),
];

/** A screen with its own state, to see that it survives being covered. */
function Tela({ children }: { children: ReactNode }) {
  // The count is local state, so it would return to 0 if the screen were unmounted while a page
  // covers it.
  const [n, setN] = useState(0);
  return (
    <main>
      <button onClick={() => setN(n + 1)}>contar {n}</button>
      {children}
    </main>
  );
}

/**
 * Pages opened by these buttons are counted as dialogs of the first route, not as further routes
 * on the stack.
 */
const opened = () => RouteService.stack[0].dialogs.length;

describe('tracking buttons', () => {
  // Each row gives the case name, the function that builds the button, the button's label, whether
  // it has an icon, and the heading of the page it opens. Label and heading can differ: "Vendas
  // dos vendedores" opens "Vendas realizadas".
  it.each<[string, (d: Row, c: Ctl) => ReactNode, string, boolean, string]>([
    [
      'produtos vendidos, no label',
      (d, c) => botaoProdutosVedidos(d, c),
      'Visualizar produtos vendidos',
      true,
      'Produtos vendidos',
    ],
    [
      'produtos vendidos, a label',
      (d, c) => botaoProdutosVedidos(d, c, { label: 'Vendas realizadas' }),
      'Vendas realizadas',
      true,
      'Produtos vendidos',
    ],
    [
      'manager sales',
      (d, c) => botaoVendasRealizadasGestor(d, c),
      'Vendas realizadas',
      true,
      'Produtos vendidos',
    ],
    [
      'team-performance sales',
      (d, c) => botaoVendasRealizadasGestorDesempenho(d, c),
      'Vendas realizadas',
      true,
      'Produtos vendidos',
    ],
    [
      'sellers’ sales',
      (d, c) => botaoVendasVendedores(d, c),
      'Vendas dos vendedores',
      false,
      'Vendas realizadas',
    ],
  ])(
    '%s: its label, its icon and the page it opens over the screen',
    async (_, botao, label, lista, title) => {
      // One set of stubs serves all rows: the product list and an empty list of store groups.
      const { controller, registry } = recordedController({
        produtosVendidos: vi.fn(() => Promise.resolve(produtos)),
        getGruposLoja: vi.fn(() => Promise.resolve([])),
      });
      // the team page's controller answers through the same recorded service here
      await renderOnNavigator(<Tela>{botao(rowFixture(), controller)}</Tela>, registry);
      // Raises the counter to 1 before the page opens, which gives the last check a value that a
      // fresh mount could not show.
      await userEvent.click(screen.getByRole('button', { name: 'contar 0' }));
      const button = screen.getByRole('button', { name: label });
      // The icon is recognised by an `svg` inside the button, so a row with false also proves that
      // none is drawn.
      expect(button.querySelector('svg') !== null).toBe(lista);
      await userEvent.click(button);
      expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
      expect(opened()).toBe(1);
      // Closing has to take the count from 1 back to 0, which shows the page was removed and not
      // merely hidden.
      await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
      expect(opened()).toBe(0);
      // the screen below kept its state
      expect(screen.getByRole('button', { name: 'contar 1' })).toBeInTheDocument();
    },
  );

  it('two quick taps open the page twice, one above the other', async () => {
    const { controller, registry } = recordedController({
      produtosVendidos: vi.fn(() => Promise.resolve(produtos)),
    });
    await renderOnNavigator(<Tela>{botaoProdutosVedidos(rowFixture(), controller)}</Tela>, registry);
    const button = screen.getByRole('button', { name: 'Visualizar produtos vendidos' });
    // Both native clicks run inside one `act`, so the second comes before React has flushed the
    // first. Two awaited `userEvent` clicks would let the screen update in between.
    act(() => {
      button.click();
      button.click();
    });
    // Nothing merges the two taps: each adds its own entry.
    expect(opened()).toBe(2);
    expect(await screen.findByRole('heading', { name: 'Produtos vendidos' })).toBeInTheDocument();
  });

  it('the sellers’ sales button opens the manager form unless told otherwise', async () => {
    // The first pass leaves the option out and expects `getRankingGrupos`; the second passes true
    // and expects `getRankingGruposSuperVisor`.
    for (const [isSupervisor, asked] of [
      [undefined, 'getRankingGrupos'],
      [true, 'getRankingGruposSuperVisor'],
    ] as const) {
      const ranking = vi.fn(() => Promise.resolve([]));
      // The computed key stubs only the ranking method expected in this pass, under the name held
      // in `asked`.
      const { controller, registry } = recordedController({
        getGruposLoja: vi.fn(() => Promise.resolve([{ id: 71, cargo: 'Vendedor', loja: '' }])),
        [asked]: ranking,
      });
      const { unmount } = await renderOnNavigator(
        <Tela>
          {botaoVendasVendedores(
            rowFixture(),
            controller,
            isSupervisor === undefined ? {} : { isSupervisor },
          )}
        </Tela>,
        registry,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Vendas dos vendedores' }));
      const page = await screen.findByRole('heading', { name: 'Vendas realizadas' });
      expect(page).toBeInTheDocument();
      // Waiting for the empty-list text lets the ranking answer arrive before its calls are
      // counted.
      await within(document.body).findByText('Sem vendas realizadas');
      expect(ranking).toHaveBeenCalledTimes(1);
      // Without this the second pass would find two buttons with the same label, and `getByRole`
      // would throw.
      unmount();
    }
  });
});
