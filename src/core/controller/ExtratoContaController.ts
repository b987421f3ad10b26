import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { ExtratoConta } from '../model/ExtratoConta';
import type { ExtratoContaService } from '../service/core/ExtratoContaService';
import { LoadingService } from '../helper/dialog/LoadingService';

/** One page of the account statement as the paged list reads it: its entries and the page count. */
export interface ExtratoContaPagina {
  items: ExtratoConta[];
  total: number | undefined;
}

/** The month shown by the account statement, and how its pages are asked for. */
export class ExtratoContaController extends ChangeNotifier {
  date = new Date();

  constructor(readonly service: ExtratoContaService) {
    super();
  }

  /** Another month: the list starts again from its first page. */
  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }

  /** The month's key: a new one starts the list again. */
  get monthKey(): string {
    return `${this.date.getFullYear()}-${this.date.getMonth() + 1}`;
  }

  /**
   * Page `page` (by index) of the month shown. The first page of a month is asked under the
   * loading dialog; further pages load below the rows without one. Rejects when the request failed.
   */
  async loadPage(page: number): Promise<ExtratoContaPagina> {
    const date = this.date;
    const loading = page === 0 ? LoadingService.create() : undefined;
    try {
      const answer = await this.service.load(date, page);
      return { items: answer.list ?? [], total: answer.total };
    } finally {
      if (loading) LoadingService.dismiss(loading);
    }
  }

  /** The next page's index. */
  static nextPage(page: number): number {
    return page + 1;
  }

  /** More pages follow while the next index is below the answer's page count (none without one). */
  static isLastPage(page: number, answer: ExtratoContaPagina): boolean {
    return !(typeof answer.total === 'number' && page + 1 < answer.total);
  }
}
