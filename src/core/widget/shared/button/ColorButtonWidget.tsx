import { Color, orange700 } from '../../../helper/colors';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { white } from '../../../helper/ui/cssColor';
import { fixedContrast } from '../fixedContrast';
import { useGuardedPress, type PressAction } from './useGuardedPress';

export interface ColorButtonWidgetProps {
  /** "Continuar" when not given. */
  text?: string;
  /** A promise keeps the button disabled until it settles: one run per press. */
  onPressed: PressAction;
  /** Drawn after the text; the forward arrow when not given. */
  icon?: ReactNode;
  disabled: boolean;
  withIcon: boolean;
  /** The main button of a step's form: the keyboard's Enter presses it while it is enabled. */
  submit?: boolean;
}

const fill = orange700.toCss();
// 70 % opacity (alpha 179)
const dimmedFill = new Color(0xb3f57c00).toCss();

/** The filled orange main button of every step; disabled, it shows a close mark and ignores presses. */
export function ColorButtonWidget({
  text = 'Continuar',
  onPressed,
  icon,
  withIcon,
  disabled: disabledByCaller,
  submit = false,
}: ColorButtonWidgetProps) {
  const { busy, press } = useGuardedPress(onPressed);
  const disabled = disabledByCaller || busy;
  const shownIcon = disabled ? <Close /> : (icon ?? <ArrowForward />);
  return (
    <Button
      {...fixedContrast}
      fullWidth
      type={submit ? 'submit' : 'button'}
      disabled={disabled}
      onClick={() => {
        if (!disabled) press();
      }}
      sx={{
        // grows with the member's text size instead of cutting the label
        minHeight: 60,
        py: 1,
        borderRadius: '5px',
        backgroundColor: disabled ? dimmedFill : fill,
        color: white,
        textTransform: 'none',
        fontSize: 15,
        px: 2,
        justifyContent: withIcon ? 'space-between' : 'center',
        '&:hover': { backgroundColor: fill },
        '&.Mui-disabled': { backgroundColor: dimmedFill, color: white },
      }}
    >
      <Box component="span" sx={{ textAlign: withIcon ? 'left' : 'center' }}>
        {text}
      </Box>
      {withIcon && (
        <Box component="span" aria-hidden sx={{ display: 'flex', color: white }}>
          {shownIcon}
        </Box>
      )}
    </Button>
  );
}
