import { asObject, optNumber, optString, reqObject, type ModelFields } from '../helper/json';
import { GrupoRankingVendedor } from './GrupoRankingVendedor';

/** The store's goal figures in one campaign. */
export class CampanhaMetaLoja {
  /** "QUANTIDADE_VENDA" (units) or "VALOR_VENDA" (money). */
  tipoMeta?: string;
  valorMeta?: number;
  /** Share of the goal reached; 1 is the whole goal. */
  valorMetaAlcancadaPercentual?: number;
  valorTotalVendido?: number;
  quantidadeTotalVendida?: number;
  posicaoRanking?: number;
  diasRestantes?: number;

  constructor(init: Partial<ModelFields<CampanhaMetaLoja>> = {}) {
    Object.assign(this, init);
  }

  /** The store keys and "valorMetaAlcancada" are checked, not kept; an answer without "grupo" fails. */
  static fromJson(value: unknown): CampanhaMetaLoja {
    const json = asObject(value);
    optString(json, 'codigoLoja');
    optString(json, 'nomeLoja');
    optString(json, 'origemVenda');
    const tipoMeta = optString(json, 'tipoMeta');
    const valorMeta = optNumber(json, 'valorMeta');
    optNumber(json, 'valorMetaAlcancada');
    const record = new CampanhaMetaLoja({
      tipoMeta,
      valorMeta,
      valorMetaAlcancadaPercentual: optNumber(json, 'valorMetaAlcancadaPercentual'),
      valorTotalVendido: optNumber(json, 'valorTotalVendido'),
      quantidadeTotalVendida: optNumber(json, 'quantidadeTotalVendida'),
      posicaoRanking: optNumber(json, 'posicaoRanking'),
      diasRestantes: optNumber(json, 'diasRestantes'),
    });
    GrupoRankingVendedor.fromJson(reqObject(json, 'grupo'));
    return record;
  }
}
