import { listFromJson, optModel, optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { Conta } from './Conta';
import { TipoOperacao } from './TipoOperacao';
import { TipoTransacao } from './TipoTransacao';

/** One entry of the digital account's statement; the absent inner records are left out of its JSON. */
export class ExtratoConta extends model({
  id: field(optNumber),
  /** ISO 8601 date-time; its date is shown. */
  data: field(optString),
  descricao: field(optString),
  valor: field(optNumber),
  saldoAnterior: field(optNumber),
  saldo: field(optNumber),
  codigoTransacao: field(optString),
  status: field(optString),
  ip: field(optString),
  conta: field((json, key) => optModel(json, key, Conta.fromJson))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  tipoTransacao: field((json, key) => optModel(json, key, TipoTransacao.fromJson))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  tipoOperacao: field((json, key) => optModel(json, key, TipoOperacao.fromJson))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
  /** ISO 8601 date-time; its hours and minutes are shown. */
  horaTransacao: field(optString),
}) {
  static fromJson = fromJsonOf(ExtratoConta);

  // Each element is checked as the root of its own record.
  static listFromJson = (value: unknown): ExtratoConta[] => listFromJson(value, ExtratoConta.fromJson);
}
