/*
 * Reads boleto receipts from parsed JSON, one or as a list; dates stay text and amounts are
 * numbers, each optional.
 */
import { listFromJson, optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** One receipt of a paid or scheduled boleto. */
export class ComprovanteBoleto extends model({
  id: field(optNumber),
  /** "PENDENTE", "PROCESSANDO", "CONCLUIDO", "CANCELADO" or "ERRO". */
  status: field(optString),
  codigoBarras: field(optString),
  cedente: field(optString),
  descricao: field(optString),
  dataCriacao: field(optString),
  /** ISO 8601 date. */
  dataPagamento: field(optString),
  /** ISO 8601 date. */
  vencimento: field(optString),
  desconto: field(optNumber),
  taxa: field(optNumber),
  valor: field(optNumber),
  codigoTransacaoBancaria: field(optString),
  codigoBanco: field(optString),
  nomeBanco: field(optString),
  erro: field(optString),
}) {
  static fromJson = fromJsonOf(ComprovanteBoleto);

  static listFromJson(value: unknown): ComprovanteBoleto[] {
    // The bare name is the imported helper, not this static method, so there is no recursion;
    // `fromJson` is looked up when the call runs, not while the class is being set up.
    return listFromJson(value, ComprovanteBoleto.fromJson);
  }
}
