import { optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The member's prepaid card; read only, never sent back. */
export class Cartao extends model({
  numeroCartao: field(optString),
  /** "" when the server sends none. */
  vencimento: field((json, key) => optString(json, key) ?? ''),
  /** Such as "ATIVO" or "BLOQUEADO". */
  status: field(optString),
}) {
  static fromJson = fromJsonOf(Cartao);
}
