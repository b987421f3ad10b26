import type { AuthProvider } from '../../provider/AuthProvider';
import { RankingVendaCampanha } from '../../model/RankingVendaCampanha';
import { RankingVendaView } from '../../model/RankingVendaView';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';
import { pathSegment as seg, queryValue as q, request } from '../shared/HttpService';
import { json } from '../shared/request';

/** Rows in one page of the sales ranking. */
export const RANKING_VENDA_PAGE_SIZE = 20;

/**
 * The monthly sales ranking. Every read resolves to its record or rejects with a
 * `ResponseError`, so a failure is never shown as an empty ranking; `load` never fails.
 */
export class RankingVendaService {
  constructor(readonly authProvider: AuthProvider) {}

  private get documento(): string {
    return documentoSegment(this.authProvider.usuario.numeroRegistro);
  }

  /** A boolean "value" only tells the session holder's listeners; never fails. */
  async load(): Promise<void> {
    await loadFlag(this.authProvider, {
      path: `/ranking/venda/documento/${this.documento}/exibir`,
      store: (v) => this.authProvider.setProjecaoVendasVendedorExibir(v),
    });
  }

  campanhas(): Promise<RankingVendaCampanha[]> {
    return request(this.authProvider, {
      path: `/ranking/venda/documento/${this.documento}/campanhas`,
      read: json(RankingVendaCampanha.listFromJson),
    });
  }

  /** `mes` is 1 to 12; the page starts at the item offset `pageNumber`. */
  list(
    campanhaId: number,
    mes: number,
    ano: number,
    pageNumber: number,
    pageSize: number,
  ): Promise<RankingVendaView> {
    return request(this.authProvider, {
      path: `/ranking/venda/${seg(campanhaId)}/${seg(mes)}/${seg(ano)}?pageNumber=${q(pageNumber)}&pageSize=${q(pageSize)}`,
      read: json(RankingVendaView.fromJson),
    });
  }
}
