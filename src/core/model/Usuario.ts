import {
  asObject,
  optModel,
  optNumber,
  optString,
  ordered,
  raw,
  type JsonObject,
  type JsonValue,
  type ModelFields,
} from '../helper/json';
import { Cartao } from './Cartao';
import type { ContaBancaria } from './ContaBancaria';
import type { StatusCartaoDTO } from './StatusCartaoDTO';
import type { TransferenciaValidacao } from './TransferenciaValidacao';

/** The signed-in member. */
export class Usuario {
  id?: number;
  nome?: string;
  /** The member's CPF or CNPJ, as the server sent it. */
  numeroRegistro?: JsonValue;
  profissao?: JsonValue;
  nomeMae?: string;
  email?: string;
  telefone?: JsonValue;
  celular?: JsonValue;
  dataCadastro?: JsonValue;
  tipoRegistro?: JsonValue;
  status?: JsonValue;
  situacaoCadastral?: JsonValue;
  origem?: JsonValue;
  /** "TRADE" selects the sales loads after sign-in. */
  produto?: JsonValue;
  usuarioCartaosForUsuarioId?: JsonValue;
  tipoUsuario?: JsonValue;
  contaBancarias?: JsonValue;

  // Filled by the loads after sign-in; only `cartao` comes from the user's own JSON.
  cartao?: Cartao;
  contaBancaria?: ContaBancaria;
  transferenciaValidacao?: TransferenciaValidacao;
  statusCartao?: StatusCartaoDTO;

  constructor(init: Partial<ModelFields<Usuario>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Usuario {
    const json = asObject(value);
    const usuario = new Usuario({
      id: optNumber(json, 'id'),
      nome: optString(json, 'nome'),
      numeroRegistro: raw(json, 'numeroRegistro'),
      profissao: raw(json, 'profissao'),
      nomeMae: optString(json, 'nomeMae'),
      email: optString(json, 'email'),
      telefone: raw(json, 'telefone'),
      celular: raw(json, 'celular'),
      dataCadastro: raw(json, 'dataCadastro'),
      tipoRegistro: raw(json, 'tipoRegistro'),
      status: raw(json, 'status'),
      situacaoCadastral: raw(json, 'situacaoCadastral'),
      origem: raw(json, 'origem'),
      produto: raw(json, 'produto'),
      usuarioCartaosForUsuarioId: raw(json, 'usuarioCartaosForUsuarioId'),
      tipoUsuario: raw(json, 'tipoUsuario'),
      contaBancarias: raw(json, 'contaBancarias'),
    });
    // Checked for its type only; the app does not keep it.
    optString(json, 'dataNascimento');
    usuario.cartao = optModel(json, 'cartao', Cartao.fromJson);
    return usuario;
  }

  /** The seventeen keys of the user's own JSON; the card and the loaded records are never written. */
  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['nome', this.nome],
      ['numeroRegistro', this.numeroRegistro],
      ['profissao', this.profissao],
      ['nomeMae', this.nomeMae],
      ['email', this.email],
      ['telefone', this.telefone],
      ['celular', this.celular],
      ['dataCadastro', this.dataCadastro],
      ['tipoRegistro', this.tipoRegistro],
      ['status', this.status],
      ['situacaoCadastral', this.situacaoCadastral],
      ['origem', this.origem],
      ['produto', this.produto],
      ['usuarioCartaosForUsuarioId', this.usuarioCartaosForUsuarioId],
      ['tipoUsuario', this.tipoUsuario],
      ['contaBancarias', this.contaBancarias],
    ]);
  }
}
