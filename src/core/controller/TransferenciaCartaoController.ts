import { FALHA_GENERICA, failureCode, failureMessage } from '../helper/failureTexts';
import { AlertService } from '../helper/dialog/AlertService';
import { LoadingService, REALIZANDO_TRANSFERENCIA } from '../helper/dialog/LoadingService';
import { ResponseError } from '../model/ResponseError';
import { goHome } from '../service/shared/homeNavigation';
import { TransferenciaCartaoService } from '../service/core/TransferenciaCartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { PageViewController } from './PageViewController';

export const TRANSFERENCIA_CARTAO_TITLE = 'Transferência cartão';
export const RECARGA_ENVIADA =
  'Sua solicitação foi enviada. Em até 10min o valor estará disponível no cartão.';

/** The alert text of a failed top-up. */
export function falhaRecargaMessage(failure: unknown): string {
  if (!(failure instanceof ResponseError)) return FALHA_GENERICA;
  switch (failureCode(failure)) {
    case 'CONNECTION_OFF':
    case 'NAO_PERMITIDO':
      // a record without a message still needs a text
      return failureMessage(failure) ?? FALHA_GENERICA;
    case 'HORA_NAO_PERMITIDA':
      return `Horário de Transferência para cartão de Seg-Sexta até às ${String(failure.message ?? '')}s:00.`;
    case 'INSUFICIENT':
      return 'Saldo insuficiente.';
    default:
      return FALHA_GENERICA;
  }
}

/** The card top-up: the amount, then the confirmation that sends it. */
export class TransferenciaCartaoController extends PageViewController {
  readonly title = TRANSFERENCIA_CARTAO_TITLE;
  /** The amount to move; 0 until the member sets it. */
  valor = 0;
  private _enviando = false;

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): TransferenciaCartaoService {
    return this.registry.get(TransferenciaCartaoService);
  }

  /** True from a press of "Transferir" until its failure is reported; for good after a success. */
  get enviando(): boolean {
    return this._enviando;
  }

  setValor(valor: number): void {
    this.valor = valor;
    this.notifyListeners();
  }

  /** Sends the top-up once per press; a press while one runs (or after a success) does nothing. */
  async transferir(): Promise<void> {
    if (this._enviando) return;
    this._enviando = true;
    this.notifyListeners();
    const loading = LoadingService.create({ message: REALIZANDO_TRANSFERENCIA });
    try {
      await this.service.transferir(this.valor);
    } catch (failure) {
      loading.close();
      this._enviando = false;
      this.notifyListeners();
      await AlertService.open(falhaRecargaMessage(failure));
      return;
    }
    loading.close();
    // the alert leads home however it is closed
    await AlertService.open(RECARGA_ENVIADA);
    goHome();
  }
}
