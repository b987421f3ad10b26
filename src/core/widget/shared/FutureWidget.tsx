import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LoaderWidget } from './LoaderWidget';
import { NoDataWidget } from './NoDataWidget';

/** A pending result, or a function that starts the request and gives it. */
export type FutureSource<T> = Promise<T | null | undefined> | (() => Promise<T | null | undefined>);

export interface FutureWidgetProps<T> {
  /**
   * A promise (the part waits for exactly this promise; keep it stable, e.g. in state), or a
   * function the part calls when it is first shown and again whenever `futureKey` changes.
   */
  future: FutureSource<T>;
  /** With a function `future`: a new key asks again. Ignored for a promise. */
  futureKey?: unknown;
  builder: (result: T) => ReactNode;
  /** Shown while waiting; the shared spinner when not given. */
  loader?: ReactNode;
}

type Outcome<T> = { key: unknown; ok: true; value: T } | { key: unknown; ok: false };

/**
 * Waits for a pending result: a spinner while it runs, `builder(result)` once it has a value,
 * and the no-data message when it failed or gave no value. An answer that comes after the part
 * has gone, or after a newer request, is dropped.
 */
export function FutureWidget<T>({ future, futureKey, builder, loader }: FutureWidgetProps<T>) {
  const key = typeof future === 'function' ? futureKey : future;
  const [outcome, setOutcome] = useState<Outcome<T> | null>(null);
  // the function given by the latest render, so that a new closure alone asks nothing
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

  if (outcome === null || !Object.is(outcome.key, key)) return <>{loader ?? <LoaderWidget />}</>;
  if (!outcome.ok) return <NoDataWidget message="Nenhum registro encontrado" />;
  return <>{builder(outcome.value)}</>;
}
