import { createContext, useContext, type ReactNode } from 'react';
import { platform } from '../../../platform/platform';
import { settings } from '../../config/settings';
import { RouteService } from './RouteService';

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

/**
 * Shows `page` as a full-screen dialog page above the current page, outside the location history.
 * System back or the page's close button returns to the page below. Returns at once.
 */
export function goToPage(page: ReactNode): void {
  RouteService.pushDialogPage(page);
}

/** Opens the app's page in the store, when the platform can open it. */
export async function goStore(): Promise<void> {
  await platform().openUrl(settings.storeUrl);
}
