import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { appTheme } from './appTheme';
import { DialogHost } from './core/helper/dialog/DialogHost';
import { Navigator } from './core/service/shared/Navigator';
import { platform } from './platform/platform';

export const APP_TITLE = 'Tavolix Conta Digital';

/** The root screen: theme, portrait, the navigator and the dialogs above it. */
export function App() {
  useEffect(() => {
    document.title = APP_TITLE;
    void platform().lockPortrait();
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <Navigator />
      <DialogHost />
    </ThemeProvider>
  );
}
