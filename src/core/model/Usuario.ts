import { optModel, optNumber, optString, raw } from '../helper/json';
import { checked, extra, field, fromJsonOf, model } from '../helper/modelFields';
import { Cartao } from './Cartao';
import type { ContaBancaria } from './ContaBancaria';
import type { StatusCartaoDTO } from './StatusCartaoDTO';
import type { TransferenciaValidacao } from './TransferenciaValidacao';

/**
 * The signed-in member. `toJson` writes the seventeen keys of the user's own JSON; the card and
 * the loaded records are never written.
 */
export class Usuario extends model({
  id: field(optNumber),
  nome: field(optString),
  /** The member's CPF or CNPJ, as the server sent it. */
  numeroRegistro: field(raw),
  profissao: field(raw),
  nomeMae: field(optString),
  email: field(optString),
  telefone: field(raw),
  celular: field(raw),
  dataCadastro: field(raw),
  tipoRegistro: field(raw),
  status: field(raw),
  situacaoCadastral: field(raw),
  origem: field(raw),
  /** "TRADE" selects the sales loads after sign-in. */
  produto: field(raw),
  usuarioCartaosForUsuarioId: field(raw),
  tipoUsuario: field(raw),
  contaBancarias: field(raw),
  dataNascimento: checked(optString),
  cartao: field((json, key) => optModel(json, key, Cartao.fromJson)).notWritten(),
  // Filled by the loads after sign-in.
  contaBancaria: extra<ContaBancaria>(),
  transferenciaValidacao: extra<TransferenciaValidacao>(),
  statusCartao: extra<StatusCartaoDTO>(),
}) {
  static fromJson = fromJsonOf(Usuario);
}
