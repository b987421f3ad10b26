import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';
import { container } from './container';

/** A small bold label in the main colour over `child`, full width. */
export function labelWidget(label: string, child: ReactNode): ReactElement {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {container(label, 'left', 700, mainAppColor, 11)}
      {child}
    </Box>
  );
}
