import { getTokenCaptcha } from '../helper/validators';
import {
  numberOrZero,
  optBool,
  optString,
  reqArray,
  reqString,
  textOrEmpty,
  type JsonObject,
} from '../helper/json';
import { extra, field, fromJsonOf, model } from '../helper/modelFields';
import { ContaUsuarioVerificacao } from './ContaUsuarioVerificacao';

/**
 * The member's registration record: loaded, edited step by step and sent back whole.
 * "dataNascimento" and the array "verificacoes" must be there; the rest may be absent.
 */
export class LoginAtualizacaoCadastral extends model({
  usuarioId: field(numberOrZero).initially(() => 0),
  nomeCompleto: field(optString),
  /** "dd/MM/yyyy", as the mask "00/00/0000" writes it. */
  dataNascimento: field(reqString).initially(() => ''),
  nomeMae: field(optString),
  /** "M" or "F". */
  sexo: field(optString),
  email: field(optString),
  /** Once set by the flow: "(DDD) " and the number with its hyphen. */
  celular: field(textOrEmpty).initially(() => ''),
  numeroRegistro: field(textOrEmpty).initially(() => ''),
  isTradeOnline: field(optBool),
  hasCartao: field(optBool),
  sistema: field(optString),
  modelo: field(optString),
  identificador: field(optString),
  verificacaoKey: field(optString),
  verificacoes: field((json, key) => ContaUsuarioVerificacao.listFromJson(reqArray(json, key)))
    .initially(() => [])
    .writtenAs((v) => v.map((item) => item.toJson())),
  /** The new six-digit access password. */
  senha: field(optString),
  /** Client only: the token of the captcha image now shown. */
  encoded: extra<string>(),
  /** Client only: what the member typed for the captcha. */
  captcha: extra<string>(),
}) {
  static fromJson = fromJsonOf(LoginAtualizacaoCadastral);

  /** The captcha answer built from the image's token and the typed text; none without a token. */
  get token(): string | undefined {
    if (this.encoded === undefined) return undefined;
    return getTokenCaptcha(this.encoded, this.captcha ?? '');
  }

  /** The 17 keys the server expects; `encoded` and `captcha` travel only inside "token", just before "senha". */
  toJson(): JsonObject {
    const { senha, ...head } = super.toJson();
    return { ...head, token: this.token ?? null, senha };
  }
}
