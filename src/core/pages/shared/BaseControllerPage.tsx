import { useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../helper/ChangeNotifier';
import { useListenable } from '../../helper/useListenable';
import { useOnMount } from '../../widget/shared/useOnMount';

export interface BaseControllerPageProps<T extends ChangeNotifier> {
  /** Only the first one given is used: the page keeps it for its whole life. */
  controller: T;
  /** Draws the screen from the kept controller; runs again on every notification of it. */
  builder: (controller: T, child?: ReactNode) => ReactNode;
  /** Runs once, when the page is first shown. */
  onInit?: () => void;
  child?: ReactNode;
}

/**
 * The shell of a flow or screen: keeps its first controller and redraws whenever it notifies;
 * the page hands that controller down to its parts itself.
 */
export function BaseControllerPage<T extends ChangeNotifier>({
  controller,
  builder,
  onInit,
  child,
}: BaseControllerPageProps<T>) {
  // A route page makes a new controller each time it renders; the flow's state lives in the first.
  const [kept] = useState(controller);
  useListenable(kept);

  useOnMount(onInit);

  return builder(kept, child);
}
