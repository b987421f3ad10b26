import { JsonParseError } from '../error/JsonParseError';
import { asObject, optNumber, optString, ordered, type JsonObject, type ModelFields } from '../helper/json';

/** The two keys this model carries no content for: read only when absent or null, written as null. */
export function emptyKey(json: JsonObject, key: string): void {
  const v = json[key];
  if (v !== undefined && v !== null) throw new JsonParseError(key, 'null', v);
}

/** The direction of an account entry ("CREDITO" or "DEBITO"). */
export class TipoOperacao {
  id?: number;
  operacao?: string;

  constructor(init: Partial<ModelFields<TipoOperacao>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TipoOperacao {
    const json = asObject(value);
    const model = new TipoOperacao({ id: optNumber(json, 'id'), operacao: optString(json, 'operacao') });
    emptyKey(json, 'transacaoContas');
    emptyKey(json, 'transacaoPagamentos');
    return model;
  }

  toJson(): JsonObject {
    return ordered([
      ['id', this.id],
      ['operacao', this.operacao],
      ['transacaoContas', null],
      ['transacaoPagamentos', null],
    ]);
  }
}
