import Divider from '@mui/material/Divider';
import type { ReactElement } from 'react';
import { grey } from '../../helper/ui/cssColor';

/** A horizontal divider line in grey. */
export function divider(): ReactElement {
  return <Divider sx={{ borderColor: grey }} />;
}
