import { asObject, optNumber, optString, ordered, type JsonObject, type ModelFields } from '../helper/json';
import { emptyKey } from './TipoOperacao';

/** The kind of an account entry, as a code such as "TRANSFERENCIA_CARTAO". */
export class TipoTransacao {
  id?: number;
  tipo?: string;

  constructor(init: Partial<ModelFields<TipoTransacao>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TipoTransacao {
    const json = asObject(value);
    const model = new TipoTransacao({ id: optNumber(json, 'id'), tipo: optString(json, 'tipo') });
    emptyKey(json, 'transacaoContas');
    emptyKey(json, 'transacaoPagamentos');
    return model;
  }

  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['tipo', this.tipo],
      ['transacaoContas', null],
      ['transacaoPagamentos', null],
    ]);
  }
}
