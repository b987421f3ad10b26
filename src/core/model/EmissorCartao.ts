import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/** The issuer of the member's card. Every key is type-checked, kept or not: a wrong type makes the answer unreadable. */
export class EmissorCartao extends model({
  id: checked(optNumber),
  codigo: field(optString),
  descricao: checked(optString),
  /** Exactly "SIM": the card activation asks for a new card password. */
  alterarSenhaAtivo: field(optString),
  recuperarSenhaAtivo: checked(optString),
}) {
  static fromJson = fromJsonOf(EmissorCartao);
}
