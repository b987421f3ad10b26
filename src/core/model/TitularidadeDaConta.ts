import { optBool, optString, reqArray, type JsonObject } from '../helper/json';
import { extra, field, fromJsonOf, model } from '../helper/modelFields';
import { ContaUsuarioVerificacao } from './ContaUsuarioVerificacao';
import type { Usuario } from './Usuario';

/** The ownership-verification record of one kind, with its questions. */
export class TitularidadeDaConta extends model({
  /** The member's CPF or CNPJ. */
  numeroRegistro: field(optString),
  celular: field(optString),
  isTradeOnline: field(optBool),
  hasCartao: field(optBool),
  sistema: field(optString),
  modelo: field(optString),
  identificador: field(optString),
  /** "CODIGO_VENDEDOR" (seller code) or another key (card). */
  verificacaoKey: field(optString),
  /** Must be an array (it may be empty). */
  verificacoes: field((json, key) => ContaUsuarioVerificacao.listFromJson(reqArray(json, key))).writtenAs(
    (v) => v.map((q) => q.toJson()),
  ),
  /** A server token, sent back as received. */
  token: field(optString),
  /** Client only: the session user, set when the record is loaded. */
  usuario: extra<Usuario>(),
}) {
  static fromJson = fromJsonOf(TitularidadeDaConta);

  /** The fields in list order, with the phone sent a second time as "celularAtual" right after "celular". */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(super.toJson())) {
      out[key] = value;
      if (key === 'celular') out['celularAtual'] = value;
    }
    return out;
  }
}
