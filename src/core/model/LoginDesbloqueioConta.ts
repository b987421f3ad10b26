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

/** The account-unlock record, shared by the unlocks with and without SMS. Made by a flow, every field is absent. */
export class LoginDesbloqueioConta {
  nome?: string;
  numeroRegistro?: string;
  senhaConta?: string;
  senhaContaConfirmar?: string;
  dataNascimento?: string;
  nomeMae?: string;
  celular?: string;
  sexo?: string;
  token?: string;
  isTradeOnline?: boolean;
  hasCartao?: boolean;
  sistema?: string;
  modelo?: string;
  identificador?: string;
  verificacaoKey?: string;
  verificacoes?: ContaUsuarioVerificacao[];

  constructor(init: Partial<ModelFields<LoginDesbloqueioConta>> = {}) {
    Object.assign(this, init);
  }

  /** Absent texts of the person become ""; "verificacoes" must be an array. */
  static fromJson(value: unknown): LoginDesbloqueioConta {
    const json = asObject(value);
    return new LoginDesbloqueioConta({
      nome: optString(json, 'nome') ?? '',
      numeroRegistro: optString(json, 'numeroRegistro'),
      senhaConta: optString(json, 'senhaConta'),
      senhaContaConfirmar: optString(json, 'senhaContaConfirmar'),
      dataNascimento: optString(json, 'dataNascimento') ?? '',
      nomeMae: optString(json, 'nomeMae') ?? '',
      celular: optString(json, 'celular') ?? '',
      sexo: optString(json, 'sexo') ?? '',
      token: optString(json, 'token'),
      isTradeOnline: optBool(json, 'isTradeOnline'),
      hasCartao: optBool(json, 'hasCartao'),
      sistema: optString(json, 'sistema'),
      modelo: optString(json, 'modelo'),
      identificador: optString(json, 'identificador'),
      verificacaoKey: optString(json, 'verificacaoKey'),
      verificacoes: ContaUsuarioVerificacao.listFromJson(reqArray(json, 'verificacoes')),
    });
  }

  /** Each question's JSON, or an empty array when the record holds no list. */
  getVerificacoes(): JsonObject[] {
    return (this.verificacoes ?? []).map((v) => v.toJson());
  }

  /** All sixteen keys, absent values as null. */
  toJson(): JsonObject {
    return ordered([
      ['nome', this.nome],
      ['numeroRegistro', this.numeroRegistro],
      ['senhaConta', this.senhaConta],
      ['senhaContaConfirmar', this.senhaContaConfirmar],
      ['dataNascimento', this.dataNascimento],
      ['nomeMae', this.nomeMae],
      ['celular', this.celular],
      ['sexo', this.sexo],
      ['token', this.token],
      ['isTradeOnline', this.isTradeOnline],
      ['hasCartao', this.hasCartao],
      ['sistema', this.sistema],
      ['modelo', this.modelo],
      ['identificador', this.identificador],
      ['verificacaoKey', this.verificacaoKey],
      ['verificacoes', this.getVerificacoes()],
    ]);
  }
}
