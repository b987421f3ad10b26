import { DateService } from '../../helper/DateService';
import { asObject } from '../../helper/json';
import { CriterioColetaItemModel } from '../../model/CriterioColetaItemModel';
import { CriterioColetaVenda } from '../../model/CriterioColetaVenda';
import type { AuthProvider } from '../../provider/AuthProvider';
import { pathSegment as seg, queryValue as q, request } from '../shared/HttpService';
import { json } from '../shared/request';

const BONUS_PAGE_SIZE = 20;

/** A campaign's sales-collection criterion and the member's general-goal bonus rows. */
export class CriterioColetaVendasService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The first day of the month of `date`, "yyyy-MM-dd". */
  getStartDateString(date: Date): string {
    return DateService.firstDayOfMonth(date);
  }

  /** The last day of the month of `date`, "yyyy-MM-dd". */
  getEndDateString(date: Date): string {
    return DateService.lastDayOfMonth(date);
  }

  /** Rejects with a `ResponseError` when the server refuses or the answer cannot be read. */
  load(campanhaId: string): Promise<CriterioColetaVenda> {
    return request(this.authProvider, {
      path: `/campanha/criterio/coleta/${seg(campanhaId)}`,
      cache: true,
      read: json(CriterioColetaVenda.fromJson),
    });
  }

  /**
   * One page of bonus rows of the collection month of `date`, the rows under "list". The
   * search text is percent-encoded. Rejects when the server refuses or the answer cannot be read.
   */
  loadPaginated(
    campanhaId: string,
    date: Date,
    login: string,
    page: number,
    search: string,
  ): Promise<CriterioColetaItemModel[]> {
    const path =
      `/projecao/vendas/vendedor/meta/geral/documento/${seg(login)}/bonus/${seg(page)}/${BONUS_PAGE_SIZE}` +
      `?campanhaId=${q(campanhaId)}&start=${this.getStartDateString(date)}&end=${this.getEndDateString(date)}` +
      `&search=${encodeURIComponent(search)}`;
    return request(this.authProvider, {
      path,
      cache: true,
      read: (r) => CriterioColetaItemModel.fromList(asObject(r.json())['list']),
    });
  }
}
