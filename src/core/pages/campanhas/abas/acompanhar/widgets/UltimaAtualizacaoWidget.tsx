/*
 * Shows when the campaign's last sale was made, above a fixed notice about the next update. The
 * widget hands `FutureWidget` a request for the campaign's id, and a loaded model goes on to
 * `Banner`, which only lays it out. Waiting and failure are drawn by the spinner and the retry
 * view given beside it, so `Banner` can rely on having a model.
 */
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { black } from '../../../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { UltimaAtualizacaoModel } from '../../../../../model/UltimaAtualizacaoModel';
import { fixedContrast } from '../../../../../widget/shared/fixedContrast';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { RequestErrorWidget } from '../../../../../widget/shared/RequestErrorWidget';

/** The standard red of the banner's notice and icon. */
const RED = '#F44336';

/**
 * Fixed text that does not come from the model. The leading space is part of it and shows because
 * the box that draws it uses `pre-wrap`.
 */
export const PROXIMA_ATUALIZACAO = ' A próxima atualização será hoje as 22:00 (horário de DF)';

export interface UltimaAtualizacaoWidgetProps {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/**
 * One element serves as both `loader` and `empty`, so those two states look the same.
 */
const spinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
    <CircularProgress size={18} aria-label="Carregando última venda" />
  </Box>
);

function Banner({ model }: { model: UltimaAtualizacaoModel }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, color: black }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 13 }}>
          <CloudDoneOutlined aria-hidden sx={{ fontSize: 16 }} />
          <span>{` Última venda realizada foi ${model.date}`}</span>
        </Box>
        <Box {...fixedContrast} sx={{ fontSize: 11, color: RED, whiteSpace: 'pre-wrap' }}>
          {PROXIMA_ATUALIZACAO}
        </Box>
      </Box>
      <ErrorOutline aria-hidden sx={{ fontSize: 36, color: RED }} />
    </Box>
  );
}

/**
 * The last-sale banner at the top of the tracking views: asked when shown, a small spinner
 * until it answers, the error text with a retry when it failed. The answer's label is not shown.
 */
export function UltimaAtualizacaoWidget({ controller, dto }: UltimaAtualizacaoWidgetProps) {
  // `future` is a function, so a retry can send a new request. The id goes out as text, 304 as
  // "304", while `futureKey` keeps the raw value.
  return (
    <FutureWidget
      future={() => controller.getUltimaAtualizacao(String(dto.campanhaId))}
      futureKey={dto.campanhaId}
      loader={spinner}
      empty={spinner}
      failure={(retry) => <RequestErrorWidget onRetry={retry} color={black} />}
      builder={(model) => <Banner model={model} />}
    />
  );
}
