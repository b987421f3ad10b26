import { optBool, optString, reqArray, textOrEmpty, type JsonObject } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { ContaUsuarioVerificacao } from './ContaUsuarioVerificacao';

/**
 * The account-unlock record, shared by the unlocks with and without SMS. Made by a flow, every
 * field is absent; read, absent texts of the person become "" and "verificacoes" must be an array.
 */
export class LoginDesbloqueioConta extends model({
  nome: field(textOrEmpty),
  numeroRegistro: field(optString),
  senhaConta: field(optString),
  senhaContaConfirmar: field(optString),
  dataNascimento: field(textOrEmpty),
  nomeMae: field(textOrEmpty),
  celular: field(textOrEmpty),
  sexo: field(textOrEmpty),
  token: field(optString),
  isTradeOnline: field(optBool),
  hasCartao: field(optBool),
  sistema: field(optString),
  modelo: field(optString),
  identificador: field(optString),
  verificacaoKey: field(optString),
  verificacoes: field((json, key) => ContaUsuarioVerificacao.listFromJson(reqArray(json, key))),
}) {
  static fromJson = fromJsonOf(LoginDesbloqueioConta);

  /** Each question's JSON, or an empty array when the record holds no list. */
  getVerificacoes(): JsonObject[] {
    return (this.verificacoes ?? []).map((v) => v.toJson());
  }

  /** All sixteen keys, absent values as null; a record without questions sends an empty list. */
  toJson(): JsonObject {
    return { ...super.toJson(), verificacoes: this.getVerificacoes() };
  }
}
