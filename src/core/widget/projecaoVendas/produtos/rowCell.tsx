import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { oneLine } from '../../shared/sharedSx';
import { shown } from '../vendedor/projecaoParts';

/** One cell of a product row: centred, size 11, cut when too long; above the default text size it wraps. */
export function RowCell({ text, color }: { text: unknown; color: CSSProperties['color'] }) {
  return (
    <Box
      sx={{
        color,
        fontSize: 11,
        textAlign: 'center',
        ...oneLine,
        minWidth: 0,
      }}
    >
      {shown(text)}
    </Box>
  );
}
