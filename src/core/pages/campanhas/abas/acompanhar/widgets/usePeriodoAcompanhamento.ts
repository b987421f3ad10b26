import { useState } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { PeriodosCampanhaModel } from '../../../../../model/PeriodosCampanhaModel';
import { chavePeriodo, escolherPeriodo, periodoDoRegistro, soDatas } from './escolherPeriodo';

/** Which of the controller's two periods a view shows. */
export type CampoPeriodo = 'periodoSelecionado' | 'periodoMetaGeral';

/** Where a view's period lives: the campaign controller, or the team page's own controller. */
export type PeriodoHolder = Pick<MinhasCampanhasMecanicasController, 'periodos'> & {
  [K in CampoPeriodo]?: PeriodosCampanhaModel;
};

function definir(holder: PeriodoHolder, campo: CampoPeriodo, periodo: PeriodosCampanhaModel) {
  holder[campo] = periodo;
  return periodo;
}

export interface PeriodoAcompanhamento {
  periodo: PeriodosCampanhaModel;
  /** Changes when another period is chosen: the view's requests are keyed by it. */
  chave: string;
  /** The period dialog; a choice becomes the view's period, a dismissal changes nothing. */
  escolher: () => Promise<void>;
}

/**
 * A tracking view's period: set to the record's own when the view is first shown (unless
 * `reset` is false), changed by the period dialog; it lives on `holder`, shared with the tabs
 * that hold the same controller.
 */
export function usePeriodoAcompanhamento(
  holder: PeriodoHolder,
  campo: CampoPeriodo,
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  { reset = true }: { reset?: boolean } = {},
): PeriodoAcompanhamento {
  const [periodo, setPeriodo] = useState(() =>
    reset ? definir(holder, campo, periodoDoRegistro(dto)) : (holder[campo] ?? periodoDoRegistro(dto)),
  );
  const escolher = async () => {
    const chosen = await escolherPeriodo(holder.periodos, periodo);
    if (chosen) setPeriodo(definir(holder, campo, soDatas(chosen)));
  };
  return { periodo, chave: chavePeriodo(periodo), escolher };
}
