import type { ReactNode } from 'react';
import { matchPath } from 'react-router';
import { platform } from '../../../platform/platform';
import { ChangeNotifier } from '../../helper/ChangeNotifier';
import type { ServiceLookup } from '../registerProvider/ServiceLookup';
import { backButtonDispatcher } from './BackButtonDispatcher';
import { preloadPage } from './preloadableLazy';

export const INITIAL_LOCATION = '/login';
/** The member's home, where a sign-in ends. */
export const HOME_LOCATION = '/home-page';

export type PathParameters = Record<string, string>;

/** What a route gives its page: the path parameters, the extra value and the route's title. */
export interface RouteArgs {
  readonly params: Readonly<PathParameters>;
  readonly extra: unknown;
  readonly title: string;
}

/**
 * Starts the first loads a page makes when it is drawn, through the same services and with the
 * same arguments, so that they can leave before the page is drawn (see `HttpService.ahead`).
 */
export type AskAhead = (services: ServiceLookup, args: RouteArgs) => unknown;

export interface AppRoute {
  /** Path pattern, parameters as ":name". */
  readonly path: string;
  readonly name?: string;
  /** The page component's name, for the list of screens. */
  readonly page: string;
  /** The screen's title, for the list of screens. */
  readonly title: string;
  /** Makes a new page each time it runs. */
  readonly build: (args: RouteArgs) => ReactNode;
  /** Opens without a session (sign-in, recovery, unlock, update); every other route needs one. */
  readonly signedOut?: boolean;
  /** The page's first loads, once its code is here (see `AskAhead`). */
  readonly askAhead?: AskAhead;
}

/** A full-screen dialog page shown above a stack page, outside the location history. */
export interface DialogPageEntry {
  readonly key: number;
  readonly node: ReactNode;
}

/** One page of the stack. `extra` lives only here, in memory: it is never written to the address bar. */
export interface StackEntry {
  readonly key: number;
  readonly location: string;
  /** Absent when the location matches no route (the not-found screen). */
  readonly route: AppRoute | undefined;
  readonly params: Readonly<PathParameters>;
  readonly extra: unknown;
  readonly dialogs: readonly DialogPageEntry[];
}

export interface NamedOptions {
  pathParameters?: PathParameters;
  extra?: unknown;
}

/** Notifies on every change of the page stack; the navigator view listens to it. */
export class NavigatorState extends ChangeNotifier {
  private entries: readonly StackEntry[] = [];

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  set(entries: readonly StackEntry[]): void {
    this.entries = entries;
    notifyAddressBar(entries);
    this.notifyListeners();
  }
}

let routes: readonly AppRoute[] = [];
let nextKey = 1;
let stopBack: (() => void) | undefined;
/** A page that, once shown, nothing may navigate away from (the update page). */
let lockedLocation: string | undefined;
const state = new NavigatorState();

/** Applies a change of the stack unless the locked page is on top and would be left. */
function change(next: StackEntry[]): void {
  const top = state.stack[state.stack.length - 1];
  if (lockedLocation !== undefined && top?.location === lockedLocation) {
    const nextTop = next[next.length - 1];
    if (nextTop?.location !== lockedLocation || nextTop.key !== top.key) return;
  }
  state.set(next);
}

