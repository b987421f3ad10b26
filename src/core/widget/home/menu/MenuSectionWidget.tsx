import Box from '@mui/material/Box';
import { Fragment, useId, type ReactNode } from 'react';
import { mainAppColor } from '../../../helper/colors';

/** The gap between two tiles of a section. */
export const MENU_ITEM_GAP = 10;

/** A section of the home menu: its title over a horizontally scrolling row of tiles. */
export function MenuSectionWidget({ title, items }: { title: string; items: readonly ReactNode[] }) {
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ p: '8px' }}>
      <Box
        component="h2"
        id={titleId}
        sx={{ m: 0, fontSize: 18, fontWeight: 400, color: mainAppColor.toCss() }}
      >
        {title}
      </Box>
      <Box sx={{ height: 5 }} />
      <Box sx={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}>
        {items.map((item, i) => (
          <Fragment key={i}>
            {i > 0 && <Box sx={{ flex: `0 0 ${MENU_ITEM_GAP}px` }} />}
            {item}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
