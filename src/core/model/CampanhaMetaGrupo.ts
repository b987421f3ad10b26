import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** The goal group of a campaign. */
export class CampanhaMetaGrupo {
  id?: number;
  nome?: string;
  /** "QUANTIDADE_VENDIDA", "VALOR_VENDA", "PERCENTUAL" ... */
  tipoRange?: string;

  constructor(init: Partial<ModelFields<CampanhaMetaGrupo>> = {}) {
    Object.assign(this, init);
  }

  /** "status", "tipoColunaVenda", "premiacaoProporcionalMetaPercentual" and "ordem" are checked, not kept. */
  static fromJson(value: unknown): CampanhaMetaGrupo {
    const json = asObject(value);
    optString(json, 'status');
    optString(json, 'tipoColunaVenda');
    optString(json, 'premiacaoProporcionalMetaPercentual');
    optNumber(json, 'ordem');
    return new CampanhaMetaGrupo({
      id: optNumber(json, 'id'),
      nome: optString(json, 'nome'),
      tipoRange: optString(json, 'tipoRange'),
    });
  }
}
