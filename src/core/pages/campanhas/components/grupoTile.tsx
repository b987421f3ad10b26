/*
 * Draws a collapsible section for one goal group: a heading and two buttons on the left, a toggle
 * on the right, and a table handed in by the caller underneath. Its one piece of state is whether
 * the table is open, kept inside the tile, so a parent neither reads nor sets it. The two buttons
 * just call back to the parent, which decides what they lead to.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import { useId, useState, type ReactNode } from 'react';
import { Color, mainAppColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { GREY_200 } from './TabelaMetasGrupo';

export interface GrupoTileProps {
  /**
   * Undefined draws an empty heading, which also leaves the section without an accessible name.
   */
  nome: string | undefined;
  tabela: ReactNode;
  onLojas: () => void;
  onCargos: () => void;
  cargosColor: Color;
  /** Buttons spread over the row (the seller's tile) or side by side from the left. */
  spread: boolean;
  /** Space under the block. */
  gapBelow: number;
}

/** The expandable tile of one goal group, open at first: name and buttons, then the table. */
export function GrupoTile({
  nome,
  tabela,
  onLojas,
  onCargos,
  cargosColor,
  spread,
  gapBelow,
}: GrupoTileProps) {
  const [open, setOpen] = useState(true);
  // The section takes its accessible name from the h2 through this id; `useId` keeps it unique
  // when several tiles share a page.
  const id = useId();
  // `===` compares references, so the contrast props are left out only for the shared
  // `mainAppColor` object itself; another Color instance of the same value still gets them.
  const button = (label: string, color: Color, onClick: () => void) => (
    <Button
      onClick={onClick}
      // the orange of the manager's button is the design's own
      {...(color === mainAppColor ? {} : fixedContrast)}
      sx={{
        minHeight: 48,
        textTransform: 'none',
        color: white,
        bgcolor: color.toCss(),
        '&:hover': { bgcolor: color.toCss() },
        px: 2,
      }}
    >
      {label}
    </Button>
  );
  // The gap is a string with "px" because the theme multiplies a bare number in `mb` by its
  // spacing unit, 8px by default: 10 would become 80px. Collapse hides the table but keeps it
  // mounted, so closing the tile does not reset what the table holds.
  return (
    <Box component="section" aria-labelledby={id} sx={{ bgcolor: GREY_200, mb: `${gapBelow}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', p: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            id={id}
            component="h2"
            sx={{ m: 0, fontSize: 18, fontWeight: 700, color: mainAppColor.toCss() }}
          >
            {nome ?? ''}
          </Box>
          <Box
            sx={{
              display: 'flex',
              gap: spread ? 0 : '10px',
              justifyContent: spread ? 'space-evenly' : 'flex-start',
              mt: 1,
            }}
          >
            {button('Ver as lojas', mainAppColor, onLojas)}
            {button('Ver os cargos', cargosColor, onCargos)}
          </Box>
        </Box>
        <IconButton
          aria-label="Metas do grupo"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
          sx={{ width: 48, height: 48, color: mainAppColor.toCss() }}
        >
          {open ? <ExpandLess /> : <ExpandMore />}
        </IconButton>
      </Box>
      <Collapse in={open}>{tabela}</Collapse>
    </Box>
  );
}
