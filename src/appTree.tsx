import type { ReactNode } from 'react';
import { App } from './App';
import type { Registry } from './core/service/registerProvider/Registry';
import { ServiceRegistryProvider } from './core/service/registerProvider/ServiceRegistryProvider';
import { PageErrorBoundary } from './core/widget/shared/PageErrorBoundary';

/** The whole UI: start-up renders it, and the build pre-renders its start page from the same tree. */
export function appTree(registry: Registry): ReactNode {
  return (
    <ServiceRegistryProvider registry={registry}>
      <PageErrorBoundary>
        <App />
      </PageErrorBoundary>
    </ServiceRegistryProvider>
  );
}
