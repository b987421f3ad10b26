import { optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/** A participant embedded in ranking and goal records; "id", "tipoRegistro" and "lojaNome" are checked, not kept. */
export class Beneficiario extends model({
  id: checked(optNumber),
  nome: field(optString),
  tipoRegistro: checked(optString),
  /** CPF or CNPJ; compared with the signed-in member's to find the member's own row. */
  numeroRegistro: field(optString),
  codigoVenda: field(optNumber),
  lojaNumero: field(optNumber),
  lojaNome: checked(optString),
}) {
  static fromJson = fromJsonOf(Beneficiario);
}
