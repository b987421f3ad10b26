/*
 * Checks that `preloadPage` can fetch the code of a `preloadableLazy` page before it is drawn, so
 * that the page renders without its Suspense fallback. Each test counts or controls the loader's
 * calls and then looks at what is on screen. Other nodes, such as plain components, text or null,
 * simply resolve.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableLazy, preloadPage } from './preloadableLazy';

function Page() {
  return <h1>Página</h1>;
}

const drawn = (node: React.ReactNode) =>
  render(<Suspense fallback={<span>Carregando</span>}>{node}</Suspense>);

describe('preloadableLazy', () => {
  it('draws a page whose code came ahead at once, without its fallback, and fetches it once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Page }));
    const Lazy = preloadableLazy(load);
    // Two separate elements of the same `Lazy` share one fetch, because the loaded code belongs to
    // the component and not to the element.
    await preloadPage(<Lazy />);
    await preloadPage(<Lazy />);
    drawn(<Lazy />);
    expect(screen.getByRole('heading', { name: 'Página' })).toBeInTheDocument();
    expect(screen.queryByText('Carregando')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends on a page not fetched ahead, and fetches again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Lazy = preloadableLazy(load);
    // The failed preload uses up the mocked rejection. Drawing then calls the loader a second
    // time, which succeeds; a remembered failure would never show the heading.
    await expect(preloadPage(<Lazy />)).rejects.toThrow('offline');
    drawn(<Lazy />);
    expect(screen.getByText('Carregando')).toBeInTheDocument();
    // The empty async `act` lets the pending load settle and React redraw before the heading is
    // looked up.
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Página' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves what is not a lazily loaded page alone', async () => {
    await expect(preloadPage(<Page />)).resolves.toBeUndefined();
    await expect(preloadPage('texto')).resolves.toBeUndefined();
    await expect(preloadPage(null)).resolves.toBeUndefined();
  });
});
