import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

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
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      {bottom}
    </Box>
  );
}
