import { createContext, useContext, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../helper/ChangeNotifier';
import { useListenable } from '../../helper/useListenable';
import { useOnMount } from '../../widget/shared/useOnMount';

interface ProvidedController {
  readonly controller: ChangeNotifier;
  readonly parent: ProvidedController | undefined;
}

const ControllerContext = createContext<ProvidedController | undefined>(undefined);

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
 * The shell of a flow or screen: keeps its first controller, provides it to the parts below
 * and redraws them whenever it notifies.
 */
export function BaseControllerPage<T extends ChangeNotifier>({
  controller,
  builder,
  onInit,
  child,
}: BaseControllerPageProps<T>) {
  // A route page makes a new controller each time it renders; the flow's state lives in the first.
  const [kept] = useState(controller);
  const parent = useContext(ControllerContext);
  const [provided] = useState<ProvidedController>(() => ({ controller: kept, parent }));
  useListenable(kept);

  useOnMount(onInit);

  return <ControllerContext.Provider value={provided}>{builder(kept, child)}</ControllerContext.Provider>;
}

type Constructor<T> = abstract new (...args: never[]) => T;

/**
 * The nearest controller of class `type` provided by an enclosing `BaseControllerPage`;
 * the caller is redrawn on its notifications. Throws when there is none.
 */
export function useController<T extends ChangeNotifier>(type: Constructor<T>): T {
  let at = useContext(ControllerContext);
  while (at && !(at.controller instanceof type)) at = at.parent;
  if (!at) throw new Error(`no ${type.name} above this part`);
  return useListenable(at.controller as T);
}
