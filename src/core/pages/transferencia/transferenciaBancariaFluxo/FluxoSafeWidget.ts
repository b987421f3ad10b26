import { InformarCelularPage } from '../transferenciaBancaria/InformarCelularPage';
import type { Passo } from './Passo';

export class FluxoSafeWidget {
  /** The steps in order, without the phone step unless the server allows it for this flow. */
  static get(pages: readonly Passo[], exibirCelular: boolean): readonly Passo[] {
    return exibirCelular ? pages : pages.filter((page) => page !== InformarCelularPage);
  }
}
