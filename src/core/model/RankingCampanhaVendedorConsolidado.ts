import { optNumber, optString, reqObject } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { Beneficiario } from './Beneficiario';
import { Campanha } from './Campanha';

/** One ranked participant of a campaign group; "beneficiario" and "campanha" are required, the group keys are checked, not kept. */
export class RankingCampanhaVendedorConsolidado extends model({
  id: checked(optNumber),
  beneficiario: field((json, key) => Beneficiario.fromJson(reqObject(json, key))).initially(
    () => new Beneficiario(),
  ),
  campanha: checked((json, key) => Campanha.fromJson(reqObject(json, key))),
  grupoCampanhaRanking: checked(optNumber),
  grupoCampanhaRankingDescricao: checked(optString),
  /** "VALOR_VENDA", "PERCENTUAL_META" or "QUANTIDADE_VENDIDA": rows of one page may differ. */
  indicadorRanking: field(optString),
  posicao: field(optNumber),
  valor: field(optNumber),
}) {
  static fromJson = fromJsonOf(RankingCampanhaVendedorConsolidado);
  static listFromJson = listFromJsonOf(RankingCampanhaVendedorConsolidado.fromJson);
}
