import type { ComponentType } from 'react';
import { withLibrary } from '../../../libraryLoader';
import { lateLoad } from '../registerProvider/lateLoad';
import { preloadableLazy } from './preloadableLazy';
import type { AppRoute, AskAhead, RouteArgs } from './RouteService';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A page whose props are all optional may go without `props`; any other page must be given them. */
type PropsArgument<P> =
  Partial<P> extends P ? [props?: (args: RouteArgs) => P] : [props: (args: RouteArgs) => P];

/**
 * A route's page in a chunk of its own, named by its export: the `page` and `build` of its route
 * entry. It also waits for the rest of the app (the whole service table, the date locale), which
 * the first screen does not carry. `props` makes the page's props from the route's parameters and
 * extra value.
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  ...[props]: PropsArgument<PropsOf<M[K]>>
): Pick<AppRoute, 'page' | 'build' | 'askAhead'> {
  // the page's own `askAhead`, once its code has come
  let loaded: { askAhead?: AskAhead } | undefined;
  // The types above tie the props to the page; inside, the component is only handed them.
  // preloadable: `RouteService.preload` can fetch its code ahead, and it then draws at once
  // drawn with the UI library, whose theme and style cache come with it
  const Page = preloadableLazy(
    withLibrary(() =>
      Promise.all([load(), lateLoad()]).then(([m]) => {
        const page = m[exportName] as ComponentType<object> & { askAhead?: AskAhead };
        loaded = page;
        return page;
      }),
    ),
  );
  return {
    page: exportName,
    build: (args) => <Page {...(props?.(args) as object | undefined)} />,
    askAhead: (services, args) => loaded?.askAhead?.(services, args),
  };
}
