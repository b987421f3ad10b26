import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** The goal of the member's store. */
export class CampanhaLojaDTO {
  /** "QUANTIDADE_VENDA" counts units; anything else is an amount in reais. */
  tipoMetaLoja?: string;
  metaLoja?: number;

  constructor(init: Partial<ModelFields<CampanhaLojaDTO>> = {}) {
    Object.assign(this, init);
  }

  /** "id", "unidadePercentualPremiacao", "metaVendaLoja" and "percentualMetaLoja" are checked, not kept. */
  static fromJson(value: unknown): CampanhaLojaDTO {
    const json = asObject(value);
    optNumber(json, 'id');
    const record = new CampanhaLojaDTO({
      tipoMetaLoja: optString(json, 'tipoMetaLoja'),
      metaLoja: optNumber(json, 'metaLoja'),
    });
    for (const key of ['unidadePercentualPremiacao', 'metaVendaLoja', 'percentualMetaLoja'])
      optNumber(json, key);
    return record;
  }
}
