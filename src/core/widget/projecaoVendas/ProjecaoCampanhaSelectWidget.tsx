/*
 * Steps through the controller's campaigns one at a time. The component keeps no state of its own:
 * it reads the list and the selected index from the controller, and an arrow hands the
 * neighbouring index back through setCurrentIndexCampanha. It draws nothing while the list is
 * empty.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { ProjecaoVendasController } from '../../controller/ProjecaoVendasController';
import { white } from '../../helper/ui/cssColor';
import { useListenable } from '../../helper/useListenable';

const TRANSPARENT = 'transparent';

/**
 * The campaign selector of the point-of-sale sales: the previous and next arrows round the
 * selected campaign's name; an arrow at its end of the list is transparent and does nothing.
 */
export function ProjecaoCampanhaSelectWidget({ controller }: { controller: ProjecaoVendasController }) {
  useListenable(controller);
  const { campanhas, currentIndexCampanha: index } = controller;
  if (campanhas.length === 0) return null;
  // Both ends use inequalities, so an index outside the list also stops its arrow. With 3
  // campaigns, index 2 is the last; with a single campaign both arrows are inert.
  const first = index <= 0;
  const last = index >= campanhas.length - 1;
  return (
    <Box
      sx={{
        height: 60,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {button(
        <ArrowBackIos />,
        'Campanha anterior',
        first ? undefined : () => controller.setCurrentIndexCampanha(index - 1),
        first ? TRANSPARENT : white,
      )}
      <Box component="span" sx={{ color: white, textAlign: 'center' }}>
        {campanhas[index]?.nome ?? '...'}
      </Box>
      {button(
        <ArrowForwardIos />,
        'Próxima campanha',
        last ? undefined : () => controller.setCurrentIndexCampanha(index + 1),
        last ? TRANSPARENT : white,
      )}
    </Box>
  );
}

/** An arrow button; without an action it is inert. */
function button(icon: ReactNode, label: string, action: (() => void) | undefined, color: string = white) {
  // The disabled colour is set explicitly because the library's own grey would otherwise show the
  // transparent arrow. The button keeps its 48 by 48 size, so the name does not move at the ends.
  return (
    <IconButton
      aria-label={label}
      onClick={action}
      disabled={action === undefined}
      sx={{ width: 48, height: 48, color, '&.Mui-disabled': { color } }}
    >
      {icon}
    </IconButton>
  );
}

ProjecaoCampanhaSelectWidget.button = button;
