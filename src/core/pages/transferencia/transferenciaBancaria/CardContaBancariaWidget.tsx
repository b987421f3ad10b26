import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { themeButtonColor } from '../../../helper/colors';
import { cssColor, grey, white } from '../../../helper/ui/cssColor';
import { useGuardedPress, type PressAction } from '../../../widget/shared/button/useGuardedPress';
import './bancosFont.css';

/** One card of the bank choice. */
export interface CardContaBancaria {
  label: string;
  icon: ReactNode;
  /** A promise keeps further taps inert until it settles. */
  onTap: PressAction;
}

/** A glyph of the "Bancos" icon font. */
export function BancoIcon({ codePoint }: { codePoint: number }) {
  return (
    <span aria-hidden style={{ fontFamily: 'Bancos', lineHeight: 1 }}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}

/** A square card, a screen width / 2.1 wide, reacting to a tap anywhere on it. */
export function CardContaBancariaWidget({ card, selected }: { card: CardContaBancaria; selected: boolean }) {
  const { press } = useGuardedPress(card.onTap);
  // two to a row inside the step's padding
  const size = 'min(calc(100vw / 2.1), calc(50% - 4px))';
  return (
    <ButtonBase
      onClick={press}
      aria-pressed={selected}
      sx={{
        width: size,
        aspectRatio: '1 / 1',
        flexDirection: 'column',
        borderRadius: '10px',
        border: '2px solid',
        borderColor: selected ? cssColor(themeButtonColor) : grey,
        color: white,
        '&.Mui-focusVisible': { outline: `3px solid ${white}`, outlineOffset: 2 },
      }}
    >
      <Typography
        component="span"
        sx={{ color: white, fontSize: 'min(calc(100vw / 7), 64px)', display: 'flex' }}
      >
        {card.icon}
      </Typography>
      <Typography
        component="span"
        sx={{ mt: 1, color: white, fontWeight: 700, fontSize: 15, textAlign: 'center' }}
      >
        {card.label}
      </Typography>
    </ButtonBase>
  );
}
