import { listFromJson, optString, reqObject } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { Conta } from './Conta';
import { Usuario } from './Usuario';

/**
 * One ownership question with its answer. "conta" and "usuario" must hold objects; `toJson` leaves
 * them out when absent.
 */
export class ContaUsuarioVerificacao extends model({
  conta: field((json, key) => Conta.fromJson(reqObject(json, key)))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  usuario: field((json, key) => Usuario.fromJson(reqObject(json, key)))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  /** The question as shown, such as "ID do Cartão". */
  label: field(optString),
  detail: field(optString),
  /** The server's identifier of the question; only sent back. */
  key: field(optString),
  /** The answer; the server may send it pre-filled or empty. */
  value: field(optString),
}) {
  static fromJson = fromJsonOf(ContaUsuarioVerificacao);

  static listFromJson(value: unknown): ContaUsuarioVerificacao[] {
    return listFromJson(value, ContaUsuarioVerificacao.fromJson);
  }
}
