import { ChangeNotifier } from '../helper/ChangeNotifier';
import type { ComprovanteBoleto } from '../model/ComprovanteBoleto';
import type { Response } from '../model/Response';
import type { BoletoService } from '../service/core/BoletoService';

/** The receipts page: the month shown (only its month and year count), and its pages of receipts. */
export class ComprovanteBoletoController extends ChangeNotifier {
  /** The current month when the page opens. */
  date = new Date();

  constructor(readonly service: BoletoService) {
    super();
  }

  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }

  /** One page of the receipts of the month of `date`, from the offset `pageNumber`. */
  list(date: Date, pageNumber: number, pageSize: number): Promise<Response<ComprovanteBoleto>> {
    return this.service.comprovanteList(date.getMonth() + 1, date.getFullYear(), pageNumber, pageSize);
  }
}
