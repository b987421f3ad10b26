import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import type { Root } from 'react-dom/client';
import { bootstrap } from './bootstrap';
import { releaseHeldTap } from './core/helper/heldTap';
import { setLateLoad } from './core/service/registerProvider/lateLoad';
import { Registry } from './core/service/registerProvider/Registry';
import { startProviders } from './core/service/registerProvider/startProviders';
import { appRoutes } from './core/service/shared/routes';
import { platform } from './platform/platform';

/** The app: the first screen's service entries now, the whole table with the first page after it. */
export function main(container: HTMLElement | null): Promise<Root> {
  const registry = new Registry(platform().keyValueStore, startProviders);
  setLateLoad(() =>
    import('./core/service/registerProvider/lateEntries').then((m) => registry.addEntries(m.providers)),
  );
  // at start no session exists: a page that needs one opens the sign-in page instead
  return bootstrap({ routes: appRoutes, registry, container, sessionGuard: true });
}

if (import.meta.env.MODE !== 'test') {
  main(document.getElementById('root')).catch((e: unknown) => {
    // a start that failed leaves the page's taps to the page
    releaseHeldTap();
    throw e;
  });
}
