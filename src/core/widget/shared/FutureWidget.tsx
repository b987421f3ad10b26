import type { ReactNode } from 'react';
import { LoaderWidget } from './LoaderWidget';
import { NoDataWidget } from './NoDataWidget';
import { RequestErrorWidget } from './RequestErrorWidget';
import { useFutureState, type FutureSource } from './useFuture';

export type { FutureSource };

export interface FutureWidgetProps<T> {
  /**
   * A promise (the part waits for exactly this promise; keep it stable, e.g. in state), or a
   * function the part calls when it is first shown, again whenever `futureKey` changes and on a retry.
   */
  future: FutureSource<T>;
  /** With a function `future`: a new key asks again. Ignored for a promise. */
  futureKey?: unknown;
  /** Draws a value; `retry` asks again, for a value that is itself no answer to draw. */
  builder: (result: T, retry: (() => void) | undefined) => ReactNode;
  /** Shown while waiting; the shared spinner when not given. */
  loader?: ReactNode;
  /** Shown for an answer with no value; "Nenhum registro encontrado" when not given. */
  empty?: ReactNode;
  /** Shown when the request failed; the error text with a retry when not given. */
  failure?: (retry: (() => void) | undefined, error: unknown) => ReactNode;
}

/**
 * Waits for a pending result: a spinner while it runs, `builder(result)` once it has a value, the
 * no-data message for an answer with no value, and the error text with a retry when the request
 * failed. An answer that comes after the part has gone, or after a newer request, is dropped.
 */
export function FutureWidget<T>({
  future,
  futureKey,
  builder,
  loader,
  empty,
  failure,
}: FutureWidgetProps<T>) {
  const { outcome, retry } = useFutureState(future, futureKey);
  if (outcome === null) return <>{loader ?? <LoaderWidget />}</>;
  if (!outcome.ok) {
    if (outcome.failed)
      return <>{failure ? failure(retry, outcome.error) : <RequestErrorWidget onRetry={retry} />}</>;
    return <>{empty ?? <NoDataWidget message="Nenhum registro encontrado" />}</>;
  }
  return <>{builder(outcome.value, retry)}</>;
}
