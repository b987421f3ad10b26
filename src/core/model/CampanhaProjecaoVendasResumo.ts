import { asObject, optBool, optNumber, optString, type ModelFields } from '../helper/json';

/** The seller's goal-tier summary of a campaign. */
export class CampanhaProjecaoVendasResumo {
  tipoRange?: string;
  tipoValorPremiacao?: string;
  labelRange?: string;
  valorAlcancado?: number;
  metaCorrente?: string;
  metaSeguinte?: string;
  premioCorrente?: number;
  premioSeguinte?: number;
  exibirPremioSeguinte = false;
  premioUnitarioCorrente?: number;
  premioUnitarioSeguinte?: number;
  diffProximaMeta?: number;
  /** A progress fraction, 0 to 1. */
  metaAlcancadaPercentual?: number;
  ultimaAtualizacao?: string;

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasResumo>> = {}) {
    Object.assign(this, init);
  }

  /** "diasRestantes" is checked, not kept. */
  static fromJson(value: unknown): CampanhaProjecaoVendasResumo {
    const json = asObject(value);
    const head = {
      tipoRange: optString(json, 'tipoRange'),
      tipoValorPremiacao: optString(json, 'tipoValorPremiacao'),
      labelRange: optString(json, 'labelRange'),
      valorAlcancado: optNumber(json, 'valorAlcancado'),
      metaCorrente: optString(json, 'metaCorrente'),
      metaSeguinte: optString(json, 'metaSeguinte'),
      premioCorrente: optNumber(json, 'premioCorrente'),
      premioSeguinte: optNumber(json, 'premioSeguinte'),
      exibirPremioSeguinte: optBool(json, 'exibirPremioSeguinte') ?? false,
      premioUnitarioCorrente: optNumber(json, 'premioUnitarioCorrente'),
      premioUnitarioSeguinte: optNumber(json, 'premioUnitarioSeguinte'),
      diffProximaMeta: optNumber(json, 'diffProximaMeta'),
    };
    optNumber(json, 'diasRestantes');
    return new CampanhaProjecaoVendasResumo({
      ...head,
      metaAlcancadaPercentual: optNumber(json, 'metaAlcancadaPercentual'),
      ultimaAtualizacao: optString(json, 'ultimaAtualizacao'),
    });
  }
}
