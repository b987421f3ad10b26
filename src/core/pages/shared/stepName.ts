import { createContext, useContext, useLayoutEffect } from 'react';

/** Set by the step view around each step: the name the step gives itself. */
export const StepNameContext = createContext<((name: string | undefined) => void) | null>(null);

/**
 * Names the step that calls it, for a step whose heading does not say what it is (or that has none);
 * a step with a heading is named by it without this.
 */
export function useStepName(name: string): void {
  const set = useContext(StepNameContext);
  useLayoutEffect(() => {
    set?.(name);
    return () => set?.(undefined);
  }, [set, name]);
}

/** The name a step's own heading gives it: its first second-level heading, as read. */
export function headingName(step: Element): string | undefined {
  const text = step.querySelector('h2')?.textContent?.replace(/\s+/g, ' ').trim();
  return text || undefined;
}
