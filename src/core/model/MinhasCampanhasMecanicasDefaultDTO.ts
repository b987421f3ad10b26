import { asObject, optNumber, optString, type ModelFields } from '../helper/json';

/** The default mechanic page of a campaign; the display switches hold "SIM" for yes. */
export class MinhasCampanhasMecanicasDefaultDTO {
  statusCampanha?: string;
  cicloPagamento?: string;
  dataApuracao?: string;
  dataPagamento?: string;
  diasRestantes?: number;
  inicioTerminoPeriodoDescricao?: string;
  /** Label of the sales-collection criteria tab. */
  criterioColetaVendasLabelButton?: string;
  /** Hint of that tab's search. */
  criterioColetaVendasLabelSearch?: string;
  exibirProdutos?: string;
  exibirMetas?: string;
  exibirMetasEmbutida?: string;
  exibirCriterioColetaVendas?: string;
  percentual?: number;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasDefaultDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): MinhasCampanhasMecanicasDefaultDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasDefaultDTO({
      statusCampanha: optString(json, 'statusCampanha'),
      cicloPagamento: optString(json, 'cicloPagamento'),
      dataApuracao: optString(json, 'dataApuracao'),
      dataPagamento: optString(json, 'dataPagamento'),
      diasRestantes: optNumber(json, 'diasRestantes'),
      inicioTerminoPeriodoDescricao: optString(json, 'inicioTerminoPeriodoDescricao'),
      criterioColetaVendasLabelButton: optString(json, 'criterioColetaVendasLabelButton'),
      criterioColetaVendasLabelSearch: optString(json, 'criterioColetaVendasLabelSearch'),
      exibirProdutos: optString(json, 'exibirProdutos'),
      exibirMetas: optString(json, 'exibirMetas'),
      exibirMetasEmbutida: optString(json, 'exibirMetasEmbutida'),
      exibirCriterioColetaVendas: optString(json, 'exibirCriterioColetaVendas'),
      percentual: optNumber(json, 'percentual'),
    });
  }

  get hasCriterioColetaVendas(): boolean {
    return this.exibirCriterioColetaVendas === 'SIM';
  }

  get hasProdutos(): boolean {
    return this.exibirProdutos === 'SIM';
  }

  get hasMetas(): boolean {
    return this.exibirMetas === 'SIM';
  }

  get hasDataPagamento(): boolean {
    return this.dataPagamento !== undefined && this.dataPagamento !== '';
  }

  get hasDiasRestantes(): boolean {
    return this.diasRestantes !== undefined && this.diasRestantes > 0;
  }
}
