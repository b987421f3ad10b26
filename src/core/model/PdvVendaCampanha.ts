import {
  asObject,
  objectListFromJson,
  reqNumber,
  reqObject,
  reqString,
  type ModelFields,
} from '../helper/json';
import { Campanha } from './Campanha';

/** One point-of-sale sale counted for a campaign. Every key is required. */
export class PdvVendaCampanha {
  campanha: Campanha = new Campanha();
  quantidadeVendida = 0;
  /** In reais. */
  valorTotalVenda = 0;
  /** Ready for display. */
  dataVendaFmt = '';

  constructor(init: Partial<ModelFields<PdvVendaCampanha>> = {}) {
    Object.assign(this, init);
  }

  /** "codigoLoja", "codigoProduto", "codigoVendedor", "valorUnitario" and "origemVenda" are checked, not kept. */
  static fromJson(value: unknown): PdvVendaCampanha {
    const json = asObject(value);
    const campanha = Campanha.fromJson(reqObject(json, 'campanha'));
    reqString(json, 'codigoLoja');
    reqString(json, 'codigoProduto');
    reqNumber(json, 'codigoVendedor');
    const quantidadeVendida = reqNumber(json, 'quantidadeVendida');
    const valorTotalVenda = reqNumber(json, 'valorTotalVenda');
    reqNumber(json, 'valorUnitario');
    reqString(json, 'origemVenda');
    return new PdvVendaCampanha({
      campanha,
      quantidadeVendida,
      valorTotalVenda,
      dataVendaFmt: reqString(json, 'dataVendaFmt'),
    });
  }

  static listFromJson(value: unknown): PdvVendaCampanha[] {
    return objectListFromJson(value, (v) => PdvVendaCampanha.fromJson(v));
  }
}
