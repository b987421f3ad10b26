/*
 * Checks the order, arguments and unregistration of session resets against a real registry.
 */
import { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { onSessionReset, resetSession } from './sessionReset';

describe('resetSession', () => {
  it('runs every registered reset with the registry, the session holder first, until unregistered', () => {
    const registry = new ServiceRegistry();
    const holder = registry.get(AuthProvider);
    holder.setSecaoVendasExibir(true);
    const seen: Array<[boolean, ServiceRegistry | undefined]> = [];
    // Reads the flag while the reset runs, so false in the first entry proves the holder was
    // cleared before it.
    const off = onSessionReset((r) => seen.push([holder.secaoVendasExibir, r]));

    resetSession(registry);
    resetSession();
    off();
    resetSession(registry);

    expect(seen).toEqual([
      [false, registry],
      [false, undefined],
    ]);
  });
});
