/*
 * Renders the blocked-access page with an empty service registry and checks its title, its two
 * exact texts and that it offers no button. The texts are taken from the DOM because Testing
 * Library's text queries collapse repeated spaces by default, which would hide a lost double
 * space.
 */
import { render, screen } from '@testing-library/react';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { installFakePlatform } from '../../../test/fakePlatform';
import { AcessoVendasBloqueadasPage } from './AcessoVendasBloqueadasPage';

describe('AcessoVendasBloqueadasPage', () => {
  it('shows the title and exactly the two red texts, double spaces kept, with no button', () => {
    installFakePlatform();
    const { container } = render(
      <ServiceRegistryProvider registry={new ServiceRegistry()}>
        <AcessoVendasBloqueadasPage />
      </ServiceRegistryProvider>,
    );

    expect(screen.getByRole('heading', { name: 'Acesso Bloqueado' })).toBeInTheDocument();
    const texts = [...container.querySelectorAll('main p')];
    expect(texts.map((p) => p.textContent)).toEqual([
      'Seu acesso as vendas foi bloqueado pelo gestor da campanha.',
      'A  Tavolix não consegue desbloquear. Favor entrar  em contato com o gestor da campanha.',
    ]);
    // `textContent` keeps double spaces under any style; it is `pre-wrap` that makes the browser
    // draw them.
    for (const p of texts) expect(getComputedStyle(p).whiteSpace).toBe('pre-wrap');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
