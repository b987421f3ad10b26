import { optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** A campaign as its results see it: whether they are out, and what the result lists are asked with. */
export class ApuracaoResultadoCampanha extends model({
  campanhaId: field(optNumber),
  campanhaNome: field(optString),
  /** The group whose rankings are shown. */
  grupoId: field(optNumber),
  grupoNome: field(optString),
  /** "SIM" when the results are out. */
  possuiResultado: field(optString),
  /** "LISTA_PRODUTO" and "META_CAMPANHA" choose the results tabs. */
  mecanica: field(optString),
}) {
  static fromJson = fromJsonOf(ApuracaoResultadoCampanha);
}
