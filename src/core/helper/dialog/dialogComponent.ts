import type { ComponentType } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import { loadLibraryProviders } from '../../../libraryLoader';
import { loadOnce } from '../loadOnce';

export type DialogComponent = ComponentType<DialogProps>;

type DialogModule = typeof import('./libraryDialog');

const dialogModule = loadOnce(() =>
  Promise.all([import('./libraryDialog'), loadLibraryProviders()]).then(([m]): DialogModule => m),
);

/** The dialog component once it has been loaded, else undefined. */
export function loadedDialogComponent(): DialogComponent | undefined {
  return dialogModule.loaded()?.LibraryDialog;
}

/**
 * The drawings of the app's own dialogs (alert, loading), loaded with the dialog component: they
 * are only drawn inside it.
 */
export function dialogParts(): DialogModule {
  const loaded = dialogModule.loaded();
  if (!loaded) throw new Error('a dialog part drawn before the dialog component arrived');
  return loaded;
}

/**
 * Loads the dialog component (with the first dialog opened: the first screen opens none, so the
 * modal stack and the UI library stay out of it). A load that failed is tried again at the next call.
 */
export function loadDialogComponent(): Promise<DialogComponent> {
  return dialogModule.load().then((m) => m.LibraryDialog);
}
