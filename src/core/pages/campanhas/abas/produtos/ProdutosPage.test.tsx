/*
 * Checks what the products tab passes to its list and how long its controller lives. The list
 * widget is replaced by a button that records its props in seen, so each render of the tab leaves
 * one entry to compare. The first test renders one tab again under new names; the second closes a
 * tab and opens another.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { ServiceRegistry } from '../../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../../service/registerProvider/ServiceRegistryProvider';
import type { MinhasCampanhasMecanicasProdutosWidgetProps } from '../../../../widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasProdutosWidget';
import { ProdutosPage } from './ProdutosPage';

/**
 * Shared by both tests and filled by the mocked widget at each render, oldest first.
 */
const seen: MinhasCampanhasMecanicasProdutosWidgetProps[] = [];

// The button's text joins title and id, so a test can read both from its accessible name, and a
// click on it runs onBack.
vi.mock('../../../../widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasProdutosWidget', () => ({
  MinhasCampanhasMecanicasProdutosWidget: (props: MinhasCampanhasMecanicasProdutosWidgetProps) => {
    seen.push(props);
    return (
      <button type="button" onClick={props.onBack}>
        {props.title ?? '(sem título)'} {props.campanhaId}
      </button>
    );
  },
}));

describe('the products tab', () => {
  beforeEach(() => {
    // Emptied in place, because the array is a const that the mock also writes to; entries left
    // from an earlier test would make seen[0] the wrong tab.
    seen.length = 0;
  });

  it("hands the list the tab's id, name, back and one controller of its own for the tab's life", async () => {
    const registry = new ServiceRegistry();
    const onBack = vi.fn();
    const page = (nome: string) => (
      <ServiceRegistryProvider registry={registry}>
        <ProdutosPage campanhaId="302" campanhaNome={nome} onBack={onBack} />
      </ServiceRegistryProvider>
    );
    // Two rerenders at the same place in the tree keep the tab mounted, so a changed name must
    // reach the list without a new controller.
    const { rerender } = render(page('Mega Eletro Vendas'));
    rerender(page('Mega Eletro Vendas 2'));
    rerender(page('Mega Eletro Vendas 3'));
    await userEvent.click(screen.getByRole('button', { name: 'Mega Eletro Vendas 3 302' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(seen.length).toBeGreaterThanOrEqual(3);
    const [first] = seen;
    expect(first.controller).toBeInstanceOf(MinhasCampanhasMecanicasController);
    expect(seen.every((p) => p.controller === first.controller)).toBe(true);
  });

  it('a new tab gets a new controller', () => {
    const registry = new ServiceRegistry();
    const tab = () => (
      <ServiceRegistryProvider registry={registry}>
        <ProdutosPage campanhaId="302" onBack={() => undefined} />
      </ServiceRegistryProvider>
    );
    // Unmounting ends the first tab's life, so seen[0] belongs to the closed tab and the last
    // entry to the reopened one.
    const { unmount } = render(tab());
    unmount();
    render(tab());
    expect(seen[0].controller).not.toBe(seen.at(-1)?.controller);
    expect(seen[0].title).toBeUndefined();
  });
});
