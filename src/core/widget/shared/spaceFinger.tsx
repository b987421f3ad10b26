import Box from '@mui/material/Box';
import type { ReactElement } from 'react';

/** The 35-pixel gap between sections. */
export function spaceFinger(): ReactElement {
  return <Box sx={{ height: 35 }} />;
}
