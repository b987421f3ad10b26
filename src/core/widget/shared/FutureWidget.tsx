import type { ReactNode } from 'react';
import { LoaderWidget } from './LoaderWidget';
import { NoDataWidget } from './NoDataWidget';
import { useFuture, type FutureSource } from './useFuture';

export type { FutureSource };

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

/**
 * Waits for a pending result: a spinner while it runs, `builder(result)` once it has a value,
 * and the no-data message when it failed or gave no value. An answer that comes after the part
 * has gone, or after a newer request, is dropped.
 */
export function FutureWidget<T>({ future, futureKey, builder, loader }: FutureWidgetProps<T>) {
  const outcome = useFuture(future, futureKey);
  if (outcome === null) return <>{loader ?? <LoaderWidget />}</>;
  if (!outcome.ok) return <NoDataWidget message="Nenhum registro encontrado" />;
  return <>{builder(outcome.value)}</>;
}
