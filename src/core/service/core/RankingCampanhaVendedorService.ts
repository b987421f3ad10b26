import { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { queryValue as q, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** A page of a campaign group's ranking; rejects when it cannot be read. */
/** Rows in one page of a campaign's seller ranking (the seller's and the manager's). */
export const RANKING_CAMPANHA_PAGE_SIZE = 20;

export function rankingPage(
  authProvider: AuthProvider,
  base: string,
  campanhaId: number,
  grupoId: number,
  pageNumber: number,
  pageSize: number,
): Promise<Response<RankingCampanhaVendedorConsolidado>> {
  const query = `?campanhaId=${q(campanhaId)}&grupoId=${q(grupoId)}&pageNumber=${q(pageNumber)}&pageSize=${q(pageSize)}`;
  return request(authProvider, {
    path: `${base}${query}`,
    read: (r) => Response.fromJson(r.json(), (v) => RankingCampanhaVendedorConsolidado.listFromJson(v)),
  });
}

/** The seller's campaign rankings. Every read resolves to its record or rejects with a `ResponseError`. */
export class RankingCampanhaVendedorService {
  constructor(readonly authProvider: AuthProvider) {}

  private get base(): string {
    return `/ranking/campanha/vendedor/documento/${documentoSegment(this.authProvider.usuario.numeroRegistro)}`;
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
    return rankingPage(this.authProvider, this.base, campanhaId, grupoId, pageNumber, pageSize);
  }
}
