import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { themeButtonColor } from '../../helper/colors';
import { OutlineButtonWidget } from '../shared/button/OutlineButtonWidget';
import type { PressAction } from '../shared/button/useGuardedPress';
import { fixedContrast } from '../shared/fixedContrast';

/**
 * An outlined answer of the transfer and account questions, in the theme button colour (the
 * design's colour, below the usual contrast on the dialog), with a forward arrow unless told.
 */
export function AvisoButton({
  text,
  onPressed,
  icon = <ArrowForward />,
}: {
  text: string;
  /** A promise keeps the button disabled until it settles. */
  onPressed: PressAction;
  icon?: ReactNode;
}) {
  return (
    <Box {...fixedContrast} sx={{ px: 0.5, width: '100%' }}>
      <OutlineButtonWidget
        text={text}
        onPressed={onPressed}
        color={themeButtonColor}
        background={0x00000000}
        withIcon
        icon={icon}
      />
    </Box>
  );
}
