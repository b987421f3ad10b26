import { useEffect, useRef, useState } from 'react';

/** A pending result, or a function that starts the request and gives it. */
export type FutureSource<T> = Promise<T | null | undefined> | (() => Promise<T | null | undefined>);

/** How the latest request ended: with a value, or without one (a failure, null or nothing). */
export type FutureOutcome<T> = { ok: true; value: T } | { ok: false };

/**
 * The outcome of `future`, null while it runs. A function is called when the part is first shown
 * and again whenever `futureKey` changes (a new closure alone asks nothing); a promise is waited
 * for as given. An answer that comes after the part has gone, or after a newer request, is dropped.
 */
export function useFuture<T>(future: FutureSource<T>, futureKey?: unknown): FutureOutcome<T> | null {
  const key = typeof future === 'function' ? futureKey : future;
  const [outcome, setOutcome] = useState<(FutureOutcome<T> & { key: unknown }) | null>(null);
  // the function given by the latest render
  const latest = useRef(future);
  useEffect(() => {
    latest.current = future;
  });

  useEffect(() => {
    let current = true;
    const source = latest.current;
    let pending: Promise<T | null | undefined>;
    try {
      pending = typeof source === 'function' ? source() : source;
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (!current) return;
        setOutcome(value === null || value === undefined ? { key, ok: false } : { key, ok: true, value });
      },
      () => {
        if (current) setOutcome({ key, ok: false });
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

  return outcome !== null && Object.is(outcome.key, key) ? outcome : null;
}
