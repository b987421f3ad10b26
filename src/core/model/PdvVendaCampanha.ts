import { reqNumber, reqObject, reqString } from '../helper/json';
import { checked, field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { Campanha } from './Campanha';

/**
 * One point-of-sale sale counted for a campaign. Every key is required; "codigoLoja",
 * "codigoProduto", "codigoVendedor", "valorUnitario" and "origemVenda" are checked, not kept.
 */
export class PdvVendaCampanha extends model({
  campanha: field((json, key) => Campanha.fromJson(reqObject(json, key))).initially(() => new Campanha()),
  codigoLoja: checked(reqString),
  codigoProduto: checked(reqString),
  codigoVendedor: checked(reqNumber),
  quantidadeVendida: field(reqNumber).initially(() => 0),
  /** In reais. */
  valorTotalVenda: field(reqNumber).initially(() => 0),
  valorUnitario: checked(reqNumber),
  origemVenda: checked(reqString),
  /** Ready for display. */
  dataVendaFmt: field(reqString).initially(() => ''),
}) {
  static fromJson = fromJsonOf(PdvVendaCampanha);
  static listFromJson = listFromJsonOf(PdvVendaCampanha.fromJson);
}
