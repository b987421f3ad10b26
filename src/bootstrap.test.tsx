/*
 * Runs `bootstrap` with a `signIn` callback against a fake platform and a two-page route table.
 * The first test follows a successful start from leftover store contents to the drawn page; the
 * second makes the sign-in reject. The address and the stores are set before the call, because
 * start-up reads the one and empties the other.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { bootstrap } from './bootstrap';
import { ServiceRegistry } from './core/service/registerProvider/ServiceRegistry';
import { DeviceService } from './core/service/shared/DeviceService';
import { RouteService, type AppRoute } from './core/service/shared/RouteService';
import { installFakePlatform } from './test/fakePlatform';

const routes: readonly AppRoute[] = [
  { path: '/login', page: 'Entrar', title: 'Entrar', build: () => <h1>entrar</h1> },
  { path: '/casa', page: 'Casa', title: 'Casa', build: () => <h1>casa</h1> },
];

describe('bootstrap with a sign-in (the test harness)', () => {
  let root: Root | undefined;

  afterEach(() => {
    // The failing test never gets a root, hence the optional call.
    act(() => root?.unmount());
    root = undefined;
    document.body.innerHTML = '';
  });

  it('signs in on empty stores with the device read, keeps what it stored, and opens the given table', async () => {
    const fake = installFakePlatform();
    // A leftover that must be gone by the time `signIn` runs.
    await fake.keyValueStore.setString('access_token', 'from-last-run');
    window.history.replaceState(null, '', '/casa');
    const container = document.body.appendChild(document.createElement('div'));
    const seen: unknown[] = [];

    root = await act(() =>
      bootstrap({
        routes,
        registry: new ServiceRegistry(),
        container,
        async signIn() {
          // Records what sign-in finds at that moment; checking after start-up could not show the
          // order.
          seen.push(await fake.keyValueStore.getString('access_token'), DeviceService.deviceInfo?.modelo);
          await fake.keyValueStore.setString('access_token', 'signed-in');
        },
      }),
    );

    expect(seen).toEqual([undefined, fake.device.model]);
    // Still there because the final emptying of the stores is skipped when `signIn` is given.
    expect(await fake.keyValueStore.getString('access_token')).toBe('signed-in');
    expect(RouteService.location).toBe('/casa');
    expect(await screen.findByRole('heading', { name: 'casa' })).toBeInTheDocument();
  });

  it('draws nothing when the sign-in fails', async () => {
    installFakePlatform();
    const container = document.body.appendChild(document.createElement('div'));
    const signIn = () => Promise.reject(new Error('CPF ou senha incorretos'));

    await expect(bootstrap({ routes, registry: new ServiceRegistry(), container, signIn })).rejects.toThrow(
      'CPF ou senha incorretos',
    );
    // The rejection leaves `bootstrap` before the routes and the tree are built, so the container
    // is never touched.
    expect(container).toBeEmptyDOMElement();
  });
});
