import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import { fillingColumn } from './sharedSx';

export interface SimpleContentContainerProps {
  head?: ReactNode;
  body: ReactNode;
  bottom?: ReactNode;
}

/** A column of a head, a body taking the remaining height, and a bottom. */
export function SimpleContentContainer({ head, body, bottom }: SimpleContentContainerProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {head}
      <Box
        sx={{
          ...fillingColumn,
          // a larger text may need more than the screen: the body keeps its content's height and
          // the page scrolls, so the bottom never covers it
          [LARGE_TEXT]: { minHeight: 'auto' },
        }}
      >
        {body}
      </Box>
      {bottom}
    </Box>
  );
}
