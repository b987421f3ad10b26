import { StrictMode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { appTree } from './appTree';
import { ConfigReader } from './core/config/ConfigReader';
import { releaseHeldTap } from './core/helper/heldTap';
import { watchTextSize } from './core/helper/ui/textSize';
import type { Registry } from './core/service/registerProvider/Registry';
import { DeviceService } from './core/service/shared/DeviceService';
import { NotificationService } from './core/service/shared/NotificationService';
import { INITIAL_LOCATION, RouteService, type AppRoute } from './core/service/shared/RouteService';
import { platform } from './platform/platform';

export interface BootstrapOptions {
  /** The route table: the app's own (routes.tsx), or a test harness's. */
  readonly routes: readonly AppRoute[];
  /** The service registry the UI looks its entries up in. */
  readonly registry: Registry;
  readonly container: HTMLElement | null;
  /** A page that needs a session opens the sign-in page instead while there is none. */
  readonly sessionGuard?: boolean;
  /**
   * Signs a member in before the navigator is built (the test harness): it runs on empty stores,
   * with the device token loaded, and what it stores stays.
   */
  readonly signIn?: (registry: Registry) => Promise<void>;
}

/**
 * Start-up: formats, configuration, navigator, device token, then the UI; the stores are emptied
 * last. The app (main.tsx) and each page of the test harness start through it. Resolves to the
 * UI's root, which a test unmounts before its environment goes.
 */
export async function bootstrap({
  routes,
  registry,
  container,
  sessionGuard = false,
  signIn,
}: BootstrapOptions): Promise<Root> {
  // Numbers are formatted explicitly as "pt-PT" by the formatters; dates use date-fns' pt, set
  // with the rest of the app (lateEntries), which every page after the sign-in page waits for.
  await ConfigReader.initialize();
  await NotificationService.init();
  if (signIn) {
    await DeviceService.load();
    await emptyStores();
    await signIn(registry);
  }
  await RouteService.createRoutes(routes, { sessionGuard });
  // Not awaited: the device token arrives while the UI starts ("null" until then).
  if (!signIn) DeviceService.load().catch(() => {});

  watchTextSize();
  const tree = appTree(registry);
  if (!container) throw new Error('no root element');
  // The build pre-renders the start page into index.html: hydrated when the app starts there,
  // replaced when it starts elsewhere (a link into another page).
  const prerendered = container.firstElementChild !== null;
  let root: Root;
  if (prerendered && RouteService.location === INITIAL_LOCATION && RouteService.stack.length === 1) {
    root = hydrateRoot(container, tree);
  } else {
    container.replaceChildren();
    // a tap on the replaced drawing has nothing to go to
    releaseHeldTap();
    root = createRoot(container);
    root.render(import.meta.env.DEV ? <StrictMode>{tree}</StrictMode> : tree);
  }

  // No session survives a restart.
  if (!signIn) await emptyStores();
  return root;
}

async function emptyStores(): Promise<void> {
  await platform().keyValueStore.clear();
  await platform().credentialStore.deleteAll();
}
