import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** One product line of the sold-products answers. */
export class CampanhaProdutoVendido extends model({
  codigoProduto: field(optString),
  nomeProduto: field(optString),
  quantidadeVendida: field(optNumber),
  /** In reais; negative for returns. */
  valorTotalVenda: field(optNumber),
}) {
  static fromJson = fromJsonOf(CampanhaProdutoVendido);
  static listFromJson = listFromJsonOf(CampanhaProdutoVendido.fromJson);
}
