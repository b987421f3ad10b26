import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** The member's own answer to one campaign's terms of adhesion; "campanhaId" is checked and not kept. */
export class TermoAdesaoResposta extends model({
  campanhaId: checked(optNumber),
  campanhaNome: field(optString),
  /** "SIM" accepted, "NAO" refused, anything else not answered. */
  aceito: field(optString),
  /** Shown as sent. */
  dataAssinatura: field(optString),
}) {
  static fromJson = fromJsonOf(TermoAdesaoResposta);
  static listFromJson = listFromJsonOf(TermoAdesaoResposta.fromJson);
}
