import { asObject, objectListFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** One product line of the sold-products answers. */
export class CampanhaProdutoVendido {
  codigoProduto?: string;
  nomeProduto?: string;
  quantidadeVendida?: number;
  /** In reais; negative for returns. */
  valorTotalVenda?: number;

  constructor(init: Partial<ModelFields<CampanhaProdutoVendido>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaProdutoVendido {
    const json = asObject(value);
    return new CampanhaProdutoVendido({
      codigoProduto: optString(json, 'codigoProduto'),
      nomeProduto: optString(json, 'nomeProduto'),
      quantidadeVendida: optNumber(json, 'quantidadeVendida'),
      valorTotalVenda: optNumber(json, 'valorTotalVenda'),
    });
  }

  static listFromJson(value: unknown): CampanhaProdutoVendido[] {
    return objectListFromJson(value, (v) => CampanhaProdutoVendido.fromJson(v));
  }
}
