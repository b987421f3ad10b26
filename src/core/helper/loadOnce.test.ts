/*
 * Covers the sharing, remembering and retrying of a load, using mocks that count their runs.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('runs the load once for every caller and remembers what it gave', async () => {
    const run = vi.fn(() => Promise.resolve('m'));
    const once = loadOnce(run);
    expect(once.loaded()).toBeUndefined();
    // Both calls are made before the load settles, so they must share one pending promise.
    await Promise.all([once.load(), once.load()]);
    await expect(once.load()).resolves.toBe('m');
    expect(run).toHaveBeenCalledOnce();
    expect(once.loaded()).toBe('m');
  });

  it('tries a failed load again at the next call', async () => {
    // The rejection clears the held promise, which lets the second call run again.
    const run = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('m');
    const once = loadOnce(run);
    await expect(once.load()).rejects.toThrow('offline');
    expect(once.loaded()).toBeUndefined();
    await expect(once.load()).resolves.toBe('m');
    expect(run).toHaveBeenCalledTimes(2);
  });
});
