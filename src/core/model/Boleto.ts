import {
  asObject,
  optModel,
  optNumber,
  optString,
  orderedOmitting,
  raw,
  type JsonObject,
  type JsonValue,
  type ModelFields,
} from '../helper/json';
import { Usuario } from './Usuario';

/**
 * The boleto a payment flow fills and sends: empty when the flow opens, replaced by the
 * search answer, completed by the amount and password steps.
 */
export class Boleto {
  id?: number;
  status?: string;
  /** The typed line, digits only. */
  codigoBarras?: string;
  cedente?: string;
  descricao?: string;
  dataCriacao?: string;
  /** ISO 8601 date. */
  dataPagamento?: string;
  /** ISO 8601 date. */
  vencimento?: string;
  desconto?: number;
  taxa?: number;
  /** The amount the member chose to pay. */
  valor?: number;
  /** The boleto's face value: the search answer's "valor". */
  valorBoleto?: number;
  codigoTransacaoBancaria?: string;
  codigoBanco?: string;
  nomeBanco?: string;
  /** Sent back unchanged. */
  erro?: JsonValue;
  usuario?: Usuario;
  /** The account password typed for this payment. */
  senha?: string;
  /** The captcha answer token. */
  token?: string;

  constructor(init: Partial<ModelFields<Boleto>> = {}) {
    Object.assign(this, init);
  }

  /** Reads a search answer; "valor", "valorBoleto" and "senha" are not read here. */
  static fromJson(value: unknown): Boleto {
    const json = asObject(value);
    return new Boleto({
      id: optNumber(json, 'id'),
      status: optString(json, 'status'),
      codigoBarras: optString(json, 'codigoBarras'),
      cedente: optString(json, 'cedente'),
      descricao: optString(json, 'descricao'),
      dataCriacao: optString(json, 'dataCriacao'),
      dataPagamento: optString(json, 'dataPagamento'),
      vencimento: optString(json, 'vencimento'),
      desconto: optNumber(json, 'desconto'),
      taxa: optNumber(json, 'taxa'),
      codigoTransacaoBancaria: optString(json, 'codigoTransacaoBancaria'),
      codigoBanco: optString(json, 'codigoBanco'),
      nomeBanco: optString(json, 'nomeBanco'),
      token: optString(json, 'token'),
      erro: raw(json, 'erro'),
      usuario: optModel(json, 'usuario', Usuario.fromJson),
    });
  }

  /** Every key in the server's order (null when unset); "usuario" only when a member is held. */
  toJson(): JsonObject {
    return orderedOmitting(
      [
        ['id', this.id],
        ['status', this.status],
        ['codigoBarras', this.codigoBarras],
        ['cedente', this.cedente],
        ['descricao', this.descricao],
        ['dataCriacao', this.dataCriacao],
        ['dataPagamento', this.dataPagamento],
        ['vencimento', this.vencimento],
        ['desconto', this.desconto],
        ['taxa', this.taxa],
        ['valorBoleto', this.valorBoleto],
        ['valor', this.valor],
        ['codigoTransacaoBancaria', this.codigoTransacaoBancaria],
        ['codigoBanco', this.codigoBanco],
        ['nomeBanco', this.nomeBanco],
        ['erro', this.erro],
        ['senha', this.senha],
        ['token', this.token],
        ['usuario', this.usuario?.toJson()],
      ],
      ['usuario'],
    );
  }
}
