import type { ComponentType } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import { loadLibraryProviders } from '../../../libraryLoader';

export type DialogComponent = ComponentType<DialogProps>;

type DialogModule = typeof import('./libraryDialog');

let loaded: DialogModule | undefined;
let loading: Promise<DialogModule> | undefined;

/** The dialog component once it has been loaded, else undefined. */
export function loadedDialogComponent(): DialogComponent | undefined {
  return loaded?.LibraryDialog;
}

/**
 * The drawings of the app's own dialogs (alert, loading), loaded with the dialog component: they
 * are only drawn inside it.
 */
export function dialogParts(): DialogModule {
  if (!loaded) throw new Error('a dialog part drawn before the dialog component arrived');
  return loaded;
}

/**
 * Loads the dialog component (with the first dialog opened: the first screen opens none, so the
 * modal stack and the UI library stay out of it). A load that failed is tried again at the next call.
 */
export function loadDialogComponent(): Promise<DialogComponent> {
  loading ??= Promise.all([import('./libraryDialog'), loadLibraryProviders()]).then(
    ([m]) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading.then((m) => m.LibraryDialog);
}
