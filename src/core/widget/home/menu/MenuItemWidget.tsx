import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../../helper/colors';
import { black, white } from '../../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../../helper/ui/textSize';

export const MENU_ROW_MAX_HEIGHT = 125;

export interface MenuItemWidgetProps {
  action: () => void;
  /** Line breaks and the spaces beside them are part of the label. */
  label: string;
  /** A `MenuIconWidget`. */
  icon: ReactNode;
}

/** A menu tile a third of the screen wide: the icon over the label; a tap anywhere runs `action`. */
export function MenuItemWidget({ action, label, icon }: MenuItemWidgetProps) {
  return (
    <ButtonBase
      onClick={action}
      sx={{
        flex: '0 0 auto',
        width: '33.333vw',
        // a floor, not a fixed size: large text makes the tile taller instead of cutting its label
        minHeight: `min(33.333vw, ${MENU_ROW_MAX_HEIGHT}px)`,
        py: '4px',
        bgcolor: white,
        border: `1px solid ${mainAppColor.toCss()}`,
        borderRadius: '3px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'inherit',
        // above the default text size the tile widens to its label's longest line; the row scrolls
        // sideways to the tiles it pushes out
        [LARGE_TEXT]: { width: 'min-content', minWidth: '33.333vw', px: '4px' },
      }}
    >
      <Box
        component="span"
        sx={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {icon}
      </Box>
      <Box component="span" sx={{ height: 10, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{
          fontSize: 12,
          color: black,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          lineHeight: 1.3,
          // the label's own lines stay whole (a phone number too): the tile takes their width
          [LARGE_TEXT]: { whiteSpace: 'pre', overflowWrap: 'normal' },
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
