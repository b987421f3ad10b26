import { loadOnce } from '../../helper/loadOnce';
import { isValidElement, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

const preloads = new WeakMap<object, () => Promise<unknown>>();

/**
 * A lazily loaded component whose code can be fetched ahead (`preloadPage`). A page whose code is here
 * when it is first drawn draws at once: one that suspends shows its fallback for React's reveal
 * throttle (300 ms), however soon its code arrives.
 */
// the same signature as React's `lazy`, whose props type is `any` too
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function preloadableLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): LazyExoticComponent<T> {
  // a failed fetch is tried again when the page is drawn
  const code = loadOnce(load);
  const fetch = code.load;
  const page = lazy(() => {
    const ready = code.loaded();
    // React reads a thenable that answers at once without suspending
    if (ready)
      return { then: (resolve: (m: { default: T }) => void) => resolve(ready) } as Promise<{ default: T }>;
    return fetch();
  });
  preloads.set(page, fetch);
  return page;
}

/** Fetches ahead the code of the page `node` draws, when that page is a `preloadableLazy`. */
export function preloadPage(node: ReactNode): Promise<void> {
  const fetch = isValidElement(node) && typeof node.type === 'object' ? preloads.get(node.type) : undefined;
  return fetch ? fetch().then(() => undefined) : Promise.resolve();
}
