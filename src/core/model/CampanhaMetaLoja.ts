import { optNumber, optString, reqObject } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';
import { GrupoRankingVendedor } from './GrupoRankingVendedor';

/** The store's goal figures in one campaign; the store keys and "valorMetaAlcancada" are checked, not kept. */
export class CampanhaMetaLoja extends model({
  codigoLoja: checked(optString),
  nomeLoja: checked(optString),
  origemVenda: checked(optString),
  /** "QUANTIDADE_VENDA" (units) or "VALOR_VENDA" (money). */
  tipoMeta: field(optString),
  valorMeta: field(optNumber),
  valorMetaAlcancada: checked(optNumber),
  /** Share of the goal reached; 1 is the whole goal. */
  valorMetaAlcancadaPercentual: field(optNumber),
  valorTotalVendido: field(optNumber),
  quantidadeTotalVendida: field(optNumber),
  posicaoRanking: field(optNumber),
  diasRestantes: field(optNumber),
  // an answer without "grupo" fails
  grupo: checked((json, key) => GrupoRankingVendedor.fromJson(reqObject(json, key))),
}) {
  static fromJson = fromJsonOf(CampanhaMetaLoja);
}
