import type { ReactNode } from 'react';
import type { Registry } from './Registry';
import { ServiceRegistryContext } from './ServiceRegistryContext';

/** Places the registry made by start-up above the root screen. */
export function ServiceRegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children?: ReactNode;
}) {
  return <ServiceRegistryContext value={registry}>{children}</ServiceRegistryContext>;
}
