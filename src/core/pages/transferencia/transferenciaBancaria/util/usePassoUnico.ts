import { useCallback, useState } from 'react';
import type { PageViewController } from '../../../../controller/PageViewController';
import { PressGuard } from '../../../../controller/PressGuard';

/**
 * Wraps a step's actions so that each press acts once: a press while another action of the step
 * runs, or while the strip is still moving, does nothing, so a double press never sends twice
 * nor skips a step. The wrapped action gives a promise, which keeps the shared buttons disabled.
 */
export function usePassoUnico(controller: PageViewController) {
  const [guard] = useState(() => new PressGuard());
  return useCallback(
    (action: () => unknown) => (): Promise<void> => {
      if (controller.pageController.isAnimating) return Promise.resolve();
      return guard.run(async () => {
        await action();
      });
    },
    [guard, controller],
  );
}

function vazio(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * A number that grows each time `value` of the record is emptied by another step (a new bank,
 * another recipient, the value set back to 0). A step keys its field on it, so the field starts
 * again from the record then, while a rebuild keeps what the member is typing.
 */
export function useEsvaziado(value: unknown): number {
  const [seen, setSeen] = useState({ value, generation: 0 });
  if (!Object.is(seen.value, value)) {
    const generation = vazio(value) && !vazio(seen.value) ? seen.generation + 1 : seen.generation;
    setSeen({ value, generation });
    return generation;
  }
  return seen.generation;
}
