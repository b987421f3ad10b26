import { useState, type ReactNode } from 'react';
import { AtualizadorController } from '../../controller/AtualizadorController';
import { useRegistry } from '../../service/registerProvider/useService';
import { useOnMount } from '../shared/useOnMount';

/**
 * Wraps the sign-in page and shows it unchanged; when it is first shown it checks, without
 * waiting, whether the server knows a newer app version.
 */
export function AtualizadorWidget({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [controller] = useState(() => new AtualizadorController(registry));

  useOnMount(() => void controller.checkVersion());

  return <>{children}</>;
}
