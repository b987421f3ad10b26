/*
 * Draws a campaign header with the ids on top and two columns below: store and status on the left,
 * period details on the right. The right column can be left out as a whole, and its button depends
 * on a callback from the caller. With large text the left column keeps at least its content's
 * minimum width and the right one is pushed to the end of its line.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { themeButtonColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { PeriodosCampanhaModel } from '../../../model/PeriodosCampanhaModel';
import { StatusCampanhaWidget } from '../../../widget/campanhas/StatusCampanhaWidget';
import { LARGE_TEXT } from '../../../helper/ui/textSize';
import { WRAPPING_ROW } from '../../../helper/ui/wholeWords';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { CampanhaIdsInfo, getPeriodoSelecionado, LojaSlot } from './headCampanha';

export interface HeadCampanhaRankingMetaProps {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /**
   * Removes the entire right column: the duration, the selection button and the selected period.
   * It wins over onSelecionarPeriodo, so a callback given along with it has no visible effect.
   */
  ocultarPeriodo?: boolean;
  /**
   * Leave it out for a view with fixed dates, as the sellers' ranking page does; the button and
   * the spacer above it then disappear, and the two period texts remain.
   */
  onSelecionarPeriodo?: () => void;
  /**
   * Required even when the column is hidden, although it is read only for the selected period's
   * text.
   */
  periodo: PeriodosCampanhaModel;
  /** "Duração" or "Período de vendas". */
  label: string;
  /** When not empty, shown as the store. */
  loja?: string;
}

/**
 * Used by both period texts. The pre-line setting is what puts the record's description on its own
 * line: the label "Duração" gives "Duração:" with the dates beneath it.
 */
const small = { color: white, fontSize: 12, textAlign: 'right', whiteSpace: 'pre-line' } as const;

/** The header of the store-ranking and award views. */
export function HeadCampanhaRankingMeta({
  dto,
  ocultarPeriodo = false,
  onSelecionarPeriodo,
  periodo,
  label,
  loja,
}: HeadCampanhaRankingMetaProps) {
  // The record's optional texts fall back to an empty string, so a missing status reaches the
  // badge as "" and a missing description leaves only the label and its colon.
  return (
    <Box component="header" sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CampanhaIdsInfo dto={dto} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, ...WRAPPING_ROW }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            // the store and the status badge keep their width; the period goes under them
            [LARGE_TEXT]: { minWidth: 'min-content' },
          }}
        >
          <LojaSlot loja={loja} titleSize={11} valueSize={11} />
          <Box sx={{ height: 10 }} />
          <StatusCampanhaWidget status={(dto.statusCampanha ?? '').toUpperCase()} />
        </Box>
        {!ocultarPeriodo && (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              [LARGE_TEXT]: { ml: 'auto' },
            }}
          >
            <Box sx={small}>{`${label}:\n${dto.inicioTerminoPeriodoDescricao ?? ''}`}</Box>
            {onSelecionarPeriodo && (
              <>
                <Box sx={{ height: 10 }} />
                <Button
                  {...fixedContrast}
                  onClick={onSelecionarPeriodo}
                  sx={{
                    width: 160,
                    minHeight: 48,
                    color: white,
                    fontSize: 11,
                    fontWeight: 600,
                    bgcolor: themeButtonColor.toCss(),
                    textTransform: 'none',
                  }}
                >
                  Selecionar Período
                </Button>
              </>
            )}
            <Box sx={small}>{getPeriodoSelecionado(dto, periodo)}</Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
