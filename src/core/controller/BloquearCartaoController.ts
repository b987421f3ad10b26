import { AlertService } from '../helper/dialog/AlertService';
import { LoadingService } from '../helper/dialog/LoadingService';
import { FALHA_GENERICA } from '../helper/failureTexts';
import { ResponseError } from '../model/ResponseError';
import { goHome } from '../service/shared/homeNavigation';
import { BloquearCartaoService } from '../service/core/BloquearCartaoService';
import { CartaoService } from '../service/core/CartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { PageViewController } from './PageViewController';
import { PressGuard } from './PressGuard';

export const BLOQUEIO_TITLE = 'Bloquear cartão';
export const BLOQUEIO_SUCESSO = 'Seu cartão foi bloqueado.';

/** The card block: a warning, then the digital-account password. */
export class BloquearCartaoController extends PageViewController {
  readonly title = BLOQUEIO_TITLE;
  private readonly guard = new PressGuard();

  constructor(readonly registry: ServiceRegistry) {
    super();
  }

  get service(): BloquearCartaoService {
    return this.registry.get(BloquearCartaoService);
  }

  get cartaoService(): CartaoService {
    return this.registry.get(CartaoService);
  }

  /**
   * Blocks the card; after a success the card is reloaded before the alert, so the home shows the
   * new status. A failure shows a text of its own (a failure with no text of its own shows the
   * flow's failure text), and the member stays on the password step.
   */
  bloquear(senha: string): Promise<void> {
    return this.guard.run(async () => {
      const loading = LoadingService.create({ message: 'Bloqueando cartão...' });
      try {
        await this.service.bloquear(senha);
      } catch (failure) {
        loading.close();
        const message = failure instanceof ResponseError ? failure.message : undefined;
        void AlertService.open(typeof message === 'string' && message !== '' ? message : FALHA_GENERICA);
        return;
      }
      await this.cartaoService.load();
      loading.close();
      void AlertService.open(BLOQUEIO_SUCESSO, { onPressed: goHome });
    });
  }
}
