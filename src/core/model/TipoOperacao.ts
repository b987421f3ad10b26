import { JsonParseError } from '../error/JsonParseError';
import { optNumber, optString, type JsonObject } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The two keys this model carries no content for: read only when absent or null, written as null. */
export function emptyKey(json: JsonObject, key: string): undefined {
  const v = json[key];
  if (v !== undefined && v !== null) throw new JsonParseError(key, 'null', v);
  return undefined;
}

/** The direction of an account entry ("CREDITO" or "DEBITO"). */
export class TipoOperacao extends model({
  id: field(optNumber),
  operacao: field(optString),
  transacaoContas: field(emptyKey),
  transacaoPagamentos: field(emptyKey),
}) {
  static fromJson = fromJsonOf(TipoOperacao);
}
