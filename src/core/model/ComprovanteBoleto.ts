import { asObject, listFromJson, optNumber, optString, type ModelFields } from '../helper/json';

/** One receipt of a paid or scheduled boleto. */
export class ComprovanteBoleto {
  id?: number;
  /** "PENDENTE", "PROCESSANDO", "CONCLUIDO", "CANCELADO" or "ERRO". */
  status?: string;
  codigoBarras?: string;
  cedente?: string;
  descricao?: string;
  dataCriacao?: string;
  /** ISO 8601 date. */
  dataPagamento?: string;
  /** ISO 8601 date. */
  vencimento?: string;
  desconto?: number;
  taxa?: number;
  valor?: number;
  codigoTransacaoBancaria?: string;
  codigoBanco?: string;
  nomeBanco?: string;
  erro?: string;

  constructor(init: Partial<ModelFields<ComprovanteBoleto>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ComprovanteBoleto {
    const json = asObject(value);
    return new ComprovanteBoleto({
      id: optNumber(json, 'id'),
      status: optString(json, 'status'),
      codigoBarras: optString(json, 'codigoBarras'),
      cedente: optString(json, 'cedente'),
      descricao: optString(json, 'descricao'),
      dataCriacao: optString(json, 'dataCriacao'),
      dataPagamento: optString(json, 'dataPagamento'),
      vencimento: optString(json, 'vencimento'),
      desconto: optNumber(json, 'desconto'),
      taxa: optNumber(json, 'taxa'),
      valor: optNumber(json, 'valor'),
      codigoTransacaoBancaria: optString(json, 'codigoTransacaoBancaria'),
      codigoBanco: optString(json, 'codigoBanco'),
      nomeBanco: optString(json, 'nomeBanco'),
      erro: optString(json, 'erro'),
    });
  }

  static listFromJson(value: unknown): ComprovanteBoleto[] {
    return listFromJson(value, ComprovanteBoleto.fromJson);
  }
}
