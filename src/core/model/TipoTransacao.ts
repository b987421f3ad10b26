import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { emptyKey } from './TipoOperacao';

/** The kind of an account entry, as a code such as "TRANSFERENCIA_CARTAO". */
export class TipoTransacao extends model({
  id: field(optNumber),
  tipo: field(optString),
  transacaoContas: field(emptyKey),
  transacaoPagamentos: field(emptyKey),
}) {
  static fromJson = fromJsonOf(TipoTransacao);
}
