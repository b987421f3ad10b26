import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useDialogPageClose } from '../../../../service/shared/dialogPage';
import { ScaffoldPage } from '../../../shared/ScaffoldPage';

/** The frame of a page opened over a tracking view: the app bar's close control leads back. */
export function PaginaDialogo({ title, children }: { title: string; children: ReactNode }) {
  const close = useDialogPageClose();
  // a definite height, so that the page's list fills what the header and totals leave
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <ScaffoldPage showAppBar title={title} onClose={close} padded={false} body={children} />
    </Box>
  );
}
