import { useState } from 'react';
import type { PageController } from '../../controller/PageController';
import { useListenable } from '../../helper/useListenable';

/**
 * How many times the step at `index` has come into view (0 before the first time). A step that
 * must be built anew each time it is shown keys its parts by this count.
 */
export function useStepEntries(pageController: PageController, index: number): number {
  useListenable(pageController);
  const current = pageController.targetPage === index;
  const [seen, setSeen] = useState({ entries: 0, current: false });
  if (seen.current !== current) {
    const next = { entries: seen.entries + (current ? 1 : 0), current };
    setSeen(next);
    return next.entries;
  }
  return seen.entries;
}
