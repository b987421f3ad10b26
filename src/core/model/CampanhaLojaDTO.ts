import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/**
 * The goal of the member's store; "id", "unidadePercentualPremiacao", "metaVendaLoja" and
 * "percentualMetaLoja" are checked, not kept.
 */
export class CampanhaLojaDTO extends model({
  id: checked(optNumber),
  /** "QUANTIDADE_VENDA" counts units; anything else is an amount in reais. */
  tipoMetaLoja: field(optString),
  metaLoja: field(optNumber),
  unidadePercentualPremiacao: checked(optNumber),
  metaVendaLoja: checked(optNumber),
  percentualMetaLoja: checked(optNumber),
}) {
  static fromJson = fromJsonOf(CampanhaLojaDTO);
}
