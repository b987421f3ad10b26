import { useCallback, useEffect, useRef, useState } from 'react';

/** A pending result, or a function that starts the request and gives it. */
export type FutureSource<T> = Promise<T | null | undefined> | (() => Promise<T | null | undefined>);

/**
 * How the latest request ended: with a value, with no value (null or nothing: an empty answer),
 * or failed (the promise rejected).
 */
export type FutureOutcome<T> =
  { ok: true; value: T } | { ok: false; failed: false } | { ok: false; failed: true; error: unknown };

export interface FutureState<T> {
  /** Null while the request runs. */
  outcome: FutureOutcome<T> | null;
  /** Asks again (a function source only; a promise cannot be asked again). */
  retry: (() => void) | undefined;
}

/**
 * The outcome of `future`, null while it runs. A function is called when the part is first shown,
 * again whenever `futureKey` changes (a new closure alone asks nothing) and on `retry`; a promise is
 * waited for as given. An answer that comes after the part has gone, or after a newer request, is
 * dropped.
 */
export function useFutureState<T>(future: FutureSource<T>, futureKey?: unknown): FutureState<T> {
  const isFunction = typeof future === 'function';
  const [attempt, setAttempt] = useState(0);
  const baseKey = isFunction ? futureKey : future;
  const [outcome, setOutcome] = useState<(FutureOutcome<T> & { key: unknown; attempt: number }) | null>(null);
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
        setOutcome(
          value === null || value === undefined
            ? { key: baseKey, attempt, ok: false, failed: false }
            : { key: baseKey, attempt, ok: true, value },
        );
      },
      (error: unknown) => {
        if (current) setOutcome({ key: baseKey, attempt, ok: false, failed: true, error });
      },
    );
    return () => {
      current = false;
    };
  }, [baseKey, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const shown =
    outcome !== null && Object.is(outcome.key, baseKey) && outcome.attempt === attempt ? outcome : null;
  return { outcome: shown, retry: isFunction ? retry : undefined };
}

/** `useFutureState` without the retry. */
export function useFuture<T>(future: FutureSource<T>, futureKey?: unknown): FutureOutcome<T> | null {
  return useFutureState(future, futureKey).outcome;
}
