/*
 * Draws a campaign header in two rows split by a divider: the campaign's ids with an optional
 * duration on top, then the status, the store and the selected period below. Everything comes from
 * the record and the props, and the period choice is reported to the caller through a callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { themeButtonColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { PeriodosCampanhaModel } from '../../../model/PeriodosCampanhaModel';
import { StatusCampanhaWidget } from '../../../widget/campanhas/StatusCampanhaWidget';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { CampanhaIdsInfo, getPeriodoSelecionado, LojaSlot } from './headCampanha';

export interface HeadCampanhaAbasWidgetProps {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /**
   * Off by default. When on, the record's period description appears beside the ids, and a missing
   * description leaves just its label.
   */
  exibirPeriodoDuracao?: boolean;
  /**
   * Also decides whether the button exists: without a callback it is not drawn, while the selected
   * period's text still is.
   */
  onSelecionarPeriodo?: () => void;
  /**
   * Optional here; it is passed on as it is, together with the record, to getPeriodoSelecionado,
   * which produces the text.
   */
  periodo?: PeriodosCampanhaModel;
}

/**
 * The pre-line setting turns the "\n" after the duration label into a visible line break; with
 * normal white space it would collapse into a space.
 */
const small = { color: white, fontSize: 12, textAlign: 'right', whiteSpace: 'pre-line' } as const;

/** The header above a campaign page's tabs. */
export function HeadCampanhaAbasWidget({
  dto,
  exibirPeriodoDuracao = false,
  onSelecionarPeriodo,
  periodo,
}: HeadCampanhaAbasWidgetProps) {
  return (
    <Box component="header" sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <CampanhaIdsInfo dto={dto} />
        {exibirPeriodoDuracao && (
          <Box sx={small}>{`Período de duração:\n${dto.inicioTerminoPeriodoDescricao ?? ''}`}</Box>
        )}
      </Box>
      <Divider sx={{ borderColor: white }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <StatusCampanhaWidget status={(dto.statusCampanha ?? '').toUpperCase()} />
        <LojaSlot titleSize={12} valueSize={11} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {onSelecionarPeriodo && (
            <Button
              {...fixedContrast}
              onClick={onSelecionarPeriodo}
              sx={{ minHeight: 48, color: white, bgcolor: themeButtonColor.toCss(), textTransform: 'none' }}
            >
              Selecionar Periodo
            </Button>
          )}
          <Box sx={small}>{getPeriodoSelecionado(dto, periodo)}</Box>
        </Box>
      </Box>
    </Box>
  );
}
