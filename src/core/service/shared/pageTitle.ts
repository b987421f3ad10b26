import { createContext, useContext, useLayoutEffect } from 'react';

export const APP_TITLE = 'Tavolix Conta Digital';

/** The document title of a screen: the step shown (when it has a name of its own), the screen, the app. */
export function documentTitle(title: string | undefined, step?: string): string {
  if (!title) return APP_TITLE;
  return step && step !== title ? `${step} - ${title} - ${APP_TITLE}` : `${title} - ${APP_TITLE}`;
}

/** Set by the page of the stack around a step flow: the name of the step it shows, if any. */
export const PageStepNameContext = createContext<((name: string | undefined) => void) | null>(null);

/** Gives the page around it the name of the step shown, so that its document title carries it. */
export function usePageStepName(name: string | undefined): void {
  const set = useContext(PageStepNameContext);
  useLayoutEffect(() => {
    set?.(name);
    return () => set?.(undefined);
  }, [set, name]);
}
