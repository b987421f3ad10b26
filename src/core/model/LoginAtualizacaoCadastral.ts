import { getTokenCaptcha } from '../helper/validators';
import {
  asObject,
  optBool,
  optNumber,
  optString,
  ordered,
  reqArray,
  reqString,
  type JsonObject,
  type ModelFields,
} from '../helper/json';
import { ContaUsuarioVerificacao } from './ContaUsuarioVerificacao';

/** The member's registration record: loaded, edited step by step and sent back whole. */
export class LoginAtualizacaoCadastral {
  usuarioId = 0;
  nomeCompleto?: string;
  /** "dd/MM/yyyy", as the mask "00/00/0000" writes it. */
  dataNascimento = '';
  nomeMae?: string;
  /** "M" or "F". */
  sexo?: string;
  email?: string;
  /** Once set by the flow: "(DDD) " and the number with its hyphen. */
  celular = '';
  numeroRegistro = '';
  isTradeOnline?: boolean;
  hasCartao?: boolean;
  sistema?: string;
  modelo?: string;
  identificador?: string;
  verificacaoKey?: string;
  verificacoes: ContaUsuarioVerificacao[] = [];
  /** The new six-digit access password. */
  senha?: string;
  /** Client only: the token of the captcha image now shown. */
  encoded?: string;
  /** Client only: what the member typed for the captcha. */
  captcha?: string;

  constructor(init: Partial<ModelFields<LoginAtualizacaoCadastral>> = {}) {
    Object.assign(this, init);
  }

  /** "dataNascimento" and the array "verificacoes" must be there; the rest may be absent. */
  static fromJson(value: unknown): LoginAtualizacaoCadastral {
    const json = asObject(value);
    return new LoginAtualizacaoCadastral({
      usuarioId: optNumber(json, 'usuarioId') ?? 0,
      nomeCompleto: optString(json, 'nomeCompleto'),
      dataNascimento: reqString(json, 'dataNascimento'),
      nomeMae: optString(json, 'nomeMae'),
      sexo: optString(json, 'sexo'),
      email: optString(json, 'email'),
      celular: optString(json, 'celular') ?? '',
      numeroRegistro: optString(json, 'numeroRegistro') ?? '',
      isTradeOnline: optBool(json, 'isTradeOnline'),
      hasCartao: optBool(json, 'hasCartao'),
      sistema: optString(json, 'sistema'),
      modelo: optString(json, 'modelo'),
      identificador: optString(json, 'identificador'),
      verificacaoKey: optString(json, 'verificacaoKey'),
      verificacoes: ContaUsuarioVerificacao.listFromJson(reqArray(json, 'verificacoes')),
      senha: optString(json, 'senha'),
    });
  }

  /** The captcha answer built from the image's token and the typed text; none without a token. */
  get token(): string | undefined {
    if (this.encoded === undefined) return undefined;
    return getTokenCaptcha(this.encoded, this.captcha ?? '');
  }

  /** The 17 keys the server expects; `encoded` and `captcha` travel only inside "token". */
  toJson(): JsonObject {
    return ordered([
      ['usuarioId', this.usuarioId],
      ['nomeCompleto', this.nomeCompleto],
      ['dataNascimento', this.dataNascimento],
      ['nomeMae', this.nomeMae],
      ['sexo', this.sexo],
      ['email', this.email],
      ['celular', this.celular],
      ['numeroRegistro', this.numeroRegistro],
      ['isTradeOnline', this.isTradeOnline],
      ['hasCartao', this.hasCartao],
      ['sistema', this.sistema],
      ['modelo', this.modelo],
      ['identificador', this.identificador],
      ['verificacaoKey', this.verificacaoKey],
      ['verificacoes', this.verificacoes.map((v) => v.toJson())],
      ['token', this.token],
      ['senha', this.senha],
    ]);
  }
}
