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
import type { Usuario } from './Usuario';

/** The ownership-verification record of one kind, with its questions. */
export class TitularidadeDaConta {
  /** The member's CPF or CNPJ. */
  numeroRegistro?: string;
  sistema?: string;
  modelo?: string;
  identificador?: string;
  /** A server token, sent back as received. */
  token?: string;
  /** "CODIGO_VENDEDOR" (seller code) or another key (card). */
  verificacaoKey?: string;
  verificacoes?: ContaUsuarioVerificacao[];
  isTradeOnline?: boolean;
  hasCartao?: boolean;
  celular?: string;
  /** Client only: the session user, set when the record is loaded. */
  usuario?: Usuario;

  constructor(init: Partial<ModelFields<TitularidadeDaConta>> = {}) {
    Object.assign(this, init);
  }

  /** "verificacoes" must be an array (it may be empty). */
  static fromJson(value: unknown): TitularidadeDaConta {
    const json = asObject(value);
    return new TitularidadeDaConta({
      numeroRegistro: optString(json, 'numeroRegistro'),
      sistema: optString(json, 'sistema'),
      modelo: optString(json, 'modelo'),
      identificador: optString(json, 'identificador'),
      token: optString(json, 'token'),
      verificacaoKey: optString(json, 'verificacaoKey'),
      verificacoes: ContaUsuarioVerificacao.listFromJson(reqArray(json, 'verificacoes')),
      isTradeOnline: optBool(json, 'isTradeOnline'),
      hasCartao: optBool(json, 'hasCartao'),
      celular: optString(json, 'celular'),
    });
  }

  toJson(): JsonObject {
    return ordered([
      ['numeroRegistro', this.numeroRegistro],
      ['celular', this.celular],
      ['celularAtual', this.celular],
      ['isTradeOnline', this.isTradeOnline],
      ['hasCartao', this.hasCartao],
      ['sistema', this.sistema],
      ['modelo', this.modelo],
      ['identificador', this.identificador],
      ['verificacaoKey', this.verificacaoKey],
      ['verificacoes', this.verificacoes?.map((v) => v.toJson())],
      ['token', this.token],
    ]);
  }
}
