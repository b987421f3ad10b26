/*
 * Ties a component to a notifier through React's external store hook, with `changeVersion` as the
 * snapshot.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders the caller on every notification of `notifier`. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  // Kept per notifier: a new function on each render would make React unsubscribe and subscribe
  // again.
  const subscribe = useCallback(
    (cb: () => void) => {
      notifier.addListener(cb);
      return () => notifier.removeListener(cb);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.changeVersion,
    () => notifier.changeVersion,
  );
  return notifier;
}
