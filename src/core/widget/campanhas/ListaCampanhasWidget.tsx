/*
 * Shows a list of campaigns under a search bar, and in terms mode lets a pending campaign's terms
 * be accepted from its card. The search text and sort direction live in the list component; the
 * bar only displays them and reports changes, and the visible rows are worked out again from them
 * on each render. A card tap ends in the owner's reload. Accepting goes through one guard, loads
 * the term under a loading dialog, closes that dialog and then hands over to the shared acceptance
 * flow.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useRef, useState, type ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { PressGuard } from '../../controller/PressGuard';
import { mainAppColor } from '../../helper/colors';
import { LoadingService } from '../../helper/dialog/LoadingService';
import { white } from '../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { TermoUso } from '../../model/TermoUso';
import { TermoUsoService } from '../../service/core/TermoUsoService';
import { RouteService } from '../../service/shared/RouteService';
import { whiteIconButton } from '../shared/sharedSx';
import { CardCampanhaWidget } from './CardCampanhaWidget';
import { aceite, leave, termoRequest } from './termoAceite';

export const NENHUMA_CAMPANHA = 'NENHUMA CAMPANHA ENCONTRADA';
export const BUSCA_HINT = 'Buscar por campanha...';

export interface ListaCampanhasWidgetProps {
  /**
   * Supplies the filtering and sorting, the term request and the auth provider, so the list itself
   * fetches no campaigns.
   */
  controller: MinhasCampanhasMecanicasController;
  /**
   * The full, unfiltered list. Searching derives a new array from it, so clearing the text brings
   * the hidden rows back without a request.
   */
  campanhas: readonly MinhasCampanhasMecanicasBeneficiarioDTO[];
  /** Shown above the cards. */
  head: ReactNode;
  /** Makes the owning page ask for its list again. */
  reload: () => void;
  /** Terms mode: pending cards carry "Assinar". */
  termos: boolean;
}

/** The campaigns' app bar: back home, the search field, the name-order toggle. */
export function CampanhasSearchBar({
  busca,
  onBusca,
  crescente,
  onToggle,
}: {
  busca: string;
  onBusca: (text: string) => void;
  crescente: boolean;
  onToggle: () => void;
}) {
  // The two 56px side columns match the bar's height and keep the field centred. The arrow and its
  // label describe the order in force, not the one a tap would give: ascending shows the downward
  // arrow.
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: mainAppColor.toCss(), boxShadow: 'none' }}>
      <Box sx={{ height: 56, display: 'grid', gridTemplateColumns: '56px 1fr 56px', alignItems: 'center' }}>
        <IconButton
          aria-label="Voltar"
          onClick={() => RouteService.navigate('/home-page')}
          sx={whiteIconButton}
        >
          <ArrowBack />
        </IconButton>
        <InputBase
          value={busca}
          onChange={(e) => onBusca(e.target.value)}
          placeholder={BUSCA_HINT}
          inputProps={{ 'aria-label': BUSCA_HINT, enterKeyHint: 'search', type: 'search' }}
          sx={{ color: white, '& input::placeholder': { color: white, opacity: 1 } }}
        />
        <IconButton
          aria-label={crescente ? 'Ordem crescente' : 'Ordem decrescente'}
          onClick={onToggle}
          sx={whiteIconButton}
        >
          {crescente ? <ArrowDownward /> : <ArrowUpward />}
        </IconButton>
      </Box>
    </AppBar>
  );
}

/**
 * Takes the place of the whole scroll area, `head` included, both when there are no campaigns and
 * when the search matches none.
 */
export function NenhumaCampanha() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: white,
        fontSize: 22,
        textAlign: 'center',
        bgcolor: mainAppColor.toCss(),
        p: 2,
      }}
    >
      {NENHUMA_CAMPANHA}
    </Box>
  );
}

/** The searchable, sortable card list of the seller's campaigns and of the pending terms. */
export function ListaCampanhasWidget({
  controller,
  campanhas,
  head,
  reload,
  termos,
}: ListaCampanhasWidgetProps) {
  const [busca, setBusca] = useState('');
  const [crescente, setCrescente] = useState(true);
  // The ref keeps the first instance across renders, so presses on different cards share one
  // guard; instances built by later renders are dropped.
  const guard = useRef(new PressGuard()).current;
  const rows = controller.filtraCampanhas(campanhas, busca, crescente);

  // Only asks the owner to reload; `busca` and `crescente` are not touched here.
  const resetBusca = () => reload();

  /** Loads the row's term and accepts it; a term that cannot be loaded ends it quietly. */
  const assinar = (row: MinhasCampanhasMecanicasBeneficiarioDTO) =>
    guard.run(async () => {
      const loading = LoadingService.create({ message: 'Carregando ...' });
      // Declared outside the try so that `aceite` can run after it: the catch then covers the
      // loading alone and does not swallow an error from the acceptance.
      let termo: TermoUso;
      try {
        termo = await controller.loadTermoUso(termoRequest(row));
      } catch {
        LoadingService.dismiss(loading);
        return;
      }
      // Closed before `aceite`, which opens a loading dialog of its own or the signature page.
      LoadingService.dismiss(loading);
      const authProvider = controller.authProvider;
      // With `assinaturaEletronicaAtiva` equal to 'SIM' this opens the signature page and the
      // callback goes unused. Otherwise the thanks alert's button calls `leave`, which pops when a
      // page lies below and goes to '/home-page' when none does.
      await aceite(authProvider, new TermoUsoService(authProvider), termo, () => leave('/home-page'));
    });

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        bgcolor: mainAppColor.toCss(),
      }}
    >
      <CampanhasSearchBar
        busca={busca}
        onBusca={setBusca}
        crescente={crescente}
        onToggle={() => setCrescente((c) => !c)}
      />
      {rows.length === 0 ? (
        <NenhumaCampanha />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {head}
          <Box component="section" aria-label="Campanhas" sx={{ p: 1 }}>
            {rows.map((row, i) => (
              <CardCampanhaWidget
                key={`${row.campanhaId ?? ''}-${i}`}
                dto={row}
                callback={resetBusca}
                assinar={termos && row.termoAdesaoAceito === 'PENDENTE'}
                onAssinar={termos ? () => void assinar(row) : undefined}
              />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
