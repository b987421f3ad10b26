import { guardedList, guardedModel, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { CampanhaLojaDTO } from './CampanhaLojaDTO';
import { CampanhaMetaGrupo } from './CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from './CampanhaMetaGrupoConfig';
import { PremiacaoRankingGrupo } from './PremiacaoRankingGrupo';
import { PremiacaoRankingGrupoPremio } from './PremiacaoRankingGrupoPremio';

/**
 * The goals and prizes of one campaign for the member. Each part but `nomeLoja` is read on
 * its own: an unusable part stays empty and the rest is read.
 */
export class CampanhaVendedorMetasDTO extends model({
  grupo: field((json, key) => guardedModel(json, key, (v) => CampanhaMetaGrupo.fromJson(v))),
  /** One bad tier leaves no list at all. */
  metas: field((json, key) => guardedList(json, key, (v) => CampanhaMetaGrupoConfig.fromJson(v))),
  nomeLoja: field(optString),
  lojaMeta: field((json, key) => guardedModel(json, key, (v) => CampanhaLojaDTO.fromJson(v))),
  /** Present when the campaign awards prizes by ranking. */
  rankingGrupo: field((json, key) => guardedModel(json, key, (v) => PremiacaoRankingGrupo.fromJson(v))),
  rankingPremios: field((json, key) =>
    guardedList(json, key, (v) => PremiacaoRankingGrupoPremio.fromJson(v)),
  ),
}) {
  static fromJson = fromJsonOf(CampanhaVendedorMetasDTO);
}
