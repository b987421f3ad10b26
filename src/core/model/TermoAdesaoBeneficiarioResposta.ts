import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/**
 * One seller's answer to a campaign's terms of adhesion, as the manager sees it; "campanhaId",
 * "campanhaNome" and "beneficiarioId" are checked and not kept.
 */
export class TermoAdesaoBeneficiarioResposta extends model({
  campanhaId: checked(optNumber),
  campanhaNome: checked(optString),
  beneficiarioId: checked(optNumber),
  beneficiarioNome: field(optString),
  /** As the server words it: "Aceitou", "Não Aceitou" ... */
  aceito: field(optString),
}) {
  static fromJson = fromJsonOf(TermoAdesaoBeneficiarioResposta);
  static listFromJson = listFromJsonOf(TermoAdesaoBeneficiarioResposta.fromJson);
}
