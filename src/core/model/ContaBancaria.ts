import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The kinds of bank account the server names. */
export type TipoContaBancaria = 'CORRENTE' | 'POUPANCA';

/** The member's registered bank account. */
export class ContaBancaria extends model({
  id: field(optNumber),
  banco: field(optString),
  agencia: field(optString),
  numeroConta: field(optString),
  /** An unknown "tipoConta" (of any type) leaves the type absent but keeps the account. */
  tipoConta: field((json, key): TipoContaBancaria | undefined => {
    const tipo = json[key];
    return tipo === 'CORRENTE' || tipo === 'POUPANCA' ? tipo : undefined;
  }),
}) {
  static fromJson = fromJsonOf(ContaBancaria);
}
