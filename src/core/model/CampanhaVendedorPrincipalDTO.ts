import { optString, reqStringList } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** The summary of one of the member's campaigns; texts ready-made by the server. */
export class CampanhaVendedorPrincipalDTO extends model({
  /** "SIM" shows "Veja mais". */
  exibirVejaMais: field(optString),
  formaApuracaoDescricao: field(optString),
  criterioApuracaoDescricao: field(optString),
  inicioTerminoPeriodoDescricao: field(optString),
  diasRestantesDescricao: field(optString),
  /** The detail tabs in display order: "PAGAMENTO", "PRODUTOS", "CARGOS", "META". */
  abas: field(reqStringList).initially(() => []),
}) {
  static fromJson = fromJsonOf(CampanhaVendedorPrincipalDTO);
}
