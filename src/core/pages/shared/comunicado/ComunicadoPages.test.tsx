/*
 * Runs the same checks over the three notice pages, which differ only in their title and in the
 * notice they pick from the session holder. Each table row pairs a page with the setter for its
 * notice, so a page wired to another notice would find nothing and fail. The notice goes into a
 * fresh registry before rendering, because a page takes the address once, when it is built.
 * Navigation is stubbed, so going home is seen as a recorded call and not as a route change.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Comunicado } from '../../../model/Comunicado';
import type { AuthProvider } from '../../../provider/AuthProvider';
import { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../service/registerProvider/ServiceRegistryProvider';
import { backButtonDispatcher } from '../../../service/shared/BackButtonDispatcher';
import { RouteService } from '../../../service/shared/RouteService';
import { ComunicadoBloqueioAtivacaoAcessoMastercardPage } from './ComunicadoBloqueioAtivacaoAcessoMastercardPage';
import { ComunicadoBloqueioPagamentoBoletoPage } from './ComunicadoBloqueioPagamentoBoletoPage';
import { ComunicadoBloqueioRecargaAcessoMastercardPage } from './ComunicadoBloqueioRecargaAcessoMastercardPage';

interface NoticePage {
  name: string;
  Page: ComponentType;
  title: string;
  /**
   * Has to write the same notice that the page's own selector reads.
   */
  store: (a: AuthProvider, c: Comunicado) => void;
}

const pages: NoticePage[] = [
  {
    name: 'ComunicadoBloqueioAtivacaoAcessoMastercardPage',
    Page: ComunicadoBloqueioAtivacaoAcessoMastercardPage,
    title: 'Ativação de Cartão',
    store: (a, c) => a.setComunicadoBloqueioAtivacaoAcessoMastercard(c),
  },
  {
    name: 'ComunicadoBloqueioRecargaAcessoMastercardPage',
    Page: ComunicadoBloqueioRecargaAcessoMastercardPage,
    title: 'Recarga de Cartão',
    store: (a, c) => a.setComunicadoBloqueioRecargaAcessoMastercard(c),
  },
  {
    name: 'ComunicadoBloqueioPagamentoBoletoPage',
    Page: ComunicadoBloqueioPagamentoBoletoPage,
    title: 'Pagamento de Boleto',
    store: (a, c) => a.setComunicadoPagamentoBoletoIndisponivel(c),
  },
];

const ADDRESS = 'https://avisos.example.com/comunicado/1';

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps a back press from changing the route for later tests.
  navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

function show({ Page, store }: NoticePage, notice?: Comunicado) {
  const registry = new ServiceRegistry();
  // Storing after the render would be too late, as the page does not follow later changes.
  if (notice) store(registry.authProvider, notice);
  render(
    <ServiceRegistryProvider registry={registry}>
      <Page />
    </ServiceRegistryProvider>,
  );
  // Returned so that a test can replace the notice while the page is on screen.
  return registry.authProvider;
}

describe.each(pages)('$name', (page) => {
  it("shows the notice's web page in the sandboxed frame under its title", () => {
    // The page reads only `html`; `exibir` plays no part in what it draws.
    show(page, new Comunicado({ exibir: true, html: ADDRESS }));
    expect(screen.getByRole('heading', { name: page.title })).toBeInTheDocument();
    const frame = screen.getByTitle(page.title);
    expect(frame).toHaveAttribute('src', ADDRESS);
    // Without `allow-same-origin` the framed page gets an opaque origin, so its scripts run but
    // cannot reach this document.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  });

  it.each([
    ['no notice held', undefined],
    ['the empty notice', new Comunicado()],
    [
      'a notice whose address is not a web address',
      new Comunicado({ exibir: true, html: 'javascript:alert(1)' }),
    ],
  ])('with %s shows the frame of the page and no web view', (_, notice) => {
    // All three cases end the same way: the title stays, so the user can still go back, and no
    // frame is created. A `javascript:` address in particular must never become a frame source.
    show(page, notice);
    expect(screen.getByRole('heading', { name: page.title })).toBeInTheDocument();
    expect(screen.queryByTitle(page.title)).not.toBeInTheDocument();
  });

  it('reads the notice once, when built', () => {
    const holder = show(page, new Comunicado({ exibir: true, html: ADDRESS }));
    // The holder now has another address, yet the frame keeps the first one, which the page saved
    // in state on its first render.
    act(() => page.store(holder, new Comunicado({ exibir: true, html: 'https://outro.example.com/' })));
    expect(screen.getByTitle(page.title)).toHaveAttribute('src', ADDRESS);
  });

  it('the back arrow and system back both go to "/home-page"', async () => {
    show(page, new Comunicado({ exibir: true, html: ADDRESS }));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigate).toHaveBeenLastCalledWith('/home-page');
    act(() => backButtonDispatcher.dispatch());
    // The count proves that system back made its own call; the last-call check alone would still
    // pass on the arrow's call.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('/home-page');
  });
});
