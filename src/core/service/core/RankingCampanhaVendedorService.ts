import { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { campanhaGet } from '../shared/campanhaRequest';
import { documentoSegment } from '../shared/documentoSegment';
import { queryValue as q } from '../shared/HttpService';

/** A page of a campaign group's ranking; rejects when it cannot be read. */
export function rankingPage(
  authProvider: AuthProvider,
  base: string,
  campanhaId: number,
  grupoId: number,
  pageNumber: number,
  pageSize: number,
): Promise<Response<RankingCampanhaVendedorConsolidado>> {
  const query = `?campanhaId=${q(campanhaId)}&grupoId=${q(grupoId)}&pageNumber=${q(pageNumber)}&pageSize=${q(pageSize)}`;
  return campanhaGet(authProvider, `${base}${query}`, (r) =>
    Response.fromJson(r.json(), (v) => RankingCampanhaVendedorConsolidado.listFromJson(v)),
  );
}

/** The seller's campaign rankings. Every read resolves to its record or rejects with a `ResponseError`. */
export class RankingCampanhaVendedorService {
  constructor(readonly authProvider: AuthProvider) {}

  private get base(): string {
    return `/ranking/campanha/vendedor/documento/${documentoSegment(this.authProvider.usuario.numeroRegistro)}`;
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
}
