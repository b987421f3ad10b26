import { guardedModel, optNumber, optString } from '../helper/json';
import { field, fromJsonOf, listFromJsonOf, model } from '../helper/modelFields';
import { Beneficiario } from './Beneficiario';
import { Campanha } from './Campanha';
import { CampanhaMetaGrupo } from './CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from './CampanhaMetaGrupoConfig';

/** The status of a result that met its goal. */
export const META_ALCANCADA = 'META_ALCANCADA';

/**
 * One participant's result against a goal in a period. A nested object that cannot be read
 * leaves only its field empty; a number or text of another type fails the whole record.
 */
export class CampanhaMetaAlcancada extends model({
  id: field(optNumber),
  campanha: field((json, key) => guardedModel(json, key, (v) => Campanha.fromJson(v))),
  beneficiario: field((json, key) => guardedModel(json, key, (v) => Beneficiario.fromJson(v))),
  /** Its `tipoRange` is the unit of `metaValorAlcancado`. */
  campanhaMetaGrupo: field((json, key) => guardedModel(json, key, (v) => CampanhaMetaGrupo.fromJson(v))),
  /** The band reached; absent when the participant reached none. */
  campanhaMetaGrupoConfig: field((json, key) =>
    guardedModel(json, key, (v) => CampanhaMetaGrupoConfig.fromJson(v)),
  ),
  status: field(optString),
  metaNome: field(optString),
  codigoLojaVenda: field(optString),
  nomeLojaVenda: field(optString),
  valorMinimo: field(optNumber),
  valorMaximo: field(optNumber),
  tipoRange: field(optString),
  tipoColunaVenda: field(optString),
  tipoValorPremiacao: field(optString),
  valorPremiacao: field(optNumber),
  metaValorAlcancado: field(optNumber),
  valorPremiacaoFinal: field(optNumber),
}) {
  static fromJson = fromJsonOf(CampanhaMetaAlcancada);
  static listFromJson = listFromJsonOf(CampanhaMetaAlcancada.fromJson);

  /** True exactly when the status says the goal was met. */
  get hasMeta(): boolean {
    return this.status === META_ALCANCADA;
  }
}
