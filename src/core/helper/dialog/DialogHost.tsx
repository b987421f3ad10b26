import type { SxProps, Theme } from '@mui/material/styles';
import { createContext, useContext, useEffect, useState } from 'react';
import { backButtonDispatcher } from '../../service/shared/BackButtonDispatcher';
import { RouteService } from '../../service/shared/RouteService';
import { PageErrorBoundary } from '../../widget/shared/PageErrorBoundary';
import { mainAppColor } from '../colors';
import { moveFocus } from '../moveFocus';
import { white } from '../ui/cssColor';
import { useListenable } from '../useListenable';
import { whenIdle } from '../whenIdle';
import { loadDialogComponent, loadedDialogComponent, type DialogComponent } from './dialogComponent';
import { dialogStack, type DialogApi, type DialogEntry } from './dialogStack';

const DialogApiContext = createContext<DialogApi<unknown> | undefined>(undefined);

/** The dialog this part is drawn in (its own `close`), like the context of the dialog's route. */
export function useCurrentDialog<R = void>(): DialogApi<R> {
  const api = useContext(DialogApiContext);
  if (!api) throw new Error('not inside a dialog');
  return api as DialogApi<R>;
}

const surface: SxProps<Theme> = {
  bgcolor: mainAppColor.toCss(),
  color: white,
  backgroundImage: 'none',
};

function withSurface(extra: SxProps<Theme> | undefined): SxProps<Theme> {
  if (!extra) return surface;
  return [surface, ...(Array.isArray(extra) ? extra : [extra])] as SxProps<Theme>;
}

function usable(el: Element | null): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el.isConnected &&
    el !== document.body &&
    !el.closest('[inert], [aria-hidden="true"]') &&
    !(el as HTMLInputElement).disabled
  );
}

/**
 * After the last dialog closes, focus goes where the flow goes on: back to what had it when the
 * dialog opened if that is still on the screen, else to the first field of the step shown (a
 * flow that turned back to its first step), else to the screen's heading; never the page body.
 */
