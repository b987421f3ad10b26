/*
 * Supplies the common look of the award pages: a full-height frame with a title bar, a coloured
 * header and a body, plus two helpers that build the store cards shown in it. The helpers are
 * plain functions without state or hooks, so they can be called anywhere in a render. A caller
 * makes the strips with `faixa` and hands them, ready made, to `cartaoLoja`.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import { useDialogPageClose } from '../../../service/shared/dialogPage';
import { RouteService } from '../../../service/shared/RouteService';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { SimpleContentContainer } from '../../../widget/shared/SimpleContentContainer';
import { CARD_ORANGE } from './rankingParts';
import { oneLine } from '../../../widget/shared/sharedSx';

export const MATERIAL_RED = '#F44336';
export const MATERIAL_GREEN = '#4CAF50';

const main = mainAppColor.toCss();

/** The frame of the award pages: the app bar whose back arrow closes the page, the header, the content. */
export function PremiacaoFrame({ title, head, body }: { title: string; head: ReactNode; body: ReactNode }) {
  // When the hook gives no close function, the arrow pops the current route instead.
  const close = useDialogPageClose() ?? (() => RouteService.pop());
  // The title's right padding is 6 spacing units, 48px by default, which balances the 48px arrow
  // so that the text is centred in the bar. `minHeight: 0` lets the lower part shrink to the space
  // left, so long content does not stretch the frame past the screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
      <Box sx={{ bgcolor: main, display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}>
        <IconButton aria-label="Voltar" onClick={close} sx={{ color: white, width: 48, height: 48 }}>
          <ArrowBack />
        </IconButton>
        <Box
          component="h1"
          sx={{ m: 0, flex: 1, color: white, fontSize: 15, fontWeight: 400, textAlign: 'center', pr: 6 }}
        >
          {title}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SimpleContentContainer head={<Box sx={{ bgcolor: main }}>{head}</Box>} body={body} />
      </Box>
    </Box>
  );
}

/** A full-width coloured strip of a store card, white text, corner radius 5. */
export function faixa(text: string, color: string, onClick?: () => void): ReactNode {
  // Only a clickable strip gets the 48px minimum height, as a touch target. The radius is a string
  // because a bare 5 would be multiplied by the theme's own radius. `oneLine` is spread last, so
  // its values win over the ones above.
  const sx = {
    display: 'block',
    width: '100%',
    bgcolor: color,
    color: white,
    borderRadius: '5px',
    px: 1,
    py: 1,
    mt: 1,
    minHeight: onClick ? 48 : undefined,
    fontFamily: 'inherit',
    fontSize: 14,
    fontWeight: 700,
    textAlign: 'left',
    ...oneLine,
  } as const;
  // With a handler the strip is a real button, reachable by keyboard; without one it is plain text
  // that takes no focus.
  return onClick ? (
    <ButtonBase {...fixedContrast} onClick={onClick} sx={sx}>
      {text}
    </ButtonBase>
  ) : (
    <Box {...fixedContrast} sx={sx}>
      {text}
    </Box>
  );
}

/** The white card of one store: its label, a divider, then its strips. */
export function cartaoLoja(label: string, faixas: ReactNode): ReactNode {
  return (
    <Box
      component="article"
      aria-label={label}
      sx={{ bgcolor: '#FFFFFF', borderRadius: 1, p: 1.5, mx: 1, my: 1 }}
    >
      <Box sx={{ color: main, fontWeight: 700 }}>{label}</Box>
      <Divider sx={{ mt: 1 }} />
      {faixas}
    </Box>
  );
}

/**
 * Unlike the red and green above, this is a Color object and not a string, so it needs `toCss()`
 * before it can be passed to `faixa`.
 */
export { CARD_ORANGE };
