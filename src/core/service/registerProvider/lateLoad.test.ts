/*
 * Checks both halves of the deferred start: one shared load that is retried after a failure, and a
 * registry that starts small and takes in the whole table later.
 */
import { AuthProvider } from '../../provider/AuthProvider';
import { SaldoService } from '../core/SaldoService';
import { lateLoad, setLateLoad } from './lateLoad';
import { Registry } from './Registry';
import { providers } from './ServiceRegistry';
import { startProviders } from './startProviders';
import { MemoryKeyValueStore } from '../../../platform/memoryStores';

// The loader and its promise are module variables, so a test would otherwise pass them to the
// next.
afterEach(() => setLateLoad(undefined));

describe('the rest of the app, loaded after the first screen', () => {
  it('resolves at once when start-up named nothing to load', async () => {
    await expect(lateLoad()).resolves.toBeUndefined();
  });

  it('loads once for every caller, and again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(undefined);
    setLateLoad(load);
    await expect(lateLoad()).rejects.toThrow('chunk');
    // The failure cleared the stored promise, so this pair starts one new load and shares it; the
    // call after it reuses the settled promise, giving 1 + 1 = 2 loads.
    await Promise.all([lateLoad(), lateLoad()]);
    await lateLoad();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a registry started with the first entries takes the whole table in, keeping its holder', () => {
    const registry = new Registry(new MemoryKeyValueStore(), startProviders);
    const holder = registry.get(AuthProvider);
    expect(() => registry.get(SaldoService)).toThrow(/SaldoService/);
    // The whole table repeats the holder's entry; the holder already made must survive that, or
    // the session would be lost.
    registry.addEntries(providers);
    expect(registry.get(AuthProvider)).toBe(holder);
    expect(registry.get(SaldoService).authProvider).toBe(holder);
  });
});
