import { dynamicToString } from '../helper/transformers';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';

/** Any value kept as its text: "" when absent, a number as its plain text. */
const text = field((json, key) => dynamicToString(json[key])).initially(() => '');

/** One seller's performance in one campaign; `toJson` writes all 21 keys in this order. */
export class DesempenhoVendedor extends model({
  beneficiarioId: text,
  beneficiarioNome: text,
  beneficiarioCodigoVenda: text,
  lojaNome: text,
  campanhaNome: text,
  campanhaId: text,
  quantidadeVendida: text,
  valorTotalVenda: text,
  indicadorPerformance: text,
  posicao: text,
  tipoMetaAlvo: text,
  valorMetaAlvo: text,
  valorMetaAlcancada: text,
  percentualMetaAlcancada: text,
  tipoQuantoVenderPorDia: text,
  valorQuantoVenderPorDia: text,
  grupoId: text,
  grupoNome: text,
  grupoMetaId: text,
  grupoMetaNome: text,
  termoAceito: text,
}) {
  static fromJson = fromJsonOf(DesempenhoVendedor);
  static fromList = listFromJsonOf(DesempenhoVendedor.fromJson);
}
