import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ScaffoldPage } from '../../pages/shared/ScaffoldPage';

/**
 * A question asked over the page, as a full-screen dialog page: announced as a dialog named by the
 * element `labelledBy` names, under an app bar whose back arrow calls `onBack`.
 */
export function DialogPageFrame({
  title,
  labelledBy,
  onBack,
  children,
}: {
  title: string;
  labelledBy: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <ScaffoldPage showAppBar title={title} padded={false} onBack={onBack} body={children} />
    </Box>
  );
}
