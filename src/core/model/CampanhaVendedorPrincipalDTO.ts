import { asObject, optString, reqStringList, type ModelFields } from '../helper/json';

/** The summary of one of the member's campaigns; texts ready-made by the server. */
export class CampanhaVendedorPrincipalDTO {
  /** "SIM" shows "Veja mais". */
  exibirVejaMais?: string;
  formaApuracaoDescricao?: string;
  criterioApuracaoDescricao?: string;
  inicioTerminoPeriodoDescricao?: string;
  diasRestantesDescricao?: string;
  /** The detail tabs in display order: "PAGAMENTO", "PRODUTOS", "CARGOS", "META". */
  abas: string[] = [];

  constructor(init: Partial<ModelFields<CampanhaVendedorPrincipalDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaVendedorPrincipalDTO {
    const json = asObject(value);
    return new CampanhaVendedorPrincipalDTO({
      exibirVejaMais: optString(json, 'exibirVejaMais'),
      formaApuracaoDescricao: optString(json, 'formaApuracaoDescricao'),
      criterioApuracaoDescricao: optString(json, 'criterioApuracaoDescricao'),
      inicioTerminoPeriodoDescricao: optString(json, 'inicioTerminoPeriodoDescricao'),
      diasRestantesDescricao: optString(json, 'diasRestantesDescricao'),
      abas: reqStringList(json, 'abas'),
    });
  }
}
