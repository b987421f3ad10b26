import { optModel, optNumber, optString, raw } from '../helper/json';
import { field, fromJsonOf, model, written } from '../helper/modelFields';
import { Usuario } from './Usuario';

/**
 * The boleto a payment flow fills and sends: empty when the flow opens, replaced by the
 * search answer, completed by the amount and password steps. A search answer is read without
 * "valor", "valorBoleto" and "senha"; `toJson` writes every key in the server's order (null when
 * unset), "usuario" only when a member is held.
 */
export class Boleto extends model({
  id: field(optNumber),
  status: field(optString),
  /** The typed line, digits only. */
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
  /** The boleto's face value: the search answer's "valor". */
  valorBoleto: written<number>(),
  /** The amount the member chose to pay. */
  valor: written<number>(),
  codigoTransacaoBancaria: field(optString),
  codigoBanco: field(optString),
  nomeBanco: field(optString),
  /** Sent back unchanged. */
  erro: field(raw),
  /** The account password typed for this payment. */
  senha: written<string>(),
  /** The captcha answer token. */
  token: field(optString),
  usuario: field((json, key) => optModel(json, key, Usuario.fromJson))
    .writtenAs((v) => v.toJson())
    .omittedWhenAbsent(),
}) {
  static fromJson = fromJsonOf(Boleto);
}
