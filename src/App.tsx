import CssBaseline from '@mui/material/CssBaseline';
import { useEffect } from 'react';
import { DialogHost } from './core/helper/dialog/DialogHost';
import { Navigator } from './core/service/shared/Navigator';
import { platform } from './platform/platform';

/** The root screen: portrait, the navigator and the dialogs above it (start-up provides the theme). */
export function App() {
  useEffect(() => {
    // the navigator gives each screen its document title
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
