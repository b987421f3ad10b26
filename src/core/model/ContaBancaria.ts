import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** The kinds of bank account the server names. */
export type TipoContaBancaria = 'CORRENTE' | 'POUPANCA';

/** The member's registered bank account. */
export class ContaBancaria {
  id?: number;
  banco?: string;
  agencia?: string;
  numeroConta?: string;
  tipoConta?: TipoContaBancaria;

  constructor(init: Partial<ModelFields<ContaBancaria>> = {}) {
    Object.assign(this, init);
  }

  /** An unknown "tipoConta" (of any type) leaves the type absent but keeps the account. */
  static fromJson(value: unknown): ContaBancaria {
    const json = asObject(value);
    const tipo = json['tipoConta'];
    return new ContaBancaria({
      id: optNumber(json, 'id'),
      banco: optString(json, 'banco'),
      agencia: optString(json, 'agencia'),
      numeroConta: optString(json, 'numeroConta'),
      tipoConta: tipo === 'CORRENTE' || tipo === 'POUPANCA' ? tipo : undefined,
    });
  }
}
