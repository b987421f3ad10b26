import CssBaseline from '@mui/material/CssBaseline';
import { useEffect } from 'react';
import { DialogHost } from './core/helper/dialog/DialogHost';
import { Navigator } from './core/service/shared/Navigator';
import { platform } from './platform/platform';

export const APP_TITLE = 'Tavolix Conta Digital';

/** The root screen: portrait, the navigator and the dialogs above it (start-up provides the theme). */
export function App() {
  useEffect(() => {
    document.title = APP_TITLE;
    void platform().lockPortrait();
  }, []);
  return (
    <>
      <CssBaseline />
      <Navigator />
      <DialogHost />
    </>
  );
}
