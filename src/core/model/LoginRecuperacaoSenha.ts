import { base64Utf8 } from '../helper/validators';
import {
  asObject,
  optBool,
  optString,
  ordered,
  reqArray,
  type JsonObject,
  type ModelFields,
} from '../helper/json';
import { ContaUsuarioVerificacao } from './ContaUsuarioVerificacao';

/** The password-recovery record: what the server knows of the member, and what the steps add. */
export class LoginRecuperacaoSenha {
  numeroRegistro?: string;
  isTradeOnline?: boolean;
  hasCartao?: boolean;
  /** Replaced by the device's own values before the final request. */
  sistema?: string;
  modelo?: string;
  identificador?: string;
  verificacaoKey?: string;
  verificacoes?: ContaUsuarioVerificacao[];
  dataNascimento?: string;
  /** The new phone, "(DD) NNNNN-NNNN", from the area-code and number steps. */
  celular?: string;
  /** The new password, from its step. */
  senha?: string;

  constructor(init: Partial<ModelFields<LoginRecuperacaoSenha>> = {}) {
    Object.assign(this, init);
  }

  /** "verificacoes" must be an array (it may be empty). */
  static fromJson(value: unknown): LoginRecuperacaoSenha {
    const json = asObject(value);
    return new LoginRecuperacaoSenha({
      numeroRegistro: optString(json, 'numeroRegistro'),
      isTradeOnline: optBool(json, 'isTradeOnline'),
      hasCartao: optBool(json, 'hasCartao'),
      sistema: optString(json, 'sistema'),
      modelo: optString(json, 'modelo'),
      identificador: optString(json, 'identificador'),
      verificacaoKey: optString(json, 'verificacaoKey'),
      verificacoes: ContaUsuarioVerificacao.listFromJson(reqArray(json, 'verificacoes')),
      dataNascimento: optString(json, 'dataNascimento'),
      celular: optString(json, 'celular'),
      senha: optString(json, 'senha'),
    });
  }

  /**
   * The new credentials as one token: base64 of "<numeroRegistro>:<senha>" in UTF-8. The
   * password travels only inside it.
   */
  getToken(): string {
    return base64Utf8(`${this.numeroRegistro ?? ''}:${this.senha ?? ''}`);
  }

  /** The body of the final request. */
  toJson(): JsonObject {
    return ordered([
      ['numeroRegistro', this.numeroRegistro],
      ['isTradeOnline', this.isTradeOnline],
      ['hasCartao', this.hasCartao],
      ['sistema', this.sistema],
      ['modelo', this.modelo],
      ['identificador', this.identificador],
      ['verificacaoKey', this.verificacaoKey],
      ['verificacoes', this.verificacoes?.map((v) => v.toJson())],
      ['token', this.getToken()],
      ['dataNascimento', this.dataNascimento],
      ['celular', this.celular],
    ]);
  }
}
