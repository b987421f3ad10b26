import type { ComponentType } from 'react';

/** The UI library's providers, in a chunk of their own (the start page does without them). */
export function loadLibraryProviders() {
  return import('./libraryProviders');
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
      function InLibrary(props: P) {
        return (
          <LibraryProviders>
            <Part {...props} />
          </LibraryProviders>
        );
      }
      return { default: InLibrary };
    });
}
