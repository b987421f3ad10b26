import {
  asObject,
  listFromJson,
  optModel,
  optNumber,
  optString,
  orderedOmitting,
  type JsonObject,
  type ModelFields,
} from '../helper/json';
import { Conta } from './Conta';
import { TipoOperacao } from './TipoOperacao';
import { TipoTransacao } from './TipoTransacao';

/** One entry of the digital account's statement. */
export class ExtratoConta {
  id?: number;
  /** ISO 8601 date-time; its date is shown. */
  data?: string;
  descricao?: string;
  valor?: number;
  saldoAnterior?: number;
  saldo?: number;
  codigoTransacao?: string;
  status?: string;
  ip?: string;
  conta?: Conta;
  tipoTransacao?: TipoTransacao;
  tipoOperacao?: TipoOperacao;
  /** ISO 8601 date-time; its hours and minutes are shown. */
  horaTransacao?: string;

  constructor(init: Partial<ModelFields<ExtratoConta>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ExtratoConta {
    const json = asObject(value);
    return new ExtratoConta({
      id: optNumber(json, 'id'),
      data: optString(json, 'data'),
      descricao: optString(json, 'descricao'),
      valor: optNumber(json, 'valor'),
      saldoAnterior: optNumber(json, 'saldoAnterior'),
      saldo: optNumber(json, 'saldo'),
      codigoTransacao: optString(json, 'codigoTransacao'),
      status: optString(json, 'status'),
      ip: optString(json, 'ip'),
      conta: optModel(json, 'conta', Conta.fromJson),
      tipoTransacao: optModel(json, 'tipoTransacao', TipoTransacao.fromJson),
      tipoOperacao: optModel(json, 'tipoOperacao', TipoOperacao.fromJson),
      horaTransacao: optString(json, 'horaTransacao'),
    });
  }

  static listFromJson(value: unknown): ExtratoConta[] {
    return listFromJson(value, ExtratoConta.fromJson);
  }

  toJson(): JsonObject {
    return orderedOmitting(
      [
        ['id', this.id],
        ['data', this.data],
        ['descricao', this.descricao],
        ['valor', this.valor],
        ['saldoAnterior', this.saldoAnterior],
        ['saldo', this.saldo],
        ['codigoTransacao', this.codigoTransacao],
        ['status', this.status],
        ['ip', this.ip],
        ['conta', this.conta?.toJson()],
        ['tipoTransacao', this.tipoTransacao?.toJson()],
        ['tipoOperacao', this.tipoOperacao?.toJson()],
        ['horaTransacao', this.horaTransacao],
      ],
      ['conta', 'tipoTransacao', 'tipoOperacao'],
    );
  }
}
