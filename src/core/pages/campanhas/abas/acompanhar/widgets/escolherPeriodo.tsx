import Box from '@mui/material/Box';
import { dialogStack } from '../../../../../helper/dialog/dialogStack';
import { DateModel } from '../../../../../model/DateModel';
import { PeriodosCampanhaModel } from '../../../../../model/PeriodosCampanhaModel';
import { visuallyHidden } from '../../../../../widget/shared/sharedSx';
import { SeleccaoPeriodoCampanha } from '../../../components/SeleccaoPeriodoCampanha';

/**
 * The period dialog of the tracking views: settles with the chosen period, or with nothing
 * when it is dismissed.
 */
export async function escolherPeriodo(
  periodos: readonly PeriodosCampanhaModel[],
  atual: PeriodosCampanhaModel,
): Promise<PeriodosCampanhaModel | undefined> {
  const handle = dialogStack.show<PeriodosCampanhaModel>(
    (api) => (
      <Box>
        <Box id={api.titleId} sx={visuallyHidden}>
          Selecione o periodo
        </Box>
        <SeleccaoPeriodoCampanha periodos={periodos} selected={atual} onSelect={(p) => api.close(p)} />
      </Box>
    ),
    { dismissible: true },
  );
  return handle.closed;
}

/** A period that carries only the two dates of `periodo`. */
export function soDatas(periodo: PeriodosCampanhaModel): PeriodosCampanhaModel {
  return new PeriodosCampanhaModel({
    start: new DateModel({ date: periodo.start?.date }),
    end: new DateModel({ date: periodo.end?.date }),
  });
}

/** The record's own sales period. */
export function periodoDoRegistro(dto: { startValue?: string; endValue?: string }): PeriodosCampanhaModel {
  return new PeriodosCampanhaModel({
    start: new DateModel({ date: dto.startValue }),
    end: new DateModel({ date: dto.endValue }),
  });
}

/** What a request keyed by period is keyed by. */
export function chavePeriodo(periodo: PeriodosCampanhaModel): string {
  return `${periodo.start?.date ?? ''}|${periodo.end?.date ?? ''}`;
}
