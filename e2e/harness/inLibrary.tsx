import type { AppRoute } from '../../src/core/service/shared/RouteService';
import { LibraryProviders } from '../../src/libraryProviders';

/** The harness's own pages, drawn with the UI library's theme and style cache as the app's pages are. */
export function inLibrary(routes: readonly AppRoute[]): AppRoute[] {
  return routes.map((route) => ({
    ...route,
    build: (args) => <LibraryProviders>{route.build(args)}</LibraryProviders>,
  }));
}
