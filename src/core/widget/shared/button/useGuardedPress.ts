import { useCallback, useEffect, useRef, useState } from 'react';

/** What a shared button runs; a promise keeps the button disabled until it settles. */
export type PressAction = () => unknown;

/**
 * One run per press: from the press until its promise settles the button is busy, and presses
 * meanwhile (even in the same frame, before any re-render) do nothing.
 */
export function useGuardedPress(action: PressAction | undefined): { busy: boolean; press: () => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(() => {
    if (!action || running.current) return;
    const result = action();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(done, done);
  }, [action]);
  return { busy, press };
}
