import { optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One member who reached a campaign goal; "codigoVenda" and "metaValores" are checked, not kept. */
export class ApuracaoResultadoMetaAlcancada extends model({
  codigoVenda: checked(optString),
  /** The member's registration number: marks the signed-in member's own row. */
  cpf: field(optString),
  colaborador: field(optString),
  loja: field(optString),
  /** An amount as a numeric text. */
  premioFinal: field(optString),
  /** Ready-made by the server. */
  valorAlcancado: field(optString),
  metaValores: checked(optString),
}) {
  static fromJson = fromJsonOf(ApuracaoResultadoMetaAlcancada);
  static listFromJson = listFromJsonOf(ApuracaoResultadoMetaAlcancada.fromJson);
}
