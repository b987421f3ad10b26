import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** A store; the store update sends it back as it was read (all nine keys in order, absent ones as null). */
export class Loja extends model({
  id: field(optNumber),
  status: field(optString),
  codigoSistema: field(optString),
  codigoFiscal: field(optString),
  codigo: field(optString),
  nomeFantasia: field(optString),
  razaoSocial: field(optString),
  cnpj: field(optString),
  email: field(optString),
}) {
  static fromJson = fromJsonOf(Loja);
  static listFromJson = listFromJsonOf(Loja.fromJson);

  /** A new empty list of stores. */
  static empty(): Loja[] {
    return [];
  }
}
