/*
 * Checks that the update page holds the member in place and that its button opens the store. The
 * page runs under the real Navigator and RouteService with a fake platform beneath, which records
 * opened links and app exits and can trigger a system back. Each test starts on the update page,
 * reached from a login route, so that there is somewhere a back could wrongly lead.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '../../../test/fakePlatform';
import { settings } from '../../config/settings';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { Navigator } from '../../service/shared/Navigator';
import { RouteService, type AppRoute } from '../../service/shared/RouteService';
import { AtualizacaoNecessariaPage } from './AtualizacaoNecessariaPage';

/**
 * The path also serves as page name and title, since these tests look only at the location.
 */
const route = (path: string, build: AppRoute['build']): AppRoute => ({
  path,
  page: path,
  title: path,
  build,
});

let fake: FakePlatform;

beforeEach(async () => {
  fake = installFakePlatform();
  // Sets the browser's address before the routes are created, so the app starts on the login route
  // whatever an earlier test left behind.
  window.history.replaceState(null, '', '/login');
  await RouteService.createRoutes([
    route('/login', () => <h1>Entrar</h1>),
    route('/update', () => <AtualizacaoNecessariaPage />),
  ]);
  render(
    <ServiceRegistryProvider registry={new ServiceRegistry()}>
      <Navigator />
    </ServiceRegistryProvider>,
  );
  act(() => RouteService.navigateReset('/update'));
});

describe('AtualizacaoNecessariaPage', () => {
  it('shows the heading, the text and the button', () => {
    expect(screen.getByRole('heading', { name: 'Temos uma nova versão disponível' })).toBeVisible();
    // The \s+ matches the line break in the text whether it is kept or collapsed to a space.
    expect(
      screen.getByText(/^Uma nova versão do nosso aplicativo está disponível!\s+Clique em "Atualizar agora"/),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Atualizar agora' })).toBeEnabled();
  });

  it('system back, pressed again and again, never leaves it nor closes the app', () => {
    // Repeated because a handler that worked only once would pass a single press.
    for (let i = 0; i < 3; i++) act(() => fake.back());
    expect(RouteService.location).toBe('/update');
    // Location, stack depth and the absent login heading together show that no back got through;
    // the exit count shows that the app was not closed instead.
    expect(RouteService.stack).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Temos uma nova versão disponível' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Entrar' })).toBeNull();
    expect(fake.exited).toBe(0);
  });

  it('"Atualizar agora" opens the store page each time and stays', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Atualizar agora' }));
    await user.click(screen.getByRole('button', { name: 'Atualizar agora' }));
    // Two presses, two entries: the button is still usable after the first visit to the store.
    expect(fake.opened).toEqual([settings.storeUrl, settings.storeUrl]);
    expect(RouteService.location).toBe('/update');
  });
});
