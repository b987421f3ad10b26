/** A load that runs once and is remembered; one that failed is tried again at the next call. */
export interface LoadOnce<T> {
  load(): Promise<T>;
  /** What the load gave, once it has; undefined until then. */
  loaded(): T | undefined;
}

export function loadOnce<T>(run: () => Promise<T>): LoadOnce<T> {
  let value: { v: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= run().then(
        (v) => (value = { v }).v,
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      )),
    loaded: () => value?.v,
  };
}
