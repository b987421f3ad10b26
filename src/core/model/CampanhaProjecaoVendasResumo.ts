/*
 * Reads the current and next goal tiers side by side: the goals as text, the prizes as numbers.
 * Plain keys may be absent, but `exibirPremioSeguinte` is always a boolean, because a missing key
 * is read as false and an instance made without JSON starts at false too.
 */
import { optBool, optNumber, optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';

/** The seller's goal-tier summary of a campaign; "diasRestantes" is checked, not kept. */
export class CampanhaProjecaoVendasResumo extends model({
  tipoRange: field(optString),
  tipoValorPremiacao: field(optString),
  labelRange: field(optString),
  valorAlcancado: field(optNumber),
  metaCorrente: field(optString),
  metaSeguinte: field(optString),
  premioCorrente: field(optNumber),
  premioSeguinte: field(optNumber),
  exibirPremioSeguinte: field((json, key) => optBool(json, key) ?? false).initially(() => false),
  premioUnitarioCorrente: field(optNumber),
  premioUnitarioSeguinte: field(optNumber),
  diffProximaMeta: field(optNumber),
  diasRestantes: checked(optNumber),
  /** A progress fraction, 0 to 1. */
  metaAlcancadaPercentual: field(optNumber),
  ultimaAtualizacao: field(optString),
}) {
  static fromJson = fromJsonOf(CampanhaProjecaoVendasResumo);
}
