/*
 * Tests that the widget shows its child at once, asks the server for the version once per mount
 * and pushes the update route only for a newer one. A fake platform answers the request and counts
 * it, and a spy stands in for navigation. Each test sets the server version before rendering,
 * because the fake reads it when the request is sent.
 */
import { act, render, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../../../test/fakePlatform';
import { ConfigReader } from '../../config/ConfigReader';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { RouteService } from '../../service/shared/RouteService';
import { AtualizadorWidget } from './AtualizadorWidget';

let fake: FakePlatform;
let requests: number;
let remote: string;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  requests = 0;
  fake = installFakePlatform({
    send: async () => {
      requests++;
      return { status: 200, body: JSON.stringify({ android: remote, ios: remote }), headers: {} };
    },
  });
  fake.version = '1.4.0';
  await ConfigReader.initialize();
  // The empty implementation records the call without navigating.
  push = vi.spyOn(RouteService, 'pushLocked').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * A caller that re-renders passes its own registry, so the provider receives the same one again;
 * otherwise each call creates one.
 */
function gate(registry = new ServiceRegistry()) {
  return (
    <ServiceRegistryProvider registry={registry}>
      <AtualizadorWidget>
        <h1>Entrar</h1>
      </AtualizadorWidget>
    </ServiceRegistryProvider>
  );
}

describe('AtualizadorWidget', () => {
  it.each([
    ['newer', '1.5.0', true],
    ['the same', '1.4.0', false],
    ['older', '1.3.9', false],
  ])(
    'shows its child and, with a %s server version, pushes "/update": %s',
    async (_name, version, pushes) => {
      remote = version;
      render(gate());
      expect(screen.getByRole('heading', { name: 'Entrar' })).toBeInTheDocument();
      // The heading was found before this flush, so the child does not wait for the server. The
      // empty act lets the pending request and its follow-up finish before the counts are read.
      await act(async () => {});
      expect(requests).toBe(1);
      if (pushes) expect(push).toHaveBeenCalledExactlyOnceWith('/update');
      else expect(push).not.toHaveBeenCalled();
    },
  );

  it('checks once per appearance, not on a re-render', async () => {
    remote = '1.4.0';
    const registry = new ServiceRegistry();
    const { rerender, unmount } = render(gate(registry));
    // A second render of the mounted tree must add no request; only the unmount and new mount
    // below raise the count to 2.
    rerender(gate(registry));
    await act(async () => {});
    expect(requests).toBe(1);
    unmount();
    render(gate(registry));
    await act(async () => {});
    expect(requests).toBe(2);
  });
});
