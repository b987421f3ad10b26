import { useState } from 'react';
import type { PageController } from '../../controller/PageController';
import { useListenable } from '../../helper/useListenable';

/** Whether the step at `index` of a flow is the one shown (or being moved to). */
export function useStepShown(pageController: PageController, index: number): boolean {
  useListenable(pageController);
  return pageController.targetPage === index;
}

/**
 * Counts the times the step at `index` has come into view: 0 before the first, then 1, 2 …
 * A step whose content is asked for each time it shows keys its request on this.
 */
export function useStepVisits(pageController: PageController, index: number): number {
  const shown = useStepShown(pageController, index);
  const [seen, setSeen] = useState({ visits: 0, shown: false });
  // counted while rendering, so the step's first frame in view already has its new count
  if (seen.shown !== shown) setSeen({ visits: seen.visits + (shown ? 1 : 0), shown });
  return shown === seen.shown ? seen.visits : seen.visits + (shown ? 1 : 0);
}
