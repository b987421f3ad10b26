import type { AcompanhamentoDepartmento } from './AcompanhamentoDepartmento';
import type { CampanhaProjecaoVendasMetaGeralResumo } from './CampanhaProjecaoVendasMetaGeralResumo';

/** The general-goal summary with its bonus departments, put together by the campaign controller. */
export class ResponseMetaGeral {
  constructor(
    readonly resumo: CampanhaProjecaoVendasMetaGeralResumo | undefined,
    readonly departamentos: AcompanhamentoDepartmento[],
  ) {}
}
