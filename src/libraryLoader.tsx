import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from './core/helper/loadOnce';

type LibraryModule = typeof import('./libraryProviders');

// tried again by the next part that needs it, when it failed
const library = loadOnce(() => import('./libraryProviders'));

/** The UI library's providers, in a chunk of their own (the start page does without them). */
export function loadLibraryProviders(): Promise<LibraryModule> {
  return library.load();
}

/**
 * A lazily loaded part drawn with the UI library: it arrives together with the library's theme and
 * style cache and is drawn inside them, so nothing drawn before it is drawn anew.
 */
export function withLibrary<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<{ default: ComponentType<P> }> {
  return () =>
    Promise.all([load(), loadLibraryProviders()]).then(([Part, { LibraryProviders }]) => {
      function InLibraryPart(props: P) {
        return (
          <LibraryProviders>
            <Part {...props} />
          </LibraryProviders>
        );
      }
      return { default: InLibraryPart };
    });
}

const LazyProviders = lazy(() => loadLibraryProviders().then((m) => ({ default: m.LibraryProviders })));

/**
 * Draws `children` with the UI library: at once when it is here already (a part drawn with it opened
 * them), else once it arrives (inside a Suspense boundary).
 */
export function InLibrary({ children }: { children: ReactNode }) {
  // chosen once, so that its children are never drawn anew when the library arrives
  const [Providers] = useState(() => library.loaded()?.LibraryProviders ?? LazyProviders);
  return <Providers>{children}</Providers>;
}
