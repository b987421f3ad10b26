import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { white } from '../../helper/ui/cssColor';

/** One figure of the home's band: its label over it; a text figure is drawn large and bold. */
export function HeaderField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ color: white }}>
      <Box sx={{ fontWeight: 500 }}>{label}</Box>
      {typeof children === 'string' ? <Box sx={{ fontSize: 20, fontWeight: 700 }}>{children}</Box> : children}
    </Box>
  );
}
