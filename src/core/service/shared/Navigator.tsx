import {
  Activity,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ChangeNotifier } from '../../helper/ChangeNotifier';
import { moveFocus } from '../../helper/moveFocus';
import { InLibrary, withLibrary } from '../../../libraryLoader';
import { PageErrorBoundary } from '../../widget/shared/PageErrorBoundary';
import { ProgressCircle } from '../../widget/shared/ProgressCircle';
import { PageActiveContext } from './BackButtonDispatcher';
import { DialogPageContext } from './dialogPage';
import { documentTitle, PageStepNameContext } from './pageTitle';
import { preloadableLazy } from './preloadableLazy';
import { INITIAL_LOCATION, RouteService, type DialogPageEntry, type StackEntry } from './RouteService';
import './Navigator.css';

const NotFoundPage = preloadableLazy(
  withLibrary(() => import('../../pages/shared/NotFoundPage').then((m) => m.NotFoundPage)),
);

function scroller(): Element {
  return document.scrollingElement ?? document.documentElement;
}

/**
 * Where the document's last scroll left it. A page shown at the position the document is at already
 * (most often a new page at the top) writes nothing: the write would lay the new page out at once,
 * in the same task that drew it.
 */
let documentScrollTop = 0;
if (typeof window !== 'undefined') {
  window.addEventListener('scroll', () => (documentScrollTop = scroller().scrollTop), { passive: true });
}

function usable(el: HTMLElement | null, layer: HTMLElement): el is HTMLElement {
  return (
    !!el &&
    el !== layer &&
    el.isConnected &&
    layer.contains(el) &&
    !(el as HTMLInputElement).disabled &&
    !el.parentElement?.closest('[inert], [aria-hidden="true"]')
  );
}

/** What tells a control again once its page is drawn anew: its kind and its name. */
function signature(el: Element): string {
  const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
  return `${el.tagName}|${name.replace(/\s+/g, ' ').trim()}`;
}

/** The control last focused on each page of the stack, by entry key. */
const focusedOn = new Map<number, HTMLElement>();

/**
 * Per location, the page opened from it last (a home tile opening its page, the sign-in opening the
 * account unlock) and the control it had the focus on: coming back to that location from that page
 * by a new stack, the focus goes to it again.
 */
const left = new Map<string, { openedBy: string; control: string }>();
/** The entry that is to get its control back, and which. */
let comingBack: { key: number; control: string } | undefined;

function returnTarget(wanted: string | undefined, layer: HTMLElement): HTMLElement | null {
  if (wanted === undefined) return null;
  const found = [...layer.querySelectorAll<HTMLElement>('button, a[href], [tabindex]')].find(
    (el) => signature(el) === wanted && usable(el, layer),
  );
  return found ?? null;
}

interface LayerProps {
  entryKey: number;
  shown: boolean;
  /** The title of its route, for the document title while it is shown. */
  title: string | undefined;
  children: ReactNode;
}

/**
 * One page of the stack. A covered page stays mounted but hidden, out of the accessibility tree
 * and inert, and its back handlers stand down; its scroll position comes back with it. Once what
 * covered it goes (a page or a dialog page above it), the focus goes back to the control that
 * opened that, as after a dialog.
 */
