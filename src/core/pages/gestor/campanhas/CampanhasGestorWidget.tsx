/*
 * Narrows and orders a list of campaigns that is already loaded, and opens the performance page of
 * the one tapped. The search text and the direction are local state; a change to either redraws
 * the widget, which asks the controller for the rows again from the full `campanhas`. The same
 * controller is passed on to the opened page.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import type { CampanhasGestorController } from '../../../controller/gestor/CampanhasGestorController';
import { mainAppColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { goToPage } from '../../../service/shared/dialogPage';
import { CardCampanhaWidget } from '../../../widget/campanhas/CardCampanhaWidget';
import { BUSCA_HINT } from '../../../widget/campanhas/ListaCampanhasWidget';
import { whiteIconButton } from '../../../widget/shared/sharedSx';
import { CampanhaDesempenhoPage } from './CampanhaDesempenhoPage';

export interface CampanhasGestorWidgetProps {
  controller: CampanhasGestorController;
  campanhas: readonly MinhasCampanhasMecanicasBeneficiarioDTO[];
}

/**
 * Fills the card's `callback`, since a tap is handled by `onTap` here; being at module level, it
 * stays the same function between draws.
 */
const nothing = () => undefined;

/** The manager's campaigns: the search bar with the order toggle, then one card per campaign. */
export function CampanhasGestorWidget({ controller, campanhas }: CampanhasGestorWidgetProps) {
  // This state lasts as long as the widget stays mounted, so the parent resets it by changing the
  // `key`.
  const [busca, setBusca] = useState('');
  const [crescente, setCrescente] = useState(true);
  // Derived on each draw and not stored, so clearing the search brings back the rows it had
  // hidden.
  const rows = controller.filtraCampanhas(campanhas, busca, crescente);
  // The empty `span` balances the 56px button column and keeps the field centred. The arrow and
  // its label tell the current order, not the one a tap would give. The index in the card key
  // keeps campaigns without an id apart: two of them at the top get `-0` and `-1`.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: mainAppColor.toCss(), boxShadow: 'none' }}>
        <Box sx={{ height: 56, display: 'grid', gridTemplateColumns: '56px 1fr 56px', alignItems: 'center' }}>
          <span />
          <InputBase
            value={busca}
            onChange={(e) => setBusca(e.target.value)}
            placeholder={BUSCA_HINT}
            inputProps={{ 'aria-label': BUSCA_HINT, enterKeyHint: 'search', type: 'search' }}
            sx={{ color: white, '& input::placeholder': { color: white, opacity: 1 } }}
          />
          <IconButton
            aria-label={crescente ? 'Ordem crescente' : 'Ordem decrescente'}
            onClick={() => setCrescente((c) => !c)}
            sx={whiteIconButton}
          >
            {crescente ? <ArrowDownward /> : <ArrowUpward />}
          </IconButton>
        </Box>
      </AppBar>
      <Box component="section" aria-label="Campanhas" sx={{ p: 1 }}>
        {rows.map((row, i) => (
          <CardCampanhaWidget
            key={`${row.campanhaId ?? ''}-${i}`}
            dto={row}
            callback={nothing}
            onTap={() => goToPage(<CampanhaDesempenhoPage dto={row} controller={controller} />)}
          />
        ))}
      </Box>
    </Box>
  );
}
