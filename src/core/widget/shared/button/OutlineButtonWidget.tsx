import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { cssColor, type ColorLike } from '../../../helper/ui/cssColor';
import { twoLines, visuallyHidden } from '../sharedSx';
import { useGuardedPress, type PressAction } from './useGuardedPress';

export interface OutlineButtonWidgetProps {
  text: string;
  /** A promise keeps the button disabled until it settles: one run per press. */
  onPressed?: PressAction;
  icon?: ReactNode;
  /** Colour of the text, the border and the icon. */
  color: ColorLike;
  withIcon: boolean;
  /** 0xDD04445C when not given. */
  background?: ColorLike;
  /** A second, smaller line under the text; "" for none. */
  subText?: string;
}

/** A full-width outlined button in a given colour, with an optional second line and icon. */
export function OutlineButtonWidget({
  text,
  onPressed,
  icon,
  color,
  withIcon,
  background = 0xdd04445c,
  subText = '',
}: OutlineButtonWidgetProps) {
  const c = cssColor(color);
  const { busy, press } = useGuardedPress(onPressed);
  const textPart =
    subText !== '' ? (
      <Box component="span" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box component="span" sx={{ fontSize: 15, color: c, textAlign: 'left' }}>
          {text}
        </Box>
        {/* keeps the two lines apart in the accessible name */}
        <Box component="span" sx={visuallyHidden}>
          {' '}
        </Box>
        <Box component="span" sx={{ fontSize: 13, color: c, textAlign: 'left' }}>
          {subText}
        </Box>
      </Box>
    ) : (
      <Box component="span" sx={{ fontSize: 15, color: c, textAlign: 'left', ...twoLines }}>
        {text}
      </Box>
    );
  return (
    <ButtonBase
      onClick={press}
      disabled={!onPressed || busy}
      sx={{
        width: '100%',
        minHeight: 60,
        py: 1,
        borderRadius: '5px',
        border: `1px solid ${c}`,
        backgroundColor: cssColor(background),
        px: 2,
        display: 'flex',
        justifyContent: withIcon ? 'space-between' : 'flex-start',
        fontFamily: 'inherit',
      }}
    >
      {withIcon ? (
        <>
          <Box component="span" sx={{ width: '90%', display: 'flex' }}>
            {textPart}
          </Box>
          <Box component="span" aria-hidden sx={{ display: 'flex', color: c }}>
            {icon}
          </Box>
        </>
      ) : (
        textPart
      )}
    </ButtonBase>
  );
}
