import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../../../../helper/colors';
import { white } from '../../../../../helper/ui/cssColor';
import { goToPage } from '../../../../../service/shared/dialogPage';

export interface BotaoAcompanhamentoProps {
  label: string;
  /** A list icon before the label (the sold-products buttons). */
  lista?: boolean;
  /** Builds the page opened by a tap, afresh at each tap. */
  page: () => ReactNode;
}

/**
 * Opens `page` as a full-screen dialog page above the current screen, which keeps its state
 * while covered; returns at once. Every tap opens one more page, even a quick second one.
 */
export function abrirPaginaAcompanhamento(page: () => ReactNode): void {
  goToPage(page());
}

const blue = mainAppColor.toCss();

/**
 * The one look of the tracking views' detail buttons: a full-width dark-blue box with the
 * label in bold white; a tap opens the button's page over the screen.
 */
export function BotaoAcompanhamento({ label, lista = false, page }: BotaoAcompanhamentoProps) {
  return (
    <ButtonBase
      disableRipple
      onClick={() => abrirPaginaAcompanhamento(page)}
      sx={{
        display: 'flex',
        width: 'calc(100% - 16px)',
        minHeight: 48,
        m: 1,
        p: 1,
        gap: 1,
        justifyContent: 'center',
        alignItems: 'center',
        bgcolor: blue,
        border: `1px solid ${blue}`,
        borderRadius: '5px',
        color: white,
        fontFamily: 'inherit',
        fontWeight: 700,
        fontSize: 14,
        '&.Mui-focusVisible': { outline: `2px solid ${white}`, outlineOffset: -4 },
      }}
    >
      {lista && <FormatListBulleted aria-hidden sx={{ fontSize: 16, color: white }} />}
      <span>{label}</span>
    </ButtonBase>
  );
}
