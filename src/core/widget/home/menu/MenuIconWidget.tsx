import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { mainAppColor } from '../../../helper/colors';

export const MENU_ICON_SIZE = 25;

/** One menu icon at size 25; its field is called `whatsapp` whatever the icon is. */
export function MenuIconWidget({ whatsapp: Icon }: { whatsapp: ComponentType<SvgIconProps> }) {
  return (
    <Box component="span" aria-hidden sx={{ display: 'flex' }}>
      <Icon sx={{ fontSize: MENU_ICON_SIZE, color: mainAppColor.toCss() }} />
    </Box>
  );
}
