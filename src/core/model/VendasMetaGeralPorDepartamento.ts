import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';
import { dynamicToDouble } from '../helper/transformers';

/** The sales of one department in the general goal. */
export class VendasMetaGeralPorDepartamento {
  nomeDepartamento?: string;
  codigoDepartamento?: string;
  quantidadeVendida?: number;
  valorTotalVenda = 0;

  constructor(init: Partial<ModelFields<VendasMetaGeralPorDepartamento>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): VendasMetaGeralPorDepartamento {
    const json = asObject(value);
    return new VendasMetaGeralPorDepartamento({
      nomeDepartamento: optString(json, 'nomeDepartamento'),
      codigoDepartamento: optString(json, 'codigoDepartamento'),
      quantidadeVendida: optNumber(json, 'quantidadeVendida'),
      valorTotalVenda: dynamicToDouble(json['valorTotalVenda'], 'valorTotalVenda'),
    });
  }

  static listFromJson(value: unknown): VendasMetaGeralPorDepartamento[] {
    return objectListFromJson(value, (v) => VendasMetaGeralPorDepartamento.fromJson(v));
  }
}
