import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

function columns(children: ReactNode[], share: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
      {children.map((child, i) => (
        // each child keeps its own width, up to its share of the row
        <Box key={i} sx={{ flex: '0 1 auto', maxWidth: share, minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

/** The layout operations of the campaign bodies and views. */
export const BodyCampanhaWidget = {
  /** Three parts side by side from the start edge, each at most a third of the row. */
  threeColumn(first: ReactNode, second: ReactNode, third: ReactNode): ReactNode {
    return columns([first, second, third], 'calc(100% / 3)');
  },

  /** Two parts side by side from the start edge, each at most half the row. */
  twoColumn(first: ReactNode, second: ReactNode): ReactNode {
    return columns([first, second], '50%');
  },

  /** A box exactly `height` high whose content scrolls inside it. */
  heightFixed(column: ReactNode, height = 90): ReactNode {
    return (
      <Box data-testid="height-fixed" sx={{ height, overflowY: 'auto', flex: '0 0 auto' }}>
        {column}
      </Box>
    );
  },
};
