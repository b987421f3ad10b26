import { ChangeNotifier } from '../helper/ChangeNotifier';
import { LOADING_MESSAGE, LoadingService } from '../helper/dialog/LoadingService';
import type { ExtratoCartao } from '../model/ExtratoCartao';
import type { ExtratoCartaoService } from '../service/core/ExtratoCartaoService';

/** The month shown by the card statement, and its load under the loading dialog. */
export class ExtratoCartaoController extends ChangeNotifier {
  date = new Date();

  constructor(readonly service: ExtratoCartaoService) {
    super();
  }

  /** Another month: the picker shows it at once, and its transactions load. */
  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }

  get monthKey(): string {
    return `${this.date.getFullYear()}-${this.date.getMonth() + 1}`;
  }

  /** The month's transactions, under the loading dialog; rejects when the load failed or timed out. */
  async load(): Promise<{ items: ExtratoCartao[] }> {
    const loading = LoadingService.create({ message: LOADING_MESSAGE });
    try {
      return { items: await this.service.load(this.date) };
    } finally {
      LoadingService.dismiss(loading);
    }
  }
}
