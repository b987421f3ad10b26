import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { white } from '../../helper/ui/cssColor';
import { visuallyHidden } from '../shared/sharedSx';

/** One figure of the home's band: its label over it; a text figure is drawn large and bold. */
export function HeaderField({
  label,
  spoken,
  children,
}: {
  label: string;
  /** What a screen reader says instead of the figure as drawn ("Cartão final 1234"). */
  spoken?: string;
  children: ReactNode;
}) {
  const figure =
    typeof children === 'string' ? (
      <Box sx={{ fontSize: 20, fontWeight: 700 }} aria-hidden={spoken === undefined ? undefined : true}>
        {children}
      </Box>
    ) : (
      children
    );
  return (
    <Box sx={{ color: white }}>
      <Box sx={{ fontWeight: 500 }}>{label}</Box>
      {figure}
      {spoken !== undefined && (
        <Box component="span" sx={visuallyHidden}>
          {spoken}
        </Box>
      )}
    </Box>
  );
}
