import type { ReactNode } from 'react';
import type { ServiceRegistry } from './ServiceRegistry';
import { ServiceRegistryContext } from './ServiceRegistryContext';

/** Places the registry made by start-up above the root screen. */
export function ServiceRegistryProvider({
  registry,
  children,
}: {
  registry: ServiceRegistry;
  children?: ReactNode;
}) {
  return <ServiceRegistryContext value={registry}>{children}</ServiceRegistryContext>;
}
