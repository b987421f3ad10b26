import type DialogType from '@mui/material/Dialog';

export type DialogComponent = typeof DialogType;

let loaded: DialogComponent | undefined;
let loading: Promise<DialogComponent> | undefined;

/** The dialog component once it has been loaded, else undefined. */
export function loadedDialogComponent(): DialogComponent | undefined {
  return loaded;
}

/**
 * Loads the dialog component (with the first dialog opened: the first screen opens none, so the
 * modal stack stays out of it). A load that failed is tried again at the next call.
 */
export function loadDialogComponent(): Promise<DialogComponent> {
  loading ??= import('@mui/material/Dialog').then(
    (m) => (loaded = m.default),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
