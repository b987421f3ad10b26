/*
 * Reads campaign rankings for the signed-in manager: the campaigns, a page of one group's ranking
 * and the store's goal. All three paths start from `base`, and the page itself is fetched by
 * `rankingPage`, which the seller's service uses as well.
 */
import { CampanhaMetaLoja } from '../../model/CampanhaMetaLoja';
import { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import type { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import type { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { queryValue as q, request } from '../shared/HttpService';
import { json } from '../shared/request';
import { rankingPage } from './RankingCampanhaVendedorService';

/** The manager's campaign rankings. Every read resolves to its record or rejects with a `ResponseError`. */
export class RankingCampanhaGerencialService {
  constructor(readonly authProvider: AuthProvider) {}

  /**
   * A getter, so each request takes the number of the user then in the session holder.
   */
  private get base(): string {
    return `/ranking/campanha/gerencial/documento/${documentoSegment(this.authProvider.usuario.numeroRegistro)}`;
  }

  campanhas(): Promise<CampanhaRankingVendedor[]> {
    return request(this.authProvider, {
      path: `${this.base}/campanhas`,
      read: json(CampanhaRankingVendedor.listFromJson),
    });
  }

  list(
    campanhaId: number,
    grupoId: number,
    pageNumber: number,
    pageSize: number,
  ): Promise<Response<RankingCampanhaVendedorConsolidado>> {
    // `rankingPage` adds the query and reads the rows, so both roles share one format and differ
    // only in `base`.
    return rankingPage(this.authProvider, this.base, campanhaId, grupoId, pageNumber, pageSize);
  }

  /**
   * Uses nothing but the campaign's id; its other fields are not sent.
   */
  metaLoja(campanha: CampanhaRankingVendedor): Promise<CampanhaMetaLoja> {
    return request(this.authProvider, {
      path: `${this.base}/loja/meta?campanhaId=${q(campanha.campanhaId)}`,
      read: json(CampanhaMetaLoja.fromJson),
    });
  }
}