export function returnFocus(opener: Element | null): void {
  const active = document.activeElement;
  if (active && active !== document.body && usable(active) && !active.closest('.MuiDialog-root')) return;
  if (usable(opener)) {
    moveFocus(opener);
    return;
  }
  const page = document.querySelector('[data-page-shown="true"]') ?? document.body;
  const candidates = page.querySelectorAll<HTMLElement>(
    'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), h1',
  );
  const field = [...candidates].find((el) => el.tagName !== 'H1' && usable(el));
  const heading = [...candidates].find(
    (el) => el.tagName === 'H1' && !el.closest('[inert], [aria-hidden="true"]'),
  );
  const target = field ?? heading;
  if (!target) return;
  if (target === heading && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  moveFocus(target);
}

/** The library's own opening fade (225 ms), and no closing one (the dialog is not drawn once closed). */
const AT_ONCE = { enter: 225, exit: 0 };

function byId(a: DialogEntry, b: DialogEntry): number {
  return a.id - b.id;
}

/**
 * Draws the open dialogs, bottom first, once for the whole app. A tap outside or Escape closes
 * none of them but the dismissible ones; system back closes the top one unless it refuses (the loading dialog); a page
 * that leaves the navigator's stack takes the dialogs opened over it along.
 */
export function DialogHost() {
  useListenable(dialogStack);
  const open = dialogStack.entries;
  const [Dialog, setDialog] = useState<DialogComponent | undefined>(loadedDialogComponent);

  // Closed dialogs stay drawn until their closing fade ends, but those that leave at once, which
  // go in the update that closes them; one closed before the component arrived was never drawn,
  // and is not drawn at all.
  const [drawn, setDrawn] = useState<readonly DialogEntry[]>(open);
  const [leftAtOnce, setLeftAtOnce] = useState<readonly DialogEntry[]>([]);
  const openKey = open.map((e) => e.id).join(',');
  const [seenKey, setSeenKey] = useState(openKey);
  let shown = drawn;
  if (seenKey !== openKey) {
    const isOpen = (d: DialogEntry) => open.some((e) => e.id === d.id);
    const gone = Dialog ? drawn.filter((d) => d.options.leavesAtOnce && !isOpen(d)) : [];
    shown = Dialog
      ? [
          ...drawn.filter((d) => !gone.includes(d)),
          ...open.filter((e) => !drawn.some((d) => d.id === e.id)),
        ].sort(byId)
      : [...open];
    setSeenKey(openKey);
    setDrawn(shown);
    if (gone.length > 0) setLeftAtOnce(gone);
  }

  // what a dialog gone at once leaves the focus to, as after a closing fade
  useEffect(() => {
    const last = leftAtOnce.at(-1);
    if (!last) return;
    const timer = setTimeout(() => {
      if (dialogStack.size === 0) returnFocus(last.opener);
    });
    return () => clearTimeout(timer);
  }, [leftAtOnce]);

  // fetched once the first screen is drawn, so that a first dialog needs no request (offline too)
  useEffect(() => whenIdle(() => void loadDialogComponent().catch(() => {})), []);

  const wanted = open.length > 0 && !Dialog;
  useEffect(() => {
    if (!wanted) return;
    let alive = true;
    loadDialogComponent().then(
      (component) => {
        if (alive) setDialog(() => component);
      },
      () => {
        // tried again when the next dialog opens
      },
    );
    return () => {
      alive = false;
    };
  }, [wanted]);

  useEffect(
    () =>
      backButtonDispatcher.register(
        () => {
          const top = dialogStack.top;
          if (!top) return false;
          if (!top.options.refusesBack) dialogStack.close(top.id);
          return true;
        },
        { modal: true },
      ),
    [],
  );

  useEffect(() => {
    // A dialog belongs to the page it opened over: replacing that page (navigate) takes it along.
    dialogStack.setOwnerSource(() => RouteService.stack.at(-1)?.key);
    const navigator = RouteService.listenable;
    const onPages = () => dialogStack.closeOrphans(new Set(RouteService.stack.map((e) => e.key)));
    navigator.addListener(onPages);
    return () => {
      navigator.removeListener(onPages);
      dialogStack.setOwnerSource(() => undefined);
    };
  }, []);

  if (!Dialog) return null;
  return (
    <>
      {shown.map((entry) => {
        const isOpen = open.some((e) => e.id === entry.id);
        return (
          <Dialog
            key={entry.id}
            open={isOpen}
            aria-labelledby={entry.titleId}
            aria-describedby={entry.options.described ? entry.descriptionId : undefined}
            role={entry.options.role}
            // Focus goes back by our own rule once the dialog is gone (see `returnFocus`).
            disableRestoreFocus
            fullScreen={entry.options.fullScreen}
            fullWidth
            transitionDuration={entry.options.leavesAtOnce ? AT_ONCE : undefined}
            // Only a dismissible dialog closes on a tap outside or Escape.
            onClose={entry.options.dismissible ? () => dialogStack.close(entry.id) : undefined}
            slotProps={{
              transition: {
                onExited: () => {
                  setDrawn((list) => list.filter((d) => d.id !== entry.id));
                  // once the dialog has left the page, so its own content holds the focus no more
                  setTimeout(() => {
                    if (dialogStack.size === 0) returnFocus(entry.opener);
                  });
                },
              },
              paper: { sx: withSurface(entry.options.paperSx) },
            }}
          >
            <DialogApiContext.Provider value={entry.api}>
              {/* A part that fails inside a dialog takes only that dialog, not the whole app. */}
              <PageErrorBoundary>{entry.render(entry.api)}</PageErrorBoundary>
            </DialogApiContext.Provider>
          </Dialog>
        );
      })}
    </>
  );
}
