import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, Suspense, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useListenable } from '../../helper/useListenable';
import { NotFoundPage } from '../../pages/shared/NotFoundPage';
import { PageErrorBoundary } from '../../widget/shared/PageErrorBoundary';
import { PageActiveContext } from './BackButtonDispatcher';
import { DialogPageContext } from './dialogPage';
import { RouteService, type DialogPageEntry, type StackEntry } from './RouteService';

function scroller(): Element {
  return document.scrollingElement ?? document.documentElement;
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

interface LayerProps {
  shown: boolean;
  /** Hidden under a dialog page of its own stack entry (not under a page pushed above it). */
  underDialogPage: boolean;
  children: ReactNode;
}

/**
 * One page of the stack. A covered page stays mounted but hidden, out of the accessibility tree
 * and inert, and its back handlers stand down; its scroll position comes back with it. Once a
 * dialog page above it closes, the focus goes back where it was, as after a dialog.
 */
function Layer({ shown, underDialogPage, children }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  const lastFocused = useRef<HTMLElement | null>(null);
  const backFromDialogPage = useRef(false);

  useEffect(() => {
    const el = ref.current;
    if (!shown || !el) return;
    const keep = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) lastFocused.current = e.target;
    };
    el.addEventListener('focusin', keep);
    return () => el.removeEventListener('focusin', keep);
  }, [shown]);

  useLayoutEffect(() => {
    if (!shown) backFromDialogPage.current = underDialogPage;
  }, [shown, underDialogPage]);

  useEffect(() => {
    if (!shown) return;
    const keep = () => (scrollTop.current = scroller().scrollTop);
    window.addEventListener('scroll', keep, { passive: true });
    return () => window.removeEventListener('scroll', keep);
  }, [shown]);

  useLayoutEffect(() => {
    if (!shown) return;
    scroller().scrollTop = scrollTop.current;
    // Focus would otherwise stay behind, on the page just covered or removed.
    const el = ref.current;
    if (!el || el.contains(document.activeElement)) return;
    const back = backFromDialogPage.current ? lastFocused.current : null;
    backFromDialogPage.current = false;
    if (usable(back, el)) {
      back.focus({ preventScroll: true });
      return;
    }
    el.focus({ preventScroll: true });
    // then on the screen's heading, once the (lazily loaded) page has drawn it, so a screen reader
    // announces the screen
    let frames = 0;
    let frame = 0;
    const toHeading = () => {
      const active = document.activeElement;
      // a dialog closing over the new page (the sign-in's loading) still holds the focus: wait for it
      const inDialog = !!active?.closest('.MuiDialog-root');
      if (active !== el && active !== document.body && active !== null && !inDialog) return;
      const heading = inDialog ? null : el.querySelector<HTMLElement>('h1');
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
      } else if (frames++ < 120) frame = requestAnimationFrame(toHeading);
    };
    frame = requestAnimationFrame(toHeading);
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  return (
    <PageActiveContext value={shown}>
      <Box
        ref={ref}
        tabIndex={-1}
        aria-hidden={shown ? undefined : true}
        inert={!shown}
        data-page-shown={shown}
        sx={{
          display: shown ? 'flex' : 'none',
          flexDirection: 'column',
          minHeight: '100dvh',
          outline: 'none',
        }}
      >
        <PageErrorBoundary>
          <Suspense fallback={<PageLoading />}>{children}</Suspense>
        </PageErrorBoundary>
      </Box>
    </PageActiveContext>
  );
}

function PageLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Carregando" />
    </Box>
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
      {dialog.node}
    </DialogPageContext>
  );
});

/** Shows the navigator's stack: every page mounted, only the top one (or its top dialog page) shown. */
export const APP_TITLE = 'Tavolix Conta Digital';

export function Navigator() {
  useListenable(RouteService.listenable);
  const stack = RouteService.stack;
  const title = stack[stack.length - 1]?.route?.title;
  // each screen its own document title
  useEffect(() => {
    document.title = title ? `${title} - ${APP_TITLE}` : APP_TITLE;
  }, [title]);
  const layers: ReactNode[] = [];
  stack.forEach((entry, i) => {
    const isTop = i === stack.length - 1;
    layers.push(
      <Layer
        key={`page-${entry.key}`}
        shown={isTop && entry.dialogs.length === 0}
        underDialogPage={isTop && entry.dialogs.length > 0}
      >
        <RoutePage entry={entry} />
      </Layer>,
    );
    entry.dialogs.forEach((dialog, j) => {
      layers.push(
        <Layer
          key={`dialog-${dialog.key}`}
          shown={isTop && j === entry.dialogs.length - 1}
          underDialogPage={isTop && j < entry.dialogs.length - 1}
        >
          <DialogPage dialog={dialog} />
        </Layer>,
      );
    });
  });
  return <>{layers}</>;
}