function pathOnly(location: string): string {
  const cut = location.search(/[?#]/);
  return cut < 0 ? location : location.slice(0, cut);
}

function routeFor(location: string): { route: AppRoute; params: PathParameters } | undefined {
  const pathname = pathOnly(location);
  for (const route of routes) {
    const match = matchPath({ path: route.path, caseSensitive: true, end: true }, pathname);
    if (match) {
      const params: PathParameters = {};
      for (const [k, v] of Object.entries(match.params)) if (v !== undefined) params[k] = v;
      return { route, params };
    }
  }
  return undefined;
}

function entryFor(location: string, extra: unknown): StackEntry {
  const found = routeFor(location);
  return { key: nextKey++, location, route: found?.route, params: found?.params ?? {}, extra, dialogs: [] };
}

function namedEntry(name: string, options: NamedOptions): StackEntry {
  const route = routes.find((r) => r.name === name);
  if (!route) throw new Error(`no route named "${name}"`);
  const params = { ...options.pathParameters };
  const location = route.path.replace(/:(\w+)/g, (_, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`route "${name}" needs the parameter "${key}"`);
    return encodeURIComponent(value);
  });
  // Built from the parameters given, not re-matched from the path: an empty parameter still opens its page.
  return { key: nextKey++, location, route, params, extra: options.extra, dialogs: [] };
}

function notifyAddressBar(entries: readonly StackEntry[]): void {
  const top = entries[entries.length - 1];
  if (!top || typeof window === 'undefined') return;
  const here = window.location.pathname + window.location.search + window.location.hash;
  // Keep the history state: the browser-back sentinel lives in it.
  if (here !== top.location) window.history.replaceState(window.history.state, '', top.location);
}

/** Where the app starts: the address bar's path (a link from outside), else the sign-in page. */
function startLocation(): string {
  if (typeof window === 'undefined') return INITIAL_LOCATION;
  const { pathname, search, hash } = window.location;
  if (pathname === '/' || pathname === '' || pathname === '/index.html') return INITIAL_LOCATION;
  return pathname + search + hash;
}

/**
 * The app's one navigator: a stack of pages. Every page of the stack stays mounted; only the top is shown.
 */
export class RouteService {
  static get listenable(): NavigatorState {
    return state;
  }

  static get stack(): readonly StackEntry[] {
    return state.stack;
  }

  /** The location of the top page ("/login" before start-up has built the table). */
  static get location(): string {
    const top = state.stack[state.stack.length - 1];
    return top ? top.location : INITIAL_LOCATION;
  }

  /**
   * Builds the navigator with the route table and the start location, and connects system back.
   * Start-up hands in the app's table (routes.tsx); tests and the harness their own.
   */
  static async createRoutes(
    table: readonly AppRoute[],
    { sessionGuard = false }: { sessionGuard?: boolean } = {},
  ): Promise<void> {
    routes = table;
    backButtonDispatcher.setFallback(() => {
      // A page below wins over the arrow: back returns to it even where the arrow goes elsewhere.
      if (RouteService.canPop()) RouteService.pop();
      else if (!backButtonDispatcher.pressArrow()) {
        // A screen that replaced the home has nothing below it: back does what its arrow does, or
        // else returns to the root it came from; only the roots themselves close the app.
        const top = state.stack[state.stack.length - 1];
        const root = top?.route && !top.route.signedOut ? HOME_LOCATION : INITIAL_LOCATION;
        if (top && pathOnly(top.location) !== root && !RouteService.isLocked) RouteService.navigate(root);
        else platform().exitApp();
      }
    });
    stopBack?.();
    stopBack = platform().onSystemBack(() => {
      backButtonDispatcher.dispatch();
      // The browser's back moved the address bar even when nothing was popped: put the top back.
      notifyAddressBar(state.stack);
    });
    lockedLocation = undefined;
    let start = startLocation();
    // a reload or a link into a page that needs a session, with none: the sign-in page
    const { route } = entryFor(start, undefined);
    if (
      sessionGuard &&
      route &&
      !route.signedOut &&
      (await platform().keyValueStore.getString('access_token')) === undefined
    ) {
      start = INITIAL_LOCATION;
    }
    state.set([entryFor(start, undefined)]);
  }

  /**
   * Pushes the page of `location` and keeps it: from then on nothing navigates away from it
   * until the app starts again.
   */
  static pushLocked(location: string): void {
    if (lockedLocation !== undefined) return;
    change([...state.stack, entryFor(location, undefined)]);
    lockedLocation = location;
  }

  /** Whether a page pushed with `pushLocked` holds the navigator. */
  static get isLocked(): boolean {
    return lockedLocation !== undefined;
  }

  /**
   * Fetches ahead the code of the page of `location`, so that it draws at once when it is opened.
   * Nothing is opened, and nothing is asked of the server.
   */
  static preload(location: string): Promise<void> {
    const found = routeFor(location);
    return found
      ? preloadPage(found.route.build({ params: found.params, extra: undefined, title: found.route.title }))
      : Promise.resolve();
  }

  /**
   * Starts the first loads of the page of `location`, when its route knows them (see `AskAhead`);
   * gives what they give (a promise of their answers).
   */
  static askAhead(location: string, services: ServiceLookup, extra?: unknown): unknown {
    const found = routeFor(location);
    return found?.route.askAhead?.(services, { params: found.params, extra, title: found.route.title });
  }

  /** The route of `location` and its parameters; none when no route matches it. */
  static routeOf(location: string): { route: AppRoute; params: PathParameters } | undefined {
    return routeFor(location);
  }

  /** Replaces the whole stack with the page of `location`. */
  static navigate(location: string, extra?: unknown): void {
    change([entryFor(location, extra)]);
  }

  /** Pushes the page of `location` above the current one (back returns to the page below). */
  static navigateReset(location: string, extra?: unknown): void {
    change([...state.stack, entryFor(location, extra)]);
  }

  /** Replaces the whole stack with the named route. */
  static goNamed(name: string, options: NamedOptions = {}): void {
    change([namedEntry(name, options)]);
  }

  /** Pushes the named route. */
  static pushNamed(name: string, options: NamedOptions = {}): void {
    change([...state.stack, namedEntry(name, options)]);
  }

  /** True when something lies above the root page: a page or a dialog page. */
  static canPop(): boolean {
    const stack = state.stack;
    return stack.length > 1 || (stack.length === 1 && stack[0].dialogs.length > 0);
  }

  /** Removes the top dialog page, else the top page; does nothing at the root. */
  static pop(): void {
    const stack = state.stack;
    const top = stack[stack.length - 1];
    if (!top) return;
    if (top.dialogs.length > 0) {
      change([...stack.slice(0, -1), { ...top, dialogs: top.dialogs.slice(0, -1) }]);
    } else if (stack.length > 1) {
      change(stack.slice(0, -1));
    }
  }

  /** Shows `node` as a full-screen dialog page above the current page; returns its key. */
  static pushDialogPage(node: ReactNode): number {
    const stack = state.stack;
    const top = stack[stack.length - 1];
    if (!top) throw new Error('the navigator has not been built');
    const dialog: DialogPageEntry = { key: nextKey++, node };
    change([...stack.slice(0, -1), { ...top, dialogs: [...top.dialogs, dialog] }]);
    return dialog.key;
  }

  /** Closes the dialog page `key` and those above it on the same page; does nothing once it is gone. */
  static closeDialogPage(key: number): void {
    const stack = state.stack;
    const i = stack.findIndex((e) => e.dialogs.some((d) => d.key === key));
    if (i < 0) return;
    const entry = stack[i];
    const at = entry.dialogs.findIndex((d) => d.key === key);
    const next = [...stack];
    next[i] = { ...entry, dialogs: entry.dialogs.slice(0, at) };
    change(next);
  }
}
