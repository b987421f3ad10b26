import { base64Utf8 } from '../helper/validators';
import { optBool, optString, reqArray, type JsonObject } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { ContaUsuarioVerificacao } from './ContaUsuarioVerificacao';

/**
 * The password-recovery record: what the server knows of the member, and what the steps add.
 * "verificacoes" must be an array (it may be empty).
 */
export class LoginRecuperacaoSenha extends model({
  numeroRegistro: field(optString),
  isTradeOnline: field(optBool),
  hasCartao: field(optBool),
  /** Replaced by the device's own values before the final request. */
  sistema: field(optString),
  modelo: field(optString),
  identificador: field(optString),
  verificacaoKey: field(optString),
  verificacoes: field((json, key) => ContaUsuarioVerificacao.listFromJson(reqArray(json, key))).writtenAs(
    (v) => v.map((item) => item.toJson()),
  ),
  dataNascimento: field(optString),
  /** The new phone, "(DD) NNNNN-NNNN", from the area-code and number steps. */
  celular: field(optString),
  /** The new password, from its step; it travels only inside the token. */
  senha: field(optString).notWritten(),
}) {
  static fromJson = fromJsonOf(LoginRecuperacaoSenha);

  /**
   * The new credentials as one token: base64 of "<numeroRegistro>:<senha>" in UTF-8. The
   * password travels only inside it.
   */
  getToken(): string {
    return base64Utf8(`${this.numeroRegistro ?? ''}:${this.senha ?? ''}`);
  }

  /** The body of the final request: the token goes right after the questions. */
  toJson(): JsonObject {
    const { dataNascimento, celular, ...head } = super.toJson();
    return { ...head, token: this.getToken(), dataNascimento, celular };
  }
}
