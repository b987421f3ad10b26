import { asObject, objectListFromJson, type JsonObject, type ModelFields } from '../helper/json';
import { dynamicToString } from '../helper/transformers';

const KEYS = [
  'beneficiarioId',
  'beneficiarioNome',
  'beneficiarioCodigoVenda',
  'lojaNome',
  'campanhaNome',
  'campanhaId',
  'quantidadeVendida',
  'valorTotalVenda',
  'indicadorPerformance',
  'posicao',
  'tipoMetaAlvo',
  'valorMetaAlvo',
  'valorMetaAlcancada',
  'percentualMetaAlcancada',
  'tipoQuantoVenderPorDia',
  'valorQuantoVenderPorDia',
  'grupoId',
  'grupoNome',
  'grupoMetaId',
  'grupoMetaNome',
  'termoAceito',
] as const;

/** One seller's performance in one campaign; every value is kept as text ("" when absent, a number as its plain text). */
export class DesempenhoVendedor {
  beneficiarioId = '';
  beneficiarioNome = '';
  beneficiarioCodigoVenda = '';
  lojaNome = '';
  campanhaNome = '';
  campanhaId = '';
  quantidadeVendida = '';
  valorTotalVenda = '';
  indicadorPerformance = '';
  posicao = '';
  tipoMetaAlvo = '';
  valorMetaAlvo = '';
  valorMetaAlcancada = '';
  percentualMetaAlcancada = '';
  tipoQuantoVenderPorDia = '';
  valorQuantoVenderPorDia = '';
  grupoId = '';
  grupoNome = '';
  grupoMetaId = '';
  grupoMetaNome = '';
  termoAceito = '';

  constructor(init: Partial<ModelFields<DesempenhoVendedor>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): DesempenhoVendedor {
    const json = asObject(value);
    return new DesempenhoVendedor(Object.fromEntries(KEYS.map((k) => [k, dynamicToString(json[k])])));
  }

  static fromList(value: unknown): DesempenhoVendedor[] {
    return objectListFromJson(value, (v) => DesempenhoVendedor.fromJson(v));
  }

  /** All 21 keys, in declaration order. */
  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((k) => [k, this[k]]));
  }
}
