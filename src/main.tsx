import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { setDefaultOptions } from 'date-fns';
import { pt } from 'date-fns/locale/pt';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { appTheme } from './appTheme';
import { styleCache } from './styleCache';
import { ConfigReader } from './core/config/ConfigReader';
import { ServiceRegistry } from './core/service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from './core/service/registerProvider/ServiceRegistryProvider';
import { DeviceService } from './core/service/shared/DeviceService';
import { NotificationService } from './core/service/shared/NotificationService';
import { RouteService } from './core/service/shared/RouteService';
import { PageErrorBoundary } from './core/widget/shared/PageErrorBoundary';
import { platform } from './platform/platform';

/** Start-up: formats, configuration, navigator, device token, then the UI; the stores are emptied last. */
export async function main(container: HTMLElement | null): Promise<void> {
  // Numbers are formatted explicitly as "pt-PT" by the formatters; dates use date-fns' pt.
  setDefaultOptions({ locale: pt });
  await ConfigReader.initialize();
  await NotificationService.init();
  // at start no session exists: a page that needs one opens the sign-in page instead
  await RouteService.createRoutes(undefined, { sessionGuard: true });
  // Not awaited: the device token arrives while the UI starts ("null" until then).
  DeviceService.load().catch(() => {});

  const registry = new ServiceRegistry();
  const tree = (
    <CacheProvider value={styleCache}>
      <ServiceRegistryProvider registry={registry}>
        <ThemeProvider theme={appTheme}>
          <PageErrorBoundary>
            <App />
          </PageErrorBoundary>
        </ThemeProvider>
      </ServiceRegistryProvider>
    </CacheProvider>
  );
  if (!container) throw new Error('no root element');
  createRoot(container).render(import.meta.env.DEV ? <StrictMode>{tree}</StrictMode> : tree);

  // No session survives a restart.
  await platform().keyValueStore.clear();
  await platform().credentialStore.deleteAll();
}

if (import.meta.env.MODE !== 'test') void main(document.getElementById('root'));
