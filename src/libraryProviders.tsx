import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { AppThemeProvider } from './AppThemeProvider';
import { styleCache } from './styleCache';

/**
 * The UI library's theme and its nonce-carrying style cache, for the parts drawn with the library.
 * The start page draws without it; this module arrives with the first part that needs it.
 */
export function LibraryProviders({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={styleCache}>
      <AppThemeProvider>{children}</AppThemeProvider>
    </CacheProvider>
  );
}
