import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { LibraryProviders } from '../../../libraryProviders';

export { AlertBody, AlertMessage, LoadingBody } from './dialogBodies';

/** The UI library's dialog, with the library's theme and style cache around it. */
export function LibraryDialog(props: DialogProps) {
  return (
    <LibraryProviders>
      <Dialog {...props} />
    </LibraryProviders>
  );
}
