/*
 * Runs the real start-up against a fake platform and an empty container. One test follows it to
 * the sign-in page, the other stops it at the configuration asset and checks that nothing was
 * drawn or emptied.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { installFakePlatform } from './test/fakePlatform';
import { main } from './main';
import { RouteService } from './core/service/shared/RouteService';

describe('main', () => {
  // Stays undefined when `main` rejects, hence the optional call in the cleanup.
  let root: Root | undefined;

  // the app's late work (its passive effects, the pages fetched at idle) ends with its root
  afterEach(() => {
    act(() => root?.unmount());
    root = undefined;
    document.body.innerHTML = '';
  });

  it('starts on the sign-in page and empties both stores', async () => {
    const fake = installFakePlatform();
    // Both stores are filled first, so that finding them empty afterwards proves that `main`
    // cleared them.
    await fake.keyValueStore.setString('access_token', 'from-last-run');
    await fake.credentialStore.write('senha', '123456');
    // The address is shared by the tests of this file; starting from "/" shows that "/login" comes
    // from the start-up.
    window.history.replaceState(null, '', '/');
    const container = document.body.appendChild(document.createElement('div'));

    root = await act(() => main(container));

    expect(RouteService.location).toBe('/login');
    expect(await screen.findByRole('heading', { name: 'Entrar' })).toBeInTheDocument();
    expect(await fake.keyValueStore.getString('access_token')).toBeUndefined();
    expect(await fake.credentialStore.read('senha')).toBeUndefined();
    expect(document.title).toBe('Entrar - Tavolix Conta Digital');
  });

  it('does not go on without the configuration asset', async () => {
    const fake = installFakePlatform();
    fake.loadAsset = () => Promise.reject(new Error('no asset'));
    await fake.keyValueStore.setString('access_token', 'kept');
    const container = document.body.appendChild(document.createElement('div'));

    await expect(main(container)).rejects.toThrow('no asset');
    expect(container).toBeEmptyDOMElement();
    // The kept value fixes the order: the configuration must load before the stores are emptied.
    expect(await fake.keyValueStore.getString('access_token')).toBe('kept');
  });
});
