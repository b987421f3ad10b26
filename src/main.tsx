import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { appTree } from './appTree';
// The sign-in page is the first screen: it comes with the entry rather than a round trip later
// (its route still loads it lazily, and finds it here).
import './core/pages/login/LoginPage';
import { styleCache } from './styleCache';
import { ConfigReader } from './core/config/ConfigReader';
import { setLateLoad } from './core/service/registerProvider/lateLoad';
import { Registry } from './core/service/registerProvider/Registry';
import { startProviders } from './core/service/registerProvider/startProviders';
import { DeviceService } from './core/service/shared/DeviceService';
import { NotificationService } from './core/service/shared/NotificationService';
import { INITIAL_LOCATION, RouteService } from './core/service/shared/RouteService';
import { platform } from './platform/platform';

/** Start-up: formats, configuration, navigator, device token, then the UI; the stores are emptied last. */
export async function main(container: HTMLElement | null): Promise<void> {
  // Numbers are formatted explicitly as "pt-PT" by the formatters; dates use date-fns' pt, set
  // with the rest of the app (lateEntries), which every page after the sign-in page waits for.
  await ConfigReader.initialize();
  await NotificationService.init();
  // at start no session exists: a page that needs one opens the sign-in page instead
  await RouteService.createRoutes(undefined, { sessionGuard: true });
  // Not awaited: the device token arrives while the UI starts ("null" until then).
  DeviceService.load().catch(() => {});

  // The first screen's entries now; the whole table with the first page after it.
  const registry = new Registry(platform().keyValueStore, startProviders);
  setLateLoad(() =>
    import('./core/service/registerProvider/lateEntries').then((m) => registry.addEntries(m.providers)),
  );
  const tree = appTree(registry, styleCache);
  if (!container) throw new Error('no root element');
  // The build pre-renders the start page into index.html: hydrated when the app starts there,
  // replaced when it starts elsewhere (a link into another page).
  const prerendered = container.firstElementChild !== null;
  if (prerendered && RouteService.location === INITIAL_LOCATION && RouteService.stack.length === 1) {
    hydrateRoot(container, tree);
  } else {
    container.replaceChildren();
    createRoot(container).render(import.meta.env.DEV ? <StrictMode>{tree}</StrictMode> : tree);
  }

  // No session survives a restart.
  await platform().keyValueStore.clear();
  await platform().credentialStore.deleteAll();
}

if (import.meta.env.MODE !== 'test') void main(document.getElementById('root'));
