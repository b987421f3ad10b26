// Run by the build (scripts/prerenderPlugin.ts), never in the app: draws the start page ("/login")
// to HTML for index.html (its styles are the built style sheet's); start-up then hydrates it.
import { renderToString } from 'react-dom/server';
import { prerender } from 'react-dom/static';
import { appTree } from './appTree';
import { Registry } from './core/service/registerProvider/Registry';
import { startProviders } from './core/service/registerProvider/startProviders';
import { RouteService } from './core/service/shared/RouteService';
import { appRoutes } from './core/service/shared/routes';
import { MemoryCredentialStore, MemoryKeyValueStore } from './platform/memoryStores';
import { setPlatform } from './platform/platform';

const never = () => new Promise<never>(() => {});

/** Nothing of a device at build time: only what the first drawing reads. */
function buildTimePlatform() {
  return {
    isNative: false,
    transport: { send: never },
    keyValueStore: new MemoryKeyValueStore(),
    credentialStore: new MemoryCredentialStore(),
    deviceInfo: never,
    appVersion: never,
    isOnline: () => Promise.resolve(true),
    loadAsset: never,
    openUrl: () => Promise.resolve(false),
    exitApp: () => {},
    onSystemBack: () => () => {},
    lockPortrait: () => Promise.resolve(),
  };
}

/** The start page's markup as the app's first drawing makes it. */
export async function renderStartPage(): Promise<string> {
  setPlatform(buildTimePlatform());
  await RouteService.createRoutes(appRoutes);
  if (RouteService.location !== '/login') throw new Error(`pre-rendered "${RouteService.location}"`);
  const registry = new Registry(new MemoryKeyValueStore(), startProviders);
  // The first drawing waits for the lazy page; the second, with it loaded, draws it in place
  // (a single streamed drawing would leave it as a boundary to be revealed by a script).
  await new Response((await prerender(appTree(registry))).prelude).text();
  const html = renderToString(appTree(registry));
  if (/<template|<script|<!--\$[!?]/.test(html)) throw new Error('a part of the start page was not drawn');
  return html;
}