function Layer({ entryKey, shown, title, children }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);
  const [stepName, setStepName] = useState<string>();

  useEffect(() => {
    if (shown) document.title = documentTitle(title, stepName);
  }, [shown, title, stepName]);

  useEffect(() => {
    const el = ref.current;
    if (!shown || !el) return;
    const keep = (e: FocusEvent) => {
      if (!(e.target instanceof HTMLElement)) return;
      lastFocused.current = e.target;
      focusedOn.set(entryKey, e.target);
    };
    el.addEventListener('focusin', keep);
    return () => el.removeEventListener('focusin', keep);
  }, [shown, entryKey]);

  useEffect(() => () => void focusedOn.delete(entryKey), [entryKey]);

  useEffect(() => {
    if (!shown) return;
    const keep = () => (scrollTop.current = scroller().scrollTop);
    window.addEventListener('scroll', keep, { passive: true });
    return () => window.removeEventListener('scroll', keep);
  }, [shown]);

  useLayoutEffect(() => {
    if (!shown) return;
    if (scrollTop.current !== documentScrollTop) {
      scroller().scrollTop = scrollTop.current;
      documentScrollTop = scrollTop.current;
    }
    // Focus would otherwise stay behind, on the page just covered or removed.
    const el = ref.current;
    const back = shownBefore.current ? lastFocused.current : null;
    shownBefore.current = true;
    if (!el || el.contains(document.activeElement)) return;
    const redrawn = back && !back.isConnected ? signature(back) : undefined;
    if (usable(back, el)) {
      moveFocus(back);
      return;
    }
    // the control that opened what covered it, drawn anew; else the one left for a page that replaced the stack
    // (read once the navigator has said where it comes back from)
    const wanted = () => redrawn ?? (comingBack?.key === entryKey ? comingBack.control : undefined);
    // a dialog that holds the focus (the sign-in's loading, closing over the new page) would take it
    // straight back, after the page had been styled at once for it: the focus moves once it has gone
    if (!document.activeElement?.closest('.MuiDialog-root')) moveFocus(el);
    // then on the control it was left from when coming back to it, else on the screen's heading,
    // once the (lazily loaded) page has drawn it, so a screen reader announces the screen
    const started = performance.now();
    let frame = 0;
    let observer: MutationObserver | undefined;
    let stopped = false;
    const stop = () => {
      stopped = true;
      cancelAnimationFrame(frame);
      observer?.disconnect();
      observer = undefined;
    };
    const toHeading = () => {
      if (stopped) return;
      const waited = performance.now() - started;
      if (waited > 2000) return stop();
      const active = document.activeElement;
      // a dialog closing over the new page (the sign-in's loading) still holds the focus: wait for it
      const inDialog = !!active?.closest('.MuiDialog-root');
      if (active !== el && active !== document.body && active !== null && !inDialog) return stop();
      const control = inDialog ? null : returnTarget(wanted(), el);
      if (control) {
        if (comingBack?.key === entryKey) comingBack = undefined;
        moveFocus(control);
        return stop();
      }
      const heading = inDialog ? null : el.querySelector<HTMLElement>('h1');
      // the control may come a little after the heading
      const waitForControl = wanted() !== undefined && waited < 500;
      if (heading && !waitForControl) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        moveFocus(heading);
        return stop();
      }
      // A dialog going, and the focus it gives back, change nothing in the page: looked for frame
      // by frame. A heading still to come is waited for as the page draws it, with no frame asked
      // for meanwhile: a frame asked for nothing would hold back the one that shows the answer.
      if (inDialog || waitForControl) frame = requestAnimationFrame(toHeading);
      else if (!observer) {
        observer = new MutationObserver(toHeading);
        observer.observe(el, { childList: true, subtree: true });
      }
    };
    // at once when the page is already drawn, once this draw is done (the navigator says where
    // it comes back from after its pages' own layout effects)
    queueMicrotask(toHeading);
    return stop;
  }, [shown, entryKey]);

  return (
    <PageActiveContext value={shown}>
      <PageStepNameContext value={setStepName}>
        <div
          ref={ref}
          className="tx-layer"
          tabIndex={-1}
          aria-hidden={shown ? undefined : true}
          inert={!shown}
          data-page-shown={shown}
        >
          <PageErrorBoundary>
            <Suspense fallback={<PageLoading />}>{children}</Suspense>
          </PageErrorBoundary>
        </div>
      </PageStepNameContext>
    </PageActiveContext>
  );
}

function PageLoading() {
  return (
    <div className="tx-page-loading">
      <ProgressCircle label="Carregando" />
    </div>
  );
}

/** Built once per stack entry: a covered page is not rebuilt when the stack above it changes. */
const RoutePage = memo(function RoutePage({ entry }: { entry: StackEntry }) {
  if (!entry.route) return <NotFoundPage />;
  return entry.route.build({ params: entry.params, extra: entry.extra, title: entry.route.title });
});

const DialogPage = memo(function DialogPage({ dialog }: { dialog: DialogPageEntry }) {
  const key = dialog.key;
  return (
    <DialogPageContext value={{ close: () => RouteService.closeDialogPage(key) }}>
      {/* opened by a part drawn with the UI library, and drawn with it too */}
      <InLibrary>{dialog.node}</InLibrary>
    </DialogPageContext>
  );
});

/**
 * A page drawn ahead, hidden, for the location the app is about to open (the home while the
 * sign-in's last request runs): drawn, not shown, none of its effects run (so none of its loads),
 * until the stack opens that location and it is revealed as drawn.
 */
interface Ahead {
  readonly location: string;
  readonly layerKey: string;
  readonly title: string | undefined;
  readonly node: ReactNode;
}
let ahead: Ahead | undefined;
let aheadCount = 0;
const aheadChanges = new ChangeNotifier();
/** The layer key of each stack entry that revealed a page drawn ahead, by entry key. */
const revealed = new Map<number, Ahead>();

