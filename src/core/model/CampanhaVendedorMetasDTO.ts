import { asObject, guardedList, guardedModel, optString, type ModelFields } from '../helper/json';
import { CampanhaLojaDTO } from './CampanhaLojaDTO';
import { CampanhaMetaGrupo } from './CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from './CampanhaMetaGrupoConfig';
import { PremiacaoRankingGrupo } from './PremiacaoRankingGrupo';
import { PremiacaoRankingGrupoPremio } from './PremiacaoRankingGrupoPremio';

/**
 * The goals and prizes of one campaign for the member. Each part but `nomeLoja` is read on
 * its own: an unusable part stays empty and the rest is read.
 */
export class CampanhaVendedorMetasDTO {
  grupo?: CampanhaMetaGrupo;
  /** One bad tier leaves no list at all. */
  metas?: CampanhaMetaGrupoConfig[];
  nomeLoja?: string;
  lojaMeta?: CampanhaLojaDTO;
  /** Present when the campaign awards prizes by ranking. */
  rankingGrupo?: PremiacaoRankingGrupo;
  rankingPremios?: PremiacaoRankingGrupoPremio[];

  constructor(init: Partial<ModelFields<CampanhaVendedorMetasDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CampanhaVendedorMetasDTO {
    const json = asObject(value);
    const grupo = guardedModel(json, 'grupo', (v) => CampanhaMetaGrupo.fromJson(v));
    const metas = guardedList(json, 'metas', (v) => CampanhaMetaGrupoConfig.fromJson(v));
    const nomeLoja = optString(json, 'nomeLoja');
    return new CampanhaVendedorMetasDTO({
      grupo,
      metas,
      nomeLoja,
      lojaMeta: guardedModel(json, 'lojaMeta', (v) => CampanhaLojaDTO.fromJson(v)),
      rankingGrupo: guardedModel(json, 'rankingGrupo', (v) => PremiacaoRankingGrupo.fromJson(v)),
      rankingPremios: guardedList(json, 'rankingPremios', (v) => PremiacaoRankingGrupoPremio.fromJson(v)),
    });
  }
}
