/*
 * Holds the data of a campaign's default page and answers which of its parts have something to
 * show. `fromJson` fills the optional fields, and the getters work from them on each access, so no
 * separate flag has to be kept in step.
 */
import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The default mechanic page of a campaign; the display switches hold "SIM" for yes. */
export class MinhasCampanhasMecanicasDefaultDTO extends model({
  statusCampanha: field(optString),
  cicloPagamento: field(optString),
  dataApuracao: field(optString),
  dataPagamento: field(optString),
  diasRestantes: field(optNumber),
  inicioTerminoPeriodoDescricao: field(optString),
  /** Label of the sales-collection criteria tab. */
  criterioColetaVendasLabelButton: field(optString),
  /** Hint of that tab's search. */
  criterioColetaVendasLabelSearch: field(optString),
  exibirProdutos: field(optString),
  exibirMetas: field(optString),
  exibirMetasEmbutida: field(optString),
  exibirCriterioColetaVendas: field(optString),
  percentual: field(optNumber),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasDefaultDTO);

  get hasCriterioColetaVendas(): boolean {
    // The match is exact: "sim", "NAO" and an absent switch all give false.
    return this.exibirCriterioColetaVendas === 'SIM';
  }

  get hasProdutos(): boolean {
    return this.exibirProdutos === 'SIM';
  }

  get hasMetas(): boolean {
    return this.exibirMetas === 'SIM';
  }

  get hasDataPagamento(): boolean {
    // An empty text counts as no date, just like an absent one.
    return this.dataPagamento !== undefined && this.dataPagamento !== '';
  }

  get hasDiasRestantes(): boolean {
    // Zero and negative counts give false, so 1 day left is true and 0 is not.
    return this.diasRestantes !== undefined && this.diasRestantes > 0;
  }
}
