import { useEffect, useRef } from 'react';

/** Runs `action` once, when the part is first shown (also under StrictMode's double effects). */
export function useOnMount(action: (() => void) | undefined): void {
  const done = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current?.();
  }, []);
}
