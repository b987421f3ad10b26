// The rest of the app after the first screen (the whole service table, the date locale): the
// pages after the sign-in page wait for it, so the first screen does not carry it.
let loader: (() => Promise<void>) | undefined;
let loading: Promise<void> | undefined;

/** Start-up names what to load; without it (tests, tools) there is nothing to wait for. */
export function setLateLoad(load: (() => Promise<void>) | undefined): void {
  loader = load;
  loading = undefined;
}

/** Loads the rest once; a load that failed is tried again at the next call. */
export function lateLoad(): Promise<void> {
  if (!loader) return Promise.resolve();
  loading ??= loader().catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}
