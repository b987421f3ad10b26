import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../helper/colors';

/**
 * The bordered box of the campaign views: a 1 px border in the main colour, 10 inside and
 * the given outer margin (a number is px, as in the other layout helpers).
 */
export function containerBorder(content: ReactNode, margin?: number | string): ReactNode {
  return (
    <Box
      data-testid="container-border"
      sx={{
        border: `1px solid ${mainAppColor.toCss()}`,
        p: '10px',
        m: typeof margin === 'number' ? `${margin}px` : (margin ?? 0),
      }}
    >
      {content}
    </Box>
  );
}
