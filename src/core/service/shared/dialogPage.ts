import { createContext, useContext, type ReactNode } from 'react';
import { RouteService } from './RouteService';

// The one rule for full-screen pages pushed over a page (pickers, award pages, goal pages, product
// lists): a dialog page of the navigator, on the page that opened it, outside the location history.

export interface DialogPageApi {
  /** Closes this dialog page, returning to the page below. */
  close(): void;
}

/** Present inside a page opened with `goToPage`; absent in route pages. */
export const DialogPageContext = createContext<DialogPageApi | null>(null);

/** The close action of the dialog page around the caller, or undefined inside a route page. */
export function useDialogPageClose(): (() => void) | undefined {
  return useContext(DialogPageContext)?.close;
}

/** A dialog page once opened. */
export interface DialogPageHandle {
  /** Settles once the page has closed, however it closed (its button, system back, a navigation). */
  readonly closed: Promise<void>;
  /** Whether the page is still shown or covered on its stack entry. */
  readonly isOpen: () => boolean;
  /** Closes the page (and those opened above it); true when this call closed it, false once it is gone. */
  close(): boolean;
}

function isDialogPageOpen(key: number): boolean {
  return RouteService.stack.some((e) => e.dialogs.some((d) => d.key === key));
}

function whenClosed(key: number): Promise<void> {
  return new Promise((resolve) => {
    const listenable = RouteService.listenable;
    const check = () => {
      if (isDialogPageOpen(key)) return;
      listenable.removeListener(check);
      resolve();
    };
    listenable.addListener(check);
  });
}

/**
 * Shows `page` as a full-screen dialog page above the current page, outside the location history.
 * System back or the page's close button returns to the page below. Returns at once.
 */
export function goToPage(page: ReactNode): DialogPageHandle {
  const key = RouteService.pushDialogPage(page);
  return {
    closed: whenClosed(key),
    isOpen: () => isDialogPageOpen(key),
    close: () => {
      if (!isDialogPageOpen(key)) return false;
      RouteService.closeDialogPage(key);
      return true;
    },
  };
}
