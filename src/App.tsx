import { useEffect } from 'react';
import { DialogHost } from './core/helper/dialog/DialogHost';
import { Navigator } from './core/service/shared/Navigator';
import { platform } from './platform/platform';
import './baseline.css';

/**
 * The root screen: portrait, the navigator and the dialogs above it. The parts drawn with the UI
 * library bring its theme along (libraryLoader).
 */
export function App() {
  useEffect(() => {
    // the navigator gives each screen its document title
    void platform().lockPortrait();
  }, []);
  return (
    <>
      <Navigator />
      <DialogHost />
    </>
  );
}