/**
 * Draws the page of `location` ahead, hidden, for the next opening of `location` as a new page;
 * `undefined` forgets a page drawn ahead and not opened. Only for a page that reads nothing at
 * its drawing that changes before it opens.
 */
export function drawAhead(location: string | undefined): void {
  if (ahead?.location === location) return;
  const found = location === undefined ? undefined : RouteService.routeOf(location);
  ahead =
    location === undefined || !found
      ? undefined
      : {
          location,
          layerKey: `ahead-${++aheadCount}`,
          title: found.route.title,
          node: found.route.build({ params: found.params, extra: undefined, title: found.route.title }),
        };
  aheadChanges.notifyListeners();
}

/** The entries of the stack as the last change left it. */
let stackKeys = new Set<number>();

// A new page of the location drawn ahead takes that drawing, and reveals it.
RouteService.listenable.addListener(() => {
  const stack = RouteService.stack;
  const top = stack.at(-1);
  if (ahead && top && !stackKeys.has(top.key) && top.location === ahead.location && top.extra === undefined) {
    revealed.set(top.key, ahead);
    ahead = undefined;
    aheadChanges.notifyListeners();
  }
  stackKeys = new Set(stack.map((e) => e.key));
  for (const key of revealed.keys()) if (!stackKeys.has(key)) revealed.delete(key);
});

/**
 * Draws the navigator anew on each change of the stack, with the priority of what changed it: a
 * change that follows an answer (the sign-in opening the home) is drawn and shown first, and the
 * new page's own effects (its loads) run after, not in the same task.
 */
function useStackChanges(): void {
  const listenable = RouteService.listenable;
  const [, setVersion] = useState(listenable.changeVersion);
  useLayoutEffect(() => {
    const update = () => setVersion(listenable.changeVersion + aheadChanges.changeVersion);
    listenable.addListener(update);
    aheadChanges.addListener(update);
    // a change between the draw and this subscription
    update();
    return () => {
      listenable.removeListener(update);
      aheadChanges.removeListener(update);
    };
  }, [listenable]);
}

/** Shows the navigator's stack: every page mounted, only the top one (or its top dialog page) shown. */
export function Navigator() {
  useStackChanges();
  const stack = RouteService.stack;
  const top = stack.at(-1);
  const previous = useRef(stack);
  // before the new page's layer looks for its focus
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = stack;
    const from = before.at(-1);
    // a pop or a dialog page comes back to a layer still mounted, which keeps its own focus
    if (!from || !top || before.some((e) => e.key === top.key)) return;
    const replaced = !stack.some((e) => before.some((b) => b.key === e.key));
    const opened = left.get(top.location);
    comingBack =
      replaced && opened?.openedBy === from.location ? { key: top.key, control: opened.control } : undefined;
    if (comingBack) left.delete(top.location);
    // signing out leaves nothing to come back to
    if (top.location === INITIAL_LOCATION) left.clear();
    // a way back is not itself a way to come back by, nor is signing out
    const control = comingBack || top.location === INITIAL_LOCATION ? undefined : focusedOn.get(from.key);
    if (control) left.set(from.location, { openedBy: top.location, control: signature(control) });
  }, [stack, top]);
  const layers: ReactNode[] = [];
  stack.forEach((entry, i) => {
    const isTop = i === stack.length - 1;
    const drawn = revealed.get(entry.key);
    layers.push(
      <Layer
        key={drawn?.layerKey ?? `page-${entry.key}`}
        entryKey={entry.key}
        shown={isTop && entry.dialogs.length === 0}
        title={entry.route?.title}
      >
        {drawn ? <Activity mode="visible">{drawn.node}</Activity> : <RoutePage entry={entry} />}
      </Layer>,
    );
    entry.dialogs.forEach((dialog, j) => {
      layers.push(
        <Layer
          key={`dialog-${dialog.key}`}
          entryKey={-dialog.key}
          shown={isTop && j === entry.dialogs.length - 1}
          title={entry.route?.title}
        >
          <DialogPage dialog={dialog} />
        </Layer>,
      );
    });
  });
  if (ahead) {
    layers.push(
      <Layer key={ahead.layerKey} entryKey={0} shown={false} title={ahead.title}>
        <Activity mode="hidden">{ahead.node}</Activity>
      </Layer>,
    );
  }
  return <>{layers}</>;
}
