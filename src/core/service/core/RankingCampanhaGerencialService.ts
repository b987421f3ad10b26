import { CampanhaMetaLoja } from '../../model/CampanhaMetaLoja';
import { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import type { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import type { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { campanhaGet } from '../shared/campanhaRequest';
import { documentoSegment } from '../shared/documentoSegment';
import { queryValue as q } from '../shared/HttpService';
import { rankingPage } from './RankingCampanhaVendedorService';

/** The manager's campaign rankings. Every read resolves to its record or rejects with a `ResponseError`. */
export class RankingCampanhaGerencialService {
  constructor(readonly authProvider: AuthProvider) {}

  private get base(): string {
    return `/ranking/campanha/gerencial/documento/${documentoSegment(this.authProvider.usuario.numeroRegistro)}`;
  }

  campanhas(): Promise<CampanhaRankingVendedor[]> {
    return campanhaGet(this.authProvider, `${this.base}/campanhas`, (r) =>
      CampanhaRankingVendedor.listFromJson(r.json()),
    );
  }

  list(
    campanhaId: number,
    grupoId: number,
    pageNumber: number,
    pageSize: number,
  ): Promise<Response<RankingCampanhaVendedorConsolidado>> {
    return rankingPage(this.authProvider, this.base, campanhaId, grupoId, pageNumber, pageSize);
  }

  metaLoja(campanha: CampanhaRankingVendedor): Promise<CampanhaMetaLoja> {
    return campanhaGet(
      this.authProvider,
      `${this.base}/loja/meta?campanhaId=${q(campanha.campanhaId)}`,
      (r) => CampanhaMetaLoja.fromJson(r.json()),
    );
  }
}
