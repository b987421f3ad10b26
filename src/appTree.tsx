import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { App } from './App';
import { AppThemeProvider } from './AppThemeProvider';
import type { Registry } from './core/service/registerProvider/Registry';
import { ServiceRegistryProvider } from './core/service/registerProvider/ServiceRegistryProvider';
import { PageErrorBoundary } from './core/widget/shared/PageErrorBoundary';

/** The whole UI: start-up renders it, and the build pre-renders its start page from the same tree. */
export function appTree(registry: Registry, cache: EmotionCache): ReactNode {
  return (
    <CacheProvider value={cache}>
      <ServiceRegistryProvider registry={registry}>
        <AppThemeProvider>
          <PageErrorBoundary>
            <App />
          </PageErrorBoundary>
        </AppThemeProvider>
      </ServiceRegistryProvider>
    </CacheProvider>
  );
}
